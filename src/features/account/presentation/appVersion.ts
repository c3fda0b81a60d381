/** The app's version and build number, as the store listing shows them. */
export const appVersion = { name: "0.1.0", buildNumber: "1" } as const;
