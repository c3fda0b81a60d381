import { serviceLocator } from "@/core/locator/ServiceContainer";
import { RealtimeDatabaseService } from "@/core/realtime/RealtimeDatabaseService";
import type { FakeRealtimeDatabase } from "@/platform/RealtimeDatabase";
import { OrderRemoteDataSource } from "@/shared/orders/OrderRemoteDataSource";

/** Registers what the order requests reach: the nodes over `database`, and `remote`. */
export function registerOrderRequestFakes(
  database: FakeRealtimeDatabase,
  remote: () => Partial<OrderRemoteDataSource>,
): void {
  serviceLocator.registerLazySingleton(
    RealtimeDatabaseService,
    () => new RealtimeDatabaseService(database),
  );
  serviceLocator.registerLazySingleton(
    OrderRemoteDataSource,
    () => remote() as unknown as OrderRemoteDataSource,
  );
}
