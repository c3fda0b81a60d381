import type { ForegroundPushMessages } from "@/platform/ForegroundPushMessages";
import { token } from "@/platform/serviceToken";

/** Where the support page hears foreground push messages from while it is open. */
export const SupportPushSource = token<ForegroundPushMessages>("SupportPushSource");
