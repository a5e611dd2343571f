import { useCallback, useEffect, useRef } from 'react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useAppContext } from '#/contexts/AppContext';
import { useAuthContext } from '#/contexts/AuthContext';
import { useCartContext } from '#/contexts/CartContext';
import { SnackStatus, useNotificationsContext } from '#/contexts/NotificationsContext';
import { navigateTo } from '#/navigation/navigateTo';
import RouteNames from '#/navigation/routeNames';
import type { Cart } from '#/types';
import { isFastShippingClose } from '#/utils/fastShippingHours';
import { useReducerStore } from '../../useReducerStore';
import { runFirstTimeRule } from './firstTimeRule';
import { initialStepperState, stepperReducer, type StepperEvent } from './stepperCore';
import type { AddTapCheck, StepperPolicy } from './stepperPolicies';
import { deleteLine, sendCartId, sendQuantity, type LineOptions, type SendOutcome } from './stepperRequests';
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
import { stepperTexts } from './stepperTexts';

export { AUTO_CLOSE_MS, SEND_DELAY_MS } from './stepperPolicies';
export type { LineOptions } from './stepperRequests';

/** A cart that is not the container's (the repeat-order cart). */
export interface StepperCartSource {
  cart: Cart | undefined;
  /** Sends through the cart-by-id calls with `cart.id`, also when signed in. */
  byId?: boolean;
  /** Runs after a successful send in place of the container's reload. */
  reload(): Promise<void>;
}

/** What a host hands the stepper besides its policy: its own pop-ups, messages and cart. */
export interface StepperHost {
  /** The add tap while the fast-delivery mode is closed. */
  onFastShippingClosed?: () => void;
  /** Read when an add is sent. */
  lineOptions?: () => LineOptions;
  cartSource?: StepperCartSource;
  /** Raised while a send runs (the cart screen's pay button). */
  onBusyChange?: (busy: boolean) => void;
  /** Called once the server took a sent quantity, with the line's quantity when the send was scheduled. */
  onSent?: (sent: number, before: number) => void;
  /** The unit the add tap's unit limit counts, when it is not the product's own. */
  limitUnit?: string;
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
  /** Sets the count as a change that is sent after the delay like plus and minus. */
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
 * The add-to-cart stepper of one product: a count that plus and minus change,
 * one send of the final absolute quantity once it has settled, and the
 * refusals. What the add tap checks, what follows a send and what a refusal
 * does come from the host's policy (`stepperPolicies.ts`). A scheduled send
 * still runs after the component has gone; then only the cart changes.
 */
export function useAddToCartStepper(product: StepperProduct, policy: StepperPolicy, host: StepperHost = {}): AddToCartStepper {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const app = useAppContext();
  const cartContext = useCartContext();
  const { user } = useAuthContext();
  const { showSnackBar } = useNotificationsContext();
  const cart = host.cartSource ? host.cartSource.cart : cartContext.cart;
  const now: Latest = { product, policy, host, cart, app, cartContext, signedIn: Boolean(user?.userId), showSnackBar, navigation };
  const latest = useRef(now);
  latest.current = now;

  const { state, ref, mounted, send: dispatch } = useReducerStore(stepperReducer, () =>
    initialStepperState(policy.readCount(product, cartQuantity(cart, product.id), app.isVantorYa), policy.floor),
  );
  const scheduledCart = useRef<Cart | undefined>(cart);
  const sendTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const autoCloseTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const chain = useRef<Promise<void>>(Promise.resolve());
  useEffect(() => () => clearTimeout(autoCloseTimer.current), []);

  // The count follows the cart and the mode; the reducer keeps a waiting change.
  const { isVantorYa } = app;
  useEffect(() => {
    const { product: item, policy: rules } = latest.current;
    if (rules.followsCart) {
      dispatch({ type: 'cartRead', count: rules.readCount(item, cartQuantity(cart, item.id), isVantorYa) });
    }
  }, [cart, isVantorYa, product.id, dispatch]);

  const restartAutoClose = useCallback(() => {
    clearTimeout(autoCloseTimer.current);
    const delay = latest.current.policy.autoCloseMs;
    if (delay !== null) {
      autoCloseTimer.current = setTimeout(() => dispatch({ type: 'closed' }), delay);
    }
  }, [dispatch]);

  const send = useCallback((sent: number, heldCart: Cart | undefined) => runSend(sent, heldCart, latest.current, dispatch), [dispatch]);

  const startSend = useCallback(
    (quantity: number, heldCart: Cart | undefined) => {
      // One send at a time per product: a later one waits for the running one.
      chain.current = track(chain.current.then(() => send(quantity, heldCart))).catch(() => undefined);
    },
    [send],
  );

  const changeCount = useCallback(
    (value: number) => {
      const delay = latest.current.policy.sendDelayMs;
      dispatch({ type: 'changed', count: value, waits: delay !== null });
      if (delay === null) {
        return;
      }
      scheduledCart.current = latest.current.cart;
      clearTimeout(sendTimer.current);
      sendTimer.current = setTimeout(() => {
        dispatch({ type: 'sendDue' });
        startSend(ref.current.count, scheduledCart.current);
      }, delay);
    },
    [dispatch, ref, startSend],
  );

  const reach = useCallback(() => {
    if (latest.current.policy.addTap.leadsTo === 'send') {
      startSend(ref.current.count, latest.current.cart);
      return;
    }
    dispatch({ type: 'opened' });
    restartAutoClose();
    if (ref.current.count === 0) {
      changeCount(1);
    }
  }, [changeCount, dispatch, ref, restartAutoClose, startSend]);

  const addTap = useCallback(
    () => passAddTapChecks(0, { latest, count: () => ref.current.count, dispatch, mounted, reach }),
    [dispatch, mounted, reach, ref],
  );

  const plus = useCallback(() => {
    const { product: item, policy: rules } = latest.current;
    const count = ref.current.count;
    if (rules.stopAtMaximum && (plusDisabled(item, count) || reachedMaximum(item, count))) {
      return;
    }
    restartAutoClose();
    changeCount(count + 1);
  }, [changeCount, ref, restartAutoClose]);

  const minus = useCallback(() => {
    if (ref.current.count <= ref.current.floor) {
      return;
    }
    restartAutoClose();
    changeCount(ref.current.count - 1);
  }, [changeCount, ref, restartAutoClose]);

  const removeLine = useCallback(() => track(removeLineNow(latest.current)), []);

  const setCount = useCallback((value: number) => {
    dispatch({ type: 'countSet', count: value });
  }, [dispatch]);
  const hideLimitPopup = useCallback(() => {
    dispatch({ type: 'limitPopupHidden' });
  }, [dispatch]);
  const { quantity, unit } = quantityLabel(product, state.count);
  const atMaximum = reachedMaximum(product, state.count);

  return {
    count: state.count,
    quantity,
    unit,
    open: state.open,
    changeWaiting: state.changeWaiting,
    sending: state.sending,
    cartQuantity: cartQuantity(cart, product.id),
    plusDisabled: plusDisabled(product, state.count) || (policy.stopAtMaximum && atMaximum),
    minusDisabled: state.count <= state.floor,
    reachedMaximum: atMaximum,
    limitPopupVisible: state.limitPopupVisible,
    hideLimitPopup,
    addTap,
    plus,
    minus,
    removeLine,
    setCount,
    change: changeCount,
  };
}

type Latest = {
  product: StepperProduct;
  policy: StepperPolicy;
  host: StepperHost;
  cart: Cart | undefined;
  signedIn: boolean;
  app: ReturnType<typeof useAppContext>;
  cartContext: ReturnType<typeof useCartContext>;
  showSnackBar: ReturnType<typeof useNotificationsContext>['showSnackBar'];
  navigation: NavigationProp<ParamListBase>;
};

type Dispatch = (event: StepperEvent) => unknown;

/** One send of an absolute quantity, from its start to its end, with the cart as held when it was scheduled. */
async function runSend(sent: number, heldCart: Cart | undefined, now: Latest, dispatch: Dispatch): Promise<void> {
  const { product: item, policy: rules, host: own, app: appState, cartContext: loads, signedIn } = now;
  dispatch({ type: 'sendStarted' });
  own.onBusyChange?.(true);
  try {
    const limit = rules.unitLimitAtSend && appState.isVantorYa ? fastShippingUnitLimit() : undefined;
    if (limit && passesUnitLimit(item, sent, heldCart, limit.limit)) {
      now.showSnackBar(stepperTexts.unitLimit(limit.text, editionName()), SnackStatus.ERROR);
      dispatch({ type: 'refused', count: cartQuantity(heldCart, item.id), limitPopup: false });
      return;
    }
    const outcome = await sendQuantity({
      productId: item.id,
      quantity: sent,
      signedIn,
      byId: Boolean(own.cartSource?.byId),
      cartId: sendCartId(heldCart, loads.cart, Boolean(own.cartSource)),
      line: sent > 0 ? own.lineOptions?.() ?? {} : {},
      newCartTotals: rules.newGuestCartTotals,
      loads,
    });
    await settleOutcome(outcome, { sent, heldCart, item, rules, own, loads, dispatch, snack: now.showSnackBar });
  } finally {
    dispatch({ type: 'sendEnded' });
    own.onBusyChange?.(false);
  }
}

interface AddTapRun {
  latest: { current: Latest };
  count(): number;
  dispatch: Dispatch;
  mounted: { current: boolean };
  /** Where a tap that passed every check leads. */
  reach(): void;
}

/** The add tap's checks from `index` on, in the policy's order; the first-time rule goes on from its own add. */
async function passAddTapChecks(index: number, run: AddTapRun): Promise<void> {
  const { checks } = run.latest.current.policy.addTap;
  for (let i = index; i < checks.length; i += 1) {
    const check = checks[i];
    const now = run.latest.current;
    if (check === 'firstTimeRule') {
      // On a loaded empty cart the confirmation sheet may take over and add the product itself.
      await runFirstTimeRule({
        cart: now.cart,
        productId: now.product.id,
        ask: (show, id) => {
          // The question belongs to the screen in front; a card whose screen has left it asks nothing.
          const { navigation, app } = run.latest.current;
          if (navigation.isFocused()) {
            app.setShowModalFirstTimeAdding(show, id);
          }
        },
        add: () => {
          if (run.mounted.current) {
            passAddTapChecks(i + 1, run).catch(() => undefined);
          }
        },
      });
      return;
    }
    if (addTapStops(check, now, run.count(), run.dispatch)) {
      return;
    }
  }
  run.reach();
}

/** Deletes the line at once; the cart reloads behind the answer. */
async function removeLineNow({ product: item, host: own, cart: heldCart, cartContext: loads, signedIn }: Latest): Promise<boolean> {
  const removed = await deleteLine(item.id, signedIn, Boolean(own.cartSource?.byId), heldCart?.id);
  if (removed) {
    // The answer is told at once; the cart follows when its reload ends.
    track<unknown>(own.cartSource ? own.cartSource.reload() : Promise.all([loads.updateCart(), loads.updateCartTotals()])).catch(() => undefined);
  }
  return removed;
}

interface SendContext {
  sent: number;
  heldCart: Cart | undefined;
  item: StepperProduct;
  rules: StepperPolicy;
  own: StepperHost;
  loads: Latest['cartContext'];
  dispatch: Dispatch;
  snack: Latest['showSnackBar'];
}

/** Shows what became of a send: the count taken and what follows it, or the refusal. */
async function settleOutcome(outcome: SendOutcome, at: SendContext): Promise<void> {
  const { sent, heldCart, item, rules, own, dispatch } = at;
  const back = (limitPopup = false) => dispatch({ type: 'refused', count: cartQuantity(heldCart, item.id), limitPopup });
  const snack = (text: string) => at.snack(text, SnackStatus.ERROR);
  switch (outcome.kind) {
    case 'taken':
    case 'nothingToSend':
      dispatch({ type: 'sent', count: sent });
      if (outcome.kind === 'taken') {
        await reloadAfterSend(at);
        own.onSent?.(sent, cartQuantity(heldCart, item.id));
      }
      const line = heldCart?.items?.find(entry => entry.id === item.id);
      if (line && rules.afterSend.keepLineMaximum) {
        // The list keeps the line's per-order maximum for the next opening.
        item.maxQuantity = line.maxQuantity;
      }
      dispatch({ type: 'closed' });
      return;
    case 'refused':
      snack(rules.refusal.text(outcome.errorMsg));
      back();
      return;
    case 'limitReached':
      back(rules.refusal.limitPopup);
      return;
    case 'failed':
      snack(stepperTexts.failed);
      back();
  }
}

/** The reload after a send the server took: the host's own cart, or the container's as the policy says. */
async function reloadAfterSend({ rules, own, loads }: SendContext): Promise<void> {
  const reload = async () => {
    if (own.cartSource) {
      await own.cartSource.reload();
      return;
    }
    await loads.updateCart();
    if (rules.afterSend.reload === 'cartAndTotals') {
      await loads.updateCartTotals();
    }
  };
  if (rules.afterSend.awaitReload) {
    await reload();
  } else {
    reload().catch(() => undefined);
  }
}

/** Runs one of the add tap's checks; true when it applies and the tap stops there. */
function addTapStops(
  check: Exclude<AddTapCheck, 'firstTimeRule'>,
  now: Latest,
  count: number,
  dispatch: Dispatch,
): boolean {
  const { app, product: item, policy, host, cart } = now;
  switch (check) {
    case 'fastShippingHours':
      if (app.isVantorYa && isFastShippingClose(app.seller)) {
        host.onFastShippingClosed?.();
        return true;
      }
      return false;
    case 'storeChosen':
      if (app.firstTimeAddSeller) {
        return false;
      }
      if (policy.addTap.pendingItem) {
        now.cartContext.updatePendingItemToAdd(item.id).catch(() => undefined);
      }
      navigateTo(now.navigation, RouteNames.selectLocation, { doGoBack: true });
      return true;
    case 'unitLimit': {
      const limit = app.isVantorYa && cart ? fastShippingUnitLimit() : undefined;
      const counted = host.limitUnit === undefined ? item : { ...item, measurementUnit: host.limitUnit };
      if (!limit || !passesUnitLimit(counted, count, cart, limit.limit)) {
        return false;
      }
      now.showSnackBar(stepperTexts.unitLimit(limit.text, editionName()), SnackStatus.ERROR);
      dispatch({ type: 'refused', count: cartQuantity(cart, item.id), limitPopup: false });
      return true;
    }
  }
}
