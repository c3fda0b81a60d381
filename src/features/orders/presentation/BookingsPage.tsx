import Box from "@mui/material/Box";
import Tab from "@mui/material/Tab";
import Tabs from "@mui/material/Tabs";
import { useState } from "react";
import { useControllerState, useOwnedController } from "@/core/state/useController";
import { useService } from "@/core/state/useService";
import { useStartEvent } from "@/core/state/useStartEvent";
import { AppStyles } from "@/core/ui/AppStyles";
import { ChipButton } from "@/core/ui/ChipButton";
import { LoadStateView } from "@/core/ui/LoadStateView";
import { useHorizontalSwipe } from "@/core/ui/useHorizontalSwipe";
import {
  compareOrdersNewestFirst,
  DateFilter,
  dateFilterLabels,
  isOngoingOrder,
  isScheduledOrderInFilter,
} from "@/features/orders/domain/orderLists";
import { OrderType } from "@/features/orders/domain/orderMoney";
import { BookingsTabController } from "@/features/orders/presentation/BookingsTabController";
import { OrderListView } from "@/features/orders/presentation/OrderListView";
import type { OrderModel } from "@/models/orderRecords";
import { OrderLocalDataSource } from "@/shared/orders/OrderLocalDataSource";

const loadCustomerIdEvent = { type: "LoadCustomerIdEvent" } as const;

const tabs = ["Ongoing", "Scheduled", "Completed", "Cancelled"] as const;

const newestFirst = (orders: readonly OrderModel[]) => [...orders].sort(compareOrdersNewestFirst);

function OngoingOrdersPage({ customerId }: { customerId?: number }) {
  return (
    <OrderListView
      label="Ongoing"
      event="FetchOngoingOrdersEvent"
      // Only the live view sorts; without the signal the back end's order stays.
      shown={(orders) => {
        const ongoing = orders.filter(isOngoingOrder);
        return customerId === undefined ? ongoing : newestFirst(ongoing);
      }}
      emptyText="No Ongoing Order"
      cardType={OrderType.ONNGOING}
      liveCustomerId={customerId}
    />
  );
}

function ScheduledOrdersPage({ customerId }: { customerId?: number }) {
  const [filter, setFilter] = useState<DateFilter>(DateFilter.today);
  return (
    <Box sx={{ display: "flex", flexDirection: "column", flex: 1, minHeight: 0 }}>
      <Box role="toolbar" aria-label="Pick-up date" sx={{ py: "10px", overflowX: "auto" }}>
        {/* Chips that do not fit scroll sideways, the spacing at both ends scrolling with them. */}
        <Box sx={{ display: "flex", gap: "5px", px: "20px", width: "max-content" }}>
          {Object.values(DateFilter).map((chip) => (
            <ChipButton
              key={chip}
              label={dateFilterLabels[chip]}
              selected={chip === filter}
              onClick={() => setFilter(chip)}
            />
          ))}
        </Box>
      </Box>
      <OrderListView
        label="Scheduled"
        event="FetchOngoingOrdersEvent"
        shown={(orders) => {
          const scheduled = orders.filter((order) => isScheduledOrderInFilter(order, filter));
          return customerId === undefined ? scheduled : newestFirst(scheduled);
        }}
        emptyText="No Ongoing Order"
        cardType={OrderType.ONNGOING}
        liveCustomerId={customerId}
      />
    </Box>
  );
}

function CompletedOrdersPage() {
  return (
    <OrderListView
      label="Completed"
      event="FetchCompletedOrdersEvent"
      shown={newestFirst}
      emptyText="No Completed Order"
      cardType={OrderType.COMPLETED}
    />
  );
}

function CancelledOrdersPage() {
  return (
    <OrderListView
      label="Cancelled"
      event="FetchCancelledOrdersEvent"
      shown={newestFirst}
      emptyText="No Cancelled Order"
      cardType={OrderType.CANCELLED}
    />
  );
}

function TabPage({ index, customerId }: { index: number; customerId?: number }) {
  switch (tabs[index]) {
    case "Scheduled":
      return <ScheduledOrdersPage customerId={customerId} />;
    case "Completed":
      return <CompletedOrdersPage />;
    case "Cancelled":
      return <CancelledOrdersPage />;
    default:
      return <OngoingOrdersPage customerId={customerId} />;
  }
}

/** The Bookings section: the customer's orders in four tabs. */
export function BookingsPage() {
  const orderStore = useService(OrderLocalDataSource);
  const controller = useOwnedController(() => new BookingsTabController(orderStore));
  const state = useControllerState(controller);
  const [selected, setSelected] = useState(0);
  // A swipe to the left shows the next page, as the tabs lie; past either end nothing changes.
  const swipe = useHorizontalSwipe((direction) =>
    setSelected((index) =>
      Math.min(tabs.length - 1, Math.max(0, index + (direction === "left" ? 1 : -1))),
    ),
  );

  useStartEvent(controller, loadCustomerIdEvent);

  switch (state.type) {
    case "BookingsTabInitial":
      return <Box />;
    case "BookingsTabLoading":
      return <LoadStateView state="loading" />;
    case "BookingsTabError":
      return <LoadStateView state="failed" text={state.message} />;
    case "BookingsTabLoaded":
      return (
        <Box sx={{ display: "flex", flexDirection: "column", flex: 1, minHeight: 0 }}>
          <Tabs
            value={selected}
            onChange={(_event, index: number) => setSelected(index)}
            variant="fullWidth"
            aria-label="Bookings"
          >
            {tabs.map((label, index) => (
              <Tab
                key={label}
                label={label}
                id={`bookings-tab-${index}`}
                aria-controls="bookings-tabpanel"
                sx={{ ...AppStyles.defaultTextStyle, textTransform: "none", minHeight: 44 }}
              />
            ))}
          </Tabs>
          <Box
            role="tabpanel"
            id="bookings-tabpanel"
            aria-labelledby={`bookings-tab-${selected}`}
            {...swipe}
            // Sideways moves are the swipe's: the browser would take them for going back.
            sx={{
              display: "flex",
              flexDirection: "column",
              flex: 1,
              minHeight: 0,
              touchAction: "pan-y pinch-zoom",
            }}
          >
            <TabPage key={selected} index={selected} customerId={state.customerId} />
          </Box>
        </Box>
      );
  }
}
