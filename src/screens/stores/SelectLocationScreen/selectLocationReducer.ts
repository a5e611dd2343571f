import type { SessionSeller } from '#/contexts/defaultSellers';
import type { BuyType } from '#/storage';
import type { Direction, Seller } from '#/types';
import { isFastShippingClose } from '#/utils/fastShippingHours';
import { hasCoordinates } from '../shoppingPlace';
import { SelectLocationTexts as T, lookupFailureMessage } from './texts';

export type Tab = typeof T.delivery | typeof T.withdrawal;
export const TABS: readonly Tab[] = [T.delivery, T.withdrawal];

/** A row the shopper tapped: a store for pick-up or an address for delivery. */
export type PlaceRow = { kind: 'seller'; seller: SessionSeller } | { kind: 'direction'; direction: Direction };

/** A choice under way: the row and the mode the switch was in when it started. */
export interface Choice {
  row: PlaceRow;
  fast: boolean;
}

/** The session's place, against which a tap is weighed. */
export interface CurrentPlace {
  cartItems: number;
  sellerId: string | number;
  directionId: string | undefined;
  buyType: BuyType | undefined;
}

export interface SelectLocationState {
  tab: Tab;
  /** The fast-delivery switch. */
  checkVantor: boolean;
  zone: string;
  zoneSheet: boolean;
  /** The row that waits for the confirmation dialogue. */
  waiting: PlaceRow | null;
  confirmVisible: boolean;
  /** Set once a choice starts; the screen leaves after it, so it is never cleared but by a failed lookup. */
  choice: Choice | null;
  /** The address whose store is being looked up. */
  lookup: Direction | null;
  leaveVisible: boolean;
  /** Set when the shopper leaves without a choice. */
  leaving: boolean;
  errorMessage: string;
  errorVisible: boolean;
}

export type SelectLocationEvent =
  | { type: 'tabChosen'; tab: Tab }
  | { type: 'switchChanged'; on: boolean }
  | { type: 'zoneSheetToggled' }
  | { type: 'zoneSheetClosed' }
  | { type: 'zoneChosen'; zone: string }
  | { type: 'rowPressed'; row: PlaceRow; place: CurrentPlace }
  | { type: 'confirmAccepted' }
  | { type: 'confirmDismissed' }
  | { type: 'lookupAnswered' }
  | { type: 'lookupFailed'; errorMsg?: string }
  | { type: 'closePressed'; inMode: boolean }
  | { type: 'stayChosen' }
  | { type: 'leaveChosen' }
  | { type: 'errorHidden' };

export function initialSelectLocationState(opening: { checkVantor: boolean; zone: string }): SelectLocationState {
  return {
    tab: T.delivery,
    checkVantor: opening.checkVantor,
    zone: opening.zone,
    zoneSheet: false,
    waiting: null,
    confirmVisible: false,
    choice: null,
    lookup: null,
    leaveVisible: false,
    leaving: false,
    errorMessage: '',
    errorVisible: false,
  };
}

/** With items in the cart, a change of store, address or buy type is asked first. */
export function asksConfirmation(row: PlaceRow, place: CurrentPlace): boolean {
  if (place.cartItems <= 0) {
    return false;
  }
  if (row.kind === 'seller') {
    return String(row.seller.id) !== String(place.sellerId);
  }
  return row.direction.id !== place.directionId || place.buyType !== 'delivery';
}

const failed = (state: SelectLocationState, message: string): SelectLocationState => ({
  ...state,
  waiting: null,
  confirmVisible: false,
  errorMessage: message,
  errorVisible: true,
});

/** Starts the choice of a row; an address without coordinates is refused before any lookup. */
function start(state: SelectLocationState, row: PlaceRow): SelectLocationState {
  if (row.kind === 'direction' && !hasCoordinates(row.direction)) {
    return failed(state, T.directionProblem);
  }
  return {
    ...state,
    choice: { row, fast: state.checkVantor },
    lookup: row.kind === 'direction' ? row.direction : null,
  };
}

export function selectLocationReducer(state: SelectLocationState, event: SelectLocationEvent): SelectLocationState {
  switch (event.type) {
    case 'tabChosen':
      return { ...state, tab: event.tab };
    case 'switchChanged':
      return { ...state, checkVantor: event.on };
    case 'zoneSheetToggled':
      return { ...state, zoneSheet: !state.zoneSheet };
    case 'zoneSheetClosed':
      return { ...state, zoneSheet: false };
    case 'zoneChosen':
      return { ...state, zoneSheet: false, zone: event.zone };
    case 'rowPressed':
      // One choice at a time: taps while one runs are ignored.
      if (state.choice) {
        return state;
      }
      if (asksConfirmation(event.row, event.place)) {
        return { ...state, waiting: event.row, confirmVisible: true };
      }
      return start(state, event.row);
    case 'confirmAccepted':
      if (!state.waiting || state.choice) {
        return state;
      }
      return start({ ...state, waiting: null }, state.waiting);
    case 'confirmDismissed':
      return { ...state, waiting: null, confirmVisible: false };
    case 'lookupAnswered':
      return { ...state, lookup: null };
    case 'lookupFailed':
      return failed({ ...state, lookup: null, choice: null }, lookupFailureMessage(state.choice?.fast ?? state.checkVantor, event.errorMsg));
    case 'closePressed':
      // A fast-delivery opening that entered nothing asks before it goes.
      if (state.checkVantor && !event.inMode) {
        return { ...state, leaveVisible: true };
      }
      return { ...state, leaving: true };
    case 'stayChosen':
      return { ...state, leaveVisible: false };
    case 'leaveChosen':
      return { ...state, leaveVisible: false, leaving: true };
    case 'errorHidden':
      return { ...state, errorVisible: false };
  }
}

/** What the end of a choice does to the mode. */
export type ModeChange = 'enter' | 'leave' | 'reloadCart' | 'none';

export function modeChangeOf(fast: boolean, wasInMode: boolean): ModeChange {
  if (fast) {
    return wasInMode ? 'none' : 'enter';
  }
  return wasInMode ? 'leave' : 'reloadCart';
}

/** Where a choice leaves for: a fast-delivery choice, or an opening not asked to go back, ends on the home. */
export const leavesForHome = (fast: boolean, doGoBack: boolean): boolean => fast || !doGoBack;

// Zones in order of first appearance.
export const zonesOf = (sellers: Seller[]): string[] => [...new Set(sellers.map(seller => seller.zone))];

/** The stores of the zone; in fast delivery the open ones first, each group in the answer's order. */
export function shownSellersOf(checkVantor: boolean, zone: string, normal: Seller[], fast: Seller[]): Seller[] {
  if (!checkVantor) {
    return normal.filter(seller => seller.zone === zone);
  }
  const inZone = fast.filter(seller => seller.zone === zone);
  // The hour is read at every sort.
  const closed = inZone.map(isFastShippingClose);
  return [...inZone.filter((_s, i) => !closed[i]), ...inZone.filter((_s, i) => closed[i])];
}
