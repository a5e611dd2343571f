import { getConfig } from '#/config';
import type { Cart } from '#/types';
import { editionRow } from '#/utils/edition';

/** What the stepper reads of a product or a cart line. */
export interface StepperProduct {
  id: string;
  measurementUnit: string;
  unitMultiplier?: number;
  availableQuantity?: number;
  maxQuantity?: number;
}

/** The quantity of the product's line in the cart; 0 without a cart or a line. */
export function cartQuantity(cart: Cart | undefined, productId: string): number {
  return cart?.items?.find(line => line.id === productId)?.quantity ?? 0;
}

/** Units of the cart for the fast-delivery limit: units of lines sold by the unit, 1 for each weighed line. */
export function cartUnitCount(cart: Cart | undefined): number {
  return (cart?.items ?? []).reduce((sum, line) => sum + (line.measurementUnit === 'un' ? line.quantity : 1), 0);
}

/** The fast-delivery unit limit, read at each use; a missing or non-numeric setting means none. */
export function fastShippingUnitLimit(): { limit: number; text: string } | undefined {
  const text = getConfig('LIMIT_PRODUCTS_VANTORYA');
  const trimmed = text.trim();
  if (!/^[+-]?\d+$/.test(trimmed)) {
    return undefined;
  }
  return { limit: Number(trimmed), text };
}

/** True when adding `count` of the product would pass the fast-delivery unit limit. */
export function passesUnitLimit(product: StepperProduct, count: number, cart: Cart | undefined, limit: number): boolean {
  const inCart = cartQuantity(cart, product.id);
  // A weighed product counts as one unit whatever its weight.
  const newUnits = product.measurementUnit !== 'un' ? 1 : count;
  return newUnits > inCart && cartUnitCount(cart) + (newUnits - inCart) > limit;
}

export const editionName = (): string => editionRow().name;

/** The quantity and unit texts of the bubble and the stepper: units, or grams up to 999 and kilograms above. */
export function quantityLabel(product: Pick<StepperProduct, 'measurementUnit' | 'unitMultiplier'>, count: number): { quantity: string; unit: string } {
  const { measurementUnit, unitMultiplier } = product;
  if (measurementUnit === 'un') {
    return { quantity: String(count), unit: '' };
  }
  if (!unitMultiplier) {
    return { quantity: String(count), unit: measurementUnit === 'kg' ? 'kg' : 'gr' };
  }
  const q = unitMultiplier * count;
  if (measurementUnit === 'gr' && q > 999) {
    return { quantity: String(q / 1000), unit: 'kg' };
  }
  return { quantity: String(q), unit: measurementUnit === 'kg' ? 'kg' : 'gr' };
}

/** Plus is off at the store's stock or at the per-order maximum. */
export function plusDisabled(product: StepperProduct, count: number): boolean {
  const atStock = typeof product.availableQuantity === 'number' && count === product.availableQuantity;
  const atMax = Boolean(product.maxQuantity) && count === product.maxQuantity;
  return atStock || atMax;
}

/** The maximum banner shows once the count reaches a set maximum. */
export const reachedMaximum = (product: StepperProduct, count: number): boolean =>
  Boolean(product.maxQuantity) && count >= (product.maxQuantity as number);

/** The stock clamp: the store's stock when it is set and below the line's quantity. */
export function stockClamp(item: Pick<StepperProduct, 'availableQuantity'>, quantity: number): number {
  return item.availableQuantity && item.availableQuantity < quantity ? item.availableQuantity : quantity;
}
