import type { PermissionState } from "@capacitor/core";
import {
  newCapacitorRuntimePermissions,
  type PermissionPlugins,
} from "@/platform/CapacitorRuntimePermissions";

/** Fakes of the three plugins that log each request with its arguments, in the order made. */
function plugins(
  states: {
    location?: PermissionState;
    camera?: PermissionState | "limited";
    receive?: PermissionState;
  },
  failing?: keyof PermissionPlugins,
) {
  const calls: string[] = [];
  let open = 0;
  const answer = async <T>(name: keyof PermissionPlugins, args: unknown, value: T): Promise<T> => {
    calls.push(`${name} ${JSON.stringify(args ?? null)}`);
    open += 1;
    if (open > 1) throw new Error("a second dialog while one is open");
    await Promise.resolve();
    open -= 1;
    if (failing === name) throw new Error("Location services are not enabled");
    return value;
  };
  const fakes: PermissionPlugins = {
    geolocation: {
      requestPermissions: (args) =>
        answer("geolocation", args, {
          location: states.location ?? "granted",
          coarseLocation: states.location ?? "granted",
        }),
    },
    camera: {
      requestPermissions: (args) =>
        answer("camera", args, { camera: states.camera ?? "granted", photos: "denied" as const }),
    },
    messaging: {
      requestPermissions: () =>
        answer("messaging", undefined, { receive: states.receive ?? "granted" }),
    },
  };
  return { calls, fakes };
}

it("asks for location, camera and notifications one after another, through their plugins", async () => {
  const { calls, fakes } = plugins({
    location: "granted",
    camera: "denied",
    receive: "prompt-with-rationale",
  });
  const statuses = await newCapacitorRuntimePermissions(fakes).requestAll([
    "location",
    "camera",
    "notifications",
  ]);
  expect(calls).toEqual([
    'geolocation {"permissions":["location"]}',
    'camera {"permissions":["camera"]}',
    "messaging null",
  ]);
  expect(statuses).toEqual({ location: "granted", camera: "denied", notifications: "prompt" });
});

it("counts a permission the device cannot give as unavailable and asks for the rest", async () => {
  const { calls, fakes } = plugins({ camera: "limited" }, "geolocation");
  const statuses = await newCapacitorRuntimePermissions(fakes).requestAll([
    "location",
    "camera",
    "notifications",
  ]);
  expect(calls).toHaveLength(3);
  expect(statuses).toEqual({
    location: "unavailable",
    camera: "granted",
    notifications: "granted",
  });
});
