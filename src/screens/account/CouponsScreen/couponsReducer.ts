import type { Coupon } from '#/types';
import { sortCoupons } from '../components/coupons';
import { couponsScreenTexts as texts } from './texts';

export type CouponsTab = '' | typeof texts.inactiveTab | typeof texts.activeTab;
export type CouponsSheet = 'info' | 'filters' | 'confirm';

export interface CouponsState {
  /** The coupons of the last load, both activation states: the records themselves. */
  loaded: Coupon[];
  /** The loaded coupons of the tab that match the search, in the active order. */
  shown: Coupon[];
  /** The categories of the last load without a category. */
  categories: string[];
  /** '' is every category. */
  activeCategory: string;
  /** A key of the sort orders; '' keeps the server's sequence. */
  activeOrder: string;
  tab: CouponsTab;
  search: string;
  /** A coupons request runs: the overlay takes every touch and a category change loads nothing. */
  spinner: boolean;
  listLoading: boolean;
  sheets: Record<CouponsSheet, boolean>;
  /** The entry's coupons wait to be shown: they serve the first showing only. */
  handedOver: boolean;
}

export type CouponsEvent =
  /** A coupons request starts; a category's load empties both lists first. */
  | { type: 'loadStarted'; category: string }
  | { type: 'handedOverShown'; coupons: Coupon[]; categories: string[] }
  | { type: 'allArrived'; coupons: Coupon[]; categories: string[] }
  /** `emptyLists`: opened with the entry's coupons, a failed reload leaves nothing to show. */
  | { type: 'allFailed'; emptyLists: boolean }
  | { type: 'categoryArrived'; coupons: Coupon[] }
  | { type: 'refreshArrived'; coupons: Coupon[] }
  | { type: 'refreshFailed' }
  /** Every way out of a request: the spinner goes off. */
  | { type: 'loadEnded' }
  | { type: 'searchChanged'; text: string }
  | { type: 'searchSettled' }
  | { type: 'tabTapped'; option: string }
  | { type: 'filtersApplied'; category: string; order: string }
  | { type: 'sheetToggled'; sheet: CouponsSheet; open: boolean };

export function couponsInitialState(handedOver: boolean): CouponsState {
  return {
    loaded: [],
    shown: [],
    categories: [],
    activeCategory: '',
    activeOrder: '',
    tab: '',
    search: '',
    spinner: false,
    listLoading: false,
    sheets: { info: false, filters: false, confirm: false },
    handedOver,
  };
}

/**
 * The loaded coupons in one tab that match the search, in the order: the
 * records themselves, so a card's change shows at the next recomputation.
 * Upper-casing is Unicode's default mapping, the same on every phone language.
 */
export function shownCoupons(loaded: Coupon[], tab: CouponsTab, search: string, order: string): Coupon[] {
  const activated = tab === texts.activeTab;
  const needle = search.toUpperCase();
  const list = loaded.filter(coupon => coupon.activated === activated && (coupon.productDescription ?? '').toUpperCase().includes(needle));
  sortCoupons(order, list);
  return list;
}

const recompute = (state: CouponsState): CouponsState => ({
  ...state,
  shown: shownCoupons(state.loaded, state.tab, state.search, state.activeOrder),
  listLoading: false,
});

// The first answer opens the inactive tab; later ones keep the tab the shopper chose.
const withTab = (state: CouponsState, tab: CouponsTab = state.tab || texts.inactiveTab) => recompute({ ...state, tab });

export function couponsReducer(state: CouponsState, event: CouponsEvent): CouponsState {
  switch (event.type) {
    case 'loadStarted':
      return event.category === '' ? { ...state, spinner: true } : { ...state, spinner: true, loaded: [], shown: [] };
    case 'handedOverShown':
      return withTab({ ...state, handedOver: false, loaded: event.coupons, categories: event.categories });
    case 'allArrived':
      return withTab({ ...state, loaded: event.coupons, categories: event.categories });
    case 'allFailed':
      return event.emptyLists ? withTab({ ...state, loaded: [], categories: [] }) : state;
    case 'categoryArrived':
      return recompute({ ...state, loaded: event.coupons });
    case 'refreshArrived':
      // The server's coupons as they are now: one it left inactive stays under "Desactivados".
      return withTab({ ...state, loaded: event.coupons, spinner: false }, texts.activeTab);
    case 'refreshFailed':
      return withTab({ ...state, spinner: false }, texts.activeTab);
    case 'loadEnded':
      return state.spinner ? { ...state, spinner: false } : state;
    case 'searchChanged':
      return { ...state, search: event.text };
    case 'searchSettled':
      return state.loaded.length > 0 ? recompute(state) : state;
    case 'tabTapped':
      return event.option === state.tab ? state : withTab(state, event.option as CouponsTab);
    case 'filtersApplied': {
      const closed = { ...state, activeOrder: event.order, sheets: { ...state.sheets, filters: false } };
      if (event.order && event.category === state.activeCategory) {
        const sorted = [...state.shown];
        sortCoupons(event.order, sorted);
        return { ...closed, shown: sorted };
      }
      return { ...closed, activeCategory: event.category };
    }
    case 'sheetToggled':
      return state.sheets[event.sheet] === event.open ? state : { ...state, sheets: { ...state.sheets, [event.sheet]: event.open } };
  }
}
