import ClearIcon from "@mui/icons-material/Clear";
import SearchIcon from "@mui/icons-material/Search";
import Box from "@mui/material/Box";
import Card from "@mui/material/Card";
import IconButton from "@mui/material/IconButton";
import InputBase from "@mui/material/InputBase";
import { useCallback, useState } from "react";
import { useRoot } from "@/core/state/RootScope";
import { useNotifier } from "@/core/state/useNotifier";
import { AppText } from "@/core/ui/AppText";
import { centeredLoader } from "@/core/ui/centeredLoader";
import { WindowedList } from "@/core/ui/WindowedList";
import { CouponCard } from "@/features/booking/presentation/CouponCard";
import { CouponsNotifier } from "@/features/booking/presentation/CouponsNotifier";
import { filterCoupons } from "@/features/booking/presentation/couponTexts";
import type { Coupon } from "@/models/couponRecords";

/** A card's height before it is measured: a name and three lines. */
const estimatedCardHeight = 130;
/** The space between two cards. */
const cardGap = 12;
const couponKey = (coupon: Coupon) => coupon.id;

/** The root coupon list with its search card; a tapped coupon goes to `onChoose`. */
export function CouponListView({ onChoose }: { onChoose: (coupon: Coupon) => void }) {
  const notifier = useNotifier(useRoot(CouponsNotifier));
  const [search, setSearch] = useState("");
  const couponRow = useCallback(
    (coupon: Coupon) => (
      <li>
        <CouponCard
          coupon={coupon}
          onChoose={() => {
            (document.activeElement as HTMLElement | null)?.blur();
            onChoose(coupon);
          }}
        />
      </li>
    ),
    [onChoose],
  );

  const { state } = notifier;
  if (state.type === "Failed") {
    return (
      <Box sx={{ display: "grid", placeItems: "center", height: "100%" }}>
        <AppText text="Error Data" variant="heading" />
      </Box>
    );
  }
  if (state.type === "Loading") return centeredLoader();

  const all = state.data.coupons;
  const filtered = filterCoupons(all, search);
  const shown = filtered.length > 0 || search !== "" ? filtered : all;

  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: 2, p: 2, height: "100%" }}>
      <Card variant="outlined" sx={{ display: "flex", alignItems: "center", gap: 1, px: 1.5 }}>
        <SearchIcon aria-hidden color="action" />
        <InputBase
          placeholder="Search"
          value={search}
          onChange={(event) => setSearch(event.target.value)}
          inputProps={{ "aria-label": "Search" }}
          sx={{ flex: 1, minHeight: 48 }}
        />
        <IconButton aria-label="Clear search" onClick={() => setSearch("")}>
          <ClearIcon />
        </IconButton>
      </Card>
      <WindowedList
        label="Coupons"
        items={shown}
        itemKey={couponKey}
        renderItem={couponRow}
        estimatedSize={estimatedCardHeight}
        scrollArea="own"
        gap={cardGap}
      />
    </Box>
  );
}
