import AsyncStorage from '@react-native-async-storage/async-storage';
import { createSerialQueue } from '#/utils/serialQueue';

// The phone's persistent store of texts. Several callers start a write without
// waiting and read the key again soon after, so every operation goes through
// one queue and the store sees them in the order they were issued.
const enqueue = createSerialQueue();

export function getItem(key: string): Promise<string | null> {
  return enqueue(() => AsyncStorage.getItem(key));
}

export function setItem(key: string, value: string): Promise<void> {
  return enqueue(() => AsyncStorage.setItem(key, value));
}

export function removeItem(key: string): Promise<void> {
  return enqueue(() => AsyncStorage.removeItem(key));
}
