import { useEffect } from "react";
import { rootNavigatorKey } from "@/core/navigation/rootNavigatorKey";
import { showLoadingDialog } from "@/core/navigation/showLoadingDialog";
import { showMessageDialog } from "@/core/navigation/showMessageDialog";
import { useControllerListener } from "@/core/state/useController";
import { bookingPageMemory } from "@/features/booking/presentation/bookingPageMemory";
import type { SameAreaController } from "@/features/booking/presentation/SameAreaController";
import type { DistanceMatrix } from "@/models/DistanceMatrix";
import type { ServiceArea } from "@/models/ServiceArea";

export const invalidDistanceText =
  "Total distance between locations is invalid. Please check your locations again.";

/**
 * Book Now's check of the stops' service area: a progress dialog while it runs, then its refusal,
 * or, when the last route a booking page showed has a length, `onSameArea` with the area. The
 * route shown now becomes that last route.
 */
export function useSameAreaCheck(
  sameArea: SameAreaController,
  shownRoute: DistanceMatrix | undefined,
  onSameArea: (area: ServiceArea) => void,
): void {
  useEffect(() => {
    if (shownRoute) bookingPageMemory.lastRouteKm = shownRoute.mileage;
  }, [shownRoute]);

  useControllerListener(sameArea, (state) => {
    switch (state.type) {
      case "SameAreaInitial":
        return;
      case "SameAreaLoading":
        void showLoadingDialog();
        return;
      case "SameAreaError":
        rootNavigatorKey.current.pop();
        void showMessageDialog(state.message);
        return;
      case "SameAreaSuccess":
        rootNavigatorKey.current.pop();
        if (!(bookingPageMemory.lastRouteKm > 0)) void showMessageDialog(invalidDistanceText);
        else onSameArea(state.area);
        return;
    }
  });
}
