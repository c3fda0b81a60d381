import { Camera, type CameraPlugin } from "@capacitor/camera";
import type { PermissionState } from "@capacitor/core";
import { Geolocation, type GeolocationPlugin } from "@capacitor/geolocation";
import { FirebaseMessaging, type FirebaseMessagingPlugin } from "@capacitor-firebase/messaging";
import type {
  PermissionStatus,
  RuntimePermission,
  RuntimePermissions,
} from "@/platform/RuntimePermissions";

/** The plugins that hold the app's runtime permissions on Android. */
export interface PermissionPlugins {
  readonly geolocation: Pick<GeolocationPlugin, "requestPermissions">;
  readonly camera: Pick<CameraPlugin, "requestPermissions">;
  readonly messaging: Pick<FirebaseMessagingPlugin, "requestPermissions">;
}

function statusOf(state: PermissionState | "limited"): PermissionStatus {
  if (state === "prompt-with-rationale") return "prompt";
  return state === "limited" ? "granted" : state;
}

async function request(
  plugins: PermissionPlugins,
  permission: RuntimePermission,
): Promise<PermissionStatus> {
  switch (permission) {
    case "location": {
      // "location" asks for precise and approximate location together.
      const { location } = await plugins.geolocation.requestPermissions({
        permissions: ["location"],
      });
      return statusOf(location);
    }
    case "camera": {
      const { camera } = await plugins.camera.requestPermissions({ permissions: ["camera"] });
      return statusOf(camera);
    }
    case "notifications":
      return statusOf((await plugins.messaging.requestPermissions()).receive);
  }
}

/**
 * Android: asks for each permission in turn within one start-up step. The system shows one
 * permission dialog at a time and drops a request made while another is open, so the requests are
 * not sent at once. A permission the device cannot give (location services off) is unavailable.
 */
export function newCapacitorRuntimePermissions(plugins: PermissionPlugins): RuntimePermissions {
  return {
    async requestAll(permissions) {
      const statuses: Partial<Record<RuntimePermission, PermissionStatus>> = {};
      for (const permission of permissions) {
        try {
          statuses[permission] = await request(plugins, permission);
        } catch {
          statuses[permission] = "unavailable";
        }
      }
      return statuses as Record<RuntimePermission, PermissionStatus>;
    },
  };
}

export const capacitorRuntimePermissions = newCapacitorRuntimePermissions({
  geolocation: Geolocation,
  camera: Camera,
  messaging: FirebaseMessaging,
}) satisfies RuntimePermissions;
