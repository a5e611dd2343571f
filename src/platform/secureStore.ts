import * as Keychain from 'react-native-keychain';
import { createSerialQueue } from '#/utils/serialQueue';

// Credentials at rest: the iOS Keychain and the Android Keystore, one entry
// (service) per key. Same ordering rule as the key-value store.
const enqueue = createSerialQueue();

const service = (key: string) => `kbrApp.${key}`;

export function getSecret(key: string): Promise<string | null> {
  return enqueue(async () => {
    const entry = await Keychain.getGenericPassword({ service: service(key) });
    return entry ? entry.password : null;
  });
}

export function setSecret(key: string, value: string): Promise<void> {
  return enqueue(async () => {
    const saved = await Keychain.setGenericPassword(key, value, {
      service: service(key),
      accessible: Keychain.ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
    });
    if (!saved) {
      throw new Error(`secure store refused to write ${key}`);
    }
  });
}

export function removeSecret(key: string): Promise<void> {
  return enqueue(async () => {
    await Keychain.resetGenericPassword({ service: service(key) });
  });
}
