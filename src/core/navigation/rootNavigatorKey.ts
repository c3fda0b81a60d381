import { AppNavigator } from "@/core/navigation/AppNavigator";

/**
 * The root navigator, for code without a screen of its own (forced logout, timers, push messages).
 * `RootNavigator` shows whatever navigator `current` holds when it renders.
 */
export const rootNavigatorKey: { current: AppNavigator } = { current: new AppNavigator() };
