import { getItem, removeItem, setItem } from '#/platform/keyValueStore';
import { getSecret, removeSecret, setSecret } from '#/platform/secureStore';
import { errorMessage, logError } from '#/utils/log';
import { PROTECTED_KEYS, type StorageKey } from './keys';
import type { JsonKey, StorageSchema, TextKey } from './schema';

// One place that sends each key to its store: credentials to the protected
// store, everything else to the key-value store.

function readText(key: StorageKey): Promise<string | null> {
  return PROTECTED_KEYS.has(key) ? getSecret(key) : getItem(key);
}

function writeText(key: StorageKey, value: string): Promise<void> {
  return PROTECTED_KEYS.has(key) ? setSecret(key, value) : setItem(key, value);
}

/** The stored text: an older version may have left a text the schema no longer writes. */
export function readKey(key: TextKey): Promise<string | null> {
  return readText(key);
}

export function writeKey<K extends TextKey>(key: K, value: StorageSchema[K]): Promise<void> {
  return writeText(key, value);
}

export function deleteKey(key: StorageKey): Promise<void> {
  return PROTECTED_KEYS.has(key) ? removeSecret(key) : removeItem(key);
}

export async function readJson<K extends JsonKey>(key: K): Promise<StorageSchema[K] | null> {
  const text = await readText(key);
  return text == null ? null : (JSON.parse(text) as StorageSchema[K]);
}

export function writeJson<K extends JsonKey>(key: K, value: StorageSchema[K]): Promise<void> {
  return writeText(key, JSON.stringify(value));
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
