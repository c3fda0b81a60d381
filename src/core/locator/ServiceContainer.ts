/** A lookup key for something that has no class of its own at run time (an interface). */
export class Token<T> {
  declare private readonly type: T;

  constructor(readonly name: string) {}
}

export function token<T>(name: string): Token<T> {
  return new Token<T>(name);
}

// biome-ignore lint/suspicious/noExplicitAny: constructor arguments vary and are never called here
type ClassKey<T> = abstract new (...args: any[]) => T;
export type ServiceKey<T> = Token<T> | ClassKey<T>;

type Registration =
  { kind: "factory"; build: () => unknown } | { kind: "lazy"; build: () => unknown };

/** Factories (new object per lookup) and lazy singletons (built at the first lookup). */
export class ServiceContainer {
  private readonly registrations = new Map<ServiceKey<unknown>, Registration>();
  private readonly singletons = new Map<ServiceKey<unknown>, unknown>();

  registerFactory<T>(key: ServiceKey<T>, build: () => T): void {
    this.register(key, { kind: "factory", build });
  }

  registerLazySingleton<T>(key: ServiceKey<T>, build: () => T): void {
    this.register(key, { kind: "lazy", build });
  }

  isRegistered(key: ServiceKey<unknown>): boolean {
    return this.registrations.has(key);
  }

  get<T>(key: ServiceKey<T>): T {
    const registration = this.registrations.get(key);
    if (!registration) throw new Error(`${key.name} is not registered in the service locator`);
    if (registration.kind === "factory") return registration.build() as T;
    if (!this.singletons.has(key)) this.singletons.set(key, registration.build());
    return this.singletons.get(key) as T;
  }

  /** Forgets every registration; for tests that fill the container again. */
  reset(): void {
    this.registrations.clear();
    this.singletons.clear();
  }

  private register(key: ServiceKey<unknown>, registration: Registration): void {
    if (this.registrations.has(key)) throw new Error(`${key.name} is already registered`);
    this.registrations.set(key, registration);
  }
}

/** The process-wide container, filled once by `ServiceLocator.init`. */
export const serviceLocator = new ServiceContainer();
