// The signed-in user's cart (paths under /carts/me). Every call reads the
// stored buy type and fast-delivery flag just before its request.
import { getExternalApi, getPrivateApi } from '#/api/clients';
import { apiPath } from '#/api/paths';
import { send, type ApiReply } from '#/api/reply';
import { logFirebaseEvent } from '#/platform/analytics';
import { brand, source, storedDeliveryMode, storedFastShipping, storedOrderForm } from './context';
import { copyShippingInformation } from './shipping';
import type { AddItemBody, AddItemListEntry, Cart, CartItem, CartReadQuery, CartTotals, CartTotalsQuery, CheckoutShippingInformation, ExchangeRate, FinishCartBody, FinishCartReply, InitCartBody, NewCartReply } from '#/types';

/** Makes the user's cart; with `id`, the server moves that guest cart's items into it. */
export async function initCart(id?: string): Promise<ApiReply<NewCartReply>> {
  const fastShipping = await storedFastShipping();
  return send(() => getPrivateApi().post<NewCartReply>('/carts/me', { store: brand(), id, fastShipping } satisfies InitCartBody));
}

export async function getCart(): Promise<ApiReply<Cart>> {
  const deliveryMode = await storedDeliveryMode();
  const fastShipping = await storedFastShipping();
  return send(() =>
    getPrivateApi().get<Cart>('/carts/me', { params: { store: brand(), detailed: true, deliveryMode, fastShipping } satisfies CartReadQuery }),
  );
}

export async function getCartTotalAmount(): Promise<ApiReply<CartTotals>> {
  const deliveryMode = await storedDeliveryMode();
  const fastShipping = await storedFastShipping();
  return send(() => getPrivateApi().get<CartTotals>('/carts/me/totals', { params: { deliveryMode, fastShipping } satisfies CartTotalsQuery }));
}

/** Sets a line to `quantity` units (the new total, not an increment). */
export async function addItemCart(
  productId: string,
  quantity: number,
  receiveCold = false,
  receiveHot = false,
  comment = '',
): Promise<ApiReply<Cart>> {
  logFirebaseEvent('cart_item_add', { id: productId });
  const deliveryMode = await storedDeliveryMode();
  const fastShipping = await storedFastShipping();
  return send(() =>
    getPrivateApi().post<Cart>(`/carts/me/items?deliveryMode=${deliveryMode}`, {
      productId,
      quantity,
      fastShipping,
      receiveCold,
      receiveHot,
      comment,
    } satisfies AddItemBody),
  );
}

/** Adds several lines at once (repeat order); answers the lines that were added. */
export async function addItemListCart(entries: AddItemListEntry[]): Promise<ApiReply<Pick<CartItem, 'id'>[]>> {
  const deliveryMode = await storedDeliveryMode();
  return send(() => getPrivateApi().post<Pick<CartItem, 'id'>[]>(`/carts/me/items/all?deliveryMode=${deliveryMode}`, entries));
}

export async function deleteItemCart(productId: string): Promise<ApiReply<unknown>> {
  const fastShipping = await storedFastShipping();
  return send(() => getPrivateApi().delete(apiPath`/carts/me/items/${productId}`, { params: { fastShipping } }));
}

export async function deleteAllCart(): Promise<ApiReply<unknown>> {
  const fastShipping = await storedFastShipping();
  return send(() => getPrivateApi().delete('/carts/me', { params: { store: brand(), fastShipping } }));
}

/** Opens the checkout order form for the cart; 201 answers its `orderFormId`. */
export function finishCart(shippingInformation: CheckoutShippingInformation): Promise<ApiReply<FinishCartReply>> {
  return send(async () => {
    const body = {
      fastShipping: await storedFastShipping(),
      source: source(),
      shippingInformation: copyShippingInformation(shippingInformation),
      orderForm: await storedOrderForm(),
    } satisfies FinishCartBody;
    return getPrivateApi().post<FinishCartReply>('/carts/me/finish', body);
  });
}

/** The dollar exchange rate; on the app-token client whoever is signed in. */
export function getDolarCot(): Promise<ApiReply<ExchangeRate>> {
  return send(() => getExternalApi().get<ExchangeRate>('/carts/exchange'));
}

export function cleanOrderForm(): Promise<ApiReply<unknown>> {
  return send(() => getPrivateApi().get('/carts/cleanOrderForm', { params: { store: brand() } }));
}
