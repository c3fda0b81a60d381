import Box from "@mui/material/Box";
import { useState } from "react";
import { useRoot } from "@/core/state/RootScope";
import { AppButton } from "@/core/ui/AppButton";
import { AppText } from "@/core/ui/AppText";
import { centeredMessage } from "@/core/ui/centeredMessage";
import { PlaceSearchController } from "@/features/booking/presentation/PlaceSearchController";
import { openPlaceSearch } from "@/features/booking/presentation/PlaceSearchPage";

/** Placeholder until booking is built; it already reaches the place search. */
export function BookingPage() {
  const placeSearch = useRoot(PlaceSearchController);
  const [picked, setPicked] = useState("");
  const search = async () => {
    const place = await openPlaceSearch(placeSearch);
    if (place) setPicked(place.adrName);
  };
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: 2, p: 2, flex: 1 }}>
      {centeredMessage("Booking is not available yet")}
      <AppButton label="Search place" onClick={() => void search()} />
      {picked !== "" && <AppText text={picked} maxLines={Infinity} align="center" />}
    </Box>
  );
}
