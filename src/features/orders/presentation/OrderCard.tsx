import CalendarTodayOutlinedIcon from "@mui/icons-material/CalendarTodayOutlined";
import PlaceOutlinedIcon from "@mui/icons-material/PlaceOutlined";
import StarBorderIcon from "@mui/icons-material/StarBorder";
import TripOriginIcon from "@mui/icons-material/TripOrigin";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import { type ReactNode, useEffect, useRef } from "react";
import { dateText, timeText } from "@/core/format/dateTimeText";
import { rootNavigatorKey } from "@/core/navigation/rootNavigatorKey";
import { parseIsoDateTime } from "@/core/records/parseIsoDateTime";
import { AppCard } from "@/core/ui/AppCard";
import { AppText } from "@/core/ui/AppText";
import { showMessageSnackBar } from "@/core/ui/showMessageSnackBar";
import { VehicleTypeTile } from "@/core/ui/VehicleTypeTile";
import { OrderType, orderTotalText } from "@/features/orders/domain/orderMoney";
import { orderRequestErrorText, rateDriver } from "@/features/orders/domain/orderRequests";
import {
  showRateDriverDialog,
  type TypedRating,
} from "@/features/orders/presentation/RateDriverDialog";
import { useOrderRequestServices } from "@/features/orders/presentation/useOrderRequestServices";
import { OrderStatus } from "@/models/OrderStatus";
import type { OrderModel } from "@/models/orderRecords";

/** "Feb 1, 2026 - 11:30 AM"; a part that cannot be read is shown as received. */
function pickupWhen(date: string, time: string): string {
  const day = parseIsoDateTime(date);
  const [hour, minute] = time.split(":").map(Number);
  const dayText = day ? dateText(new Date(day.epochMs)) : date;
  const valid = Number.isInteger(hour) && Number.isInteger(minute);
  return `${dayText} - ${valid ? timeText({ hour: hour!, minute: minute! }) : time}`;
}

function StopRow({
  icon,
  adname,
  address,
  trailing,
}: {
  icon: ReactNode;
  adname: string;
  address: string;
  trailing?: ReactNode;
}) {
  return (
    <Box sx={{ display: "flex", alignItems: "center", gap: 1 }}>
      {icon}
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <AppText text={adname || address} variant="lead" overflow="ellipsis" cut="address" />
        {adname !== "" && (
          <AppText
            text={address}
            variant="small"
            color="app.accentText"
            overflow="ellipsis"
            cut="address"
          />
        )}
      </Box>
      {trailing}
    </Box>
  );
}

/** One order of a Bookings list; `onOpen` opens its details. */
export function OrderCard({
  type,
  order,
  onOpen,
}: {
  type: OrderType;
  order: OrderModel;
  onOpen: () => void;
}) {
  const requests = useOrderRequestServices();
  const pickup = order.pickupInfo;
  const firstDrop = order.dropoffLocations[0];
  const status = order.orderStatus;
  const canRate = order.rating === undefined && status.id === OrderStatus.completed;
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  // The dialog closes as the rating goes out; a refused one opens it again with what was typed.
  const rate = (typed?: TypedRating) =>
    void showRateDriverDialog((rating, note) => {
      rootNavigatorKey.current.pop();
      rateDriver(requests, order.id, rating, note, order.customerId).catch((error: unknown) => {
        showMessageSnackBar(orderRequestErrorText(error));
        if (shown.current) rate({ rating, note });
      });
    }, typed);
  return (
    <Box component="li" sx={{ listStyle: "none" }}>
      <AppCard radius={20} elevation={2} onClick={onOpen} label={order.vehicle.type}>
        <Box sx={{ p: 1.5, display: "flex", flexDirection: "column", gap: 1 }}>
          <Box sx={{ display: "flex", alignItems: "center", gap: 1 }}>
            <VehicleTypeTile
              vehicleTypeId={order.vehicleId}
              imageName=""
              // The card reads the vehicle type after its texts.
              label=""
            />
            {/* The number and the price share a line where they fit, else each takes its own. */}
            <Box
              sx={{
                flex: 1,
                minWidth: 0,
                display: "flex",
                flexWrap: "wrap",
                alignItems: "center",
                justifyContent: "space-between",
                columnGap: 1,
              }}
            >
              <AppText text={`Booking# ${order.id}`} weight={600} maxLines={Infinity} />
              <AppText
                text={orderTotalText(order, type === OrderType.COMPLETED)}
                variant="small"
                weight={700}
                color="app.accentText"
                maxLines={Infinity}
              />
            </Box>
          </Box>
          <StopRow
            icon={<PlaceOutlinedIcon sx={{ color: "accent.main" }} />}
            adname={pickup.adname}
            address={pickup.address}
          />
          {firstDrop && (
            <StopRow
              icon={<TripOriginIcon sx={{ color: "accent.main" }} />}
              adname={firstDrop.adname}
              address={firstDrop.address}
              trailing={
                <AppText
                  text={String(order.dropoffLocations.length)}
                  variant="heading"
                  color="app.accentText"
                />
              }
            />
          )}
          <Box sx={{ display: "flex", alignItems: "center", gap: 1 }}>
            <CalendarTodayOutlinedIcon />
            <Box sx={{ flex: 1, minWidth: 0 }}>
              {/* On a narrow phone the time goes to a second line. */}
              <AppText
                text={pickupWhen(pickup.date, pickup.time)}
                variant="lead"
                maxLines={Infinity}
              />
            </Box>
            <Box
              sx={{
                flexShrink: 0,
                bgcolor: "app.accentText",
                color: "common.white",
                px: 1,
                borderRadius: 1,
              }}
            >
              <AppText text={order.schedule !== 0 ? "SCHEDULED" : "ASAP"} variant="small" />
            </Box>
          </Box>
        </Box>
      </AppCard>
      {canRate && (
        <Box sx={{ display: "flex", justifyContent: "center", mt: 1 }}>
          <Button
            variant="contained"
            startIcon={<StarBorderIcon />}
            onClick={() => rate()}
            sx={{ width: "50%", minHeight: 44, bgcolor: "app.accentText", color: "common.white" }}
          >
            To Rate
          </Button>
        </Box>
      )}
      <Box
        sx={{
          mt: "10px",
          height: 20,
          bgcolor: "app.statusGrey",
          borderRadius: "0 0 20px 20px",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <AppText
          text={status.id === OrderStatus.searchingDriver ? "Searching drivers..." : status.status}
          variant="small"
          color="accent.dark"
        />
      </Box>
    </Box>
  );
}
