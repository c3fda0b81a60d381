import Box from "@mui/material/Box";
import { AppCard } from "@/core/ui/AppCard";
import { AppText } from "@/core/ui/AppText";
import { ratePicture } from "@/core/ui/vehiclePicture";
import type { DistanceMatrix } from "@/models/DistanceMatrix";
import { areaOneRate, fareEstimate } from "@/models/fare";
import type { VehicleTypeModel } from "@/models/vehicleTypeRecords";

export interface VehicleChoiceProps {
  readonly vehicle: VehicleTypeModel;
  readonly extraChargesTotal: number;
  readonly additionalStops: number;
  readonly route: DistanceMatrix;
}

/** The chosen vehicle with its price for the route and, when there is one, its booking fee. */
export function VehicleCard({
  vehicle,
  extraChargesTotal,
  additionalStops,
  route,
}: VehicleChoiceProps) {
  const rate = areaOneRate(vehicle);
  // Vehicles without a rate for the pricing area are never offered.
  if (!rate) return null;
  const estimate = fareEstimate({ rate, route, additionalStops, extraChargesTotal });
  return (
    <AppCard padding="8px" elevation={0}>
      <Box sx={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 0.5 }}>
        <Box component="img" src={ratePicture(rate)} alt={vehicle.type} sx={{ height: 75 }} />
        <AppText text={estimate.priceText} variant="small" weight={700} color="text.dark" />
        {estimate.feeShown && (
          <AppText
            text={`plus booking fee of ${estimate.feeText}`}
            variant="small"
            weight={700}
            color="text.dark"
          />
        )}
      </Box>
    </AppCard>
  );
}
