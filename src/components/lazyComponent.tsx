import React, { Component, Suspense, lazy, useEffect, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { addReconnectListener } from '#/platform/reconnect';

/** What a component whose code cannot be fetched draws in its place; `onRefresh` fetches it again. */
export type ChunkFailureView = ComponentType<{ onRefresh(): void }>;

let failureView: ChunkFailureView | undefined;

/**
 * The root names the view of a chunk that could not be fetched (the
 * no-internet state): the components of this layer cannot import it.
 */
export function setChunkFailureView(view: ChunkFailureView | undefined): void {
  failureView = view;
}

export interface LazyComponent<P> {
  (props: P): React.ReactElement | null;
  displayName?: string;
  /** Fetches the code ahead of the first drawing; a failure is left for the drawing to meet. */
  preload(): Promise<void>;
}

export interface LazyOptions {
  /** Draw the failure view while the code cannot be fetched (not for the view's own chunk). */
  failureView?: boolean;
}

/** A chunk that could not be fetched; any other failure is the screen's own and goes on up. */
class ChunkFetchError extends Error {
  name = 'ChunkFetchError';
}

interface CatchProps {
  onFailure(): void;
  children?: ReactNode;
}

class ChunkFailureCatch extends Component<CatchProps, { error: unknown }> {
  state = { error: undefined as unknown };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  componentDidCatch(error: unknown) {
    if (error instanceof ChunkFetchError) {
      this.props.onFailure();
    }
  }

  render() {
    if (this.state.error !== undefined && !(this.state.error instanceof ChunkFetchError)) {
      throw this.state.error;
    }
    return this.state.error === undefined ? this.props.children : null;
  }
}

/**
 * A component whose code comes from a chunk loaded on its first drawing
 * (the browser build's split points); it draws nothing until that arrives.
 * A fetch that fails is not kept: the failure view shows, and the code is
 * asked for again from its button and when the connection comes back.
 */
export function lazyComponent<P extends object>(load: () => Promise<ComponentType<P>>, options: LazyOptions = {}): LazyComponent<P> {
  const withFailureView = options.failureView ?? true;
  let pending: Promise<ComponentType<P>> | undefined;
  const fetchCode = () => {
    pending ??= load().catch(error => {
      pending = undefined;
      throw new ChunkFetchError(error instanceof Error ? error.message : 'chunk not fetched');
    });
    return pending;
  };
  const makeLoaded = () => lazy(() => fetchCode().then(component => ({ default: component as ComponentType<object> })));
  // A lazy component keeps its failure: each new attempt takes a new one.
  let Loaded = makeLoaded();

  function Lazy(props: P) {
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    const retry = () => {
      Loaded = makeLoaded();
      setFailed(false);
      setAttempt(n => n + 1);
    };
    const retryRef = useRef(retry);
    retryRef.current = retry;

    // Back online after a report of none: fetch again.
    useEffect(() => {
      if (!failed) {
        return;
      }
      return addReconnectListener(() => retryRef.current());
    }, [failed]);

    const Failed = withFailureView ? failureView : undefined;
    const failedView = Failed ? <Failed onRefresh={retry} /> : null;
    if (failed) {
      return failedView;
    }
    return (
      <ChunkFailureCatch key={attempt} onFailure={() => setFailed(true)}>
        {/* A new attempt keeps the failure view up until the code arrives. */}
        <Suspense fallback={attempt > 0 ? failedView : null}>
          <Loaded {...props} />
        </Suspense>
      </ChunkFailureCatch>
    );
  }
  Lazy.preload = () => fetchCode().then(() => undefined);
  return Lazy;
}
