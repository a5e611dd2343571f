import { StorageKeys } from './keys';
import { deleteKey, readKey, storageOperation, writeKey } from './store';

// The three credentials. They live in the protected store (see store.ts) and
// never appear in a diagnostic line.

export const saveToken = (token: string) => storageOperation('saveToken', () => writeKey(StorageKeys.sessionToken, token));

export const getToken = () => storageOperation('getToken', () => readKey(StorageKeys.sessionToken));

export const removeToken = () => storageOperation('removeToken', () => deleteKey(StorageKeys.sessionToken));

export const saveTokenBO = (token: string) =>
  storageOperation('saveTokenBO', () => writeKey(StorageKeys.sessionTokenBO, token));

export const getTokenBO = () => storageOperation('getTokenBO', () => readKey(StorageKeys.sessionTokenBO));

/** The shop client's app token; read and written by the api layer only. */
export const getExternalToken = () => storageOperation('getExternalToken', () => readKey(StorageKeys.externalToken));

export const saveExternalToken = (token: string) =>
  storageOperation('saveExternalToken', () => writeKey(StorageKeys.externalToken, token));
