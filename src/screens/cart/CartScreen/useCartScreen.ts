import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { hasStatus } from '#/api';
import { useAppContext } from '#/contexts/AppContext';
import { useAuthContext } from '#/contexts/AuthContext';
import { useCartContext } from '#/contexts/CartContext';
import { SnackStatus, useNotificationsContext } from '#/contexts/NotificationsContext';
import { navigateTo } from '#/navigation/navigateTo';
import RouteNames from '#/navigation/routeNames';
import { addItemCart, deleteAllCart, getDolarCot } from '#/services/cart';
import { addItemCartGuest, deleteAllCartGuest } from '#/services/cartGuest';
import { getDonations } from '#/services/donations';
import { getProductById } from '#/services/products';
import { getCart as getStoredCart, removeCartFormId } from '#/storage';
import type { Cart, CartItem, Donation, ProductDetailRecord } from '#/types';
import { isFastShippingClose } from '#/utils/fastShippingHours';
import { buildShippingInformation, finishForCheckout } from '../components/checkoutHandOver';
import { cartUnitCount, editionName, fastShippingUnitLimit } from '../components/stepperRules';
import { cartScreenTexts } from './texts';

/** How long after a focus load the cart is corrected to the store's stock. */
export const STOCK_STEP_MS = 500;

/** Lines whose stock is set and below their quantity: posted down to the stock. */
export const linesAboveStock = (cart: Cart | undefined): CartItem[] =>
  (cart?.items ?? []).filter(line => line.available && line.availableQuantity && line.availableQuantity < line.quantity);

// A text id equals a number of the same digits.
const sameId = (a: string | number, b: string | number) => String(a) === String(b);

export function useCartScreen() {
  const navigation = useNavigation();
  const app = useAppContext();
  const cartContext = useCartContext();
  const { user } = useAuthContext();
  const { showSnackBar } = useNotificationsContext();

  const [busy, setBusy] = useState(false);
  const [overlay, setOverlay] = useState(true);
  const [quote, setQuote] = useState<number | undefined>(undefined);
  const [emptySheet, setEmptySheet] = useState(false);
  const [infoModal, setInfoModal] = useState(false);
  const [donationModal, setDonationModal] = useState(false);
  const [donation, setDonation] = useState<Donation | undefined>(undefined);
  const [donationProduct, setDonationProduct] = useState<ProductDetailRecord | undefined>(undefined);
  const [closedPopUp, setClosedPopUp] = useState(false);

  const signedIn = Boolean(user?.userId);
  const latest = useRef({ app, cartContext, user, signedIn, showSnackBar, navigation, donation, donationProduct });
  latest.current = { app, cartContext, user, signedIn, showSnackBar, navigation, donation, donationProduct };
  const mounted = useRef(true);
  const loaded = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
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
    for (const line of lines) {
      // A correction keeps the temperature and comment chosen for the line.
      const extra = [line.receiveCold ?? false, line.receiveHot ?? false, line.comment ?? ''] as const;
      if (asUser) {
        await addItemCart(line.id, line.availableQuantity, ...extra);
      } else {
        await addItemCartGuest(cart?.id ?? '', line.id, line.availableQuantity, ...extra);
      }
    }
    if (lines.length > 0) {
      cartState.updateCart().catch(() => undefined);
      cartState.updateCartTotals().catch(() => undefined);
    }
    loaded.current = true;
    whileMounted(() => setOverlay(false));
  }, []);

  useFocusEffect(
    useCallback(() => {
      let active = true;
      let timer: ReturnType<typeof setTimeout> | undefined;
      (async () => {
        const rate = await getDolarCot();
        if (hasStatus(rate, 200) && active) {
          setQuote(rate.data.value);
        }
        const { cartContext: cartState } = latest.current;
        // Opened at start (a link or a push), before the container holds the guest's stored cart.
        const stored = await getStoredCart().catch(() => null);
        await cartState.updateCart(stored?.id);
        // The container stores every cart it holds: the stored copy is the one just reloaded.
        const reloaded = await getStoredCart().catch(() => undefined);
        if ((reloaded?.itemsCount ?? 0) > 0) {
          await cartState.updateCartTotals();
        }
        if (active) {
          timer = setTimeout(() => {
            stockStep().catch(() => undefined);
          }, STOCK_STEP_MS);
        }
      })().catch(() => undefined);
      return () => {
        active = false;
        clearTimeout(timer);
      };
    }, [stockStep]),
  );

  // Once loaded, a change in the number of lines brings new totals.
  const itemsCount = cartContext.cart?.itemsCount;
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
      if (hasStatus(reply, 200, 204)) {
        await removeCartFormId();
        await cartState.resetCart();
      }
    } finally {
      whileMounted(() => setBusy(false));
    }
  }, []);

  const finish = useCallback(async () => {
    setDonationModal(false);
    setBusy(true);
    const { app: place, user: shopper, signedIn: asUser, cartContext: cartState, navigation: nav } = latest.current;
    let formId: string | undefined;
    try {
      const shipping = buildShippingInformation(place, shopper);
      const cartId = cartState.cart?.id;
      formId = asUser || cartId ? await finishForCheckout(shipping, { signedIn: asUser, cartId }) : undefined;
    } finally {
      whileMounted(() => setBusy(false));
    }
    if (formId) {
      navigateTo(nav, RouteNames.checkout, { formId });
    }
  }, []);

  const cartHolds = (id: string) => (latest.current.cartContext.cart?.items ?? []).some(line => sameId(line.id, id));

  const pay = useCallback(async () => {
    const { app: place, cartContext: cartState, showSnackBar: snack } = latest.current;
    setBusy(true);
    if (place.isVantorYa && isFastShippingClose(place.seller)) {
      setClosedPopUp(true);
      setBusy(false);
      return;
    }
    const limit = fastShippingUnitLimit();
    if (place.isVantorYa && limit && cartUnitCount(cartState.cart) > limit.limit) {
      snack(cartScreenTexts.unitLimit(editionName()), SnackStatus.ERROR);
      setBusy(false);
      return;
    }
    const held = latest.current.donation;
    if (held) {
      setBusy(false);
      if (!cartHolds(held.kbr_code) && latest.current.donationProduct) {
        setDonationModal(true);
        return;
      }
      await finish();
      return;
    }
    const donations = await getDonations();
    const first = hasStatus(donations, 200) ? donations.data?.data?.[0] : undefined;
    if (!first) {
      whileMounted(() => setBusy(false));
      await finish();
      return;
    }
    latest.current.donation = first;
    whileMounted(() => setDonation(first));
    if (cartHolds(first.kbr_code)) {
      whileMounted(() => setBusy(false));
      await finish();
      return;
    }
    const product = await getProductById(first.kbr_code, place.seller.id);
    if (hasStatus(product, 200) && product.data) {
      latest.current.donationProduct = product.data;
      whileMounted(() => {
        setDonationProduct(product.data);
        setDonationModal(true);
        setBusy(false);
      });
      return;
    }
    whileMounted(() => setBusy(false));
    await finish();
  }, [finish]);

  const openProduct = useCallback((productId: string) => navigateTo(latest.current.navigation, RouteNames.productDetail, { productId }), []);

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
    donation,
    donationProduct,
    donationModal,
    closeDonationModal: () => setDonationModal(false),
    finish,
    closedPopUp,
    closeClosedPopUp: () => setClosedPopUp(false),
    pay,
    openProduct,
  };
}
