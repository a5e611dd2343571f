/*
 * Carries out what the checkout page's messages ask for, and has the web view replaced when its
 * content process ends. A main-frame message is read into an action and joined to a promise queue,
 * which runs the actions in order of arrival. While running, an action reads the contexts through
 * a ref, so it sees their newest values even after an await. The remount counter serves as the web
 * view's key in the screen, so raising it makes a new view.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { hasStatus } from '#/api';
import { useAppContext } from '#/contexts/AppContext';
import { useAuthContext } from '#/contexts/AuthContext';
import { useCartContext } from '#/contexts/CartContext';
import { SnackStatus, useNotificationsContext } from '#/contexts/NotificationsContext';
import { navigateTo, returnHome } from '#/navigation/navigateTo';
import RouteNames from '#/navigation/routeNames';
import type { AppParamList } from '#/navigation/types';
import { logFirebaseEvent } from '#/platform/analytics';
import type { WebPageMessage } from '#/platform/webPage';
import { deleteAllCart } from '#/services/cart';
import { deleteAllCartGuest } from '#/services/cartGuest';
import { removeAllforceOrders, removeCartFormId, removeToken, saveForceOrders } from '#/storage';
import { errorMessage, logError } from '#/utils/log';
import { readCheckoutMessage, type CheckoutAction } from './checkoutPage';
import { CheckoutTexts } from './texts';

/** iOS: how long after the web content process ended a new web view is made. */
export const REBUILD_DELAY_MS = 2000;
/** How long after leaving for home the sign-out is confirmed. */
export const SIGNED_OUT_NOTICE_MS = 500;

export function useCheckout(isRepeatedOrder: boolean) {
  const navigation = useNavigation<StackNavigationProp<AppParamList>>();
  const auth = useAuthContext();
  const app = useAppContext();
  const cart = useCartContext();
  const { showSnackBar } = useNotificationsContext();

  // Each step reads the containers as they are when it runs.
  const latest = useRef({ navigation, auth, app, cart, showSnackBar });
  // Written at every render, which lets run stay memoized on isRepeatedOrder alone.
  latest.current = { navigation, auth, app, cart, showSnackBar };

  const run = useCallback(
    async (action: CheckoutAction) => {
      const now = () => latest.current;
      switch (action.kind) {
        case 'view_product':
          // Checkout is left first, so that going back from the product does not lead into it
          // again.
          now().navigation.goBack();
          navigateTo(now().navigation, RouteNames.productDetail, { productId: action.productId });
          return;
        case 'view_cart':
          now().navigation.goBack();
          return;
        case 'finish_session': {
          await now().auth.removeUser();
          await removeToken();
          await removeAllforceOrders();
          await removeCartFormId();
          now().app.setCountNoReadNotif(0);
          now().navigation.goBack();
          // Runs after the screen has gone: the containers outlive it.
          const { resetCart } = now().cart;
          // Like resetCart, taken before the timer starts: latest is no longer refreshed once this
          // screen has unmounted.
          const notify = now().showSnackBar;
          // The notice does not wait for resetCart, so it appears even when the reset is rejected,
          // which is only logged.
          setTimeout(() => {
            resetCart().catch(error => logError(`[Error] Checkout - resetCart: ${errorMessage(error)}`));
            notify(CheckoutTexts.sessionClosed, SnackStatus.SUCCESS);
          }, SIGNED_OUT_NOTICE_MS);
          returnHome(now().navigation);
          return;
        }
        case 'return':
          now().navigation.goBack();
          returnHome(now().navigation);
          return;
        case 'finish_order': {
          // Logged before anything of the order is recorded.
          await logFirebaseEvent('order_finish');
          await removeCartFormId();
          // A repeated order leaves the cart as it is; only the stored form id is removed.
          if (!isRepeatedOrder) {
            let deleted;
            // A signed-in user's cart is deleted without an id, and the order id is stored among
            // the force-shown orders. A guest's cart needs its id: with no cart loaded, no delete
            // is sent and deleted stays undefined.
            if (now().auth.user.userId) {
              deleted = await deleteAllCart();
              await saveForceOrders(action.orderId);
            } else {
              const cartId = now().cart.cart?.id;
              deleted = cartId ? await deleteAllCartGuest(cartId) : undefined;
            }
            // The cart in the app is reset only after the delete was answered with one of these
            // statuses.
            if (hasStatus(deleted, 200, 204)) {
              await now().cart.resetCart();
            }
          }
          now().app.getOutVantorYa();
          navigateTo(now().navigation, RouteNames.confirmationCheckout, { data: action.data });
        }
      }
    },
    [isRepeatedOrder],
  );

  // Messages are handled one after the other, each to its end.
  const queue = useRef<Promise<void>>(Promise.resolve());
  const onMessage = useCallback(
    (message: WebPageMessage) => {
      // Messages from frames embedded in the page are dropped before they are parsed.
      if (!message.isMainFrame) {
        return;
      }
      const action = readCheckoutMessage(message.data, isRepeatedOrder);
      if (!action) {
        return;
      }
      // The catch is part of the chain, so a failed action is logged and the queue resolves again
      // for the next one. A view_cart that arrives while finish_order is still deleting the cart
      // waits for it.
      queue.current = queue.current
        .then(() => run(action))
        .catch(error => logError(`[Error] Checkout - ${action.kind}: ${errorMessage(error)}`));
    },
    [isRepeatedOrder, run],
  );

  // iOS: a web view whose content process ended stays blank; a new one loads the page again.
  const [remount, setRemount] = useState(0);
  const rebuild = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving the screen cancels a pending rebuild, so no state is set after unmount.
  useEffect(() => () => clearTimeout(rebuild.current), []);
  const onContentProcessEnded = useCallback(() => {
    // A second end within the delay starts the wait anew: ends at 0 and 1500 ms give one rebuild,
    // at 3500 ms.
    clearTimeout(rebuild.current);
    rebuild.current = setTimeout(() => setRemount(count => count + 1), REBUILD_DELAY_MS);
  }, []);

  return { onMessage, remount, onContentProcessEnded };
}
