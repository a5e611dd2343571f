import { useCallback, useEffect, useRef, type Ref } from 'react';
import type { NavigationContainerRef, NavigationState, PartialState } from '@react-navigation/native';
import { followBackSteps, onBrowserBack, onEscapeKey } from '#/platform/browserHistory';

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

/** How many presses of a back key lead from this state to the first screen (an open menu not counted). */
export function backSteps(state: AnyState): number {
  if (!state?.routes?.length) {
    return 0;
  }
  const index = state.index ?? state.routes.length - 1;
  let own = 0;
  if (state.type === 'stack') {
    own = index;
  } else if (state.type === 'tab') {
    // Back from another tab returns to the first one.
    own = (state.history?.filter(entry => (entry as { type?: string }).type === 'route').length ?? 1) > 1 ? 1 : 0;
  }
  return own + backSteps(state.routes[index]?.state as AnyState);
}

/** Whether a drawer of this state is open. */
export function isDrawerOpen(state: AnyState): boolean {
  if (!state?.routes?.length) {
    return false;
  }
  if (state.type === 'drawer' && state.history?.some(entry => (entry as { type?: string }).type === 'drawer')) {
    return true;
  }
  return isDrawerOpen(state.routes[state.index ?? 0]?.state as AnyState);
}

function assign<T>(ref: Ref<T> | undefined, value: T | null) {
  if (typeof ref === 'function') {
    ref(value);
  } else if (ref) {
    (ref as { current: T | null }).current = value;
  }
}

/**
 * The browser's back button and Escape go back one screen, as a phone's back key
 * does; history entries follow the screens. Gives the container's ref and state handler.
 */
export function useBrowserBack<P extends object>(callerRef: Ref<NavigationContainerRef<P>> | undefined) {
  const container = useRef<NavigationContainerRef<P> | null>(null);
  const ref = useCallback(
    (value: NavigationContainerRef<P> | null) => {
      container.current = value;
      assign(callerRef, value);
    },
    [callerRef],
  );
  useEffect(() => {
    const back = () => {
      if (container.current?.canGoBack()) {
        container.current.goBack();
      }
    };
    const stopBack = onBrowserBack(back);
    const stopEscape = onEscapeKey(back, () => isDrawerOpen(container.current?.getRootState()));
    return () => {
      stopBack();
      stopEscape();
    };
  }, []);
  const onStateChange = useCallback((state: NavigationState | undefined) => followBackSteps(backSteps(state)), []);
  return { ref, onStateChange };
}
