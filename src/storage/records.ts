import { StorageKeys } from './keys';
import { deleteKey, readJson, storageOperation, writeJson } from './store';

/** What storage and the shop clients read of a store record: its seller id. */
export interface StoredSeller {
  id: string | number;
}

/** What storage reads of the signed-in user: the id sent with the push token. */
export interface StoredUser {
  userId?: string | number | null;
}

// A get returns the parsed record, or null when the key is absent. Callers name
// the full record type (`getSeller<Seller>()`).

export const saveSeller = (seller: StoredSeller) =>
  storageOperation('saveSeller', () => writeJson(StorageKeys.seller, seller));

export const getSeller = <T extends StoredSeller = StoredSeller>() =>
  storageOperation('getSeller', () => readJson<T>(StorageKeys.seller));

export const saveDirection = (direction: object) =>
  storageOperation('saveDirection', () => writeJson(StorageKeys.direction, direction));

export const getDirection = <T extends object = Record<string, unknown>>() =>
  storageOperation('getDirection', () => readJson<T>(StorageKeys.direction));

export const saveCart = (cart: object) => storageOperation('saveCart', () => writeJson(StorageKeys.cart, cart));

export const getCart = <T extends object = Record<string, unknown>>() =>
  storageOperation('getCart', () => readJson<T>(StorageKeys.cart));

export const removeCart = () => storageOperation('removeCart', () => deleteKey(StorageKeys.cart));
