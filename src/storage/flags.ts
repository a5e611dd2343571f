/*
 * Keeps small plain-text values on the phone: the buy type, one-way and two-way flags, the cart's
 * form id, the rated version and the time the fast-delivery mode was last entered. Each operation
 * names itself to `storageOperation` and touches a single key. Values go in and come out as text,
 * so a stored "false" is still a truthy string and has to be compared, not tested. The day count
 * is the one value computed here, from the stored entry time and the phone's clock.
 */
import { StorageKeys } from './keys';
import type { BuyType, FlagText } from './schema';
import { deleteKey, readKey, storageOperation, writeKey } from './store';

// Texts and flags: a get returns the stored text, or null.

export const saveBuytype = (buyType: BuyType) => storageOperation('saveBuytype', () => writeKey(StorageKeys.buytype, buyType));

export const getBuytype = () => storageOperation('getBuytype', () => readKey(StorageKeys.buytype));

export const saveIsVantorYa = (flag: FlagText) =>
  storageOperation('saveIsVantorYa', () => writeKey(StorageKeys.isVantorYa, flag));

export const getIsVantorYa = () => storageOperation('getIsVantorYa', () => readKey(StorageKeys.isVantorYa));

/**
 * Takes no argument because "true" is the only text this key holds; before the first save the get
 * returns null.
 */
export const saveFirstTimeAddedSeller = () =>
  storageOperation('saveFirstTimeAddedSeller', () => writeKey(StorageKeys.firstTimeAddedSeller, 'true'));

export const getFirstTimeAddedSeller = () =>
  storageOperation('getFirstTimeAddedSeller', () => readKey(StorageKeys.firstTimeAddedSeller));

export const saveCartFormId = (id: string) => storageOperation('saveCartFormId', () => writeKey(StorageKeys.cartFormId, id));

/**
 * Writes the same key as `saveCartFormId`, so the later of the two calls wins; only the operation
 * name differs.
 */
export const updateCartFormId = (id: string) =>
  storageOperation('updateCartFormId', () => writeKey(StorageKeys.cartFormId, id));

export const getCartFormId = () => storageOperation('getCartFormId', () => readKey(StorageKeys.cartFormId));

export const removeCartFormId = () => storageOperation('removeCartFormId', () => deleteKey(StorageKeys.cartFormId));

export const saveCreditCardAdminShowed = () =>
  storageOperation('saveCreditCardAdminShowed', () => writeKey(StorageKeys.creditCardAdminShowed, 'true'));

export const getCreditCardAdminShowed = () =>
  storageOperation('getCreditCardAdminShowed', () => readKey(StorageKeys.creditCardAdminShowed));

/**
 * The text is stored unchecked. An empty one counts as no entry time in
 * `getDaysFromLastEnterFastShipping`.
 */
export const updateFastShippingLastTime = (text: string) =>
  storageOperation('updateFastShippingLastTime', () => writeKey(StorageKeys.fastShippingLastTime, text));

export const getFastShippingLastTime = () =>
  storageOperation('getFastShippingLastTime', () => readKey(StorageKeys.fastShippingLastTime));

const DAY_MS = 86_400_000;

/**
 * Whole days since the mode was last entered, rounded (12 h counts as 1), or
 * undefined when no entry time is stored. An unreadable entry time gives NaN,
 * which fails every comparison, so the caller keeps the mode.
 */
export async function getDaysFromLastEnterFastShipping(): Promise<number | undefined> {
  const text = await getFastShippingLastTime();
  // Catches both null and "". Without it an empty text would parse to an invalid date and give NaN
  // instead of undefined.
  if (!text) {
    return undefined;
  }
  // For 36 h the difference is 129,600,000 ms, or 1.5 days, which rounds to 2. An entry time ahead
  // of the phone's clock can give a negative count: 13 h ahead gives -1.
  return Math.round((Date.now() - new Date(text).getTime()) / DAY_MS);
}

/**
 * Holds a version text, not a flag, so a reader can tell which version was rated.
 */
export const saveIsRated = (version: string) => storageOperation('saveIsRated', () => writeKey(StorageKeys.isRated, version));

export const getIsRated = () => storageOperation('getIsRated', () => readKey(StorageKeys.isRated));

export const removeIsRated = () => storageOperation('removeIsRated', () => deleteKey(StorageKeys.isRated));
