/** Contacts and SMS are not asked for: the app has no use for them. */
export type RuntimePermission = "location" | "camera" | "notifications";
export type PermissionStatus = "granted" | "denied" | "prompt" | "unavailable";

/** Requests the app's runtime permissions together. */
export interface RuntimePermissions {
  requestAll(
    permissions: readonly RuntimePermission[],
  ): Promise<Record<RuntimePermission, PermissionStatus>>;
}

const browserNames: Record<RuntimePermission, string> = {
  location: "geolocation",
  camera: "camera",
  notifications: "notifications",
};

/**
 * A browser prompts only when a feature is used, so this reads each state without prompting;
 * the location picker and the camera ask when the customer uses them.
 */
export const browserRuntimePermissions = {
  async requestAll(permissions) {
    const entries = await Promise.all(
      permissions.map(async (permission): Promise<[RuntimePermission, PermissionStatus]> => {
        const name = browserNames[permission];
        if (!navigator.permissions) return [permission, "unavailable"];
        try {
          const status = await navigator.permissions.query({ name: name as PermissionName });
          return [permission, status.state];
        } catch {
          return [permission, "unavailable"];
        }
      }),
    );
    return Object.fromEntries(entries) as Record<RuntimePermission, PermissionStatus>;
  },
} satisfies RuntimePermissions;

export class FakeRuntimePermissions implements RuntimePermissions {
  readonly requested: RuntimePermission[][] = [];

  constructor(private readonly answer: PermissionStatus = "granted") {}

  async requestAll(
    permissions: readonly RuntimePermission[],
  ): Promise<Record<RuntimePermission, PermissionStatus>> {
    this.requested.push([...permissions]);
    return Object.fromEntries(permissions.map((p) => [p, this.answer])) as Record<
      RuntimePermission,
      PermissionStatus
    >;
  }
}
