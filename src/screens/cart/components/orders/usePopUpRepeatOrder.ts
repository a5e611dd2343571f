/*
 * Runs the repeat-order sheet. One path repeats the order into a new cart and opens that cart on
 * its own screen with its totals; the other copies the new cart's available lines into the
 * shopper's current cart. Both begin by asking for the reorder and reading the resulting cart by
 * its id, and both hold the same `running` ref, so one can't start during the other. When lines
 * are unavailable or were not added, the state kept here moves the sheet to another view instead
 * of closing it.
 */
import { useCallback, useRef, useState } from 'react';
import type { StackNavigationProp } from '@react-navigation/stack';
import { hasStatus, type ApiReply } from '#/api';
import { useCartContext } from '#/contexts/CartContext';
import { SnackStatus, useNotificationsContext } from '#/contexts/NotificationsContext';
import RouteNames from '#/navigation/routeNames';
import type { AppParamList } from '#/navigation/types';
import { addItemListCart } from '#/services/cart';
import { getCartGuest, getCartTotalAmountGuest } from '#/services/cartGuest';
import { repeatOrder } from '#/services/orders';
import type { AddItemListEntry, Cart, CartItem, ReorderReply } from '#/types';
import { errorMessage, logWarn } from '#/utils/log';
import { repeatOrderTexts as texts } from './texts';

export type RepeatOrderNavigation = Pick<StackNavigationProp<AppParamList>, 'navigate'>;

/**
 * With `idToRepeat` undefined both repeat actions do nothing. `onHandleLoadingOrders` is called
 * once when `handleRepeatOrder` starts and once when it ends, with no argument to tell the two
 * apart.
 */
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

/**
 * Checks types only, so totals of 0 pass; a missing or textual total does not.
 */
const hasTotals = (data: unknown): data is { total: number; totalDiscount: number } =>
  typeof data === 'object' && data !== null && typeof (data as { total?: unknown }).total === 'number' &&
  typeof (data as { totalDiscount?: unknown }).totalDiscount === 'number';

/** The new cart's id of a reorder answer, or undefined when the answer names none. */
function newCartId(reply: ApiReply<ReorderReply>): string | undefined {
  if (!hasStatus(reply, 200)) {
    return undefined;
  }
  // Read as unknown because the answer's shape is not checked elsewhere. An empty string is
  // refused, but a numeric id is accepted, even 0, and becomes text.
  const id: unknown = reply.data?.id;
  return (typeof id === 'string' && id !== '') || typeof id === 'number' ? String(id) : undefined;
}

/** A cart read the sheet can use: 200 or 201 with its lines as a list. */
function cartOf(reply: ApiReply<Cart>): Cart | undefined {
  // An empty list of lines still counts as a usable cart.
  return hasStatus(reply, 200, 201) && reply.data && Array.isArray(reply.data.items) ? reply.data : undefined;
}

export function usePopUpRepeatOrder({ idToRepeat, navigation, onBackDrop, onHandleLoadingOrders, onRepeatOrder }: RepeatOrderOptions) {
  const { updateCart } = useCartContext();
  const { showSnackBar } = useNotificationsContext();
  // Follows only the sequences started through `runBusy`; `handleRepeatOrder` reports its progress
  // through `onHandleLoadingOrders`.
  const [busy, setBusy] = useState(false);
  // Kept after the reorder so that confirming can add its lines without repeating the order a
  // second time.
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
    // A ref changes at once, while state would keep its old value until the next render and let a
    // quick second tap through.
    if (running.current || idToRepeat === undefined) {
      return;
    }
    running.current = true;
    onHandleLoadingOrders();
    try {
      const cartId = newCartId(await repeatOrder(idToRepeat));
      if (cartId === undefined) {
        error(texts.cannotRepeat);
        return;
      }
      const cart = cartOf(await getCartGuest(cartId));
      const totals = await getCartTotalAmountGuest(cartId);
      // Both reads must succeed before navigating, because the target screen gets the cart and its
      // totals as parameters.
      if (cart && hasStatus(totals, 200) && hasTotals(totals.data)) {
        onRepeatOrder();
        navigation.navigate(RouteNames.cartTemporal, { cart, total: totals.data.total, totalDiscount: totals.data.totalDiscount });
      } else {
        error(texts.cannotRepeatLater);
      }
    } catch (failure) {
      logWarn(`repeat order: ${errorMessage(failure)}`);
      error(texts.cannotRepeatLater);
    } finally {
      // Reached after success, after an early return and after a throw alike, so the buttons can't
      // stay locked.
      running.current = false;
      onHandleLoadingOrders();
      onRepeatOrder();
    }
  }, [idToRepeat, navigation, onHandleLoadingOrders, onRepeatOrder, error]);

  // One busy sequence at a time; however it ends, its end frees the buttons.
  const runBusy = useCallback(
    async (steps: () => Promise<void>, failureText: string) => {
      // A tap during a running sequence is dropped, not queued.
      if (running.current) {
        return;
      }
      running.current = true;
      setBusy(true);
      try {
        // The await keeps rejections inside this try and holds `busy` until the steps are really
        // done.
        await steps();
      } catch (failure) {
        logWarn(`repeat order: ${errorMessage(failure)}`);
        error(failureText);
      } finally {
        running.current = false;
        setBusy(false);
      }
    },
    [error],
  );

  const addAvailable = useCallback(
    async (cart: Cart) => {
      // The same filter as in `addItemListEntries`, so the comparison below covers exactly the
      // lines that were sent.
      const available = cart.items.filter(item => item.available);
      const reply = await addItemListCart(addItemListEntries(cart));
      if (!hasStatus(reply, 200)) {
        error(texts.cannotAdd);
        return;
      }
      // The lines are in the cart whatever the reload does; the shell reads it again later.
      await updateCart().catch(failure => logWarn(`repeat order, cart reload: ${errorMessage(failure)}`));
      const added = new Set((Array.isArray(reply.data) ? reply.data : []).map(line => String(line?.id)));
      const missing = available.filter(item => !added.has(String(item.id)));
      if (missing.length > 0) {
        setNotAdded(missing);
      } else {
        fullClose();
        navigation.navigate(RouteNames.cart);
      }
    },
    [updateCart, navigation, fullClose, error],
  );

  // Steps that end in a refusal show their own message and return; only a thrown failure gets the
  // text handed to `runBusy`.
  const handleRepeatOrderAddCArt = useCallback(async () => {
    if (idToRepeat === undefined) {
      return;
    }
    await runBusy(async () => {
      const cartId = newCartId(await repeatOrder(idToRepeat));
      if (cartId === undefined) {
        error(texts.cannotRepeat);
        return;
      }
      const cart = cartOf(await getCartGuest(cartId));
      if (!cart) {
        error(texts.cannotRepeatLater);
        return;
      }
      setRepeatedCart(cart);
      // One unavailable line is enough to stop and ask. The sequence ends here, which frees
      // `running` for `confirmAddProductsToCart`.
      if (cart.items.some(item => !item.available)) {
        setShowUnavailable(true);
        return;
      }
      // Passes the local cart because `repeatedCart` in this closure still holds the value from
      // before `setRepeatedCart`.
      await addAvailable(cart);
    }, texts.cannotRepeatLater);
  }, [idToRepeat, runBusy, addAvailable, error]);

  const confirmAddProductsToCart = useCallback(async () => {
    if (!repeatedCart) {
      return;
    }
    await runBusy(() => addAvailable(repeatedCart), texts.cannotAdd);
  }, [repeatedCart, runBusy, addAvailable]);

  const continueToCart = useCallback(() => {
    fullClose();
    navigation.navigate(RouteNames.cart);
  }, [fullClose, navigation]);

  // Lines that were not added come first: after a confirmed add `showUnavailable` is still true,
  // and the older view would otherwise hide the result.
  const view: RepeatOrderView = notAdded.length > 0 ? 'notAdded' : showUnavailable && repeatedCart ? 'unavailable' : 'choice';
  const unavailableItems = repeatedCart?.items.filter(item => !item.available) ?? [];
  // False before a cart has been read and also when none of its lines is available.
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
