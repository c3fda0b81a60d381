import Box from "@mui/material/Box";
import { useEffect, useMemo, useRef, useState } from "react";
import { type TimeOfDay, timeOfDay } from "@/core/format/dateTimeText";
import { rootNavigatorKey } from "@/core/navigation/rootNavigatorKey";
import { showMessageDialog } from "@/core/navigation/showMessageDialog";
import { usePreparedPage } from "@/core/navigation/usePreparedPage";
import { useRoot } from "@/core/state/RootScope";
import { useControllerState } from "@/core/state/useController";
import { useOwnedService, useService } from "@/core/state/useService";
import { useStartEvent } from "@/core/state/useStartEvent";
import { AppButton } from "@/core/ui/AppButton";
import { AppCard } from "@/core/ui/AppCard";
import { AppText } from "@/core/ui/AppText";
import { LoadStateView } from "@/core/ui/LoadStateView";
import { visuallyHidden } from "@/core/ui/visuallyHidden";
import { singleAreaOf } from "@/features/booking/data/ServiceAreaDataSource";
import {
  BookingDetailsPage,
  type ExtraCharge,
} from "@/features/booking/presentation/BookingDetailsPage";
import { openLocationPicker } from "@/features/booking/presentation/LocationPickerPage";
import { PickupTimeCard } from "@/features/booking/presentation/PickupTimeCard";
import { PromoStrip } from "@/features/booking/presentation/PromoStrip";
import { pickupTimeText } from "@/features/booking/presentation/pickupTimeText";
import { RouteDistanceController } from "@/features/booking/presentation/RouteDistanceController";
import { SameAreaController } from "@/features/booking/presentation/SameAreaController";
import { openSavedLocations } from "@/features/booking/presentation/SavedLocationsPage";
import { openScheduleSheet } from "@/features/booking/presentation/ScheduleSheet";
import { type ExtraDrop, StopsCard } from "@/features/booking/presentation/StopsCard";
import { useBookingStart } from "@/features/booking/presentation/useBookingStart";
import {
  type RouteRequest,
  useRouteRequest,
} from "@/features/booking/presentation/useRouteRequest";
import { useSameAreaCheck } from "@/features/booking/presentation/useSameAreaCheck";
import { VehicleCard } from "@/features/booking/presentation/VehicleCard";
import { openVehicleSheet } from "@/features/booking/presentation/VehicleSheet";
import {
  fetchVehicleTypesEvent,
  VehicleTypesController,
} from "@/features/booking/presentation/VehicleTypesController";
import type { DistanceMatrix } from "@/models/DistanceMatrix";
import { priceableVehicleTypes } from "@/models/fare";
import { LocationModel, RecipientModel, StopModel } from "@/models/locationRecords";
import type { ServiceArea } from "@/models/ServiceArea";
import { UserLocalDataSource } from "@/models/UserLocalDataSource";
import type { VehicleTypeModel } from "@/models/vehicleTypeRecords";

export const noVehicleText = "No vehicle can be booked in this area yet";
const loadPickers = () => import("@/features/booking/presentation/SchedulePickers");

/** The stop with the signed-in customer as recipient, or undefined when no one is signed in. */
async function withCustomer(
  users: UserLocalDataSource,
  stop: StopModel,
  instruction: string | undefined,
): Promise<StopModel | undefined> {
  try {
    const { user } = await users.getCachedUser();
    return StopModel.create({
      locationModel: stop.locationModel,
      recipient: RecipientModel.create({
        instruction,
        name: `${user.userInfo.firstName} ${user.userInfo.lastName}`,
        contactNumber: user.mobileNumber,
      }),
    });
  } catch {
    return undefined;
  }
}

/** A drop-off's place as it goes to the route: a fresh copy, never marked as saved. */
const routePoint = (stop: StopModel) => LocationModel.fromJson(stop.locationModel.toJson());

/** The Home section: the customer composes a booking. */
export function BookingPage() {
  const users = useService(UserLocalDataSource);
  const routeController = useRoot(RouteDistanceController);
  const sameArea = useRoot(SameAreaController);
  const vehicleTypes = useOwnedService(VehicleTypesController);
  const vehicleState = useControllerState(vehicleTypes);
  const routeState = useControllerState(routeController);

  const [pickUpStop, setPickUpStop] = useState<StopModel>();
  const [dropOffStop, setDropOffStop] = useState<StopModel>();
  const [extraDrops, setExtraDrops] = useState<readonly ExtraDrop[]>([]);
  const [extraCharges] = useState<readonly ExtraCharge[]>([]);
  const [bookingDate, setBookingDate] = useState(() => new Date());
  const [bookingTime, setBookingTime] = useState<TimeOfDay>(() => timeOfDay(new Date()));
  const [scheduleType, setScheduleType] = useState(0);
  const [selectedVehicle, setSelectedVehicle] = useState<VehicleTypeModel>();
  const nextDropKey = useRef(1);
  const extraChargesTotal = extraCharges.reduce((sum, charge) => sum + charge.amount, 0);

  const bookable = useMemo(
    () =>
      vehicleState.type === "VehicleTypesLoaded"
        ? priceableVehicleTypes(vehicleState.vehicleTypes)
        : [],
    [vehicleState],
  );

  useBookingStart();
  useEffect(() => void loadPickers().catch(() => {}), []);

  useStartEvent(vehicleTypes, fetchVehicleTypesEvent);
  useEffect(() => {
    if (vehicleState.type === "VehicleTypesLoaded") setSelectedVehicle(bookable[0]);
  }, [vehicleState, bookable]);

  const drops = useMemo(
    () => (dropOffStop ? [dropOffStop, ...extraDrops.map((drop) => drop.stop)] : []),
    [dropOffStop, extraDrops],
  );

  // A new route for new stops, a new vehicle or a new pickup time; never for a mere rebuild.
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new pickup time asks again
  const routeRequest = useMemo<RouteRequest | undefined>(
    () =>
      pickUpStop && drops.length > 0 && selectedVehicle
        ? { points: [pickUpStop.locationModel, ...drops.map(routePoint)], vehicle: selectedVehicle }
        : undefined,
    [pickUpStop, drops, selectedVehicle, bookingDate, bookingTime, scheduleType],
  );
  useRouteRequest(routeController, routeRequest);

  const route =
    pickUpStop && dropOffStop && routeState.type === "RouteDistanceLoaded"
      ? routeState.distanceMatrix
      : undefined;
  // While a new price is computed the card keeps the last one shown, so that it stays in place
  // and keeps the focus a closed vehicle sheet gives back to it.
  const lastPriced = useRef<{ route: DistanceMatrix; vehicle: VehicleTypeModel }>(undefined);
  const repricing = pickUpStop && dropOffStop && routeState.type === "RouteDistanceLoading";
  if (route && selectedVehicle) lastPriced.current = { route, vehicle: selectedVehicle };
  else if (!repricing) lastPriced.current = undefined;
  const priced = lastPriced.current;

  const detailsPage = (area: ServiceArea) =>
    pickUpStop &&
    selectedVehicle && (
      <BookingDetailsPage
        date={bookingDate}
        time={bookingTime}
        pickup={pickUpStop}
        dropOffs={drops}
        extraCharges={extraCharges}
        vehicle={selectedVehicle}
        area={area}
        scheduleType={scheduleType}
      />
    );
  // Booking Details is drawn ahead while the booking stands, so that Book Now shows it at once
  // when the check finds the same area.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the page is drawn from these values
  const detailsAhead = useMemo(() => {
    const area =
      pickUpStop && dropOffStop && selectedVehicle
        ? singleAreaOf([pickUpStop, ...drops])
        : undefined;
    return area ? { area, page: detailsPage(area) } : undefined;
  }, [
    pickUpStop,
    dropOffStop,
    drops,
    selectedVehicle,
    bookingDate,
    bookingTime,
    extraCharges,
    scheduleType,
  ]);
  const pushDetailsAhead = usePreparedPage(detailsAhead?.page);

  useSameAreaCheck(sameArea, route, (area) => {
    if (!pickUpStop || !dropOffStop || !selectedVehicle) return;
    const shown = detailsAhead?.area === area ? pushDetailsAhead() : undefined;
    if (!shown) void rootNavigatorKey.current.push(detailsPage(area));
  });

  // A picked place carries its note; a saved one comes with an empty instruction.
  const pick = async (open: () => Promise<StopModel | undefined>) => {
    (document.activeElement as HTMLElement | null)?.blur();
    const picked = await open();
    return picked && withCustomer(users, picked, picked.recipient.instruction);
  };
  const pickPickUp = async (fromSaved: boolean) => {
    const stop = await pick(fromSaved ? openSavedLocations : openLocationPicker);
    if (stop) setPickUpStop(stop);
  };
  const pickDropOff = async (fromSaved: boolean) => {
    const stop = await pick(fromSaved ? openSavedLocations : openLocationPicker);
    if (stop) setDropOffStop(stop);
  };
  const addDrop = async () => {
    const picked = await openLocationPicker();
    const stop = picked && (await withCustomer(users, picked, picked.recipient.instruction));
    if (stop) setExtraDrops((list) => [...list, { key: nextDropKey.current++, stop }]);
  };

  const chooseSchedule = async () => {
    const choice = await openScheduleSheet();
    if (choice === 1) {
      const now = new Date();
      setBookingDate(now);
      setBookingTime(timeOfDay(now));
      setScheduleType(0);
    } else if (choice === 2) {
      let pickers: Awaited<ReturnType<typeof loadPickers>>;
      try {
        pickers = await loadPickers();
      } catch {
        void showMessageDialog("Check Network Connection");
        return;
      }
      const openedAt = new Date();
      const today = new Date(openedAt.getFullYear(), openedAt.getMonth(), openedAt.getDate());
      const last = new Date(bookingDate.getFullYear() + 5, 0, 1);
      // The time picker opens second, so it shows on top of the date picker.
      void pickers.pickDate({ initial: today, first: today, last }).then((date) => {
        setBookingDate(date ?? openedAt);
        setScheduleType(1);
      });
      const before = bookingTime;
      void pickers.pickTime(before).then((time) => {
        if (time && (time.hour !== before.hour || time.minute !== before.minute))
          setBookingTime(time);
      });
    }
  };

  const chooseVehicle = async (vehicle: VehicleTypeModel) => {
    if (!route) return;
    const next = await openVehicleSheet({
      vehicle,
      extraChargesTotal,
      additionalStops: drops.length - 1,
      route,
    });
    if (next) setSelectedVehicle(next);
  };

  const bookNow =
    pickUpStop && dropOffStop
      ? () => sameArea.add({ type: "CheckSameAreaEvent", stops: [pickUpStop, ...drops] })
      : undefined;

  switch (vehicleState.type) {
    case "VehicleTypesInitial":
      return null;
    case "VehicleTypesLoading":
      return <LoadStateView state="loading" />;
    case "VehicleTypesError":
      return <LoadStateView state="failed" text={vehicleState.message} />;
    case "VehicleTypesLoaded":
      if (bookable.length === 0) return <LoadStateView state="empty" text={noVehicleText} />;
  }

  return (
    <Box
      sx={{
        overflowY: "auto",
        flex: 1,
        p: 1.5,
        display: "flex",
        flexDirection: "column",
        gap: 1.5,
        // A short screen scrolls the column; its cards keep their height instead of overlapping.
        "& > *": { flexShrink: 0 },
      }}
    >
      <Box component="h1" sx={visuallyHidden}>
        Book a ride
      </Box>
      <StopsCard
        pickUpText={pickUpStop?.locationModel.name ?? ""}
        dropOffText={dropOffStop?.locationModel.name ?? ""}
        extraDrops={extraDrops}
        onPickUp={() => void pickPickUp(false)}
        onDropOff={() => void pickDropOff(false)}
        onSavedPickUp={() => void pickPickUp(true)}
        onSavedDropOff={() => void pickDropOff(true)}
        onAddDrop={() => void addDrop()}
        onRemoveDrop={(key) => setExtraDrops((list) => list.filter((drop) => drop.key !== key))}
      />
      <PickupTimeCard
        text={pickupTimeText(scheduleType, bookingDate, bookingTime)}
        scheduled={scheduleType === 1}
        onClick={() => void chooseSchedule()}
      />
      {priced && (
        <Box aria-busy={!route}>
          <AppText text="Vehicle" variant="note" color="accent.dark" />
          <AppCard
            radius={12}
            label={`Vehicle, ${priced.vehicle.type}`}
            onClick={() => void chooseVehicle(priced.vehicle)}
          >
            <VehicleCard
              vehicle={priced.vehicle}
              extraChargesTotal={extraChargesTotal}
              additionalStops={drops.length - 1}
              route={priced.route}
            />
          </AppCard>
          <AppText text={priced.vehicle.type} variant="note" color="accent.dark" />
        </Box>
      )}
      <AppButton label="Book Now" onClick={bookNow} />
      <PromoStrip />
    </Box>
  );
}
