import { Component, type ReactNode } from 'react';
import { errorMessage, logWarn } from '#/utils/log';

interface Props {
  /** Raises the connection-error state, whose screen then takes the boundary's place. */
  onFailure(): void;
  /** Drawn from the failure until the boundary is replaced. */
  fallback: ReactNode;
  children?: ReactNode;
}

/**
 * Catches a failure that escapes a screen (a throw while drawing, a chunk
 * that cannot run), so the page shows the connection-error screen instead of
 * going blank. Its retry mounts the navigators anew.
 */
export class ScreenFailureBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    logWarn(`screen failure: ${errorMessage(error)}`);
    this.props.onFailure();
  }

  render() {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}
