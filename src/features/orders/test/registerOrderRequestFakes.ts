import { serviceLocator } from "@/core/locator/ServiceContainer";
import { RealtimeDatabaseService } from "@/core/realtime/RealtimeDatabaseService";
import { UserLocalDataSource } from "@/models/UserLocalDataSource";
import type { FakeRealtimeDatabase } from "@/platform/RealtimeDatabase";
import { OrderRemoteDataSource } from "@/shared/orders/OrderRemoteDataSource";

/**
 * Registers what the order requests reach: the nodes over `database`, the token "token", `remote`.
 * Its `rateDriver` and `getShareLink` get the token last, as the tests read them.
 */
export function registerOrderRequestFakes(
  database: FakeRealtimeDatabase,
  remote: () => Partial<OrderRemoteDataSource>,
): void {
  serviceLocator.registerLazySingleton(
    RealtimeDatabaseService,
    () => new RealtimeDatabaseService(database),
  );
  serviceLocator.registerLazySingleton(
    UserLocalDataSource,
    () => ({ getToken: async () => "token" }) as unknown as UserLocalDataSource,
  );
  serviceLocator.registerLazySingleton(OrderRemoteDataSource, () => {
    const fake = remote();
    return {
      ...fake,
      rateDriver: (token: string, ...args: unknown[]) =>
        (fake.rateDriver as (...all: unknown[]) => Promise<void>)(...args, token),
      getShareLink: (token: string, orderId: number) =>
        (fake.getShareLink as (...all: unknown[]) => Promise<string>)(orderId, token),
    } as unknown as OrderRemoteDataSource;
  });
}
