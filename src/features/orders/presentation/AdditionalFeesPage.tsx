import Box from "@mui/material/Box";
import { PageAppBar } from "@/core/navigation/PageAppBar";
import { AppText } from "@/core/ui/AppText";
import { orderFeesTotal } from "@/features/orders/domain/orderMoney";
import { amountText } from "@/models/fare";
import type { OrderModel } from "@/models/orderRecords";

/** The order's additional fees and their total. */
export function AdditionalFeesPage({ order }: { order: OrderModel }) {
  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <PageAppBar title="Additional Fees" />
      <Box
        component="main"
        sx={{ flex: 1, overflowY: "auto", display: "flex", flexDirection: "column", gap: 1 }}
      >
        <Box sx={{ px: 2, py: 1.5 }}>
          <AppText text="ADDITIONAL FEES" variant="lead" weight={700} color="grey.700" />
          <AppText
            text={amountText(orderFeesTotal(order), 2)}
            variant="small"
            color="app.accentText"
          />
        </Box>
        <Box component="ul" aria-label="Fees" sx={{ listStyle: "none", m: 0, p: 0 }}>
          {(order.additionalFee ?? []).map((fee, index) => (
            <Box
              component="li"
              // biome-ignore lint/suspicious/noArrayIndexKey: fees have no id of their own
              key={index}
              sx={{ display: "flex", justifyContent: "space-between", px: "25px", py: 0.5 }}
            >
              <AppText text={fee.feeDescription} variant="text" color="grey.700" />
              <AppText
                text={`PHP ${String(fee.feeAmount)}`}
                variant="text"
                color="app.accentText"
              />
            </Box>
          ))}
        </Box>
      </Box>
    </Box>
  );
}
