// The request context that service operations add themselves, read at every
// call so that a change of buy type, mode or edition takes effect at once.
import { Platform } from 'react-native';
import { getConfig } from '#/config';
import { getBuytype, getCartFormId, getIsVantorYa } from '#/storage';
import { editionRow } from '#/utils/edition';
import type { DeliveryMode, Platform as SourcePlatform } from '#/types';

/** The edition as configured (`store`). */
export const brand = (): string => getConfig('BRAND');

/** The edition upper-cased: only the address service sends it so. */
export const brandUpper = (): string => getConfig('BRAND').toUpperCase();

/** The stored fast-delivery flag. */
export async function storedFastShipping(): Promise<boolean> {
  return (await getIsVantorYa()) === 'true';
}

/** "delivery" for the stored buy type "delivery", "pickup" for anything else. */
export async function storedDeliveryMode(): Promise<DeliveryMode> {
  return (await getBuytype()) === 'delivery' ? 'delivery' : 'pickup';
}

/** The stored checkout order form id, or "". */
export async function storedOrderForm(): Promise<string> {
  return (await getCartFormId()) ?? '';
}

/** The phone's platform as the shop knows it. */
export const source = (): SourcePlatform => (Platform.OS === 'ios' ? 'ios' : 'android');

/** Back-office brand id of the edition's fast-delivery catalogue: Vantor 4, Orsel 6, Pelko (any other) 5. */
export const fastShippingBrandId = (): number => editionRow().fastShippingBrandId;

/** `brand_id` of the back-office catalogue calls: the fast-delivery catalogue while the mode is on, else `BRAND_ID`. */
export async function backofficeBrandId(): Promise<number | string> {
  return (await storedFastShipping()) ? fastShippingBrandId() : getConfig('BRAND_ID');
}
