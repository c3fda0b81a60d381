import type { Token } from "@/platform/serviceToken";

// `never[]` admits every constructor: its arguments vary and it is never called here.
type ClassKey<T> = abstract new (...args: never[]) => T;
export type ServiceKey<T> = Token<T> | ClassKey<T>;

type Registration =
  { kind: "factory"; build: () => unknown } | { kind: "lazy"; build: () => unknown };

/** Factories (new object per lookup) and lazy singletons (built at the first lookup). */
type ModuleLoader = () => Promise<(container: ServiceContainer) => void>;

export class ServiceContainer {
  private readonly registrations = new Map<ServiceKey<unknown>, Registration>();
  private readonly singletons = new Map<ServiceKey<unknown>, unknown>();
  private readonly modules = new Map<
    string,
    { load: ModuleLoader; loaded?: Promise<void>; done?: boolean }
  >();
  private readonly atRoot = new Set<ServiceKey<unknown>>();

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
    if (!registration) {
      const pending = [...this.modules].filter(([, module]) => !module.done).map(([name]) => name);
      const hint = pending.length === 0 ? "" : ` (not loaded yet: ${pending.join(", ")})`;
      throw new Error(`${key.name} is not registered in the service locator${hint}`);
    }
    if (registration.kind === "factory") return registration.build() as T;
    if (!this.singletons.has(key)) this.singletons.set(key, registration.build());
    return this.singletons.get(key) as T;
  }

  /**
   * A feature's registrations that arrive with its code, loaded when a page first needs them, so
   * that the first screen does not carry every feature.
   */
  registerModule(name: string, load: ModuleLoader): void {
    if (this.modules.has(name)) throw new Error(`Module ${name} is already registered`);
    this.modules.set(name, { load });
  }

  /** Loads the named modules once and registers what they hold; a failed load is tried again. */
  async loadModules(...names: string[]): Promise<void> {
    await Promise.all(
      names.map((name) => {
        const module = this.modules.get(name);
        if (!module) throw new Error(`Module ${name} is not registered in the service locator`);
        module.loaded ??= module.load().then(
          (register) => {
            register(this);
            module.done = true;
          },
          (error: unknown) => {
            module.loaded = undefined;
            throw error;
          },
        );
        return module.loaded;
      }),
    );
  }

  /**
   * Makes sure a key can be looked up: a key that is not registered yet may be a row of a module
   * that has not loaded, and only its code knows its rows, so every module not loaded yet is loaded.
   */
  async whenRegistered(key: ServiceKey<unknown>): Promise<void> {
    if (this.registrations.has(key)) return;
    await this.loadModules(...this.modules.keys());
  }

  /** A lookup that loads the modules first when the key may be one of theirs. */
  async getAsync<T>(key: ServiceKey<T>): Promise<T> {
    await this.whenRegistered(key);
    return this.get(key);
  }

  /** Marks registrations as holders shared at the app's root, one instance for the whole run. */
  provideAtRoot(...keys: ServiceKey<unknown>[]): void {
    for (const key of keys) this.atRoot.add(key);
  }

  isProvidedAtRoot(key: ServiceKey<unknown>): boolean {
    return this.atRoot.has(key);
  }

  /** Forgets every registration; for tests that fill the container again. */
  reset(): void {
    this.registrations.clear();
    this.singletons.clear();
    this.modules.clear();
    this.atRoot.clear();
  }

  private register(key: ServiceKey<unknown>, registration: Registration): void {
    if (this.registrations.has(key)) throw new Error(`${key.name} is already registered`);
    this.registrations.set(key, registration);
  }
}

/** The process-wide container, filled once by `ServiceLocator.init`. */
export const serviceLocator = new ServiceContainer();
