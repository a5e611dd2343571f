import { StorageKeys } from './keys';
import { readKey, storageOperation, writeKey } from './store';

/** The remembered answer to the first-time-adding question; null where a key was never written. */
export interface FirstTimeAddingRecord {
  lastMod: string | null;
  lastDirection: string | null;
  noShowLastMod: string | null;
  dateFlag: string | null;
}

/** Writes the record; without a date (or with an empty one) the stored date stays. */
export const saveFirstTimeAddingCart = (lastMod: string, lastDirection: string, noShowLastMod: string, dateFlag?: string) =>
  storageOperation('saveFirstTimeAddingCart', async () => {
    await writeKey(StorageKeys.firtsTimeAddingCartLastMod, lastMod);
    await writeKey(StorageKeys.firtsTimeAddingCartLastDirection, lastDirection);
    await writeKey(StorageKeys.firtsTimeAddingCartNoShowLastMod, noShowLastMod);
    if (dateFlag) {
      await writeKey(StorageKeys.firstTimeAddingCartDateFlag, dateFlag);
    }
  });

/** Writes buy type and place and empties the date; `noShowLastMod` is left alone. */
export const saveTemporalFirstTimeAddingCart = (lastMod: string, lastDirection: string) =>
  storageOperation('saveTemporalFirstTimeAddingCart', async () => {
    await writeKey(StorageKeys.firtsTimeAddingCartLastMod, lastMod);
    await writeKey(StorageKeys.firtsTimeAddingCartLastDirection, lastDirection);
    await writeKey(StorageKeys.firstTimeAddingCartDateFlag, '');
  });

export const getFirstTimeAddingCart = () =>
  storageOperation('getFirstTimeAddingCart', async (): Promise<FirstTimeAddingRecord> => {
    const lastMod = await readKey(StorageKeys.firtsTimeAddingCartLastMod);
    const lastDirection = await readKey(StorageKeys.firtsTimeAddingCartLastDirection);
    const noShowLastMod = await readKey(StorageKeys.firtsTimeAddingCartNoShowLastMod);
    const dateFlag = await readKey(StorageKeys.firstTimeAddingCartDateFlag);
    return { lastMod, lastDirection, noShowLastMod, dateFlag };
  });
