import { useCallback, useEffect, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { hasStatus, isApiError, type ApiReply } from '#/api';
import { useAppContext } from '#/contexts/AppContext';
import { useAuthContext } from '#/contexts/AuthContext';
import { useCartContext } from '#/contexts/CartContext';
import { SnackStatus, useNotificationsContext } from '#/contexts/NotificationsContext';
import { navigateTo } from '#/navigation/navigateTo';
import RouteNames from '#/navigation/routeNames';
import { addItemCart, deleteItemCart } from '#/services/cart';
import { addItemCartGuest, deleteItemCartGuest, initCartGuest } from '#/services/cartGuest';
import { saveTemporalFirstTimeAddingCart } from '#/storage';
import type { Cart } from '#/types';
import { isFastShippingClose } from '#/utils/fastShippingHours';
import {
  cartQuantity,
  editionName,
  fastShippingUnitLimit,
  passesUnitLimit,
  plusDisabled,
  quantityLabel,
  reachedMaximum,
  type StepperProduct,
} from './stepperRules';
import { runFirstTimeRule } from './firstTimeRule';
import { stepperTexts } from './stepperTexts';

export const AUTO_CLOSE_MS = 3500;
export const SEND_DELAY_MS = 1000;

/** Fields of an add beyond the quantity (the fast-delivery temperature and comment). */
export interface LineOptions {
  receiveCold?: boolean;
  receiveHot?: boolean;
  comment?: string;
}

/** A cart that is not the container's (the repeat-order cart). */
export interface StepperCartSource {
  cart: Cart | undefined;
  /** Sends through the cart-by-id calls with `cart.id`, also when signed in. */
  byId?: boolean;
  /** Runs after a successful send in place of the container's cart and totals reload. */
  reload(): Promise<void>;
}

export interface AddToCartStepperOptions {
  /** The add tap's checks; each is on unless set to false (a cart line already holds its product). */
  checks?: { fastShippingHours?: boolean; storeChosen?: boolean; firstTimeRule?: boolean; pendingItem?: boolean };
  /** Called by the add tap, and nothing else happens, while the fast-delivery mode is closed. */
  onFastShippingClosed?: () => void;
  /** Closes the stepper this long after its opening or the last plus or minus; null keeps it open. */
  autoCloseMs?: number | null;
  /** Waits this long after the last change before sending the count. */
  sendDelayMs?: number;
  /** Read when an add is sent. */
  lineOptions?: () => LineOptions;
  cartSource?: StepperCartSource;
  /** Raised while a send runs (the cart screen's pay button). */
  onBusyChange?: (busy: boolean) => void;
  /** Called once the server took a sent quantity, with the line's quantity when the send was scheduled. */
  onSent?: (sent: number, before: number) => void;
  /**
   * The add tap sends the shown count at once instead of opening the stepper, and
   * plus and minus send nothing (a stepper that always shows beside an add button).
   * Its checks then run as: the fast-delivery unit limit (only with a cart held),
   * the store, the first-time rule, and the fast-delivery hours just before sending.
   */
  addTapSends?: boolean;
  /** Minus stops here, and a refusal goes back to it when the cart holds less (default 0). */
  minCount?: number;
  /** Plus also stops once the count is at or above the maximum, not only at it. */
  stopAtMaximum?: boolean;
  /** The count follows the cart and the mode (default true); when false only `setCount` and refusals set it. */
  followCart?: boolean;
  /** Runs after a successful send in place of the cart and totals reload (not awaited by the send). */
  reloadAfterSend?: () => void;
  /** The unit the fast-delivery limit counts, when it is not the product's own. */
  limitUnit?: string;
  /** The count read from the product's cart quantity when nothing waits (a cart line clamps it to the stock). */
  countFromCart?: (cartQuantity: number) => number;
  /** The text of a 422 refusal; by default the delivery-only text for every code but "incompatible_cart". */
  refusalText?: (errorMsg: string) => string;
  /** Shows the product-limit pop-up on a "product_limit_reached" answer; on unless set to false. */
  limitPopup?: boolean;
}

export interface AddToCartStepper {
  /** The quantity shown and, after the send delay, sent. */
  count: number;
  quantity: string;
  unit: string;
  open: boolean;
  changeWaiting: boolean;
  sending: boolean;
  /** The quantity of the product in the cart. */
  cartQuantity: number;
  plusDisabled: boolean;
  minusDisabled: boolean;
  reachedMaximum: boolean;
  limitPopupVisible: boolean;
  hideLimitPopup(): void;
  addTap(): Promise<void>;
  plus(): void;
  minus(): void;
  /** Deletes the line at once, without the send delay; true when the server took it. */
  removeLine(): Promise<boolean>;
  /** Sets the count without sending it. */
  setCount(value: number): void;
  /** Sets the count as a change of the shopper's, sent after the delay like plus and minus. */
  change(value: number): void;
}

// Sends running across every stepper: a send outlives its card.
const running = new Set<Promise<void>>();

function track<T>(work: Promise<T>): Promise<T> {
  const tracked = work.then(
    () => undefined,
    () => undefined,
  );
  running.add(tracked);
  tracked.then(() => running.delete(tracked)).catch(() => undefined);
  return work;
}

/** Resolves once no stepper send is running (scheduled sends that have not started are not waited for). */
export async function cartSendsSettled(): Promise<void> {
  while (running.size > 0) {
    await Promise.all([...running]);
  }
}

/**
 * The add-to-cart stepper of one product: the add tap's checks (fast-delivery
 * hours, store chosen, the first-time rule on a loaded empty cart), a quantity
 * that plus and minus change, and one send of the final absolute quantity once
 * it has settled for `sendDelayMs`. A scheduled send still runs after the
 * component has gone; then only the cart changes. Product cards, cart lines,
 * suggestion rows and the product page's footer pass options for their
 * differences.
 */
export function useAddToCartStepper(product: StepperProduct, options: AddToCartStepperOptions = {}): AddToCartStepper {
  const navigation = useNavigation();
  const app = useAppContext();
  const cartContext = useCartContext();
  const { user } = useAuthContext();
  const { showSnackBar } = useNotificationsContext();
  const cart = options.cartSource ? options.cartSource.cart : cartContext.cart;

  const latest = useRef({ product, options, cart, app, cartContext, signedIn: Boolean(user?.userId), showSnackBar, navigation });
  latest.current = { product, options, cart, app, cartContext, signedIn: Boolean(user?.userId), showSnackBar, navigation };

  const [count, setCount] = useState(() => Math.max(readCount(cart, product, options), options.minCount ?? 0));
  const [open, setOpen] = useState(false);
  const [changeWaiting, setChangeWaiting] = useState(false);
  const [sending, setSending] = useState(false);
  const [limitPopupVisible, setLimitPopupVisible] = useState(false);

  const mounted = useRef(true);
  const countRef = useRef(count);
  const waitingRef = useRef(false);
  const scheduledCart = useRef<Cart | undefined>(cart);
  const sendTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const autoCloseTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const chain = useRef<Promise<void>>(Promise.resolve());

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(autoCloseTimer.current);
    };
  }, []);

  // After the card has gone nothing of it changes any more.
  const setCountNow = useCallback((value: number) => {
    countRef.current = value;
    if (mounted.current) {
      setCount(value);
    }
  }, []);
  const onCard = useCallback((change: () => void) => {
    if (mounted.current) {
      change();
    }
  }, []);

  // A waiting change is never overwritten by a cart reload.
  const isVantorYa = app.isVantorYa;
  const followCart = options.followCart !== false;
  useEffect(() => {
    if (followCart && !waitingRef.current) {
      setCountNow(readCount(cart, latest.current.product, latest.current.options));
    }
  }, [cart, isVantorYa, product.id, setCountNow, followCart]);

  const restartAutoClose = useCallback(() => {
    clearTimeout(autoCloseTimer.current);
    const delay = latest.current.options.autoCloseMs === undefined ? AUTO_CLOSE_MS : latest.current.options.autoCloseMs;
    if (delay !== null) {
      autoCloseTimer.current = setTimeout(() => onCard(() => setOpen(false)), delay);
    }
  }, [onCard]);

  const send = useCallback(
    async (sent: number, heldCart: Cart | undefined) => {
      const { product: item, options: opts, app: appState, cartContext: cartState, signedIn, showSnackBar: snack } = latest.current;
      const backToCart = () => setCountNow(Math.max(cartQuantity(heldCart, item.id), opts.minCount ?? 0));
      onCard(() => setSending(true));
      opts.onBusyChange?.(true);
      try {
        // An add tap that sends has passed the limit already.
        const limit = appState.isVantorYa && !opts.addTapSends ? fastShippingUnitLimit() : undefined;
        if (limit && passesUnitLimit(item, sent, heldCart, limit.limit)) {
          snack(stepperTexts.unitLimit(limit.text, editionName()), SnackStatus.ERROR);
          backToCart();
          return;
        }
        const reply = await request(sent, heldCart);
        if (reply === null || hasStatus(reply, 200, 204)) {
          setCountNow(sent);
          if (reply !== null) {
            if (opts.reloadAfterSend) {
              opts.reloadAfterSend();
            } else if (opts.cartSource) {
              await opts.cartSource.reload();
            } else {
              await cartState.updateCart();
              await cartState.updateCartTotals();
            }
            opts.onSent?.(sent, cartQuantity(heldCart, item.id));
          }
          const line = heldCart?.items?.find(l => l.id === item.id);
          if (line) {
            // The list keeps the line's per-order maximum for the next opening.
            item.maxQuantity = line.maxQuantity;
          }
          onCard(() => setOpen(false));
        } else if (isApiError(reply) && reply.httpCode === 422) {
          snack((opts.refusalText ?? cardRefusalText)(reply.errorMsg ?? ''), SnackStatus.ERROR);
          backToCart();
        } else if (isApiError(reply) && reply.httpCode === 404 && reply.errorMsg === 'product_limit_reached') {
          if (opts.limitPopup !== false) {
            onCard(() => setLimitPopupVisible(true));
          }
          backToCart();
        } else {
          snack(stepperTexts.failed, SnackStatus.ERROR);
          backToCart();
        }
      } finally {
        onCard(() => setSending(false));
        opts.onBusyChange?.(false);
      }

      // null: nothing to send (a line removed from a cart that does not exist yet).
      async function request(quantity: number, held: Cart | undefined): Promise<ApiReply<unknown> | null> {
        const { cartSource } = opts;
        const extra = quantity > 0 ? opts.lineOptions?.() ?? {} : {};
        const addArgs = [extra.receiveCold ?? false, extra.receiveHot ?? false, extra.comment ?? ''] as const;
        if (signedIn && !cartSource?.byId) {
          return quantity === 0 ? deleteItemCart(item.id) : addItemCart(item.id, quantity, ...addArgs);
        }
        // A cart loaded after the change was scheduled is used rather than a second one.
        let cartId = held?.id ?? (cartSource ? undefined : latest.current.cartContext.cart?.id);
        if (quantity === 0) {
          return cartId ? deleteItemCartGuest(cartId, item.id) : null;
        }
        if (!cartId) {
          const created = await initCartGuest();
          if (!hasStatus(created, 200, 201)) {
            // Ends as any other failure, whatever the creation's answer was.
            return undefined;
          }
          cartId = created.data.id;
          await cartState.updateCart(cartId);
          await cartState.updateCartTotals(cartId);
        }
        return addItemCartGuest(cartId, item.id, quantity, ...addArgs);
      }
    },
    [onCard, setCountNow],
  );

  const startSend = useCallback(
    (quantity: number, heldCart: Cart | undefined) => {
      // One send at a time per product: a later one waits for the running one.
      chain.current = track(chain.current.then(() => send(quantity, heldCart))).catch(() => undefined);
    },
    [send],
  );

  const scheduleSend = useCallback(() => {
    clearTimeout(sendTimer.current);
    const delay = latest.current.options.sendDelayMs ?? SEND_DELAY_MS;
    sendTimer.current = setTimeout(() => {
      sendTimer.current = undefined;
      waitingRef.current = false;
      onCard(() => setChangeWaiting(false));
      startSend(countRef.current, scheduledCart.current);
    }, delay);
  }, [onCard, startSend]);

  const changeCount = useCallback(
    (value: number) => {
      setCountNow(Math.max(latest.current.options.minCount ?? 0, value));
      if (latest.current.options.addTapSends) {
        return;
      }
      waitingRef.current = true;
      setChangeWaiting(true);
      scheduledCart.current = latest.current.cart;
      scheduleSend();
    },
    [scheduleSend, setCountNow],
  );

  const openStepper = useCallback(() => {
    setOpen(true);
    restartAutoClose();
    if (countRef.current === 0) {
      changeCount(1);
    }
  }, [changeCount, restartAutoClose]);

  const addTap = useCallback(async () => {
    const { product: item, options: opts, app: appState, cartContext: cartState, cart: heldCart, navigation: nav } = latest.current;
    const checks = opts.checks ?? {};
    const hoursClosed = () => {
      const now = latest.current.app;
      return checks.fastShippingHours !== false && now.isVantorYa && isFastShippingClose(now.seller);
    };
    // What the checks lead to: the stepper opens, or the shown count is sent.
    const reach = opts.addTapSends
      ? () => {
          if (hoursClosed()) {
            latest.current.options.onFastShippingClosed?.();
            return;
          }
          startSend(countRef.current, latest.current.cart);
        }
      : openStepper;
    if (!opts.addTapSends && hoursClosed()) {
      opts.onFastShippingClosed?.();
      return;
    }
    if (opts.addTapSends && appState.isVantorYa && heldCart) {
      const limit = fastShippingUnitLimit();
      const counted = opts.limitUnit === undefined ? item : { ...item, measurementUnit: opts.limitUnit };
      if (limit && passesUnitLimit(counted, countRef.current, heldCart, limit.limit)) {
        latest.current.showSnackBar(stepperTexts.unitLimit(limit.text, editionName()), SnackStatus.ERROR);
        setCountNow(Math.max(cartQuantity(heldCart, item.id), opts.minCount ?? 0));
        return;
      }
    }
    if (checks.storeChosen !== false && !appState.firstTimeAddSeller) {
      if (checks.pendingItem !== false) {
        cartState.updatePendingItemToAdd(item.id).catch(() => undefined);
      }
      navigateTo(nav, RouteNames.selectLocation, { doGoBack: true });
      return;
    }
    if (checks.firstTimeRule === false) {
      reach();
      saveTemporalFirstTimeAddingCart('', '').catch(() => undefined);
      return;
    }
    // On a loaded empty cart the confirmation sheet may take over and add the product itself.
    await runFirstTimeRule({
      cart: heldCart,
      productId: item.id,
      ask: (show, id) => latest.current.app.setShowModalFirstTimeAdding(show, id),
      add: () => onCard(reach),
    });
  }, [onCard, openStepper, setCountNow, startSend]);

  const plus = useCallback(() => {
    const { product: item, options: opts } = latest.current;
    if (opts.stopAtMaximum && (plusDisabled(item, countRef.current) || reachedMaximum(item, countRef.current))) {
      return;
    }
    restartAutoClose();
    changeCount(countRef.current + 1);
  }, [changeCount, restartAutoClose]);

  const minus = useCallback(() => {
    if (countRef.current <= (latest.current.options.minCount ?? 0)) {
      return;
    }
    restartAutoClose();
    changeCount(countRef.current - 1);
  }, [changeCount, restartAutoClose]);

  const removeLine = useCallback(() => track(deleteNow()), []);

  // Reads only the latest values, so it is written once.
  async function deleteNow(): Promise<boolean> {
    const { product: item, options: opts, cart: heldCart, cartContext: cartState, signedIn } = latest.current;
    const byId = !signedIn || opts.cartSource?.byId;
    const cartId = heldCart?.id;
    if (byId && !cartId) {
      // No cart to delete from.
      return false;
    }
    const reply = byId ? await deleteItemCartGuest(cartId as string, item.id) : await deleteItemCart(item.id);
    if (!hasStatus(reply, 200, 204)) {
      return false;
    }
    // The answer is told at once; the cart follows when its reload ends.
    track<unknown>(opts.cartSource ? opts.cartSource.reload() : Promise.all([cartState.updateCart(), cartState.updateCartTotals()])).catch(() => undefined);
    return true;
  }

  const change = useCallback((value: number) => changeCount(value), [changeCount]);

  const hideLimitPopup = useCallback(() => setLimitPopupVisible(false), []);
  const { quantity, unit } = quantityLabel(product, count);
  const atMaximum = reachedMaximum(product, count);

  return {
    count,
    quantity,
    unit,
    open,
    changeWaiting,
    sending,
    cartQuantity: cartQuantity(cart, product.id),
    plusDisabled: plusDisabled(product, count) || (Boolean(options.stopAtMaximum) && atMaximum),
    minusDisabled: count <= (options.minCount ?? 0),
    reachedMaximum: atMaximum,
    limitPopupVisible,
    hideLimitPopup,
    addTap,
    plus,
    minus,
    removeLine,
    setCount: setCountNow,
    change,
  };
}

function readCount(cart: Cart | undefined, product: StepperProduct, options: AddToCartStepperOptions): number {
  const quantity = cartQuantity(cart, product.id);
  return options.countFromCart ? options.countFromCart(quantity) : quantity;
}

const cardRefusalText = (errorMsg: string): string =>
  errorMsg === 'incompatible_cart' ? stepperTexts.incompatibleCart : stepperTexts.deliveryOnly;
