import { LoadStateView } from "@/core/ui/LoadStateView";

/** What a screen shows when the code it needs could not be fetched. */
export const loadFailedText = "Check Network Connection";

/** What a screen shows when the browser will give its code only after a reload. */
export const reloadNeededText = "Reload the app to open this screen";

/** Reloads the page: the stored login brings the customer back signed in. */
export function reloadApp(): void {
  window.location.reload();
}

/**
 * In place of a part whose code could not be fetched: a tap on the message tries again, or, where
 * only a reload can bring the code, reloads the app.
 */
export function LoadFailedView({
  onRetry,
  reloadNeeded = false,
}: {
  onRetry: () => void;
  reloadNeeded?: boolean;
}) {
  return (
    <LoadStateView
      state="failed"
      text={reloadNeeded ? reloadNeededText : loadFailedText}
      onRetry={reloadNeeded ? reloadApp : onRetry}
    />
  );
}
