import { stockClamp, type StepperProduct } from './stepperRules';
import { stepperTexts } from './stepperTexts';

/** The add tap's checks; the first that applies stops the tap. */
export type AddTapCheck =
  /** The fast-delivery mode is closed: the host's pop-up opens. */
  | 'fastShippingHours'
  /** No store chosen yet: the store choice opens, to come back. */
  | 'storeChosen'
  /** A loaded empty cart: the remembered first-time answer adds at once, or the question is asked. */
  | 'firstTimeRule'
  /** The fast-delivery unit limit on the shown count, before anything else is asked. */
  | 'unitLimit';

/** How a host's stepper behaves: what the add tap checks, what follows a send, what a refusal does. */
export interface StepperPolicy {
  addTap: {
    checks: readonly AddTapCheck[];
    /** Without a store the product also becomes the pending item, added once a store is chosen. */
    pendingItem: boolean;
    /** Where a tap that passes the checks leads: the stepper opens, or the shown count is sent. */
    leadsTo: 'open' | 'send';
  };
  /** Plus and minus send the count this long after the last change; null: they only change it. */
  sendDelayMs: number | null;
  /** Closes the stepper this long after its opening or the last plus or minus; null keeps it open. */
  autoCloseMs: number | null;
  /** The lowest count (and where a refusal goes back to when the cart holds less). */
  floor: number;
  /** The count is read again from the cart (at each cart or mode change while nothing waits). */
  followsCart: boolean;
  /** The count as read from the cart's quantity of the product. */
  readCount(product: StepperProduct, cartQuantity: number, fastShipping: boolean): number;
  /** Plus also stops once the count is at or above the maximum, not only at it. */
  stopAtMaximum: boolean;
  /** The fast-delivery unit limit is tested as a send starts. */
  unitLimitAtSend: boolean;
  /** A guest cart made for the first add is loaded with its totals, or alone. */
  newGuestCartTotals: boolean;
  /** What follows a send the server took (200 or 204). */
  afterSend: {
    /** The container's reload: cart and totals, or the cart alone. A host's own cart source reloads itself. */
    reload: 'cartAndTotals' | 'cart';
    /** The send, and the host's busy flag, end only once the reload has. */
    awaitReload: boolean;
    /** The list record takes the line's per-order maximum, for the next opening. */
    keepLineMaximum: boolean;
  };
  /** What a refusal does besides setting the count back. */
  refusal: {
    /** The message of a 422. */
    text(errorMsg: string): string;
    /** The "product_limit_reached" answer shows the product-limit pop-up (otherwise nothing is said). */
    limitPopup: boolean;
  };
  /** In the fast-delivery mode a count above the per-order maximum is brought down and that quantity is sent. */
  sendsMaximumClamp: boolean;
}

export const AUTO_CLOSE_MS = 3500;
export const SEND_DELAY_MS = 1000;

const cardRefusalText = (errorMsg: string): string =>
  errorMsg === 'incompatible_cart' ? stepperTexts.incompatibleCart : stepperTexts.deliveryOnly;

const lineRefusalText = (errorMsg: string): string => {
  if (errorMsg === 'incompatible_cart') {
    return stepperTexts.incompatibleCart;
  }
  return errorMsg === 'incompatible_cart_delivery' ? stepperTexts.deliveryOnly : stepperTexts.failed;
};

const asInCart = (_product: StepperProduct, quantity: number) => quantity;

/** The line's quantity, clamped to the store's stock and, in the fast-delivery mode, to the per-order maximum. */
function lineCount(product: StepperProduct, quantity: number, fastShipping: boolean): number {
  const clamped = stockClamp(product, quantity);
  return fastShipping && product.maxQuantity && clamped > product.maxQuantity ? product.maxQuantity : clamped;
}

/** The product card: the stepper opens over the card after the add tap's checks. */
export const productCardPolicy: StepperPolicy = Object.freeze({
  addTap: { checks: ['fastShippingHours', 'storeChosen', 'firstTimeRule'], pendingItem: true, leadsTo: 'open' },
  sendDelayMs: SEND_DELAY_MS,
  autoCloseMs: AUTO_CLOSE_MS,
  floor: 0,
  followsCart: true,
  readCount: asInCart,
  stopAtMaximum: false,
  unitLimitAtSend: true,
  newGuestCartTotals: true,
  afterSend: { reload: 'cartAndTotals', awaitReload: true, keepLineMaximum: true },
  refusal: { text: cardRefusalText, limitPopup: true },
  sendsMaximumClamp: false,
} as const);

/**
 * A line of the shopper's cart: always open, no add tap. Its sends go one
 * after another and each holds the screen's busy flag until the cart and
 * totals are reloaded, so an older quantity never lands last.
 */
export const cartLinePolicy: StepperPolicy = Object.freeze({
  ...productCardPolicy,
  addTap: { checks: [], pendingItem: false, leadsTo: 'open' },
  autoCloseMs: null,
  readCount: lineCount,
  afterSend: { reload: 'cartAndTotals', awaitReload: true, keepLineMaximum: false },
  refusal: { text: lineRefusalText, limitPopup: false },
  sendsMaximumClamp: true,
} as const);

/** A read-only line (a repeated order's cart): shows the count and never sends. */
export const readOnlyLinePolicy: StepperPolicy = Object.freeze({
  ...cartLinePolicy,
  sendsMaximumClamp: false,
} as const);

/** A search suggestion row: always open, no add tap; the row tells each change once the server took it. */
export const searchRowPolicy: StepperPolicy = Object.freeze({
  ...productCardPolicy,
  addTap: { checks: [], pendingItem: false, leadsTo: 'open' },
  autoCloseMs: null,
  refusal: { text: cardRefusalText, limitPopup: false },
} as const);

/**
 * The product page's footer: plus and minus only change the count, from 1;
 * the add button sends it after the unit limit, the store, the first-time
 * rule and the fast-delivery hours. The page leaves on success, so only the
 * cart is reloaded, without waiting and without the totals.
 */
export const productFooterPolicy: StepperPolicy = Object.freeze({
  addTap: { checks: ['unitLimit', 'storeChosen', 'firstTimeRule', 'fastShippingHours'], pendingItem: false, leadsTo: 'send' },
  sendDelayMs: null,
  autoCloseMs: null,
  floor: 1,
  followsCart: false,
  readCount: asInCart,
  stopAtMaximum: true,
  unitLimitAtSend: false,
  newGuestCartTotals: false,
  afterSend: { reload: 'cart', awaitReload: false, keepLineMaximum: false },
  refusal: { text: cardRefusalText, limitPopup: true },
  sendsMaximumClamp: false,
} as const);
