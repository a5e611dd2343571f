import type { Cart, Direction, SessionSeller } from '#/types';
import { StorageKeys } from './keys';
import { deleteKey, readJson, storageOperation, writeJson } from './store';

// A get returns the parsed record, or null when the key is absent; the schema
// (schema.ts) decides each record's type.

export const saveSeller = (seller: SessionSeller) =>
  storageOperation('saveSeller', () => writeJson(StorageKeys.seller, seller));

export const getSeller = () => storageOperation('getSeller', () => readJson(StorageKeys.seller));

export const saveDirection = (direction: Direction) =>
  storageOperation('saveDirection', () => writeJson(StorageKeys.direction, direction));

export const getDirection = () => storageOperation('getDirection', () => readJson(StorageKeys.direction));

export const saveCart = (cart: Cart) => storageOperation('saveCart', () => writeJson(StorageKeys.cart, cart));

export const getCart = () => storageOperation('getCart', () => readJson(StorageKeys.cart));

export const removeCart = () => storageOperation('removeCart', () => deleteKey(StorageKeys.cart));
