import { Capacitor } from "@capacitor/core";
import type { LatLng } from "@/platform/LatLng";
import { token } from "@/platform/serviceToken";

type LocationPermission = "granted" | "denied" | "deniedForever" | "prompt";

/** How long a position may take before the ask counts as failed. */
const positionTimeoutMs = 15_000;

/** The device's position. */
export interface DeviceLocation {
  isServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  requestPermission(): Promise<LocationPermission>;
  /** One position at high accuracy; fails when none comes within `positionTimeoutMs`. */
  currentPosition(): Promise<LatLng>;
}

/** The browser's Geolocation API. A page may only prompt when the position is asked for. */
export const DeviceLocationPort = token<DeviceLocation>("the device location");

export const browserDeviceLocation = {
  isServiceEnabled: async () => typeof navigator !== "undefined" && "geolocation" in navigator,
  async checkPermission(): Promise<LocationPermission> {
    try {
      const status = await navigator.permissions.query({ name: "geolocation" });
      return status.state;
    } catch {
      return "prompt";
    }
  },
  // The browser prompts when the position is asked for, never on its own.
  requestPermission(): Promise<LocationPermission> {
    return this.checkPermission();
  },
  currentPosition(): Promise<LatLng> {
    return new Promise((resolve, reject) => {
      navigator.geolocation.getCurrentPosition(
        ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
        (error) => reject(new Error(`No position: ${error.message}`)),
        { enableHighAccuracy: true, timeout: positionTimeoutMs, maximumAge: 0 },
      );
    });
  },
} satisfies DeviceLocation;

/** Capacitor's geolocation plugin on Android, loaded at its first use. */
export const capacitorDeviceLocation = {
  async isServiceEnabled() {
    const { Geolocation } = await import("@capacitor/geolocation");
    try {
      await Geolocation.checkPermissions();
      return true;
    } catch {
      // The plugin refuses every call while the location service is off.
      return false;
    }
  },
  async checkPermission(): Promise<LocationPermission> {
    const { Geolocation } = await import("@capacitor/geolocation");
    return fromCapacitor((await Geolocation.checkPermissions()).location);
  },
  async requestPermission(): Promise<LocationPermission> {
    const { Geolocation } = await import("@capacitor/geolocation");
    return fromCapacitor(
      (await Geolocation.requestPermissions({ permissions: ["location"] })).location,
    );
  },
  async currentPosition(): Promise<LatLng> {
    const { Geolocation } = await import("@capacitor/geolocation");
    const { coords } = await Geolocation.getCurrentPosition({
      enableHighAccuracy: true,
      timeout: positionTimeoutMs,
      maximumAge: 0,
    });
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
} satisfies DeviceLocation;

/** The device location of the platform the app runs on. */
export function platformDeviceLocation(): DeviceLocation {
  return Capacitor.isNativePlatform() ? capacitorDeviceLocation : browserDeviceLocation;
}

function fromCapacitor(state: string): LocationPermission {
  if (state === "granted") return "granted";
  if (state === "denied") return "deniedForever";
  return "prompt";
}

/** For tests: a position, or a refusal, or a position that never comes. */
export class FakeDeviceLocation implements DeviceLocation {
  permission: LocationPermission = "granted";
  serviceEnabled = true;
  requests = 0;

  constructor(private position: LatLng | "never" | "refused" = "refused") {}

  async isServiceEnabled() {
    return this.serviceEnabled;
  }

  async checkPermission() {
    return this.permission;
  }

  async requestPermission() {
    this.requests += 1;
    return this.permission;
  }

  currentPosition(): Promise<LatLng> {
    const position = this.position;
    if (position === "never") return new Promise(() => {});
    if (position === "refused" || this.permission !== "granted") {
      return Promise.reject(new Error("No position"));
    }
    return Promise.resolve(position);
  }
}
