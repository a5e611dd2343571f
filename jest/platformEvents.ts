// Drives the platform events that the mocks of jest/setup.ts hold listeners
// for: connectivity reports, app-state changes, app links and push messages.
// Each test starts with no listeners and no initial link or notification.
import type { PushMessage } from '#/platform/messaging';

type Listener<T> = (value: T) => void;

export interface NetInfoLike {
  isConnected: boolean | null;
}

/**
 * Shared meeting point: the mocks in jest/setup.ts add listeners and read the initial values here,
 * and the emitters below call them. Being sets, they hold a function registered twice only once.
 */
export const registry = {
  connectivity: new Set<Listener<NetInfoLike>>(),
  appState: new Set<Listener<string>>(),
  links: new Set<Listener<{ url: string }>>(),
  pushOpened: new Set<Listener<PushMessage>>(),
  pushForeground: new Set<Listener<PushMessage>>(),
  initialLink: null as string | null,
  initialPush: null as PushMessage | null,
  backgroundHandler: null as ((message: PushMessage) => Promise<void>) | null,
};

/**
 * The returned function unsubscribes, and calling it again does nothing. The app-state and link
 * mocks wrap it in an object with remove().
 */
export function listen<T>(set: Set<Listener<T>>, listener: Listener<T>): () => void {
  set.add(listener);
  return () => set.delete(listener);
}

/**
 * Run after each test by jest/setup.ts. The sets are emptied in place, not replaced, because
 * unsubscribe functions still held by components refer to them.
 */
export function resetPlatformEvents(): void {
  registry.connectivity.clear();
  registry.appState.clear();
  registry.links.clear();
  registry.pushOpened.clear();
  registry.pushForeground.clear();
  registry.initialLink = null;
  registry.initialPush = null;
  registry.backgroundHandler = null;
}

/** A connectivity report: true connected, false not connected, null not yet determined. */
export function emitConnectivity(isConnected: boolean | null): void {
  // Iterates over a copy, since a set's forEach also visits entries added while it runs, such as a
  // listener that resubscribes in its reply. No act() is applied here, so a caller whose listeners
  // update React state must wrap the call.
  [...registry.connectivity].forEach(listener => listener({ isConnected }));
}

export function emitAppState(state: 'active' | 'background' | 'inactive' | 'unknown' | 'extension'): void {
  [...registry.appState].forEach(listener => listener(state));
}

export function emitAppLink(url: string): void {
  [...registry.links].forEach(listener => listener({ url }));
}

export function setInitialAppLink(url: string | null): void {
  registry.initialLink = url;
}

/**
 * Reading the value does not clear it: every getInitialNotification call in the test answers the
 * same message, so set it before the app asks.
 */
export function setInitialPush(message: PushMessage | null): void {
  registry.initialPush = message;
}

export function emitPushOpened(message: PushMessage): void {
  [...registry.pushOpened].forEach(listener => listener(message));
}

export function emitForegroundPush(message: PushMessage): void {
  [...registry.pushForeground].forEach(listener => listener(message));
}

export function listenerCounts() {
  return {
    connectivity: registry.connectivity.size,
    appState: registry.appState.size,
    links: registry.links.size,
    pushOpened: registry.pushOpened.size,
    pushForeground: registry.pushForeground.size,
  };
}

/**
 * Null until the app registers a handler; a later registration replaces the earlier one.
 */
export function backgroundPushHandler() {
  return registry.backgroundHandler;
}
