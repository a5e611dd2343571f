/*
 * Serves the cart routes for guests, who name a cart by id, and for signed-in users, whose cart is
 * found through their session. A request passes the router's access check, then a wrapper finds
 * the cart or answers 404, then a shared handler reads, totals, fills or finishes it. Cart rules
 * such as limits and stock are left to the domain functions; the code here checks input and turns
 * outcomes into replies. Signing in with a guest cart's id merges that cart into the user's and
 * deletes it.
 */
import { SHOP_ROOT } from '../config';
import { sessionUser, signedIn } from '../domain/accounts';
import {
  cartTotals,
  createCart,
  deleteCart,
  findGuestCart,
  mergeInto,
  openOrderForm,
  removeLine,
  setLine,
  userCart,
  viewCart,
  type ReadContext,
  type StoredCart,
} from '../domain/carts';
import type { MockContext } from '../context';
import { dollarRate } from '../fixtures/cartProducts';
import { sellers } from '../fixtures/sellers';
import type { MockRequest, MockResponse, Router } from '../http/router';
import { bodyOf, editionOf, fail, isText, ok, queryFlag, sellerHeader } from '../shop';

const MODES = ['delivery', 'pickup'];
const PLATFORMS = ['android', 'ios'];

/** The read context of a request; every cart read and add names its delivery mode. */
function readContext(req: MockRequest): ReadContext | MockResponse {
  const mode = req.query.deliveryMode;
  // A missing mode fails here too, as `undefined` is not in the list.
  if (!MODES.includes(mode)) {
    return fail(400, 'invalid_delivery_mode');
  }
  return { sellerId: sellerHeader(req), deliveryMode: mode as ReadContext['deliveryMode'], fastShipping: queryFlag(req.query.fastShipping) };
}

/**
 * Tells the error reply of `readContext` from a context: a reply has a `status` field and a
 * `ReadContext` built there has none.
 */
const isReply = (value: unknown): value is MockResponse => typeof value === 'object' && value !== null && 'status' in value;

/**
 * Returns the name of the first bad field, or null when all pass. The order decides which name is
 * reported: an empty object gives `receiverName`, whatever else it lacks.
 */
function checkShipping(info: unknown): string | null {
  if (!info || typeof info !== 'object') {
    return 'shippingInformation';
  }
  const s = info as Record<string, unknown>;
  // A guest's delivery has no receiver name; the checkout page asks for it.
  if (typeof s.receiverName !== 'string') {
    return 'receiverName';
  }
  if (!editionOf(s.store)) {
    return 'store';
  }
  if (s.deliveryType !== 'delivery' && s.deliveryType !== 'pickup-point') {
    return 'deliveryType';
  }
  if (typeof s.seller !== 'string' || !sellers.some(seller => seller.id === s.seller)) {
    return 'seller';
  }
  // A pick-up skips the address checks; only a delivery needs a street, number, city and a pair of
  // numeric coordinates.
  if (s.deliveryType === 'delivery') {
    for (const field of ['street', 'number', 'city'] as const) {
      if (!isText(s[field])) {
        return field;
      }
    }
    const point = s.geoCoordinates;
    if (!Array.isArray(point) || point.length !== 2 || !point.every(v => typeof v === 'number')) {
      return 'geoCoordinates';
    }
  }
  return null;
}

/**
 * Checks run from the request's fields to the cart's content, so a malformed request on an empty
 * cart answers 400 and not 422. `withOrderForm` makes a text `orderForm` mandatory; without it the
 * field is not passed on.
 */
function finish(ctx: MockContext, cart: StoredCart, req: MockRequest, withOrderForm: boolean): MockResponse {
  const body = bodyOf(req);
  if (!PLATFORMS.includes(body.source as string)) {
    return fail(400, 'invalid_field', 'source');
  }
  if (typeof body.fastShipping !== 'boolean') {
    return fail(400, 'invalid_field', 'fastShipping');
  }
  const wrong = checkShipping(body.shippingInformation);
  if (wrong) {
    return fail(400, 'invalid_shipping_information', wrong);
  }
  if (withOrderForm && typeof body.orderForm !== 'string') {
    return fail(400, 'invalid_field', 'orderForm');
  }
  if (cart.lines.length === 0) {
    return fail(422, 'empty_cart');
  }
  const form = openOrderForm(ctx, cart, {
    fastShipping: body.fastShipping,
    source: body.source as string,
    shippingInformation: body.shippingInformation as Record<string, unknown>,
    orderForm: withOrderForm ? (body.orderForm as string) : undefined,
    // A repeated order's cart, finished with a session, is paid by that account.
    userId: cart.userId ?? sessionUser(ctx, req)?.userId ?? null,
  });
  return ok({ orderFormId: form.id }, 201);
}

function addItem(ctx: MockContext, cart: StoredCart, req: MockRequest): MockResponse {
  const read = readContext(req);
  if (isReply(read)) {
    return read;
  }
  const body = bodyOf(req);
  if (typeof body.productId !== 'string' || typeof body.quantity !== 'number') {
    return fail(400, 'invalid_item');
  }
  // Flags count as set only when they are exactly `true`; a missing or differently typed value
  // becomes false, and a comment that isn't text becomes empty.
  const outcome = setLine(
    ctx,
    cart,
    {
      productId: body.productId,
      quantity: body.quantity,
      fastShipping: body.fastShipping === true,
      receiveCold: body.receiveCold === true,
      receiveHot: body.receiveHot === true,
      comment: typeof body.comment === 'string' ? body.comment : '',
    },
    read,
  );
  // A successful add answers with the cart as seen in the same store and mode, while a refusal
  // passes on the status and code that `setLine` chose.
  return outcome.ok ? ok(viewCart(ctx, cart, read)) : fail(outcome.status, outcome.code);
}

export function register(router: Router, ctx: MockContext): void {
  const root = `${SHOP_ROOT}/carts`;

  /** Runs `then` with the signed-in user's cart; a user without one gets 404. */
  const withUserCart = (req: MockRequest, then: (cart: StoredCart) => MockResponse): MockResponse => {
    const cart = userCart(ctx, signedIn(ctx, req).userId);
    return cart ? then(cart) : fail(404, 'cart_not_found');
  };

  /** Guest paths take the app token. */
  const withGuestCart = (req: MockRequest, then: (cart: StoredCart) => MockResponse): MockResponse => {
    const cart = findGuestCart(ctx, req.params.cartId);
    return cart ? then(cart) : fail(404, 'cart_not_found');
  };

  const read = (req: MockRequest, cart: StoredCart): MockResponse => {
    const context = readContext(req);
    return isReply(context) ? context : ok(viewCart(ctx, cart, context, queryFlag(req.query.detailed)));
  };

  const totals = (req: MockRequest, cart: StoredCart): MockResponse => {
    const context = readContext(req);
    return isReply(context) ? context : ok(cartTotals(ctx, cart, context));
  };

  // Fixed paths first: "me", "exchange" and "cleanOrderForm" are not cart ids.
  const app = router.requiring('app');
  const session = router.requiring('session');
  app.get(`${root}/exchange`, () => ok({ value: dollarRate }));

  session.get(`${root}/cleanOrderForm`, req => {
    const user = signedIn(ctx, req);
    if (!editionOf(req.query.store)) {
      return fail(400, 'invalid_store');
    }
    const cart = userCart(ctx, user.userId);
    if (cart) {
      // Only the link to the order form is dropped; the lines stay. A user without a cart also
      // gets a 200.
      delete cart.orderFormId;
    }
    return ok({});
  });

  session.post(`${root}/me`, req => {
    const user = signedIn(ctx, req);
    const body = bodyOf(req);
    const store = editionOf(body.store);
    if (!store) {
      return fail(400, 'invalid_store');
    }
    if (body.id !== undefined && typeof body.id !== 'string') {
      return fail(400, 'invalid_field', 'id');
    }
    // The guest cart is looked up before any cart is created, so an unknown id answers 404 without
    // leaving a new, empty cart for the user.
    const guest = typeof body.id === 'string' ? findGuestCart(ctx, body.id) : undefined;
    if (body.id !== undefined && !guest) {
      return fail(404, 'cart_not_found');
    }
    const existing = userCart(ctx, user.userId);
    const cart = existing ?? createCart(ctx, store, user.userId);
    if (guest) {
      // The merge has to come before the deletion, which makes the guest id invalid: sending the
      // same id again answers 404, so its lines aren't added twice.
      mergeInto(cart, guest);
      deleteCart(ctx, guest.id);
    }
    return ok({ id: cart.id }, existing ? 200 : 201);
  });

  session.get(`${root}/me`, req => withUserCart(req, cart => read(req, cart)));
  session.get(`${root}/me/totals`, req => withUserCart(req, cart => totals(req, cart)));
  session.post(`${root}/me/items/all`, req =>
    withUserCart(req, cart => {
      const context = readContext(req);
      if (isReply(context)) {
        return context;
      }
      if (!Array.isArray(req.body)) {
        return fail(400, 'invalid_items');
      }
      const added: { id: string; quantity: number }[] = [];
      for (const entry of req.body as Record<string, unknown>[]) {
        // The optional chaining lets a null entry reach `setLine` with an empty id and a `NaN`
        // quantity instead of throwing and losing the whole list.
        const outcome = setLine(
          ctx,
          cart,
          {
            productId: String(entry?.productId ?? ''),
            quantity: typeof entry?.quantity === 'number' ? entry.quantity : NaN,
            fastShipping: false,
            receiveCold: entry?.receiveCold === true,
            receiveHot: false,
            comment: '',
          },
          context,
        );
        // A repeated order keeps what can still be bought and skips the rest.
        if (outcome.ok) {
          added.push({ id: String(entry.productId), quantity: entry.quantity as number });
        }
      }
      return ok(added);
    }),
  );
  session.post(`${root}/me/items`, req => withUserCart(req, cart => addItem(ctx, cart, req)));
  session.delete(`${root}/me/items/:productId`, req =>
    withUserCart(req, cart => {
      removeLine(cart, req.params.productId);
      return { status: 204 };
    }),
  );
  session.delete(`${root}/me`, req =>
    withUserCart(req, cart => {
      // Emptied rather than deleted, so the cart keeps its id and later reads find it without
      // lines.
      cart.lines = [];
      return { status: 204 };
    }),
  );
  // A signed-in finish must send `orderForm` as text, while the guest path below demands it only
  // when the field is present.
  session.post(`${root}/me/finish`, req => withUserCart(req, cart => finish(ctx, cart, req, true)));

  app.post(root, req => {
    const body = bodyOf(req);
    const store = editionOf(body.store);
    if (!store) {
      return fail(400, 'invalid_store');
    }
    // No user id is passed, which makes this a guest cart that the `:cartId` paths can find.
    return ok({ id: createCart(ctx, store).id }, 201);
  });

  app.get(`${root}/:cartId`, req => withGuestCart(req, cart => read(req, cart)));
  app.get(`${root}/:cartId/totals`, req => withGuestCart(req, cart => totals(req, cart)));
  app.post(`${root}/:cartId/items`, req => withGuestCart(req, cart => addItem(ctx, cart, req)));
  app.delete(`${root}/:cartId/items/:productId`, req =>
    withGuestCart(req, cart => {
      removeLine(cart, req.params.productId);
      return { status: 204 };
    }),
  );
  app.delete(`${root}/:cartId`, req =>
    withGuestCart(req, cart => {
      cart.lines = [];
      return { status: 204 };
    }),
  );
  // Also reached with a session token: the finish of a repeated order.
  router.requiring('appOrSession').post(`${root}/:cartId/finish`, req =>
    withGuestCart(req, cart => finish(ctx, cart, req, bodyOf(req).orderForm !== undefined)),
  );
}
