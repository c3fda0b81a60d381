import { createContext, type ReactNode, useContext } from "react";
import type { ServiceContainer, ServiceKey } from "@/core/locator/ServiceContainer";

function release(holder: unknown): void {
  const closable = holder as { close?: () => void; dispose?: () => void };
  closable.close?.();
  closable.dispose?.();
}

/**
 * The state holders shared above every page: each is made at its first lookup and kept for the
 * whole run, then closed with the root.
 */
export class RootScope {
  private readonly made = new Map<ServiceKey<unknown>, unknown>();

  constructor(private readonly container: ServiceContainer) {}

  get<T>(key: ServiceKey<T>): T {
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

  dispose(): void {
    for (const holder of this.made.values()) release(holder);
    this.made.clear();
  }
}

let current: RootScope | undefined;

/** For code without a screen of its own (forced logout, push handlers). */
export function rootScope(): RootScope {
  if (!current) throw new Error("The root scope is used before the app has started");
  return current;
}

const RootScopeContext = createContext<RootScope | undefined>(undefined);

export function RootScopeProvider({ scope, children }: { scope: RootScope; children: ReactNode }) {
  current = scope;
  return <RootScopeContext.Provider value={scope}>{children}</RootScopeContext.Provider>;
}

/** A holder provided at the root, made at its first use. */
export function useRoot<T>(key: ServiceKey<T>): T {
  const scope = useContext(RootScopeContext);
  if (!scope) throw new Error("useRoot must be used within RootScopeProvider");
  return scope.get(key);
}
