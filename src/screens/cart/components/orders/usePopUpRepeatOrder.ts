import { useCallback, useRef, useState } from 'react';
import type { StackNavigationProp } from '@react-navigation/stack';
import { hasStatus } from '#/api';
import { useCartContext } from '#/contexts/CartContext';
import { SnackStatus, useNotificationsContext } from '#/contexts/NotificationsContext';
import RouteNames from '#/navigation/routeNames';
import type { AppParamList } from '#/navigation/types';
import { addItemListCart } from '#/services/cart';
import { getCartGuest, getCartTotalAmountGuest } from '#/services/cartGuest';
import { repeatOrder } from '#/services/orders';
import type { AddItemListEntry, Cart, CartItem } from '#/types';
import { repeatOrderTexts as texts } from './texts';

export type RepeatOrderNavigation = Pick<StackNavigationProp<AppParamList>, 'navigate'>;

export interface RepeatOrderOptions {
  idToRepeat?: string | number;
  navigation: RepeatOrderNavigation;
  onBackDrop: () => void;
  onHandleLoadingOrders: () => void;
  onRepeatOrder: () => void;
}

export type RepeatOrderView = 'choice' | 'unavailable' | 'notAdded';

/** One entry per available line, in the cart's order; the cold option only where the line offers it. */
export const addItemListEntries = (cart: Cart): AddItemListEntry[] =>
  cart.items
    .filter(item => item.available)
    .map(item => ({ productId: item.id, quantity: item.quantity, receiveCold: item.hasTemperatureOption ? !!item.receiveCold : false }));

const hasTotals = (data: unknown): data is { total: number; totalDiscount: number } =>
  typeof data === 'object' && data !== null && typeof (data as { total?: unknown }).total === 'number' &&
  typeof (data as { totalDiscount?: unknown }).totalDiscount === 'number';

export function usePopUpRepeatOrder({ idToRepeat, navigation, onBackDrop, onHandleLoadingOrders, onRepeatOrder }: RepeatOrderOptions) {
  const { updateCart } = useCartContext();
  const { showSnackBar } = useNotificationsContext();
  const [busy, setBusy] = useState(false);
  const [repeatedCart, setRepeatedCart] = useState<Cart | undefined>(undefined);
  const [showUnavailable, setShowUnavailable] = useState(false);
  const [notAdded, setNotAdded] = useState<CartItem[]>([]);
  // Set while a sequence runs: the buttons take no further taps until it ends.
  const running = useRef(false);

  const fullClose = useCallback(() => {
    setRepeatedCart(undefined);
    setShowUnavailable(false);
    setNotAdded([]);
    setBusy(false);
    onBackDrop();
  }, [onBackDrop]);

  const error = useCallback((message: string) => showSnackBar(message, SnackStatus.ERROR), [showSnackBar]);

  const handleRepeatOrder = useCallback(async () => {
    if (running.current || idToRepeat === undefined) {
      return;
    }
    running.current = true;
    onHandleLoadingOrders();
    try {
      const reply = await repeatOrder(idToRepeat);
      if (!hasStatus(reply, 200)) {
        error(texts.cannotRepeat);
        return;
      }
      const cart = await getCartGuest(reply.data.id);
      const totals = await getCartTotalAmountGuest(reply.data.id);
      if (hasStatus(cart, 200, 201) && hasStatus(totals, 200) && hasTotals(totals.data)) {
        onRepeatOrder();
        navigation.navigate(RouteNames.cartTemporal, { cart: cart.data, total: totals.data.total, totalDiscount: totals.data.totalDiscount });
      } else {
        error(texts.cannotRepeatLater);
      }
    } finally {
      running.current = false;
      onHandleLoadingOrders();
      onRepeatOrder();
    }
  }, [idToRepeat, navigation, onHandleLoadingOrders, onRepeatOrder, error]);

  const addAvailable = useCallback(
    async (cart: Cart) => {
      running.current = true;
      setBusy(true);
      const available = cart.items.filter(item => item.available);
      const reply = await addItemListCart(addItemListEntries(cart));
      if (!hasStatus(reply, 200)) {
        error(texts.cannotAdd);
        setBusy(false);
        running.current = false;
        return;
      }
      await updateCart();
      const added = new Set((Array.isArray(reply.data) ? reply.data : []).map(line => String(line?.id)));
      const missing = available.filter(item => !added.has(String(item.id)));
      setBusy(false);
      running.current = false;
      if (missing.length > 0) {
        setNotAdded(missing);
      } else {
        fullClose();
        navigation.navigate(RouteNames.cart);
      }
    },
    [updateCart, navigation, fullClose, error],
  );

  const handleRepeatOrderAddCArt = useCallback(async () => {
    if (running.current || idToRepeat === undefined) {
      return;
    }
    running.current = true;
    setBusy(true);
    const stop = (message: string) => {
      setBusy(false);
      running.current = false;
      error(message);
    };
    const reply = await repeatOrder(idToRepeat);
    if (!hasStatus(reply, 200)) {
      stop(texts.cannotRepeat);
      return;
    }
    const cart = await getCartGuest(reply.data.id);
    if (!hasStatus(cart, 200, 201)) {
      stop(texts.cannotRepeatLater);
      return;
    }
    setRepeatedCart(cart.data);
    if (cart.data.items.some(item => !item.available)) {
      setShowUnavailable(true);
      setBusy(false);
      running.current = false;
      return;
    }
    await addAvailable(cart.data);
  }, [idToRepeat, addAvailable, error]);

  const confirmAddProductsToCart = useCallback(async () => {
    if (running.current || !repeatedCart) {
      return;
    }
    await addAvailable(repeatedCart);
  }, [repeatedCart, addAvailable]);

  const continueToCart = useCallback(() => {
    fullClose();
    navigation.navigate(RouteNames.cart);
  }, [fullClose, navigation]);

  const view: RepeatOrderView = notAdded.length > 0 ? 'notAdded' : showUnavailable && repeatedCart ? 'unavailable' : 'choice';
  const unavailableItems = repeatedCart?.items.filter(item => !item.available) ?? [];
  const someAvailable = !!repeatedCart?.items.some(item => item.available);

  return {
    busy,
    view,
    notAdded,
    unavailableItems,
    someAvailable,
    fullClose,
    handleRepeatOrder,
    handleRepeatOrderAddCArt,
    confirmAddProductsToCart,
    continueToCart,
  };
}
