import { StorageKeys } from './keys';
import { deleteKey, readKey, storageOperation, writeKey } from './store';

// Counters are stored as decimal text; the gets return that text.

// An unreadable stored count starts again from nothing rather than storing "NaN".
function storedCount(text: string | null): number | null {
  if (text == null || text === '') {
    return null;
  }
  const value = parseInt(text, 10);
  return Number.isFinite(value) ? value : null;
}

/** Adds the milliseconds of one stay in the foreground to the stored sum. */
export const updateRateTime = (milliseconds: number) =>
  storageOperation('updateRateTime', async () => {
    const stored = storedCount(await readKey(StorageKeys.rateTime));
    await writeKey(StorageKeys.rateTime, String(stored == null ? milliseconds : stored + milliseconds));
  });

export const saveRateTime = (count: number) => storageOperation('saveRateTime', () => writeKey(StorageKeys.rateTime, String(count)));

export const getRateTime = () => storageOperation('getRateTime', () => readKey(StorageKeys.rateTime));

export const removeRateTime = () => storageOperation('removeRateTime', () => deleteKey(StorageKeys.rateTime));

export const increaseDelayRate = () =>
  storageOperation('increaseDelayRate', async () => {
    const stored = storedCount(await readKey(StorageKeys.delayRate));
    await writeKey(StorageKeys.delayRate, String(stored == null ? 1 : stored + 1));
  });

export const saveDelayRate = (count: number) =>
  storageOperation('saveDelayRate', () => writeKey(StorageKeys.delayRate, String(count)));

export const getDelayRate = () => storageOperation('getDelayRate', () => readKey(StorageKeys.delayRate));

export const removeDelayRate = () => storageOperation('removeDelayRate', () => deleteKey(StorageKeys.delayRate));
