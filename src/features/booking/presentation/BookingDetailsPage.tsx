import ArrowForwardIosIcon from "@mui/icons-material/ArrowForwardIos";
import CalendarMonthIcon from "@mui/icons-material/CalendarMonth";
import LocalOfferIcon from "@mui/icons-material/LocalOffer";
import Box from "@mui/material/Box";
import MenuItem from "@mui/material/MenuItem";
import Select from "@mui/material/Select";
import Stack from "@mui/material/Stack";
import { type ReactNode, useState } from "react";
import { dateText, deviceTimeText, type TimeOfDay } from "@/core/format/dateTimeText";
import { serviceLocator } from "@/core/locator/ServiceContainer";
import { PageAppBar } from "@/core/navigation/PageAppBar";
import { pushLoadedPage } from "@/core/navigation/pushLoadedPage";
import { useRoot } from "@/core/state/RootScope";
import { AppButton } from "@/core/ui/AppButton";
import { AppCard } from "@/core/ui/AppCard";
import { AppText } from "@/core/ui/AppText";
import { LoadStateView } from "@/core/ui/LoadStateView";
import { showMessageSnackBar } from "@/core/ui/showMessageSnackBar";
import { VehicleTypeTile } from "@/core/ui/VehicleTypeTile";
import { bookingOrder } from "@/features/booking/domain/bookingOrder";
import { CouponSelectionPage } from "@/features/booking/presentation/CouponSelectionPage";
import { StopsTimeline } from "@/features/booking/presentation/StopsTimeline";
import { useBookingFare } from "@/features/booking/presentation/useBookingFare";
import { useOrderCreation } from "@/features/booking/presentation/useOrderCreation";
import type { Coupon } from "@/models/couponRecords";
import { amountText, areaOneRate } from "@/models/fare";
import type { StopModel } from "@/models/locationRecords";
import { PaymentMethodModel } from "@/models/orderRecords";
import type { ServiceArea } from "@/models/ServiceArea";
import type { VehicleTypeModel } from "@/models/vehicleTypeRecords";
import { createOrderEvent, OrdersController } from "@/shared/orders/OrdersController";

/** An extra charge of a booking; the booking page never adds one. */
export interface ExtraCharge {
  readonly amount: number;
}

export interface BookingDetailsArgs {
  readonly date: Date;
  readonly time: TimeOfDay;
  readonly pickup: StopModel;
  /** The drop-off first, then the extra drops in order. */
  readonly dropOffs: readonly StopModel[];
  readonly extraCharges: readonly ExtraCharge[];
  readonly vehicle: VehicleTypeModel;
  readonly area: ServiceArea;
  readonly scheduleType: number;
}

export const paymentMethods = [PaymentMethodModel.create({ id: 1, method: "Cash" })];
export const noRateText = "No vehicle rate for area";

/** The coupons page's services load with it, the first time it opens. */
const couponServices = { preload: () => serviceLocator.loadModules("coupons") };

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <AppCard padding="16px">
      <Stack spacing={1}>
        <AppText text={title} variant="lead" color="accent.dark" />
        {children}
      </Stack>
    </AppCard>
  );
}

function FareRow({
  label,
  value,
  strong,
  color,
}: {
  label: string;
  value: string;
  strong?: boolean;
  color?: string;
}) {
  const weight = strong ? 700 : 400;
  return (
    <Box sx={{ display: "flex", justifyContent: "space-between", gap: 2 }}>
      <AppText text={label} variant="small" weight={weight} />
      <AppText text={value} variant="small" weight={weight} color={color} />
    </Box>
  );
}

/** The summary before an order is placed: stops, vehicle, coupon and the fare of the route. */
export function BookingDetailsPage(args: BookingDetailsArgs) {
  const { date, time, pickup, dropOffs, vehicle } = args;
  const rate = areaOneRate(vehicle);
  const fare = useBookingFare(args, rate);
  const [paymentMethod, setPaymentMethod] = useState<PaymentMethodModel | undefined>(
    paymentMethods[0],
  );
  const creation = useOrderCreation(useRoot(OrdersController));

  if (!rate) {
    return (
      <Box sx={{ display: "flex", flexDirection: "column", height: "100%" }}>
        <PageAppBar />
        <Box component="main" sx={{ flex: 1, display: "flex" }}>
          <LoadStateView state="failed" text={noRateText} />
        </Box>
      </Box>
    );
  }

  const { texts, coupon, canConfirm } = fare;
  const { unconfirmed } = creation;

  const chooseCoupon = async () => {
    const chosen = await pushLoadedPage<Coupon>(
      couponServices,
      <CouponSelectionPage vehicleId={vehicle.id} amount={fare.subtotal} />,
    );
    if (chosen) fare.applyCoupon(chosen);
  };

  const confirm = () => {
    if (!paymentMethod) {
      showMessageSnackBar("Please select who is paying");
      return;
    }
    creation.confirm(
      createOrderEvent(
        bookingOrder({
          ...args,
          rate,
          paymentMethodId: paymentMethod.id,
          payer: pickup,
          kilometres: fare.kilometres,
          subtotal: fare.subtotal,
        }),
      ),
    );
  };

  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <PageAppBar />
      <Box component="main" sx={{ flex: 1, overflowY: "auto", p: 2 }}>
        <Stack spacing={2}>
          <AppCard padding="16px">
            <Box
              component="h1"
              sx={{ m: 0, typography: "display", fontWeight: 900, color: "accent.main" }}
            >
              Booking Details
            </Box>
          </AppCard>
          <Section title="Schedule">
            <Box sx={{ display: "flex", alignItems: "center", gap: 1 }}>
              <CalendarMonthIcon aria-hidden sx={{ color: "accent.main" }} />
              <AppText text={`${dateText(date)} ${deviceTimeText(time)}`} variant="text" />
            </Box>
          </Section>
          <AppCard padding="16px">
            <StopsTimeline stops={[pickup, ...dropOffs]} />
          </AppCard>
          <Section title="Payment Method">
            <Select
              size="small"
              value={paymentMethod?.id ?? ""}
              inputProps={{ "aria-label": "Payment Method" }}
              onChange={(event) =>
                setPaymentMethod(paymentMethods.find((m) => m.id === Number(event.target.value)))
              }
            >
              {paymentMethods.map((method) => (
                <MenuItem key={method.id} value={method.id}>
                  {method.method}
                </MenuItem>
              ))}
            </Select>
          </Section>
          <Section title="Vehicle">
            <Box sx={{ display: "flex", alignItems: "center", gap: 2 }}>
              <VehicleTypeTile
                vehicleTypeId={vehicle.id}
                imageName={rate.img ?? ""}
                label={vehicle.type}
              />
              <AppText text={vehicle.type} variant="small" />
            </Box>
          </Section>
          <AppCard padding="16px" onClick={() => void chooseCoupon()}>
            <Box sx={{ display: "flex", alignItems: "center", gap: 1.5 }}>
              <LocalOfferIcon aria-hidden sx={{ color: "app.orange" }} />
              <Box sx={{ flex: 1, minWidth: 0 }}>
                <AppText
                  text="Check for available coupons"
                  variant="lead"
                  color="accent.dark"
                  maxLines={Infinity}
                />
              </Box>
              <ArrowForwardIosIcon aria-hidden fontSize="small" />
            </Box>
            {coupon && (
              <Box sx={{ display: "flex", alignItems: "center", gap: 1, mt: 1 }}>
                <LocalOfferIcon aria-hidden fontSize="small" sx={{ color: "app.orange" }} />
                <AppText text={coupon.name} variant="small" />
              </Box>
            )}
          </AppCard>
          <Section title="Payment Details">
            <FareRow label="Total" value={texts?.total ?? ""} strong />
            <FareRow label="Subtotal" value={texts?.subtotal ?? ""} />
            <FareRow label="Booking Fee" value={texts?.bookingFee ?? ""} />
            <FareRow label="Surcharge" value={`PHP ${amountText(fare.surcharge, 2)}`} />
            {coupon && (
              <FareRow label="Discount Coupon" value={texts?.discount ?? ""} color="app.red700" />
            )}
          </Section>
          <Box sx={{ pt: "20px" }}>
            {unconfirmed && (
              <Stack
                role={unconfirmed.canCheckAgain ? "alert" : "status"}
                spacing={1}
                sx={{ pb: 1 }}
              >
                <AppText text={unconfirmed.message} variant="small" color="app.red700" />
                {unconfirmed.canCheckAgain && (
                  <AppButton label="Check again" onClick={creation.checkAgain} />
                )}
              </Stack>
            )}
            <AppButton
              label={canConfirm ? "Confirm Booking" : "Processing..."}
              onClick={canConfirm && !unconfirmed ? confirm : undefined}
            />
          </Box>
        </Stack>
      </Box>
    </Box>
  );
}
