export interface FirebaseOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly databaseURL: string;
  readonly storageBucket: string;
}

/** Firebase's app registry. */
export interface FirebaseCore {
  /** Creates the named app; the default app, which every service uses, exists once this resolves. */
  initializeApp(name: string, options: FirebaseOptions): Promise<void>;
}

export class FakeFirebaseCore implements FirebaseCore {
  readonly apps: string[] = [];

  constructor(private readonly failure?: Error) {}

  async initializeApp(name: string): Promise<void> {
    if (this.failure) throw this.failure;
    this.apps.push(name);
  }
}
