import { useMemo } from "react";
import { RealtimeDatabaseService } from "@/core/realtime/RealtimeDatabaseService";
import { useService } from "@/core/state/useService";
import type { OrderRequestServices } from "@/features/orders/domain/orderRequests";
import { OrderRemoteDataSource } from "@/shared/orders/OrderRemoteDataSource";

/** The services the order requests take, looked up once for the component's life. */
export function useOrderRequestServices(): OrderRequestServices {
  const remote = useService(OrderRemoteDataSource);
  const database = useService(RealtimeDatabaseService);
  return useMemo(() => ({ remote, database }), [remote, database]);
}
