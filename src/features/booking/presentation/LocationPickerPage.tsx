import ArrowBackIcon from "@mui/icons-material/ArrowBack";
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import IconButton from "@mui/material/IconButton";
import Paper from "@mui/material/Paper";
import { useCallback, useEffect, useRef, useState } from "react";
import { debugLog } from "@/core/logging/debugLog";
import { useMapView } from "@/core/maps/useMapView";
import { rootNavigatorKey } from "@/core/navigation/rootNavigatorKey";
import { showMessageDialog } from "@/core/navigation/showMessageDialog";
import { useRoot } from "@/core/state/RootScope";
import { useControllerListener } from "@/core/state/useController";
import { useService } from "@/core/state/useService";
import { AppButton } from "@/core/ui/AppButton";
import { AppText } from "@/core/ui/AppText";
import { AppTextField } from "@/core/ui/AppTextField";
import { appInputDecoration } from "@/core/ui/appInputDecoration";
import { assetUrl } from "@/core/ui/assetUrl";
import { LoadStateView } from "@/core/ui/LoadStateView";
import { normalizeLatLng } from "@/features/booking/data/areaContains";
import { resolvePickedPoint } from "@/features/booking/domain/resolvePickedPoint";
import { LocationCheckController } from "@/features/booking/presentation/LocationCheckController";
import { PlaceSearchController } from "@/features/booking/presentation/PlaceSearchController";
import { openPlaceSearch } from "@/features/booking/presentation/PlaceSearchPage";
import { SavedLocationsNotifier } from "@/features/booking/presentation/SavedLocationsNotifier";
import { pinHeight, usePinTip } from "@/features/booking/presentation/usePinTip";
import { type LocationModel, RecipientModel, StopModel } from "@/models/locationRecords";
import type { DeviceLocation } from "@/platform/DeviceLocation";
import { DeviceLocationPort } from "@/platform/DeviceLocation";
import type { LatLng } from "@/platform/LatLng";
import type { MapController } from "@/platform/MapView";
import { ReverseGeocoderPort } from "@/platform/ReverseGeocoder";

export const defaultTarget: LatLng = { latitude: 10.2929112, longitude: 123.9014045 };
const zoom = 15;
const tag = "LocationPickerPage";

/** The device's position when it can be had; a refusal or no answer leaves the map alone. */
async function currentPosition(device: DeviceLocation): Promise<LatLng | undefined> {
  try {
    if (!(await device.isServiceEnabled())) debugLog(tag, "The location service is off");
    let permission = await device.checkPermission();
    if (permission === "denied") permission = await device.requestPermission();
    if (permission === "denied" || permission === "deniedForever") {
      debugLog(tag, "Location permission refused");
    }
    return normalizeLatLng(await device.currentPosition());
  } catch {
    debugLog(tag, "No current position");
    return undefined;
  }
}

function stopOf(location: LocationModel, notes: string): StopModel {
  return StopModel.create({
    locationModel: location,
    recipient: RecipientModel.create({
      instruction: notes === "" ? undefined : notes,
      name: "",
      contactNumber: "",
    }),
  });
}

/** A full-screen map with a pin at its centre; closes with the stop under the pin, or nothing. */
function LocationPickerPage() {
  const deviceLocation = useService(DeviceLocationPort);
  const reverseGeocoder = useService(ReverseGeocoderPort);
  const placeSearch = useRoot(PlaceSearchController);
  const locationCheck = useRoot(LocationCheckController);
  const savedLocations = useRoot(SavedLocationsNotifier);
  const MapView = useMapView();
  const [searchText, setSearchText] = useState("");
  const [notes, setNotes] = useState("");
  const [addressText, setAddressText] = useState("");
  const [selected, setSelected] = useState<LocationModel>();
  const [secondButtonLabel, setSecondButtonLabel] = useState("Cancel");
  const cameraTarget = useRef<LatLng>(defaultTarget);
  const searched = useRef<LocationModel | undefined>(undefined);
  const alive = useRef(true);
  const mapController = useRef<{
    ready: Promise<MapController>;
    complete: (c: MapController) => void;
  }>(undefined);
  if (!mapController.current) {
    let complete: (c: MapController) => void = () => {};
    const ready = new Promise<MapController>((done) => {
      complete = done;
    });
    mapController.current = { ready, complete };
  }
  const [initialCamera] = useState(() => ({ target: cameraTarget.current, zoom }));
  const page = useRef<HTMLDivElement>(null);
  const searchBox = useRef<HTMLDivElement>(null);
  const card = useRef<HTMLDivElement>(null);
  // A long address makes the card tall: the pin, and the map's centre with it, move up.
  const pinTip = usePinTip(page, searchBox, card);

  const moveCamera = useCallback(async (target: LatLng) => {
    const controller = await mapController.current?.ready;
    await controller?.animateCamera({ target, zoom });
  }, []);

  useEffect(() => {
    alive.current = true;
    let cancelled = false;
    void currentPosition(deviceLocation).then((position) => {
      if (!cancelled && position) void moveCamera(position);
    });
    return () => {
      cancelled = true;
      alive.current = false;
    };
  }, [moveCamera, deviceLocation]);

  const resolve = useCallback(() => {
    const geocoder = reverseGeocoder;
    void resolvePickedPoint(geocoder, cameraTarget.current, searched.current).then((result) => {
      if (!alive.current) return;
      switch (result.type) {
        case "Unchanged":
          return;
        case "Selected":
          setAddressText(result.location.adrName);
          setSelected(result.location);
          setSecondButtonLabel("Confirm");
          return;
        case "Refused":
          setAddressText(result.text);
          setSelected(undefined);
          setSecondButtonLabel("Cancel");
          return;
      }
    });
  }, [reverseGeocoder]);

  useControllerListener(locationCheck, (state) => {
    switch (state.type) {
      case "LocationCheckInitial":
      case "LocationCheckLoading":
        return;
      case "LocationCheckSuccess":
        searched.current = state.location;
        setSearchText(state.location.name);
        setSecondButtonLabel("Confirm");
        void moveCamera(normalizeLatLng(state.location));
        return;
      case "LocationCheckError":
        void showMessageDialog(state.message);
        return;
    }
  });

  const search = async () => {
    const place = await openPlaceSearch(placeSearch);
    if (place) locationCheck.add({ type: "CheckLocationEvent", location: place });
  };

  const confirmAndSave = () => {
    if (!selected) {
      rootNavigatorKey.current.pop();
      return;
    }
    const stop = stopOf(selected, notes);
    // A place from the saved list is saved already.
    if (selected.status !== 1) {
      savedLocations.save(stop, notes).catch(() => debugLog(tag, "Saving the place failed"));
    }
    rootNavigatorKey.current.pop(stop);
  };

  const confirm = () =>
    rootNavigatorKey.current.pop(selected ? stopOf(selected, notes) : undefined);

  return (
    <Box component="main" ref={page} sx={{ position: "absolute", inset: 0, overflow: "hidden" }}>
      {MapView === undefined && <LoadStateView state="loading" />}
      {MapView === "failed" && <LoadStateView state="failed" text="Check Network Connection" />}
      {MapView !== undefined && MapView !== "failed" && (
        // Twice the page's height, centred on the pin's tip: the map covers the page wherever the
        // tip goes, and keeps its size, so its centre stays the point under the tip.
        <Box
          sx={{
            position: "absolute",
            left: 0,
            right: 0,
            height: "200%",
            top: pinTip === undefined ? "-50%" : `calc(${pinTip}px - 100%)`,
          }}
        >
          <MapView
            label="Map"
            initialCamera={initialCamera}
            onReady={(controller) => mapController.current?.complete(controller)}
            onCameraMove={(target) => {
              cameraTarget.current = target;
            }}
            onCameraIdle={resolve}
          />
        </Box>
      )}
      <Box
        component="img"
        src={assetUrl("assets/image/map_pin.png")}
        alt=""
        sx={{
          position: "absolute",
          left: "50%",
          top: pinTip === undefined ? "50%" : pinTip,
          width: 32,
          height: pinHeight,
          transform: "translate(-50%, -100%)",
          pointerEvents: "none",
          zIndex: 500,
        }}
      />
      <Paper
        ref={searchBox}
        elevation={3}
        sx={{
          position: "absolute",
          top: 12,
          left: 12,
          right: 12,
          zIndex: 1000,
          display: "flex",
          alignItems: "center",
          borderRadius: "30px",
          pl: 0.5,
        }}
      >
        <IconButton aria-label="Back" onClick={() => rootNavigatorKey.current.pop()}>
          <ArrowBackIcon sx={{ color: "text.dark" }} />
        </IconButton>
        <ButtonBase
          // The name starts with the place shown, and keeps saying what the field is for.
          aria-label={searchText === "" ? "Enter Location" : `${searchText}, Enter Location`}
          onClick={() => void search()}
          sx={{ flex: 1, minHeight: 48, justifyContent: "flex-start", px: 1, borderRadius: "30px" }}
        >
          <AppText
            text={searchText === "" ? "Enter Location" : searchText}
            variant="lead"
            color={searchText === "" ? "grey.700" : "text.dark"}
          />
        </ButtonBase>
      </Paper>
      <Paper
        ref={card}
        elevation={3}
        sx={{
          position: "absolute",
          left: 12,
          right: 12,
          bottom: "calc(12px + env(safe-area-inset-bottom))",
          zIndex: 1000,
          borderRadius: "16px",
          p: 2,
          display: "flex",
          flexDirection: "column",
          gap: 1.5,
        }}
      >
        <Box aria-live="polite">
          <AppText
            text={addressText}
            variant="lead"
            weight={700}
            maxLines={6}
            overflow="ellipsis"
            cut="address"
          />
        </Box>
        {(() => {
          const decoration = appInputDecoration({ hint: "Notes" });
          return (
            <AppTextField
              {...decoration}
              fullWidth
              value={notes}
              onChange={(event) => setNotes(event.target.value)}
              slotProps={{ ...decoration.slotProps, htmlInput: { "aria-label": "Notes" } }}
            />
          );
        })()}
        <AppButton label="Confirm / Save Location" onClick={confirmAndSave} />
        <AppButton label={secondButtonLabel} onClick={confirm} />
      </Paper>
    </Box>
  );
}

/** Opens the picker; resolves with the chosen stop, or undefined. */
export function openLocationPicker(): Promise<StopModel | undefined> {
  return rootNavigatorKey.current.push<StopModel>(<LocationPickerPage />);
}
