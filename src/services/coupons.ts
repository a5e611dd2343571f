// Coupons of the benefits programme, by identity number.
import { getPrivateApi } from '#/api/clients';
import { apiPath } from '#/api/paths';
import { send, type ApiReply } from '#/api/reply';
import { brand } from './context';
import type { ActivateAllCouponsBody, CouponBody, CouponList } from '#/types';

/** A failure with `httpCode` 404 or 422 means the document has no coupon account. */
export function getCoupons(document: string, category = ''): Promise<ApiReply<CouponList>> {
  // `apiPath` encodes the document as one path segment, while `store` and `category` go as query
  // parameters; the default category is sent as a blank one.
  return send(() => getPrivateApi().get<CouponList>(apiPath`/users/coupons/${document}`, { params: { store: brand(), category } }));
}

export function activateCoupon(document: string, id: string): Promise<ApiReply<unknown>> {
  // The document travels in the body, so the path is the same for each shopper and coupon.
  return send(() => getPrivateApi().post('/users/coupons/activate', { store: brand(), id, document } satisfies CouponBody));
}

export function desactivateCoupon(document: string, id: string): Promise<ApiReply<unknown>> {
  // Same body as `activateCoupon`; the path alone tells the shop which way to switch.
  return send(() => getPrivateApi().post('/users/coupons/deactivate', { store: brand(), id, document } satisfies CouponBody));
}

export function activateAllCoupon(document: string): Promise<ApiReply<unknown>> {
  // No coupon `id` here: the document and the edition are the whole selection.
  return send(() => getPrivateApi().post('/users/coupons/activate/all', { store: brand(), document } satisfies ActivateAllCouponsBody));
}
