// Carts addressed by id: a guest's cart, and the cart of a repeated order.
// Every call reads the stored buy type and fast-delivery flag just before its request.
import { getExternalApi, getPrivateApi } from '#/api/clients';
import { apiPath } from '#/api/paths';
import { send, type ApiReply } from '#/api/reply';
import { brand, source, storedDeliveryMode, storedFastShipping, storedOrderForm } from './context';
import { copyShippingInformation } from './shipping';
import type { AddItemBody, Cart, CartReadQuery, CartTotals, CartTotalsQuery, CheckoutShippingInformation, FinishCartBody, FinishCartReply, InitCartGuestBody, NewCartReply } from '#/types';

/** A new guest cart; `id` of the answer is its id. */
export async function initCartGuest(): Promise<ApiReply<NewCartReply>> {
  // The flag is awaited before `send` starts, so the callback only has to issue the request.
  const fastShipping = await storedFastShipping();
  return send(() => getExternalApi().post<NewCartReply>('/carts', { store: brand(), fastShipping } satisfies InitCartGuestBody));
}

/**
 * `apiPath` encodes the id as one path segment, so a "?" inside it cannot add to or replace the
 * query built from `params`.
 */
export async function getCartGuest(cartId: string): Promise<ApiReply<Cart>> {
  // Both values are read afresh on each call, so a change of buy type or delivery mode takes
  // effect on the next read without creating a new cart.
  const deliveryMode = await storedDeliveryMode();
  const fastShipping = await storedFastShipping();
  return send(() =>
    getExternalApi().get<Cart>(apiPath`/carts/${cartId}`, {
      params: { store: brand(), detailed: true, deliveryMode, fastShipping } satisfies CartReadQuery,
    }),
  );
}

/**
 * Takes the same delivery mode and flag as `getCartGuest`, so totals and lines are asked for under
 * the same conditions as long as storage does not change between the calls.
 */
export async function getCartTotalAmountGuest(cartId: string): Promise<ApiReply<CartTotals>> {
  const deliveryMode = await storedDeliveryMode();
  const fastShipping = await storedFastShipping();
  return send(() => getExternalApi().get<CartTotals>(apiPath`/carts/${cartId}/totals`, { params: { deliveryMode, fastShipping } satisfies CartTotalsQuery }));
}

/** Sets a line to `quantity` units (the new total, not an increment). */
export async function addItemCartGuest(
  cartId: string,
  productId: string,
  quantity: number,
  receiveCold = false,
  receiveHot = false,
  comment = '',
): Promise<ApiReply<Cart>> {
  // The second argument of `post` is the body, so the delivery mode is written into the URL by
  // hand. The "?" must stay outside the `apiPath` template, which would otherwise be given it as
  // part of the path. For cart "abc" in pick-up the URL is /carts/abc/items?deliveryMode=pickup.
  const deliveryMode = await storedDeliveryMode();
  const fastShipping = await storedFastShipping();
  return send(() =>
    getExternalApi().post<Cart>(`${apiPath`/carts/${cartId}/items`}?deliveryMode=${deliveryMode}`, {
      productId,
      quantity,
      fastShipping,
      receiveCold,
      receiveHot,
      comment,
    } satisfies AddItemBody),
  );
}

/**
 * Both ids are encoded separately, so each stays in its own segment: cart "abc" and product
 * "10204" give /carts/abc/items/10204. The whole line is removed; to lower its quantity, call
 * `addItemCartGuest` with the new total.
 */
export async function deleteItemCartGuest(cartId: string, productId: string): Promise<ApiReply<unknown>> {
  const fastShipping = await storedFastShipping();
  return send(() => getExternalApi().delete(apiPath`/carts/${cartId}/items/${productId}`, { params: { fastShipping } }));
}

/**
 * Deletes at the cart's own path, not at its items, and unlike the removal of a single line it
 * also sends the store.
 */
export async function deleteAllCartGuest(cartId: string): Promise<ApiReply<unknown>> {
  const fastShipping = await storedFastShipping();
  return send(() => getExternalApi().delete(apiPath`/carts/${cartId}`, { params: { store: brand(), fastShipping } }));
}

export function finishCartGuest(shippingInformation: CheckoutShippingInformation, cartId: string): Promise<ApiReply<FinishCartReply>> {
  // The body is built inside the callback, so a storage read that rejects does so within `send`
  // and not before it.
  return send(async () => {
    // The properties are evaluated in order with awaits between them: the shipping details are
    // copied only after the flag has been read, so callers should not change the object while the
    // call is pending.
    const body = {
      source: source(),
      fastShipping: await storedFastShipping(),
      shippingInformation: copyShippingInformation(shippingInformation),
      orderForm: await storedOrderForm(),
    } satisfies FinishCartBody;
    return getExternalApi().post<FinishCartReply>(apiPath`/carts/${cartId}/finish`, body);
  });
}

/** Finishes the cart of a repeated order, on the signed-in client and without an order form. */
export function finishCartRepeat(shippingInformation: CheckoutShippingInformation, cartId: string): Promise<ApiReply<FinishCartReply>> {
  // Posts to the same path as `finishCartGuest`, but the user must be signed in. The `orderForm`
  // key is left out altogether, and the stored order form is not even read.
  return send(async () => {
    const body = {
      source: source(),
      fastShipping: await storedFastShipping(),
      shippingInformation: copyShippingInformation(shippingInformation),
    } satisfies FinishCartBody;
    return getPrivateApi().post<FinishCartReply>(apiPath`/carts/${cartId}/finish`, body);
  });
}
