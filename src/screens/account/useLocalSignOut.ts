import { useCallback } from 'react';
import { useAppActions } from '#/contexts/AppContext';
import { useAuthContext } from '#/contexts/AuthContext';
import { useCartActions } from '#/contexts/CartContext';
import { removeAllforceOrders, removeCartFormId, removeToken } from '#/storage';

/** After a local sign-out the cart is emptied this much later; the shell then makes a guest cart. */
export const CART_RESET_DELAY_MS = 500;

/**
 * Clears the session on this phone, each step awaited: the user and token,
 * the force-shown orders and the cart form, the fast-delivery mode and the
 * unread count; the cart goes 500 ms later, even when the caller has closed.
 * The store, address and buy type stay. A storage failure (already logged by
 * storage) stops it at that step.
 */
export function useLocalSignOut(): () => Promise<void> {
  const { removeUser } = useAuthContext();
  const { getOutVantorYa, setCountNoReadNotif } = useAppActions();
  const { resetCart } = useCartActions();
  return useCallback(async () => {
    await removeUser();
    try {
      await removeToken();
      await removeAllforceOrders();
      await removeCartFormId();
    } catch {
      return;
    }
    getOutVantorYa();
    setCountNoReadNotif(0);
    setTimeout(() => {
      resetCart();
    }, CART_RESET_DELAY_MS);
  }, [removeUser, getOutVantorYa, setCountNoReadNotif, resetCart]);
}
