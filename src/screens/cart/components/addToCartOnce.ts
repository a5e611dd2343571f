import { hasStatus, isApiError, type ApiReply } from '#/api';
import { addItemCart } from '#/services/cart';
import { addItemCartGuest, initCartGuest } from '#/services/cartGuest';
import type { Cart } from '#/types';
import { stepperTexts } from './stepperTexts';

export interface AddOnceInput {
  productId: string | number;
  /** The absolute quantity the line should hold. */
  quantity: number;
  signedIn: boolean;
  /** The held guest cart's id; without one a guest cart is made first. */
  cartId: string | undefined;
  /** `updateCart` of the cart container, awaited with a guest cart just made. */
  updateCart(cartId?: string): Promise<void>;
}

/**
 * One add outside a stepper (the first-time sheet, the pending item): the user
 * cart when signed in, else the guest cart, made first when there is none.
 * Resolves to undefined, with nothing posted, when that guest cart cannot be made.
 */
export async function addToCartOnce({ productId, quantity, signedIn, cartId, updateCart }: AddOnceInput): Promise<ApiReply<Cart>> {
  const id = String(productId);
  if (signedIn) {
    return addItemCart(id, quantity);
  }
  let target = cartId;
  if (!target) {
    const created = await initCartGuest();
    if (!hasStatus(created, 200, 201)) {
      return undefined;
    }
    target = created.data.id;
    await updateCart(target);
  }
  return addItemCartGuest(target, id, quantity);
}

/** The add services answer 200 or 204 on success. */
export const addSucceeded = (reply: ApiReply<unknown>): boolean => hasStatus(reply, 200, 204);

/** The snackbar text of a failed add: the two 422 refusals, else `otherwise`. */
export function addFailureMessage(reply: ApiReply<unknown>, otherwise: string): string {
  if (isApiError(reply) && reply.httpCode === 422) {
    return reply.errorMsg === 'incompatible_cart' ? stepperTexts.incompatibleCart : stepperTexts.deliveryOnly;
  }
  return otherwise;
}
