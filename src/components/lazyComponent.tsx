import React, { useEffect, useState, type ComponentType } from 'react';
import { addConnectivityListener } from '#/platform/connectivity';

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

/**
 * A component whose code comes from a chunk loaded on its first drawing
 * (the browser build's split points); it draws nothing until that arrives.
 * A fetch that fails is not kept: the failure view shows, and the code is
 * asked for again from its button and when the connection comes back.
 */
export function lazyComponent<P extends object>(load: () => Promise<ComponentType<P>>, options: LazyOptions = {}): LazyComponent<P> {
  const withFailureView = options.failureView ?? true;
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const fetchCode = () => {
    pending ??= load().then(
      component => {
        loaded = component;
        return component;
      },
      error => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function Lazy(props: P) {
    const [, setArrived] = useState<ComponentType<P> | undefined>(() => loaded);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);

    useEffect(() => {
      if (loaded) {
        return;
      }
      let live = true;
      fetchCode().then(
        component => {
          if (live) {
            setArrived(() => component);
          }
        },
        () => {
          if (live) {
            setFailed(true);
          }
        },
      );
      return () => {
        live = false;
      };
    }, [attempt]);

    // Back online after a report of none: fetch again.
    useEffect(() => {
      if (!failed) {
        return;
      }
      let wentOffline = false;
      return addConnectivityListener(connected => {
        if (connected === false) {
          wentOffline = true;
        } else if (connected === true && wentOffline) {
          wentOffline = false;
          setAttempt(n => n + 1);
        }
      });
    }, [failed]);

    if (loaded) {
      const Loaded = loaded;
      return <Loaded {...props} />;
    }
    if (failed && withFailureView && failureView) {
      const Failed = failureView;
      return <Failed onRefresh={() => setAttempt(n => n + 1)} />;
    }
    return null;
  }
  Lazy.preload = () => fetchCode().then(() => undefined);
  return Lazy;
}
