import { token } from "@/core/locator/ServiceContainer";
import type { ForegroundPushMessages } from "@/platform/ForegroundPushMessages";

/** Where the support page hears foreground push messages from while it is open. */
export const SupportPushSource = token<ForegroundPushMessages>("SupportPushSource");
