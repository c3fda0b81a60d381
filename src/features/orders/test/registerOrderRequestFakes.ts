import { serviceLocator } from "@/core/locator/ServiceContainer";
import { RealtimeDatabaseService } from "@/core/realtime/RealtimeDatabaseService";
import type { FakeRealtimeDatabase } from "@/platform/RealtimeDatabase";
import { OrderLocalDataSource } from "@/shared/orders/OrderLocalDataSource";
import { OrderRemoteDataSource } from "@/shared/orders/OrderRemoteDataSource";

/** Registers what the order requests reach: the nodes over `database`, the token "token", `remote`. */
export function registerOrderRequestFakes(
  database: FakeRealtimeDatabase,
  remote: () => Partial<OrderRemoteDataSource>,
): void {
  serviceLocator.registerLazySingleton(
    RealtimeDatabaseService,
    () => new RealtimeDatabaseService(database),
  );
  serviceLocator.registerLazySingleton(
    OrderLocalDataSource,
    () => ({ getToken: async () => "token" }) as unknown as OrderLocalDataSource,
  );
  serviceLocator.registerLazySingleton(
    OrderRemoteDataSource,
    () => remote() as OrderRemoteDataSource,
  );
}
