import React, { createContext, useCallback, useContext, useMemo, useReducer, useRef, type PropsWithChildren } from 'react';
import { hasStatus, isApiError } from '#/api';
import { getCart, getCartTotalAmount } from '#/services/cart';
import { getCartGuest, getCartTotalAmountGuest, initCartGuest } from '#/services/cartGuest';
import type { Cart } from '#/types';
import * as storage from '#/storage';
import { cartInitialState, cartReducer, type CartState, type PendingItem } from './cartReducer';

export interface CartContextValue extends CartState {
  /** Reloads the cart; `cartId` is used only by a guest who holds no cart yet. */
  updateCart(cartId?: string): Promise<void>;
  updateCartTotals(cartId?: string): Promise<void>;
  resetCart(): Promise<void>;
  updatePendingItemToAdd(productId?: PendingItem): Promise<void>;
  /** The cart held right now, also before the next drawing (a load that reads it right after a reload). */
  currentCart(): Cart | undefined;
}

/** The container's operations without its state. */
export type CartActions = Omit<CartContextValue, keyof CartState>;

export const CartContext = createContext<CartContextValue | null>(null);
const CartActionsContext = createContext<CartActions | null>(null);

export function CartContextProvider({ children }: PropsWithChildren) {
  const [state, dispatch] = useReducer(cartReducer, cartInitialState);
  // The cart the container holds, kept in step with every dispatch so that a
  // call right after another one sees its cart before the next drawing.
  const held = useRef<Cart | undefined>(undefined);

  const show = useCallback(async (cart: Cart) => {
    const copy = { ...cart };
    await storage.saveCart(copy);
    held.current = copy;
    dispatch({ type: 'updateCart', cart: copy });
  }, []);

  const replaceGuestCart = useCallback(async () => {
    const created = await initCartGuest();
    if (!hasStatus(created, 200, 201)) {
      return;
    }
    const loaded = await getCartGuest(created.data.id);
    if (hasStatus(loaded, 200)) {
      await show(loaded.data);
    }
  }, [show]);

  const updateCart = useCallback(
    async (cartId?: string) => {
      const token = await storage.getToken();
      if (token) {
        const reply = await getCart();
        if (hasStatus(reply, 200)) {
          await show(reply.data);
        }
        return;
      }
      const id = held.current?.id ?? cartId;
      if (!id) {
        await replaceGuestCart();
        return;
      }
      const reply = await getCartGuest(id);
      if (hasStatus(reply, 200)) {
        await show(reply.data);
      } else if (isApiError(reply) && reply.httpCode === 404) {
        // Only a cart the server no longer knows is replaced; after a time-out,
        // a server error or no connection the guest keeps the cart it has.
        await replaceGuestCart();
      }
    },
    [show, replaceGuestCart],
  );

  const updateCartTotals = useCallback(async (cartId?: string) => {
    const token = await storage.getToken();
    let reply;
    if (token) {
      reply = await getCartTotalAmount();
    } else {
      const id = cartId ?? held.current?.id;
      if (!id) {
        return;
      }
      reply = await getCartTotalAmountGuest(id);
    }
    if (hasStatus(reply, 200)) {
      dispatch({ type: 'updateCartTotals', total: reply.data.total, discount: reply.data.totalDiscount });
    }
  }, []);

  const resetCart = useCallback(async () => {
    await storage.removeCart();
    held.current = undefined;
    dispatch({ type: 'resetCart' });
  }, []);

  const updatePendingItemToAdd = useCallback(async (productId?: PendingItem) => {
    dispatch({ type: 'updatePendingItemToAdd', productId });
  }, []);

  const actions = useMemo<CartActions>(
    () => ({ updateCart, updateCartTotals, resetCart, updatePendingItemToAdd, currentCart: () => held.current }),
    [updateCart, updateCartTotals, resetCart, updatePendingItemToAdd],
  );

  const value = useMemo<CartContextValue>(() => ({ ...state, ...actions }), [state, actions]);

  return (
    <CartActionsContext.Provider value={actions}>
      <CartContext.Provider value={value}>{children}</CartContext.Provider>
    </CartActionsContext.Provider>
  );
}

export function useCartContext(): CartContextValue {
  const value = useContext(CartContext);
  if (!value) {
    throw new Error('useCartContext must be used inside CartContextProvider');
  }
  return value;
}

/** The operations only: they never change, so a caller that only acts (a product card) is not drawn again on a change of the cart. */
export function useCartActions(): CartActions {
  const actions = useContext(CartActionsContext);
  if (!actions) {
    throw new Error('useCartActions must be used inside CartContextProvider');
  }
  return actions;
}
