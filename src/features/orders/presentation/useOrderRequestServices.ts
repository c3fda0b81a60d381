import { useMemo } from "react";
import { RealtimeDatabaseService } from "@/core/realtime/RealtimeDatabaseService";
import { useService } from "@/core/state/useService";
import type { OrderRequestServices } from "@/features/orders/domain/orderRequests";
import { UserLocalDataSource } from "@/models/UserLocalDataSource";
import { OrderRemoteDataSource } from "@/shared/orders/OrderRemoteDataSource";

/** The services the order requests take, looked up once for the component's life. */
export function useOrderRequestServices(): OrderRequestServices {
  const local = useService(UserLocalDataSource);
  const remote = useService(OrderRemoteDataSource);
  const database = useService(RealtimeDatabaseService);
  return useMemo(() => ({ local, remote, database }), [local, remote, database]);
}
