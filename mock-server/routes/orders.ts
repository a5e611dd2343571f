/*
 * Lists, shows, cancels and reorders the signed-in user's orders. Each call needs a session and
 * takes the edition from the seller header, so an order is searched for only among that user's
 * orders in that edition. Cancelling changes the status of the order found, while a reorder builds
 * a separate cart and leaves the order as it was.
 */
import { signedIn } from '../domain/accounts';
import { createCart, findCartProduct } from '../domain/carts';
import { SHOP_ROOT } from '../config';
import type { MockContext } from '../context';
import { CANCEL_AT_ONCE, CANCEL_ON_REQUEST, findOrder, orderView, ordersOf, setStatus } from '../domain/orders';
import { editionOfSeller } from '../http/requests';
import type { MockRequest, Router } from '../http/router';
import { bodyOf, fail, sellerHeader, type Edition } from '../shop';

const BASE = `${SHOP_ROOT}/orders/users/me`;

/** Orders belong to the chain of the store the app has chosen. */
const editionOf = (req: MockRequest): Edition => editionOfSeller(sellerHeader(req)) ?? 'PELKO';

/**
 * An undefined value takes the fallback. "0", "-1", "1.5" and "abc" all give NaN, which the caller
 * has to test for and turn into a 400.
 */
function positive(value: string | undefined, fallback: number): number {
  const n = value === undefined ? fallback : Number(value);
  return Number.isInteger(n) && n >= 1 ? n : NaN;
}

export function register(router: Router, ctx: MockContext): void {
  router.requiring('session').get(BASE, req => {
    const user = signedIn(ctx, req);
    const page = positive(req.query.page, 1);
    const size = positive(req.query.size, 20);
    if (Number.isNaN(page) || Number.isNaN(size) || size > 50) {
      return fail(400, 'invalid_paging', 'page o size inválido');
    }
    // An order whose payment is still pending is listed only when the app asks for it by id.
    const forced = new Set((req.query.forceOrders ?? '').split(',').filter(Boolean));
    // Hidden orders are dropped before the page is cut; filtering afterwards would leave pages
    // shorter than `size`. Page 2 with size 20 takes entries 20 to 39, and a page past the end is
    // an empty list.
    const listed = ordersOf(ctx, user.userId, editionOf(req)).filter(o => o.status !== 'payment-pending' || forced.has(o.id));
    return { status: 200, body: listed.slice((page - 1) * size, page * size).map(o => orderView(ctx, o)) };
  });

  router.requiring('session').get(`${BASE}/:id`, req => {
    const user = signedIn(ctx, req);
    const order = findOrder(ctx, user.userId, editionOf(req), req.params.id);
    return order ? { status: 200, body: orderView(ctx, order) } : fail(404, 'order_not_found', 'Pedido no encontrado');
  });

  router.requiring('session').post(`${BASE}/:id/cancel`, req => {
    const user = signedIn(ctx, req);
    const order = findOrder(ctx, user.userId, editionOf(req), req.params.id);
    if (!order) {
      return fail(404, 'order_not_found', 'Pedido no encontrado');
    }
    const reason = bodyOf(req).reason;
    // Checked before the status, so a request without a reason gets a 400 even when the order
    // could not be cancelled anyway.
    if (typeof reason !== 'string' || reason.trim() === '') {
      return fail(400, 'missing_reason', 'Indicá el motivo de la cancelación');
    }
    // The immediate list is tried first, so a status in both lists would cancel at once. The
    // receipt tells the app which of the two happened.
    if (CANCEL_AT_ONCE.includes(order.status)) {
      setStatus(order, 'canceled');
      return { status: 200, body: { receipt: 'canceled' } };
    }
    if (CANCEL_ON_REQUEST.includes(order.status)) {
      setStatus(order, 'cancellation-requested');
      return { status: 200, body: { receipt: 'requested' } };
    }
    return fail(422, 'order_not_cancellable', 'El pedido ya no puede cancelarse');
  });

  router.requiring('session').post(`${BASE}/:id/reorder`, req => {
    const user = signedIn(ctx, req);
    const edition = editionOf(req);
    const order = findOrder(ctx, user.userId, edition, req.params.id);
    if (!order) {
      return fail(404, 'order_not_found', 'Pedido no encontrado');
    }
    // A separate cart, read with the guest cart calls, with the lines still on sale.
    const lines = order.lines
      .filter(line => findCartProduct(line.productId))
      .map(line => ({ productId: line.productId, quantity: line.quantity, receiveCold: false, receiveHot: false, comment: '' }));
    // Products no longer found are left out without notice, and the cart is created even when no
    // line remains. Each line keeps its quantity, but its receive flags and comment start afresh.
    const cart = createCart(ctx, edition, null, lines);
    return { status: 200, body: { id: cart.id } };
  });
}
