import CalendarTodayOutlinedIcon from "@mui/icons-material/CalendarTodayOutlined";
import ChevronRightIcon from "@mui/icons-material/ChevronRight";
import PaymentsOutlinedIcon from "@mui/icons-material/PaymentsOutlined";
import PlaceOutlinedIcon from "@mui/icons-material/PlaceOutlined";
import TripOriginIcon from "@mui/icons-material/TripOrigin";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import ListItemButton from "@mui/material/ListItemButton";
import type { ReactNode } from "react";
import { pushLoadedPage } from "@/core/navigation/pushLoadedPage";
import { useNotifier } from "@/core/state/useNotifier";
import { AppText } from "@/core/ui/AppText";
import { orderFeesTotal, orderTotalText } from "@/features/orders/domain/orderMoney";
import { LazyAdditionalFeesPage } from "@/features/orders/presentation/additionalFeesPage";
import type { ShareLinkHolder } from "@/features/orders/presentation/ShareLinkHolder";
import { OrderStatus } from "@/models/OrderStatus";
import type { OrderModel } from "@/models/orderRecords";

function StopTile({
  icon,
  adname,
  address,
  instruction,
}: {
  icon: ReactNode;
  adname: string;
  address: string;
  instruction: string;
}) {
  return (
    <Box component="li" sx={{ display: "flex", gap: 1, py: 0.75 }}>
      {icon}
      <Box sx={{ minWidth: 0 }}>
        <AppText text={adname || address} weight={700} maxLines={Infinity} />
        {adname !== "" && <AppText text={address} variant="small" maxLines={Infinity} />}
        {instruction !== "" && (
          <AppText
            text={`Note: ${instruction}`}
            variant="small"
            fontStyle="italic"
            maxLines={Infinity}
          />
        )}
      </Box>
    </Box>
  );
}

interface OrderDetailsSheetProps {
  readonly order: OrderModel;
  readonly shareLink: ShareLinkHolder;
  /** With the link; after a failed request, Share asks for it again first. */
  readonly onShare: (link: string) => void;
  readonly onCancel: () => void;
}

/** The stops, the additional fees, the date, the total, "Share" and, while waiting, "Cancel". */
export function OrderDetailsSheet({ order, shareLink, onShare, onCancel }: OrderDetailsSheetProps) {
  useNotifier(shareLink);
  const pickup = order.pickupInfo;
  // A known link is shared within the tap: the browser opens its share sheet only from one.
  const share = () => {
    const link = shareLink.link;
    if (link !== undefined) onShare(link);
    else
      void shareLink.request().then((fetched) => {
        if (fetched !== undefined) onShare(fetched);
      });
  };
  return (
    <Box sx={{ p: 2, display: "flex", flexDirection: "column", gap: 1.5 }}>
      {/* The box scrolls on its own, so the keyboard must reach it to scroll it. */}
      <Box
        component="ul"
        aria-label="Stops"
        tabIndex={0}
        sx={{
          listStyle: "none",
          m: 0,
          p: 1,
          height: order.dropoffLocations.length < 2 ? 165 : 190,
          overflowY: "auto",
          border: 1,
          borderColor: "grey.500",
          borderRadius: 2,
          "&:focus-visible": {
            outline: "2px solid",
            outlineColor: "app.accentText",
            outlineOffset: 2,
          },
        }}
      >
        <StopTile
          icon={<PlaceOutlinedIcon sx={{ color: "accent.main" }} />}
          adname={pickup.adname}
          address={pickup.address}
          instruction={pickup.instruction}
        />
        {order.dropoffLocations.map((dropoff, index) => (
          <StopTile
            // biome-ignore lint/suspicious/noArrayIndexKey: drop-offs have no key that is sure to differ
            key={index}
            icon={<TripOriginIcon sx={{ color: "accent.main" }} />}
            adname={dropoff.adname}
            address={dropoff.address}
            instruction={dropoff.instruction ?? ""}
          />
        ))}
      </Box>
      {orderFeesTotal(order) >= 1 && (
        <ListItemButton
          onClick={() =>
            void pushLoadedPage(LazyAdditionalFeesPage, <LazyAdditionalFeesPage order={order} />)
          }
          sx={{ minHeight: 44, gap: 1, borderRadius: 2 }}
        >
          <PaymentsOutlinedIcon />
          <Box sx={{ flex: 1 }}>
            <AppText text="Additional Fees" weight={700} />
          </Box>
          <ChevronRightIcon />
        </ListItemButton>
      )}
      <Box sx={{ display: "flex", gap: 1, alignItems: "center" }}>
        <CalendarTodayOutlinedIcon />
        <Box>
          <AppText text={pickup.date} />
          <AppText
            text={orderTotalText(order, order.orderStatusId === OrderStatus.completed)}
            weight={700}
            color="app.accentText"
          />
        </Box>
      </Box>
      <Button
        variant="contained"
        disabled={shareLink.loading}
        onClick={share}
        sx={{ minHeight: 44, bgcolor: "app.accentText", color: "common.white" }}
      >
        Share
      </Button>
      {order.orderStatusId === OrderStatus.searchingDriver && (
        <Button
          variant="outlined"
          onClick={onCancel}
          sx={{ minHeight: 44, color: "app.red700", borderColor: "app.red700" }}
        >
          Cancel
        </Button>
      )}
    </Box>
  );
}
