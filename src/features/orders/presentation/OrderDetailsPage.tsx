import Box from "@mui/material/Box";
import { centeredMessage } from "@/core/ui/centeredMessage";
import { PageAppBar } from "@/core/ui/PageAppBar";
import type { OrderModel } from "@/models/orderRecords";

/** The page of one order; until its details are built, it names the order. */
export function OrderDetailsPage({ order }: { order: OrderModel }) {
  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <PageAppBar title={`Order #${order.id}`} />
      <Box component="main" sx={{ flex: 1 }}>
        {centeredMessage("The details of this order are not available yet")}
      </Box>
    </Box>
  );
}
