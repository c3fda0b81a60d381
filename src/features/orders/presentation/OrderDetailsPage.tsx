import ArrowBackIcon from "@mui/icons-material/ArrowBack";
import AppBar from "@mui/material/AppBar";
import Box from "@mui/material/Box";
import IconButton from "@mui/material/IconButton";
import Toolbar from "@mui/material/Toolbar";
import { useEffect, useRef, useState } from "react";
import { reportUncaughtError } from "@/core/error/reportUncaughtError";
import { debugLog } from "@/core/logging/debugLog";
import { registeredPage } from "@/core/navigation/pageRegistry";
import { rootNavigatorKey } from "@/core/navigation/rootNavigatorKey";
import { showLoadingDialog } from "@/core/navigation/showLoadingDialog";
import { RealtimeDatabaseService } from "@/core/realtime/RealtimeDatabaseService";
import { parseIsoDateTime } from "@/core/records/parseIsoDateTime";
import { useRoot } from "@/core/state/RootScope";
import { useControllerListener, useOwnedController } from "@/core/state/useController";
import { useOwnedService, useService } from "@/core/state/useService";
import { AppText } from "@/core/ui/AppText";
import { showMessageSnackBar } from "@/core/ui/showMessageSnackBar";
import {
  fetchShareLink,
  orderRequestErrorText,
  rateDriver,
} from "@/features/orders/domain/orderRequests";
import { showCancelOrderDialog } from "@/features/orders/presentation/CancelOrderDialog";
import { showDriversBusyDialog } from "@/features/orders/presentation/DriversBusyDialog";
import { DriverTrackingView } from "@/features/orders/presentation/DriverTrackingView";
import { openOrderAnnouncement } from "@/features/orders/presentation/OrderAnnouncement";
import { OrderDetailsController } from "@/features/orders/presentation/OrderDetailsController";
import { OrderDetailsSheet } from "@/features/orders/presentation/OrderDetailsSheet";
import { OrderSummaryCard } from "@/features/orders/presentation/OrderSummaryCard";
import { showRateDriverDialog } from "@/features/orders/presentation/RateDriverDialog";
import { SearchingCard } from "@/features/orders/presentation/SearchingCard";
import { ShareLinkHolder } from "@/features/orders/presentation/ShareLinkHolder";
import { useOrderRequestServices } from "@/features/orders/presentation/useOrderRequestServices";
import type { OrderModel } from "@/models/orderRecords";
import { ShareSheet } from "@/platform/ShareSheet";
import { OrdersController } from "@/shared/orders/OrdersController";

const tag = "OrderDetailsPage";
const searchSeconds = 180;
const bookingsSection = 2;

const announcements: Readonly<Record<number, { message: string; action: string }>> = {
  2: { message: "Your booking is accepted!", action: "OK" },
  11: { message: "Your booking is complete!", action: "To Rate" },
};

function toBookings(): void {
  void rootNavigatorKey.current.replaceAll(registeredPage("main")(bookingsSection));
}

/** Whole seconds since the order was created; a text without a zone is local time. */
function secondsSinceCreated(order: OrderModel): number {
  const created = parseIsoDateTime(order.createdAt);
  return created ? Math.trunc((Date.now() - created.epochMs) / 1000) : 0;
}

interface Announcing {
  readonly firstStatus?: number;
  readonly statusChanged: boolean;
}

/** One order followed live: its status, the driver on the map, the driver search, cancelling. */
export function OrderDetailsPage({ order: given }: { order: OrderModel }) {
  const details = useOwnedService(OrderDetailsController);
  const orders = useRoot(OrdersController);
  const requests = useOrderRequestServices();
  const database = useService(RealtimeDatabaseService);
  const shareSheet = useService(ShareSheet);
  const [order, setOrder] = useState(given);
  const [announcing, setAnnouncing] = useState<Announcing>({ statusChanged: false });
  const shareLink = useOwnedController(
    () =>
      new ShareLinkHolder(
        () => fetchShareLink(requests, given.id),
        (error) => showMessageSnackBar(orderRequestErrorText(error)),
      ),
  );
  const latestOrder = useRef(order);
  latestOrder.current = order;
  const searchTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const busyDialogShown = useRef(false);
  const cancelling = useRef(false);

  const cancelSearchTimer = () => {
    clearTimeout(searchTimer.current);
    searchTimer.current = undefined;
  };
  const armSearchTimer = (seconds: number) => {
    cancelSearchTimer();
    searchTimer.current = setTimeout(() => {
      searchTimer.current = undefined;
      if (!busyDialogShown.current) openBusyDialog();
    }, seconds * 1000);
  };
  const cancelOrder = () => {
    // One cancellation at a time: a second "Proceed" sends nothing more.
    if (cancelling.current) return;
    cancelling.current = true;
    orders.add({ type: "CancelOrderEvent", orderId: latestOrder.current.id });
  };
  const askToCancel = () => void showCancelOrderDialog(cancelOrder);
  const openBusyDialog = () => {
    busyDialogShown.current = true;
    void showDriversBusyDialog({
      onContinue: () => {
        rootNavigatorKey.current.pop();
        busyDialogShown.current = false;
        if (latestOrder.current.orderStatus.id === 1) armSearchTimer(searchSeconds);
      },
      onCancel: askToCancel,
    });
  };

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

  // The driver search starts once, for an order that opened waiting for a driver.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs for the page's opening only
  useEffect(() => {
    if (given.orderStatus.id === 1) {
      const elapsed = secondsSinceCreated(given);
      debugLog(tag, `elapsed: ${elapsed}`);
      armSearchTimer(elapsed < searchSeconds ? searchSeconds - elapsed : searchSeconds);
      if (elapsed >= searchSeconds && !busyDialogShown.current) openBusyDialog();
    }
    return () => {
      debugLog(tag, "_timer disposed");
      cancelSearchTimer();
    };
  }, []);

  // The holder sends one request at a time, so StrictMode's second run asks for nothing more.
  useEffect(() => void shareLink.request(), [shareLink]);

  useControllerListener(details, (state) => {
    switch (state.type) {
      case "OrderDetailsError":
        debugLog(tag, state.message);
        return;
      case "OrderDetailsLoaded": {
        const status = state.order.orderStatus.id;
        latestOrder.current = state.order;
        setOrder(state.order);
        setAnnouncing((current) => {
          if (current.firstStatus === undefined) return { ...current, firstStatus: status };
          return status === current.firstStatus ? current : { ...current, statusChanged: true };
        });
        if (status > 1) cancelSearchTimer();
        return;
      }
      case "OrderDetailsInitial":
      case "OrderDetailsLoading":
        return;
    }
  });

  useControllerListener(orders, (state) => {
    if (!cancelling.current) return;
    switch (state.type) {
      case "OrdersLoading":
        void showLoadingDialog();
        return;
      case "OrderCancelled":
        cancelling.current = false;
        rootNavigatorKey.current.pop();
        database.setLocationData(state.statusId, latestOrder.current.id).catch(reportUncaughtError);
        toBookings();
        return;
      case "OrdersError":
        cancelling.current = false;
        rootNavigatorKey.current.pop();
        debugLog(tag, state.message);
        showMessageSnackBar(state.message);
        return;
      case "OrdersInitial":
      case "OrdersLoaded":
      case "OrderCreated":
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
        order={latestOrder.current}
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
  const rateFromPage = () =>
    void showRateDriverDialog(async (rating, note) => {
      const { id, customerId } = latestOrder.current;
      try {
        await rateDriver(requests, id, rating, note, customerId);
      } catch (error) {
        showMessageSnackBar(orderRequestErrorText(error));
        return;
      }
      toBookings();
    });
  const closeAnnouncement = () => {
    setAnnouncing({ firstStatus: latestOrder.current.orderStatus.id, statusChanged: false });
  };

  const pickup = order.pickupInfo;
  const announced =
    announcing.firstStatus !== undefined &&
    announcing.statusChanged &&
    announcements[order.orderStatus.id] !== undefined
      ? order.orderStatus.id
      : undefined;

  // Shown for as long as its status is the one to announce; closing it any way ends it.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the handlers read the latest order through a ref
  useEffect(() => {
    const announcement = announced === undefined ? undefined : announcements[announced];
    if (!announcement) return;
    let live = true;
    const handle = openOrderAnnouncement({
      ...announcement,
      onAction: announcement.action === "OK" ? () => handle.close() : rateFromPage,
    });
    void handle.done.then(() => {
      if (live) closeAnnouncement();
    });
    return () => {
      live = false;
      handle.close();
    };
  }, [announced]);

  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100%", position: "relative" }}>
      <AppBar position="static" elevation={0}>
        <Toolbar>
          <IconButton edge="start" color="inherit" aria-label="Back" onClick={toBookings}>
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
          {order.orderStatusId === 1 && <SearchingCard />}
          <OrderSummaryCard order={order} onOpen={openSheet} onMessage={openChat} />
        </Box>
      </Box>
    </Box>
  );
}
