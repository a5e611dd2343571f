/*
 * Loads the cart whenever the screen gains focus, lowers lines that exceed the stock, and gives
 * the screen its state and actions. A focus fetches the rate, then the cart, then its totals, and
 * only then starts the timer of the stock step, which takes the spinner away. The callbacks read
 * the contexts through the `latest` ref, so they stay the same between renders and still see
 * current values. The pay flow comes from `usePayChain`, which calls back into `finishCart`.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { hasStatus } from '#/api';
import { useAppContext } from '#/contexts/AppContext';
import { useAuthContext } from '#/contexts/AuthContext';
import { useCartContext } from '#/contexts/CartContext';
import { navigateTo } from '#/navigation/navigateTo';
import RouteNames from '#/navigation/routeNames';
import { addItemCart, deleteAllCart, getDolarCot } from '#/services/cart';
import { addItemCartGuest, deleteAllCartGuest } from '#/services/cartGuest';
import { getCart as getStoredCart, removeCartFormId } from '#/storage';
import { buildShippingInformation, finishForCheckout } from '../components/checkoutHandOver';
import { linesAboveStock, STOCK_STEP_MS } from '../components/cartStock';
import { usePayChain } from '../components/usePayChain';

export function useCartScreen() {
  const navigation = useNavigation();
  const app = useAppContext();
  const cartContext = useCartContext();
  const { user } = useAuthContext();

  const [busy, setBusy] = useState(false);
  const [overlay, setOverlay] = useState(true);
  const [quote, setQuote] = useState<number | undefined>(undefined);
  const [emptySheet, setEmptySheet] = useState(false);
  const [infoModal, setInfoModal] = useState(false);

  const signedIn = Boolean(user?.userId);
  // Refreshed on every render. Were the contexts dependencies of `stockStep` instead, each cart
  // update would change it, rerun the focus effect and load the cart again.
  const latest = useRef({ app, cartContext, user, signedIn, navigation });
  latest.current = { app, cartContext, user, signedIn, navigation };
  const mounted = useRef(true);
  // Stays false until the first stock step is through, so the count effect below does not ask for
  // totals the load already fetches.
  const loaded = useRef(false);
  // The stock step outlives a loss of focus (a followed link, the sign-in of an
  // expired session): only closing the screen drops it.
  const stepTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and the effect a second time on
    // mount.
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(stepTimer.current);
    };
  }, []);
  const whileMounted = (change: () => void) => {
    if (mounted.current) {
      change();
    }
  };

  const stockStep = useCallback(async () => {
    const { cartContext: cartState, signedIn: asUser } = latest.current;
    const cart = cartState.cart;
    const lines = linesAboveStock(cart);
    // The corrections go out one after another. The available quantity itself is sent, not a
    // difference: 5 wanted with 3 available sends 3.
    for (const line of lines) {
      // A correction keeps the temperature and comment chosen for the line.
      const extra = [line.receiveCold ?? false, line.receiveHot ?? false, line.comment ?? ''] as const;
      if (asUser) {
        await addItemCart(line.id, line.availableQuantity, ...extra);
      } else {
        await addItemCartGuest(cart?.id ?? '', line.id, line.availableQuantity, ...extra);
      }
    }
    // Without corrections there is nothing to read again. The refreshes are not awaited, so the
    // spinner does not wait for them, and each may fail without stopping the other.
    if (lines.length > 0) {
      cartState.updateCart().catch(() => undefined);
      cartState.updateCartTotals().catch(() => undefined);
    }
    loaded.current = true;
    whileMounted(() => setOverlay(false));
  }, []);

  useFocusEffect(
    useCallback(() => {
      (async () => {
        const rate = await getDolarCot();
        // Any other status keeps the rate shown before, or none.
        if (hasStatus(rate, 200) && mounted.current) {
          setQuote(rate.data.value);
        }
        const { cartContext: cartState } = latest.current;
        // Opened at start (a link or a push), before the container holds the guest's stored cart.
        const stored = await getStoredCart().catch(() => null);
        await cartState.updateCart(stored?.id);
        // The container stores every cart it holds: the stored copy is the one just reloaded.
        const reloaded = await getStoredCart().catch(() => undefined);
        // Storage is asked because `cartState` was captured before the reload and would still hold
        // the old cart.
        if ((reloaded?.itemsCount ?? 0) > 0) {
          await cartState.updateCartTotals();
        }
        if (mounted.current) {
          // Focusing again replaces a step that is still waiting, so two loads in a row do not
          // leave two timers behind.
          clearTimeout(stepTimer.current);
          stepTimer.current = setTimeout(() => {
            stockStep().catch(() => undefined);
          }, STOCK_STEP_MS);
        }
      })().catch(() => undefined);
      // The overlay is a layer over the whole app: it must not stay over the screen in front.
      return () => whileMounted(() => setOverlay(false));
    }, [stockStep]),
  );

  // Once loaded, a change in the number of lines brings new totals.
  const itemsCount = cartContext.cart?.itemsCount;
  // Starts at the count of the first render, so the effect does nothing on mount. Later a move
  // from 3 to 2 asks for totals, while one from 2 to 0 is only recorded.
  const seenCount = useRef(itemsCount);
  useEffect(() => {
    if (seenCount.current === itemsCount) {
      return;
    }
    seenCount.current = itemsCount;
    if (loaded.current && (itemsCount ?? 0) > 0) {
      latest.current.cartContext.updateCartTotals().catch(() => undefined);
    }
  }, [itemsCount]);

  const emptyCart = useCallback(async () => {
    const { cartContext: cartState, signedIn: asUser } = latest.current;
    setBusy(true);
    setEmptySheet(false);
    try {
      const reply = asUser ? await deleteAllCart() : await deleteAllCartGuest(cartState.cart?.id ?? '');
      // Any other reply leaves the cart and the stored form id untouched.
      if (hasStatus(reply, 200, 204)) {
        await removeCartFormId();
        await cartState.resetCart();
      }
    } finally {
      whileMounted(() => setBusy(false));
    }
  }, []);

  const finishCart = useCallback(async () => {
    setBusy(true);
    const { app: place, user: shopper, signedIn: asUser, cartContext: cartState, navigation: nav } = latest.current;
    let formId: string | undefined;
    try {
      const shipping = buildShippingInformation(place, shopper);
      const cartId = cartState.cart?.id;
      // A guest needs a cart id to finish, while a signed-in shopper goes on without one. No form
      // id means no navigation.
      formId = asUser || cartId ? await finishForCheckout(shipping, { signedIn: asUser, cartId }) : undefined;
    } finally {
      whileMounted(() => setBusy(false));
    }
    if (formId) {
      navigateTo(nav, RouteNames.checkout, { formId });
    }
  }, []);

  const chain = usePayChain({ cart: cartContext.currentCart, finish: finishCart, setBusy });

  const openProduct = useCallback((productId: string) => navigateTo(latest.current.navigation, RouteNames.productDetail, { productId }), []);

  // The pay, donation and closed pop-up members the screen uses come from `chain`; being spread
  // late, it would replace an earlier member of the same name.
  return {
    cart: cartContext.cart,
    total: cartContext.total,
    discount: cartContext.discount,
    busy,
    setBusy,
    overlay,
    quote,
    emptySheet,
    openEmptySheet: () => setEmptySheet(true),
    closeEmptySheet: () => setEmptySheet(false),
    emptyCart,
    infoModal,
    openInfoModal: () => setInfoModal(true),
    closeInfoModal: () => setInfoModal(false),
    ...chain,
    openProduct,
  };
}
