import { createContext, type ReactNode, useContext } from "react";
import type { ServiceContainer, ServiceKey } from "@/core/locator/ServiceContainer";

function release(holder: unknown): void {
  const closable = holder as { close?: () => void; dispose?: () => void };
  closable.close?.();
  closable.dispose?.();
}

/**
 * The state holders shared above every page: each is made at its first lookup and kept while the
 * scope lives, then closed with it.
 */
export class RootScope {
  private readonly made = new Map<ServiceKey<unknown>, unknown>();
  private isClosed = false;

  constructor(private readonly container: ServiceContainer) {}

  get closed(): boolean {
    return this.isClosed;
  }

  get<T>(key: ServiceKey<T>): T {
    if (this.isClosed) throw new Error(`${key.name} was asked of a closed root scope`);
    if (!this.made.has(key)) {
      if (!this.container.isProvidedAtRoot(key)) {
        throw new Error(`${key.name} is not provided at the root`);
      }
      this.made.set(key, this.container.get(key));
    }
    return this.made.get(key) as T;
  }

  /** The holder, once the module that registers it (when one does) has loaded. */
  async getAsync<T>(key: ServiceKey<T>): Promise<T> {
    await this.container.whenRegistered(key);
    return this.get(key);
  }

  close(): void {
    if (this.isClosed) return;
    this.isClosed = true;
    for (const holder of this.made.values()) release(holder);
    this.made.clear();
  }
}

const RootScopeContext = createContext<RootScope | undefined>(undefined);

export function RootScopeProvider({ scope, children }: { scope: RootScope; children: ReactNode }) {
  return <RootScopeContext.Provider value={scope}>{children}</RootScopeContext.Provider>;
}

/** A holder provided at the root, made at its first use. */
export function useRoot<T>(key: ServiceKey<T>): T {
  const scope = useContext(RootScopeContext);
  if (!scope) throw new Error("useRoot must be used within RootScopeProvider");
  return scope.get(key);
}
