import type { Coupon } from '#/types';

export const CouponOrderOptions = [
  { id: 'OrderByNew', value: 'Más Nuevos' },
  { id: 'OrderByOld', value: 'Por Vencer' },
  { id: 'OrderByNameASC', value: 'Orden Alfabético' },
  { id: 'OrderByMoreDiscount', value: 'Mayor Porcentaje' },
  { id: 'OrderByLessDiscount', value: 'Menor Porcentaje' },
] as const;

export type CouponOrderId = (typeof CouponOrderOptions)[number]['id'];

const orderRules: Record<CouponOrderId, { field: 'creationDate' | 'endDate' | 'productDescription' | 'discount'; descending: boolean }> = {
  OrderByNew: { field: 'creationDate', descending: true },
  OrderByOld: { field: 'endDate', descending: false },
  OrderByNameASC: { field: 'productDescription', descending: false },
  OrderByMoreDiscount: { field: 'discount', descending: true },
  OrderByLessDiscount: { field: 'discount', descending: false },
};

export const orderLabel = (id: string): string => CouponOrderOptions.find(option => option.id === id)?.value ?? '';

/**
 * Sorts `coupons` in place by the order `key` (any other key leaves them as
 * they are). Plain < and > on the values: texts by code units, no locale; the
 * sort is stable, so equal coupons keep their sequence.
 */
export function sortCoupons(key: string, coupons: Coupon[]): void {
  const rule = (orderRules as Record<string, (typeof orderRules)[CouponOrderId] | undefined>)[key];
  if (!rule || !Object.prototype.hasOwnProperty.call(orderRules, key)) {
    return;
  }
  const { field, descending } = rule;
  coupons.sort((a, b) => {
    const x = a[field];
    const y = b[field];
    const order = x < y ? -1 : x > y ? 1 : 0;
    return descending ? -order : order;
  });
}
