import { Component, type ReactNode } from "react";
import { isLoadFailure, needsReload } from "@/core/chunks/chunkLoader";
import { LoadFailedView } from "@/core/ui/LoadFailedView";

interface Props {
  readonly children: ReactNode;
}

/**
 * Keeps a page whose code could not be fetched (a `React.lazy` part, offline) from replacing the
 * app: the page shows the offline text instead. Other errors go on to the app's boundary.
 */
export class LoadFailureBoundary extends Component<Props, { error: unknown }> {
  override state: { error: unknown } = { error: undefined };

  static getDerivedStateFromError(error: unknown): { error: unknown } {
    return { error };
  }

  override render(): ReactNode {
    const { error } = this.state;
    if (error === undefined) return this.props.children;
    if (!isLoadFailure(error)) throw error;
    return (
      <LoadFailedView
        onRetry={() => this.setState({ error: undefined })}
        reloadNeeded={needsReload(error)}
      />
    );
  }
}
