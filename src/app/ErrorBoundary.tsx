import { Component, type ErrorInfo, type ReactNode } from "react";
import { debugLog } from "@/core/logging/debugLog";

interface Props {
  readonly children: ReactNode;
}

/**
 * Keeps the app alive when a screen fails to render. Like the toolkit's own render errors, these
 * go to the developer log only, not to crash reporting.
 */
export class ErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    debugLog("ErrorBoundary", `${error.name}: ${error.message}${info.componentStack ?? ""}`);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <div role="alert" style={{ padding: 24, fontFamily: "sans-serif", textAlign: "center" }}>
        <p>This screen could not be shown.</p>
        <button type="button" onClick={() => this.setState({ failed: false })}>
          Try again
        </button>
      </div>
    );
  }
}
