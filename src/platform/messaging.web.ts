/**
 * Lets shared code call the push functions in a browser without a platform check: questions get
 * null or false, listeners and handlers are dropped without being called, and the unsubscribes
 * returned do nothing but can still be called.
 */
export interface PushMessage {
  data?: { [key: string]: string | object };
  notification?: { title?: string; body?: string };
}

// The browser build receives no push messages: no token, no notifications.

export async function getPushToken(): Promise<string | null> {
  return null;
}

export async function getInitialPushMessage(): Promise<PushMessage | null> {
  return null;
}

export function onPushOpened(_listener: (message: PushMessage) => void): () => void {
  return () => undefined;
}

export function onForegroundPush(_listener: (message: PushMessage) => void): () => void {
  return () => undefined;
}

export function setBackgroundPushHandler(_handler: (message: PushMessage) => Promise<void>): void {}

export async function requestPushPermission(): Promise<boolean> {
  return false;
}
