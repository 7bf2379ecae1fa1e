import { Component, type ReactNode } from 'react';
import { NETWORK_FAILURE_TEXT } from '../Core_Project/Manager_Project/http_Client/client_error';

/**
 * A page whose code could not be loaded (a stale build, an interrupted start) shows the failure
 * text in its place and as a toast, instead of taking the whole screen down with it.
 */
export class RouteErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(): void {
    // the toast's own code may be what failed to load; the text in the page stays either way
    import('../Core_Project/Components_Project/toast').then(
      (m) => m.showToast(NETWORK_FAILURE_TEXT),
      () => undefined,
    );
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <div className="route__failed" role="alert">
        {NETWORK_FAILURE_TEXT}
      </div>
    );
  }
}
