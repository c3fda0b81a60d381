import { useState } from "react";
import { type ServiceKey, serviceLocator } from "@/core/locator/ServiceContainer";
import { type Closable, useOwnedController } from "@/core/state/useController";

/** A service of the locator, looked up once for the component's life. */
export function useService<T>(key: ServiceKey<T>): T {
  const [service] = useState(() => serviceLocator.get(key));
  return service;
}

/** A controller of the locator that the component owns: built once, closed as it unmounts. */
export function useOwnedService<C extends Closable>(key: ServiceKey<C>): C {
  return useOwnedController(() => serviceLocator.get(key));
}
