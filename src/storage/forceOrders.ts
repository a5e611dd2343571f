import { StorageKeys } from './keys';
import { readKey, deleteKey, storageOperation, writeKey } from './store';

// Orders just placed or asked to cancel, shown by the order list even before the
// server lists them. Text form: "id:seconds" entries joined by ",", oldest first.

const ONE_DAY_SECONDS = 24 * 60 * 60;

const nowSeconds = () => Math.floor(Date.now() / 1000);

const entryId = (entry: string) => entry.split(':')[0];

export const saveForceOrders = (orderId: string) =>
  storageOperation('saveForceOrders', async () => {
    const stored = await readKey(StorageKeys.forceOrders);
    const entry = `${orderId}:${nowSeconds()}`;
    if (!stored) {
      await writeKey(StorageKeys.forceOrders, entry);
      return;
    }
    // Whole ids: "12" is not already there just because "112:…" is.
    if (stored.split(',').some(existing => entryId(existing) === orderId)) {
      return;
    }
    await writeKey(StorageKeys.forceOrders, `${stored},${entry}`);
  });

export const getForceOrders = () => storageOperation('getForceOrders', () => readKey(StorageKeys.forceOrders));

/** Drops the entries added a day or more ago (and any whose time cannot be read). */
export const removeTimestampForceOrders = () =>
  storageOperation('removeTimestampForceOrders', async () => {
    const stored = await readKey(StorageKeys.forceOrders);
    if (!stored) {
      return;
    }
    const now = nowSeconds();
    const kept = stored.split(',').filter(entry => {
      const seconds = entry.slice(entry.indexOf(':') + 1);
      return entry.includes(':') && /^\d+$/.test(seconds) && now - Number(seconds) < ONE_DAY_SECONDS;
    });
    await writeKey(StorageKeys.forceOrders, kept.join(','));
  });

export const removeAllforceOrders = () =>
  storageOperation('removeAllforceOrders', () => deleteKey(StorageKeys.forceOrders));
