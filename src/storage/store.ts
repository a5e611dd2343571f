import { getItem, removeItem, setItem } from '#/platform/keyValueStore';
import { getSecret, removeSecret, setSecret } from '#/platform/secureStore';
import { errorMessage, logError } from '#/utils/log';
import { PROTECTED_KEYS, type StorageKey } from './keys';

// One place that sends each key to its store: credentials to the protected
// store, everything else to the key-value store.

export function readKey(key: StorageKey): Promise<string | null> {
  return PROTECTED_KEYS.has(key) ? getSecret(key) : getItem(key);
}

export function writeKey(key: StorageKey, value: string): Promise<void> {
  return PROTECTED_KEYS.has(key) ? setSecret(key, value) : setItem(key, value);
}

export function deleteKey(key: StorageKey): Promise<void> {
  return PROTECTED_KEYS.has(key) ? removeSecret(key) : removeItem(key);
}

export async function readJson<T>(key: StorageKey): Promise<T | null> {
  const text = await readKey(key);
  return text == null ? null : (JSON.parse(text) as T);
}

export function writeJson(key: StorageKey, value: unknown): Promise<void> {
  return writeKey(key, JSON.stringify(value));
}

/**
 * Runs a storage operation; a failure is logged under the operation's name and
 * passed on unchanged. The line carries the error's message only, never a value.
 */
export async function storageOperation<T>(name: string, run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    logError(`[Error] storage - ${name}: ${errorMessage(error)}`);
    throw error;
  }
}
