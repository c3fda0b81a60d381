import Box from "@mui/material/Box";
import { useEffect, useState } from "react";
import { rootNavigatorKey } from "@/core/navigation/rootNavigatorKey";
import { useControllerState } from "@/core/state/useController";
import { useOwnedService } from "@/core/state/useService";
import { useStartEvent } from "@/core/state/useStartEvent";
import { AppCard } from "@/core/ui/AppCard";
import { AppText } from "@/core/ui/AppText";
import { LoadStateView } from "@/core/ui/LoadStateView";
import { SelectableCard } from "@/core/ui/SelectableCard";
import { ratePicture } from "@/core/ui/vehiclePicture";
import { SheetTitle } from "@/features/booking/presentation/SheetTitle";
import type { VehicleChoiceProps } from "@/features/booking/presentation/VehicleCard";
import {
  fetchVehicleTypesEvent,
  VehicleTypesController,
} from "@/features/booking/presentation/VehicleTypesController";
import { areaOneRate, fareEstimate, priceableVehicleTypes } from "@/models/fare";
import type { VehicleTypeModel } from "@/models/vehicleTypeRecords";

function VehicleCell({
  vehicle,
  selected,
  choice,
}: {
  vehicle: VehicleTypeModel;
  selected: boolean;
  choice: VehicleChoiceProps;
}) {
  const rate = areaOneRate(vehicle);
  if (!rate) return null;
  const estimate = fareEstimate({
    rate,
    route: choice.route,
    additionalStops: choice.additionalStops,
    extraChargesTotal: choice.extraChargesTotal,
  });
  return (
    <SelectableCard selected={selected} onClick={() => rootNavigatorKey.current.pop(vehicle)}>
      <AppText
        text={vehicle.type}
        variant="heading"
        weight={700}
        color={selected ? "accent.main" : "text.dark"}
      />
      <AppCard padding="8px" elevation={0}>
        <Box component="img" src={ratePicture(rate)} alt="" sx={{ height: 75, maxWidth: "100%" }} />
        <AppText text={estimate.priceText} variant="small" color="text.dark" />
        <AppText
          text={`Fee: ${estimate.feeText}`}
          variant="tiny"
          fontStyle="italic"
          color="text.dark"
        />
      </AppCard>
    </SelectableCard>
  );
}

/** "Select Vehicle": every bookable vehicle type with its price for the route. */
export function VehicleSheet(props: VehicleChoiceProps) {
  const controller = useOwnedService(VehicleTypesController);
  const state = useControllerState(controller);
  const [kept, setKept] = useState<readonly VehicleTypeModel[]>([]);

  useStartEvent(controller, fetchVehicleTypesEvent);
  useEffect(() => {
    if (state.type === "VehicleTypesLoaded") setKept(priceableVehicleTypes(state.vehicleTypes));
  }, [state]);

  return (
    <Box sx={{ pb: 2 }}>
      <SheetTitle title="Select Vehicle" />
      {state.type === "VehicleTypesLoading" ? (
        <Box sx={{ height: 160, display: "flex" }}>
          <LoadStateView state="loading" />
        </Box>
      ) : (
        <Box
          component="ul"
          aria-label="Vehicles"
          sx={{
            listStyle: "none",
            m: 0,
            p: 1.5,
            display: "grid",
            gridTemplateColumns: "repeat(2, minmax(0, 1fr))",
            gap: 1.5,
            justifyItems: "center",
            "& .MuiCard-root": { width: "100%" },
          }}
        >
          {kept.map((vehicle) => (
            <Box component="li" key={vehicle.id} sx={{ width: "100%", aspectRatio: "1" }}>
              <VehicleCell
                vehicle={vehicle}
                selected={vehicle.id === props.vehicle.id}
                choice={props}
              />
            </Box>
          ))}
        </Box>
      )}
    </Box>
  );
}

/** Opens the sheet; resolves with the tapped vehicle type, or undefined when dismissed. */
export function openVehicleSheet(props: VehicleChoiceProps): Promise<VehicleTypeModel | undefined> {
  return rootNavigatorKey.current.showBottomSheet<VehicleTypeModel>(<VehicleSheet {...props} />, {
    label: "Select Vehicle",
  });
}
