/*
 * Holds the cart, its totals and a product waiting for a store, each replaced by its own action
 * through a pure reducer.
 */
import type { Cart } from '#/types';

/** A product id as the catalogue sends it. */
export type PendingItem = string | number;

export interface CartState {
  cart: Cart | undefined;
  total: number | undefined;
  discount: number | undefined;
  /** The product to add once a store has been chosen. */
  pendingItemToAdd: PendingItem | undefined;
}

export type CartAction =
  | { type: 'updateCart'; cart: Cart }
  | { type: 'updateCartTotals'; total: number | undefined; discount: number | undefined }
  | { type: 'updatePendingItemToAdd'; productId: PendingItem | undefined }
  | { type: 'resetCart' };

export const cartInitialState: CartState = {
  cart: undefined,
  total: undefined,
  discount: undefined,
  pendingItemToAdd: undefined,
};

export function cartReducer(state: CartState, action: CartAction): CartState {
  switch (action.type) {
    // Totals are not derived from the cart: they keep their former values until updateCartTotals
    // arrives.
    case 'updateCart':
      return { ...state, cart: action.cart };
    case 'updateCartTotals':
      return { ...state, total: action.total, discount: action.discount };
    case 'updatePendingItemToAdd':
      return { ...state, pendingItemToAdd: action.productId };
    // Hands back the shared initial object, so the pending product is dropped too and a second
    // reset yields the same reference.
    case 'resetCart':
      return cartInitialState;
  }
}
