import Box from "@mui/material/Box";
import { AppCard } from "@/core/ui/AppCard";
import { vehicleTypePicture } from "@/core/ui/vehiclePicture";

/** The small picture of a vehicle type. */
export function VehicleTypeTile({
  vehicleTypeId,
  imageName,
  label,
}: {
  vehicleTypeId: number;
  imageName: string;
  label: string;
}) {
  return (
    <AppCard padding="8px">
      <Box
        component="img"
        src={vehicleTypePicture(vehicleTypeId, imageName)}
        alt={label}
        sx={{ height: 75, display: "block" }}
      />
    </AppCard>
  );
}
