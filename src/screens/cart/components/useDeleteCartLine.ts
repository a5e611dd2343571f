/*
 * Hands a cart line one stable callback that picks the signed-in or the guest delete when it is
 * called, then turns the reply's status into a reload with a success message, or into an error
 * message. A ref refreshed on every render gives it the current contexts, so the callback changes
 * only with the product id. The busy signal brackets the delete request alone.
 */
import { useCallback, useRef } from 'react';
import { hasStatus } from '#/api';
import { useAuthContext } from '#/contexts/AuthContext';
import { useCartContext } from '#/contexts/CartContext';
import { SnackStatus, useNotificationsActions } from '#/contexts/NotificationsContext';
import { deleteItemCart } from '#/services/cart';
import { deleteItemCartGuest } from '#/services/cartGuest';
import { cartLineTexts } from './cartLineTexts';

/**
 * The delete button of a cart line: removes the product from the shopper's
 * cart and reloads the cart and its totals. Both delete services succeed
 * with 200 or 204.
 */
export function useDeleteCartLine(productId: string, onBusyChange?: (busy: boolean) => void): () => Promise<void> {
  const { user } = useAuthContext();
  const cartContext = useCartContext();
  const { showSnackBar } = useNotificationsActions();
  const latest = useRef({ signedIn: Boolean(user?.userId), cartContext, showSnackBar, onBusyChange });
  latest.current = { signedIn: Boolean(user?.userId), cartContext, showSnackBar, onBusyChange };

  return useCallback(async () => {
    const { signedIn, cartContext: cartState, showSnackBar: snack, onBusyChange: busy } = latest.current;
    busy?.(true);
    try {
      const reply = signedIn ? await deleteItemCart(productId) : await deleteItemCartGuest(cartState.cart?.id ?? '', productId);
      if (hasStatus(reply, 200, 204)) {
        // Neither reload is awaited, so the success message and the end of the busy state do not
        // wait for them, and a failed reload changes neither.
        cartState.updateCart().catch(() => undefined);
        cartState.updateCartTotals().catch(() => undefined);
        snack(cartLineTexts.deleted, SnackStatus.SUCCESS);
      } else {
        snack(cartLineTexts.notDeleted, SnackStatus.ERROR);
      }
    } finally {
      busy?.(false);
    }
  }, [productId]);
}
