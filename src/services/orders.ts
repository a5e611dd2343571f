import { getPrivateApi } from '#/api/clients';
import { apiPath } from '#/api/paths';
import { send, type ApiReply } from '#/api/reply';
import type { CancelOrderBody, CancelReceipt, Order, OrdersQuery, ReorderReply } from '#/types';

// The signed-in user's orders.

/**
 * The user's orders: always page 1 of 20. `forceOrders` names, joined by ",",
 * the orders to list whatever their state (those just placed or asked to cancel).
 */
export function getOrders(forceOrders = ''): Promise<ApiReply<Order[]>> {
  const params = { page: 1, size: 20, forceOrders } satisfies OrdersQuery;
  return send(() => getPrivateApi().get('/orders/users/me', { params }));
}

export function getOrderDetail(id: string | number): Promise<ApiReply<Order>> {
  return send(() => getPrivateApi().get(apiPath`/orders/users/me/${id}`));
}

/** Asks to cancel; `receipt` of `data` is "canceled" when the order was cancelled at once. */
export function cancelOrder(id: string | number, reason: string): Promise<ApiReply<CancelReceipt>> {
  const body = { reason } satisfies CancelOrderBody;
  return send(() => getPrivateApi().post(`${apiPath`/orders/users/me/${id}`}/cancel`, body));
}

/** A new cart holding the order's lines (read with the guest cart calls); sent without a body. */
export function repeatOrder(id: string | number): Promise<ApiReply<ReorderReply>> {
  return send(() => getPrivateApi().post(`${apiPath`/orders/users/me/${id}`}/reorder`));
}
