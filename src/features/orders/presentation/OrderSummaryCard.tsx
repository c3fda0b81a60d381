import ChatIcon from "@mui/icons-material/Chat";
import ChevronRightIcon from "@mui/icons-material/ChevronRight";
import PhoneIcon from "@mui/icons-material/Phone";
import StarIcon from "@mui/icons-material/Star";
import Avatar from "@mui/material/Avatar";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Chip from "@mui/material/Chip";
import { ApiConfig } from "@/core/config/ApiConfig";
import { imagePathSegment } from "@/core/network/imagePathSegment";
import { AppCard } from "@/core/ui/AppCard";
import { AppText } from "@/core/ui/AppText";
import { dialableNumber } from "@/features/orders/domain/dialableNumber";
import { OrderStatus } from "@/models/OrderStatus";
import type { DriverVehicleModel, OrderModel } from "@/models/orderRecords";

/** The driver's stored picture; none (the avatar's own) for a name that is no file name. */
export function driverPictureUrl(picture: string): string | undefined {
  const segment = imagePathSegment(picture);
  return segment && `${ApiConfig.profilePictureUrl}${segment}`;
}

/** The driver's vehicle of the order's type, else the driver's first one. */
function driverVehicle(order: OrderModel): DriverVehicleModel | undefined {
  const vehicles = order.driver?.driverVehicles ?? [];
  return vehicles.find((v) => v.vehicleId === order.vehicleId) ?? vehicles[0];
}

interface OrderSummaryCardProps {
  readonly order: OrderModel;
  readonly onOpen: () => void;
  readonly onMessage: () => void;
}

/** The driver and the vehicle; a tap opens the order's details. */
export function OrderSummaryCard({ order, onOpen, onMessage }: OrderSummaryCardProps) {
  const driver = order.driver;
  const user = driver?.user;
  const vehicle = driverVehicle(order);
  const name = user ? `${user.userInfo.firstName} ${user.userInfo.lastName}`.toUpperCase() : "";
  const picture = user?.userInfo.profilePicture ?? "";
  return (
    <Box sx={{ p: 1 }}>
      <AppCard
        radius={16}
        elevation={3}
        onClick={onOpen}
        label={driver ? "Order Details" : undefined}
        padding="12px"
      >
        <Box sx={{ display: "flex", alignItems: "center", gap: 1.5 }}>
          {driver && (
            <Box sx={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
              <Avatar alt="" src={driverPictureUrl(picture)} sx={{ width: 35, height: 35 }} />
              <Box sx={{ display: "flex", alignItems: "center" }}>
                <AppText text={String(driver.driverRating)} variant="fine" />
                <StarIcon sx={{ fontSize: 12, color: "app.amber" }} />
              </Box>
            </Box>
          )}
          <Box sx={{ flex: 1, minWidth: 0 }}>
            {driver ? (
              <AppText text={name} variant="small" weight={600} maxLines={2} overflow="ellipsis" />
            ) : (
              <AppText text="Order Details" variant="heading" weight={600} />
            )}
            {vehicle ? (
              <Box sx={{ display: "flex", gap: 0.5, flexWrap: "wrap", mt: 0.5 }}>
                {[
                  `${vehicle.vehicleBrand} ${vehicle.vehicleModel}`,
                  vehicle.licensePlateNumber,
                ].map((label) => (
                  <Chip
                    key={label}
                    label={label.toUpperCase()}
                    size="small"
                    sx={{ bgcolor: "app.accentText", color: "common.white" }}
                  />
                ))}
              </Box>
            ) : (
              <AppText text="View Details" variant="heading" />
            )}
          </Box>
          <ChevronRightIcon aria-hidden />
        </Box>
      </AppCard>
      {driver && order.orderStatusId < OrderStatus.completed && (
        <Box sx={{ display: "flex", justifyContent: "space-around", mt: 1 }}>
          <Button
            variant="contained"
            startIcon={<PhoneIcon />}
            href={`tel:${dialableNumber(user?.mobileNumber ?? "")}`}
            sx={{ width: "40%", minHeight: 44, bgcolor: "app.accentText", color: "common.white" }}
          >
            Call
          </Button>
          <Button
            variant="contained"
            startIcon={<ChatIcon />}
            onClick={onMessage}
            sx={{ width: "40%", minHeight: 44, bgcolor: "app.lavender", color: "text.dark" }}
          >
            Message
          </Button>
        </Box>
      )}
    </Box>
  );
}
