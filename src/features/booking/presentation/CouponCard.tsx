import LocalOfferIcon from "@mui/icons-material/LocalOffer";
import Box from "@mui/material/Box";
import Card from "@mui/material/Card";
import CardActionArea from "@mui/material/CardActionArea";
import { AppText } from "@/core/ui/AppText";
import {
  couponCapText,
  couponDiscountText,
  couponPeriodText,
} from "@/features/booking/presentation/couponTexts";
import type { Coupon } from "@/models/couponRecords";

/** One coupon; a tap chooses it. */
export function CouponCard({ coupon, onChoose }: { coupon: Coupon; onChoose: () => void }) {
  return (
    <Card variant="outlined" sx={{ borderRadius: 2 }}>
      <CardActionArea
        onClick={onChoose}
        sx={{ display: "flex", gap: 2, p: 2, justifyContent: "start" }}
      >
        <LocalOfferIcon aria-hidden sx={{ fontSize: 50, color: "app.orange" }} />
        <Box sx={{ display: "flex", flexDirection: "column", gap: 0.5, minWidth: 0 }}>
          <AppText text={coupon.name} variant="lead" weight={600} overflow="ellipsis" />
          {[couponDiscountText(coupon), couponPeriodText(coupon), couponCapText(coupon)].map(
            (line) => (
              <AppText
                key={line}
                text={line}
                variant="note"
                color="text.secondary"
                maxLines={Infinity}
              />
            ),
          )}
        </Box>
      </CardActionArea>
    </Card>
  );
}
