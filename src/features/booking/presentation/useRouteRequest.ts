import { useEffect, useRef } from "react";
import { useControllerListener } from "@/core/state/useController";
import {
  computeRouteEvent,
  type RouteDistanceController,
} from "@/features/booking/presentation/RouteDistanceController";
import type { LocationModel } from "@/models/locationRecords";
import type { VehicleTypeModel } from "@/models/vehicleTypeRecords";

export interface RouteRequest {
  /** The pick-up first, then the drop-offs in order. */
  readonly points: readonly LocationModel[];
  readonly vehicle: VehicleTypeModel;
}

/**
 * Asks the controller for the route of each new request, departing now. The controller drops a
 * request sent while it computes; the latest such request is sent again once it has answered.
 */
export function useRouteRequest(
  controller: RouteDistanceController,
  request: RouteRequest | undefined,
): void {
  const askAgain = useRef(false);
  useEffect(() => {
    if (!request) return;
    if (controller.state.type === "RouteDistanceLoading") askAgain.current = true;
    controller.add(computeRouteEvent(request.points, request.vehicle, Date.now()));
  }, [controller, request]);
  useControllerListener(controller, (state) => {
    if (state.type === "RouteDistanceLoading" || !askAgain.current || !request) return;
    askAgain.current = false;
    controller.add(computeRouteEvent(request.points, request.vehicle, Date.now()));
  });
}
