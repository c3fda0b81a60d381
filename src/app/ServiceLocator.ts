import type { AxiosInstance } from "axios";
import type { StartupPlatform } from "@/app/startupPlatform";
import { serviceLocator, token } from "@/core/locator/ServiceContainer";
import { ApiClient } from "@/core/network/ApiClient";
import { NetworkInfo, NetworkInfoImpl } from "@/core/network/NetworkInfo";
import { FetchHttpClient } from "@/platform/FetchHttpClient";
import type { PlainHttpClient } from "@/platform/PlainHttpClient";
import type { ReachabilityProbe } from "@/platform/ReachabilityProbe";

export const ConfiguredHttpClient = token<AxiosInstance>("the configured HTTP client");
export const SharedPlainHttpClient = token<PlainHttpClient>("the plain HTTP client");
export const SharedReachabilityProbe = token<ReachabilityProbe>("the reachability probe");

/** Fills the service locator once, during start-up. */
export async function initServiceLocator(platform: StartupPlatform): Promise<void> {
  const sl = serviceLocator;
  sl.registerLazySingleton(NetworkInfo, () => new NetworkInfoImpl(sl.get(SharedReachabilityProbe)));
  sl.registerLazySingleton(ConfiguredHttpClient, () => new ApiClient().client);
  sl.registerLazySingleton(SharedPlainHttpClient, () => new FetchHttpClient());
  sl.registerLazySingleton(SharedReachabilityProbe, () => platform.reachability);
}

export const ServiceLocator = { init: initServiceLocator };
