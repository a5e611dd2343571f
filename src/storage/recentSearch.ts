import { getAppVersion } from '#/platform/deviceInfo';
import { createSerialQueue } from '#/utils/serialQueue';
import { StorageKeys } from './keys';
import type { RecentSearch } from './schema';
import {
  deleteKey,
  readJson,
  readKey,
  storageOperation,
  writeJson,
  writeKey,
} from './store';

export const MAX_RECENT_SEARCHES = 30;

// Two products may share a name: a product is known by its id, a text by itself.
const sameSearch = (a: RecentSearch, b: RecentSearch) =>
  a.type === 'detail' && b.type === 'detail'
    ? String(a.productId) === String(b.productId)
    : a.type === b.type && a.name === b.name;

// Each save reads the whole list and writes it back: one at a time, so a burst loses nothing.
const inTurn = createSerialQueue();

async function readList(): Promise<RecentSearch[]> {
  return (await readJson(StorageKeys.recentSearch)) ?? [];
}

/** The stored searches, newest first; only the first `limit` when a limit is given. */
export const getRecentSearch = (limit?: number) =>
  storageOperation('getRecentSearch', () =>
    inTurn(async () => {
      const list = await readList();
      return limit ? list.slice(0, limit) : list;
    }),
  );

/** Puts a new search in front; one already stored keeps its place. */
export const saveRecentSearh = (entry: RecentSearch) =>
  storageOperation('saveRecentSearh', () =>
    inTurn(async () => {
      const list = await readList();
      if (list.some(stored => sameSearch(stored, entry))) {
        return;
      }
      await writeJson(
        StorageKeys.recentSearch,
        [entry, ...list].slice(0, MAX_RECENT_SEARCHES),
      );
    }),
  );

export const deleteRecentSearch = (
  entry: RecentSearch,
  completion: (list: RecentSearch[]) => void,
) =>
  storageOperation('deleteRecentSearch', () =>
    inTurn(async () => {
      const list = (await readList()).filter(
        stored => !sameSearch(stored, entry),
      );
      await writeJson(StorageKeys.recentSearch, list);
      completion(list);
    }),
  );

export const deleteAllRecentSearches = () =>
  storageOperation('deleteAllRecentSearches', () =>
    inTurn(() => deleteKey(StorageKeys.recentSearch)),
  );

/** Clears the recent searches once after each change of the installed version. */
export const checkAndClearSearchHistoryOnNewVersion = () =>
  storageOperation('checkAndClearSearchHistoryOnNewVersion', () =>
    inTurn(async () => {
      const installed = getAppVersion();
      const stored = await readKey(StorageKeys.currentAppVersion);
      if (installed !== stored) {
        await deleteKey(StorageKeys.recentSearch);
        await writeKey(StorageKeys.currentAppVersion, installed);
      }
    }),
  );
