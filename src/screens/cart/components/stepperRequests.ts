import { hasStatus, isApiError, type ApiReply } from '#/api';
import { addItemCart, deleteItemCart } from '#/services/cart';
import { addItemCartGuest, deleteItemCartGuest, initCartGuest } from '#/services/cartGuest';
import type { Cart } from '#/types';

/** Fields of an add beyond the quantity (the fast-delivery temperature and comment). */
export interface LineOptions {
  receiveCold?: boolean;
  receiveHot?: boolean;
  comment?: string;
}

/** The container's loads a send may need. */
export interface CartLoads {
  updateCart(cartId?: string): Promise<void>;
  updateCartTotals(cartId?: string): Promise<void>;
}

export interface QuantityRequest {
  productId: string;
  /** The absolute quantity wanted in the cart; 0 deletes the line. */
  quantity: number;
  signedIn: boolean;
  /** Sends through the cart-by-id calls, also when signed in (a cart that is not the shopper's). */
  byId: boolean;
  /** The cart to send to; none: a guest cart is made for an add. */
  cartId: string | undefined;
  line: LineOptions;
  /** A guest cart just made is loaded with its totals too. */
  newCartTotals: boolean;
  loads: CartLoads;
}

/** What became of a send, for the stepper to show. */
export type SendOutcome =
  | { kind: 'taken' }
  /** Nothing to send: a line removed from a cart that does not exist yet. */
  | { kind: 'nothingToSend' }
  | { kind: 'refused'; errorMsg: string }
  | { kind: 'limitReached' }
  | { kind: 'failed' };

/** Sends one absolute quantity of a product (a delete at 0), making a guest cart first when there is none. */
export async function sendQuantity(request: QuantityRequest): Promise<SendOutcome> {
  return readReply(await quantityReply(request));
}

async function quantityReply(request: QuantityRequest): Promise<ApiReply<unknown> | null> {
  const { productId, quantity, line, loads } = request;
  const addArgs = [line.receiveCold ?? false, line.receiveHot ?? false, line.comment ?? ''] as const;
  if (quantity === 0) {
    return deleteReply(productId, request.signedIn, request.byId, request.cartId);
  }
  if (request.signedIn && !request.byId) {
    return addItemCart(productId, quantity, ...addArgs);
  }
  let cartId = request.cartId;
  if (!cartId) {
    const created = await initCartGuest();
    if (!hasStatus(created, 200, 201)) {
      // Ends as any other failure, whatever the creation's answer was.
      return undefined;
    }
    cartId = created.data.id;
    await loads.updateCart(cartId);
    if (request.newCartTotals) {
      await loads.updateCartTotals(cartId);
    }
  }
  return addItemCartGuest(cartId, productId, quantity, ...addArgs);
}

function readReply(reply: ApiReply<unknown> | null): SendOutcome {
  if (reply === null) {
    return { kind: 'nothingToSend' };
  }
  if (hasStatus(reply, 200, 204)) {
    return { kind: 'taken' };
  }
  if (isApiError(reply) && reply.httpCode === 422) {
    return { kind: 'refused', errorMsg: reply.errorMsg ?? '' };
  }
  if (isApiError(reply) && reply.httpCode === 404 && reply.errorMsg === 'product_limit_reached') {
    return { kind: 'limitReached' };
  }
  return { kind: 'failed' };
}

/** The delete of a line: from the user's cart, or from the cart named by id (null: no cart to delete from). */
function deleteReply(productId: string, signedIn: boolean, byId: boolean, cartId: string | undefined): Promise<ApiReply<unknown>> | null {
  if (signedIn && !byId) {
    return deleteItemCart(productId);
  }
  return cartId ? deleteItemCartGuest(cartId, productId) : null;
}

/** Deletes a line at once; true when the server took it (200 or 204). */
export async function deleteLine(productId: string, signedIn: boolean, byId: boolean, cartId: string | undefined): Promise<boolean> {
  const reply = deleteReply(productId, signedIn, byId, cartId);
  return reply !== null && hasStatus(await reply, 200, 204);
}

/** The cart a send goes to: the one held when the change was scheduled, or one loaded since (rather than a second one). */
export const sendCartId = (held: Cart | undefined, latest: Cart | undefined, ownSource: boolean): string | undefined =>
  held?.id ?? (ownSource ? undefined : latest?.id);
