import { useEffect, useRef } from 'react';
import { hasStatus } from '#/api';
import { useAppContext } from '#/contexts/AppContext';
import { useAuthContext } from '#/contexts/AuthContext';
import { useCartActions, useCartContext } from '#/contexts/CartContext';
import { SnackStatus, useNotificationsActions } from '#/contexts/NotificationsContext';
import { useAppShown } from '#/navigation/appShown';
import { getProductById } from '#/services/products';
import { addFailureMessage, addSucceeded, addToCartOnce } from './addToCartOnce';

export const pendingItemTexts = {
  notAdded: 'No fue posible agregar el producto al carrito, intentelo más tarde',
};

/**
 * Adds one unit of the pending product (tapped before a store was chosen, or
 * left by "Cambiar") once a store is set: on the home's first show and on each
 * new store record, when the product is available there. The pending item is
 * forgotten afterwards, whatever happened. Mounted once, by the home.
 */
export function useHandlePendingItems(): void {
  const shown = useAppShown();
  const { seller } = useAppContext();
  const { cart, pendingItemToAdd } = useCartContext();
  const { updateCart, updatePendingItemToAdd } = useCartActions();
  const { user } = useAuthContext();
  const { showSnackBar } = useNotificationsActions();

  const latest = useRef({ cart, pendingItemToAdd, signedIn: Boolean(user?.userId) });
  latest.current = { cart, pendingItemToAdd, signedIn: Boolean(user?.userId) };

  useEffect(() => {
    const pending = latest.current.pendingItemToAdd;
    // A pending item set while a store is held waits for the next store.
    if (!shown || !seller?.id || pending === undefined || pending === null || pending === '') {
      return;
    }
    (async () => {
      try {
        const product = await getProductById(pending, seller.id);
        const sku = hasStatus(product, 200) ? product.data?.items?.[0] : undefined;
        if (!sku?.available || !(sku.availableQty > 0)) {
          showSnackBar(pendingItemTexts.notAdded, SnackStatus.ERROR);
          return;
        }
        const now = latest.current;
        const reply = await addToCartOnce({ productId: pending, quantity: 1, signedIn: now.signedIn, cartId: now.cart?.id, updateCart });
        if (addSucceeded(reply)) {
          updateCart().catch(() => undefined);
        } else {
          showSnackBar(addFailureMessage(reply, pendingItemTexts.notAdded), SnackStatus.ERROR);
        }
      } finally {
        updatePendingItemToAdd(undefined).catch(() => undefined);
      }
    })().catch(() => undefined);
    // Runs on the first show and on a new store record only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shown, seller]);
}
