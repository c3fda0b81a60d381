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
  /**
   * Names the app and its options; it and the default app, which every service uses, exist by the
   * time a service first asks for them.
   */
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
