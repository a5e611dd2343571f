import { createSerialQueue } from '#/utils/serialQueue';

// The browser has no protected store: the web build keeps its credentials in
// localStorage under a prefix of its own. Same signatures as the phone module.
const enqueue = createSerialQueue();

const PREFIX = 'kbrApp.secure.';

export function getSecret(key: string): Promise<string | null> {
  return enqueue(async () => window.localStorage.getItem(PREFIX + key));
}

export function setSecret(key: string, value: string): Promise<void> {
  return enqueue(async () => window.localStorage.setItem(PREFIX + key, value));
}

export function removeSecret(key: string): Promise<void> {
  return enqueue(async () => window.localStorage.removeItem(PREFIX + key));
}
