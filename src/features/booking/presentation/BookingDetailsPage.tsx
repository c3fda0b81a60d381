import Box from "@mui/material/Box";
import type { TimeOfDay } from "@/core/format/dateTimeText";
import { BackAppBar } from "@/core/ui/BackAppBar";
import { centeredMessage } from "@/core/ui/centeredMessage";
import type { StopModel } from "@/models/locationRecords";
import type { ServiceArea } from "@/models/ServiceArea";
import type { VehicleTypeModel } from "@/models/vehicleTypeRecords";

/** An extra charge of a booking; the booking page never adds one. */
export interface ExtraCharge {
  readonly amount: number;
}

export interface BookingDetailsArgs {
  readonly date: Date;
  readonly time: TimeOfDay;
  readonly pickup: StopModel;
  /** The drop-off first, then the extra drops in order. */
  readonly dropOffs: readonly StopModel[];
  readonly extraCharges: readonly ExtraCharge[];
  readonly vehicle: VehicleTypeModel;
  readonly area: ServiceArea;
  readonly scheduleType: number;
}

/** The summary before an order is placed; not built yet. */
export function BookingDetailsPage(_args: BookingDetailsArgs) {
  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <BackAppBar />
      <Box component="main" sx={{ flex: 1, display: "flex" }}>
        {centeredMessage("Booking details are not available yet")}
      </Box>
    </Box>
  );
}
