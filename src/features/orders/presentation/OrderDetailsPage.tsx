import ArrowBackIcon from "@mui/icons-material/ArrowBack";
import AppBar from "@mui/material/AppBar";
import Box from "@mui/material/Box";
import IconButton from "@mui/material/IconButton";
import Toolbar from "@mui/material/Toolbar";
import { useEffect, useState } from "react";
import { debugLog } from "@/core/logging/debugLog";
import { registeredPage } from "@/core/navigation/pageRegistry";
import { rootNavigatorKey } from "@/core/navigation/rootNavigatorKey";
import { RealtimeDatabaseService } from "@/core/realtime/RealtimeDatabaseService";
import { useRoot } from "@/core/state/RootScope";
import { useControllerListener, useOwnedController } from "@/core/state/useController";
import { useNotifier } from "@/core/state/useNotifier";
import { useOwnedService, useService } from "@/core/state/useService";
import { AppText } from "@/core/ui/AppText";
import { showMessageSnackBar } from "@/core/ui/showMessageSnackBar";
import {
  fetchShareLink,
  orderRequestErrorText,
  rateDriver,
} from "@/features/orders/domain/orderRequests";
import { backToBookings } from "@/features/orders/presentation/backToBookings";
import { showCancelOrderDialog } from "@/features/orders/presentation/CancelOrderDialog";
import { DriverTrackingView } from "@/features/orders/presentation/DriverTrackingView";
import { FollowedOrder } from "@/features/orders/presentation/FollowedOrder";
import { OrderDetailsController } from "@/features/orders/presentation/OrderDetailsController";
import { OrderDetailsSheet } from "@/features/orders/presentation/OrderDetailsSheet";
import { OrderSummaryCard } from "@/features/orders/presentation/OrderSummaryCard";
import { showRateDriverDialog } from "@/features/orders/presentation/RateDriverDialog";
import { SearchingCard } from "@/features/orders/presentation/SearchingCard";
import { ShareLinkHolder } from "@/features/orders/presentation/ShareLinkHolder";
import { useDriverSearch } from "@/features/orders/presentation/useDriverSearch";
import { useOrderCancel } from "@/features/orders/presentation/useOrderCancel";
import { useOrderRequestServices } from "@/features/orders/presentation/useOrderRequestServices";
import { useStatusAnnouncement } from "@/features/orders/presentation/useStatusAnnouncement";
import { OrderStatus } from "@/models/OrderStatus";
import type { OrderModel } from "@/models/orderRecords";
import { ShareSheet } from "@/platform/ShareSheet";
import { OrdersController } from "@/shared/orders/OrdersController";

const tag = "OrderDetailsPage";

/** One order followed live: its status, the driver on the map, the driver search, cancelling. */
export function OrderDetailsPage({ order: given }: { order: OrderModel }) {
  const details = useOwnedService(OrderDetailsController);
  const orders = useRoot(OrdersController);
  const requests = useOrderRequestServices();
  const database = useService(RealtimeDatabaseService);
  const shareSheet = useService(ShareSheet);
  const [followed] = useState(() => new FollowedOrder(given));
  const { order } = useNotifier(followed);
  const shareLink = useOwnedController(
    () =>
      new ShareLinkHolder(
        () => fetchShareLink(requests, given.id),
        (error) => showMessageSnackBar(orderRequestErrorText(error)),
      ),
  );
  const cancelOrder = useOrderCancel(orders, () => followed.order.id);
  const askToCancel = () => void showCancelOrderDialog(cancelOrder);
  const search = useDriverSearch(given, () => followed.order.orderStatus.id, askToCancel);
  const rateFromPage = () =>
    void showRateDriverDialog(async (rating, note) => {
      const { id, customerId } = followed.order;
      try {
        await rateDriver(requests, id, rating, note, customerId);
      } catch (error) {
        showMessageSnackBar(orderRequestErrorText(error));
        return;
      }
      backToBookings();
    });
  useStatusAnnouncement(followed, rateFromPage);

  // Fetch the order at each status the node delivers; without a status, show what was given.
  useEffect(() => {
    const subscription = database.watchOrderStatus(given.id).subscribe({
      next: (delivery) => {
        if (delivery.type === "NodeValue" && delivery.value !== undefined) {
          details.add({ type: "FetchOrderDetailsEvent", orderId: given.id });
        }
      },
      error: (error: unknown) => debugLog(tag, `The status watch failed: ${String(error)}`),
    });
    return () => subscription.unsubscribe();
  }, [details, given.id, database]);

  // The holder sends one request at a time, so StrictMode's second run asks for nothing more.
  useEffect(() => void shareLink.request(), [shareLink]);

  useControllerListener(details, (state) => {
    switch (state.type) {
      case "OrderDetailsError":
        debugLog(tag, state.message);
        return;
      case "OrderDetailsLoaded":
        followed.fetched(state.order);
        search.statusFetched(state.order.orderStatus.id);
        return;
      case "OrderDetailsInitial":
      case "OrderDetailsLoading":
        return;
    }
  });

  const share = (link: string) => {
    void shareSheet.share(link, "Order Details").then((outcome) => {
      if (outcome === "copied") showMessageSnackBar("Link copied to the clipboard");
      if (outcome === "failed") showMessageSnackBar("The link could not be shared");
    });
  };
  const openSheet = () =>
    void rootNavigatorKey.current.showBottomSheet(
      <OrderDetailsSheet
        order={followed.order}
        shareLink={shareLink}
        onShare={share}
        onCancel={askToCancel}
      />,
      { label: "Order Details" },
    );
  const openChat = () => {
    const driver = order.driver;
    if (!driver) return;
    const LazyDriverChatPage = registeredPage("driverChat");
    void rootNavigatorKey.current.push(
      <LazyDriverChatPage
        orderId={order.id}
        driverUserId={driver.userId}
        customerId={order.customerId}
      />,
    );
  };
  const pickup = order.pickupInfo;

  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100%", position: "relative" }}>
      <AppBar position="static" elevation={0}>
        <Toolbar>
          <IconButton edge="start" color="inherit" aria-label="Back" onClick={backToBookings}>
            <ArrowBackIcon />
          </IconButton>
          <Box component="h1" sx={{ m: 0, width: "70%", color: "common.white", fontWeight: 500 }}>
            <AppText
              text={pickup.adname || pickup.address}
              variant="heading"
              overflow="ellipsis"
              cut="address"
            />
            {pickup.adname !== "" && (
              <AppText text={pickup.address} variant="fine" overflow="ellipsis" cut="address" />
            )}
          </Box>
        </Toolbar>
      </AppBar>
      <Box
        component="main"
        aria-label={`Booking# ${order.id}`}
        sx={{ flex: 1, position: "relative", minHeight: 0 }}
      >
        <DriverTrackingView order={order} />
        <Box
          sx={{
            position: "absolute",
            inset: 0,
            display: "flex",
            flexDirection: "column",
            justifyContent: "space-between",
            pointerEvents: "none",
            "& > *": { pointerEvents: "auto" },
          }}
        >
          <Box
            role="status"
            sx={{
              height: 35,
              bgcolor: "grey.200",
              borderRadius: "0 0 20px 20px",
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
            }}
          >
            <AppText text={order.orderStatus.status} variant="lead" color="primary.dark" />
          </Box>
          {order.orderStatusId === OrderStatus.searchingDriver && <SearchingCard />}
          <OrderSummaryCard order={order} onOpen={openSheet} onMessage={openChat} />
        </Box>
      </Box>
    </Box>
  );
}
