import Box from "@mui/material/Box";
import { useEffect } from "react";
import { PageAppBar } from "@/core/navigation/PageAppBar";
import { rootNavigatorKey } from "@/core/navigation/rootNavigatorKey";
import { useRoot } from "@/core/state/RootScope";
import { CouponListView } from "@/features/booking/presentation/CouponListView";
import { CouponsNotifier } from "@/features/booking/presentation/CouponsNotifier";

/** "Promo Coupons": the coupons for the vehicle and amount; closes with the chosen one. */
export function CouponSelectionPage({ vehicleId, amount }: { vehicleId: number; amount: number }) {
  const coupons = useRoot(CouponsNotifier);
  useEffect(() => {
    void coupons.load(vehicleId, amount);
  }, [coupons, vehicleId, amount]);

  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <PageAppBar title="Promo Coupons" />
      <Box component="main" sx={{ flex: 1, minHeight: 0 }}>
        <CouponListView onChoose={(coupon) => rootNavigatorKey.current.pop(coupon)} />
      </Box>
    </Box>
  );
}
