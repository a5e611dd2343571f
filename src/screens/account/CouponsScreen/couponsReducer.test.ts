/*
 * Exercises the coupons reducer without React or a server. `run` folds a list of events over a
 * fresh initial state, and each case then looks at where that leaves the screen. `opened` and
 * `drinks` are shared beginnings that the cases extend with the events they are about. The table
 * compares a plain summary of the state; the single tests after it cover what the summary leaves
 * out, such as the sheets, the hand-over flag and object identity.
 */
import type { Coupon } from '#/types';
import { couponsInitialState, couponsReducer, type CouponsEvent, type CouponsState } from './couponsReducer';

/**
 * The description falls back to the id and the discount to 10, so a test spells out only what it
 * searches or sorts by.
 */
const coupon = (id: string, activated: boolean, productDescription = id, discount = 10): Coupon => ({
  id,
  productDescription,
  imageUrl: '',
  discount,
  startDate: '',
  endDate: '',
  creationDate: '',
  activated,
  termsAndConditions: '',
});

/**
 * Rice at 15 stands before wine at 30, so sorting by the bigger discount has to reverse them,
 * while sorting by name leaves them as they are.
 */
const rice = coupon('rice', false, 'Arroz blanco', 15);
const wine = coupon('wine', false, 'Vino tannat', 30);
const yerba = coupon('yerba', true, 'Yerba mate', 20);
/**
 * Kept out of `all`, so it can appear only through a hand-over.
 */
const water = coupon('water', false, 'Agua mineral', 5);
const all = [rice, wine, yerba];

/**
 * `reduce` also passes an index and the array, which `couponsReducer` ignores because it takes two
 * parameters. Every call starts from a new initial state, so cases do not affect one another.
 */
const run = (events: CouponsEvent[], handedOver = false): CouponsState => events.reduce(couponsReducer, couponsInitialState(handedOver));
const ids = (list: Coupon[]) => list.map(c => c.id);
/**
 * A complete successful opening. Cutting it with `slice(0, 2)` drops `loadEnded`, which leaves the
 * spinner on.
 */
const opened: CouponsEvent[] = [{ type: 'loadStarted', category: '' }, { type: 'allArrived', coupons: all, categories: ['Almacén', 'Bebidas'] }, { type: 'loadEnded' }];
/**
 * Stops while the category load is running, so each case adds its own ending: an answer, a failure
 * or nothing.
 */
const drinks: CouponsEvent[] = [{ type: 'filtersApplied', category: 'Bebidas', order: '' }, { type: 'loadStarted', category: 'Bebidas' }];

describe('the coupons screen as a sequence of events', () => {
  // A case names only the fields it is about; fields left out are not checked.
  it.each<[string, CouponsEvent[], Partial<{ shown: string[]; loaded: number; categories: string[]; tab: string; spinner: boolean }>]>([
    ['the first answer opens the inactive tab', opened, { shown: ['rice', 'wine'], tab: 'Desactivados', spinner: false }],
    ['a load keeps the spinner on until it ends', opened.slice(0, 2), { spinner: true }],
    ['a category load empties both lists while it runs', [...opened, ...drinks], { shown: [], loaded: 0, spinner: true }],
    [
      'a category answer keeps the categories of the load without one',
      [...opened, ...drinks, { type: 'categoryArrived', coupons: [wine] }, { type: 'loadEnded' }],
      { shown: ['wine'], categories: ['Almacén', 'Bebidas'], spinner: false },
    ],
    ['a failed category load leaves both lists empty', [...opened, ...drinks, { type: 'loadEnded' }], { shown: [], loaded: 0, spinner: false }],
    [
      'with the entry’s list, a failed reload empties both lists and the categories',
      [...opened, ...drinks, { type: 'categoryArrived', coupons: [wine] }, { type: 'loadEnded' }, { type: 'filtersApplied', category: '', order: '' }, { type: 'loadStarted', category: '' }, { type: 'allFailed', emptyLists: true }, { type: 'loadEnded' }],
      { shown: [], loaded: 0, categories: [], spinner: false },
    ],
    ['without it, a failed load changes nothing', [...opened, { type: 'loadStarted', category: '' }, { type: 'allFailed', emptyLists: false }, { type: 'loadEnded' }], { shown: ['rice', 'wine'], loaded: 3 }],
    ['the search settles on upper-cased text', [...opened, { type: 'searchChanged', text: 'vino' }, { type: 'searchSettled' }], { shown: ['wine'] }],
    ['a typed search shows nothing new before it settles', [...opened, { type: 'searchChanged', text: 'vino' }], { shown: ['rice', 'wine'] }],
    ['a tab tap shows the other state', [...opened, { type: 'tabTapped', option: 'Activados' }], { shown: ['yerba'], tab: 'Activados' }],
    [
      'an order with the category unchanged sorts the shown list',
      [...opened, { type: 'filtersApplied', category: '', order: 'OrderByMoreDiscount' }],
      { shown: ['wine', 'rice'] },
    ],
    [
      'after activating all, a coupon the server left inactive stays under "Desactivados"',
      [...opened, { type: 'loadStarted', category: '' }, { type: 'refreshArrived', coupons: [{ ...rice, activated: true }, { ...wine }, yerba] }, { type: 'loadEnded' }, { type: 'tabTapped', option: 'Desactivados' }],
      { shown: ['wine'], tab: 'Desactivados', spinner: false },
    ],
    [
      'a failed refresh after activating all keeps the list and opens "Activados"',
      [...opened, { type: 'loadStarted', category: '' }, { type: 'refreshFailed' }, { type: 'loadEnded' }],
      { shown: ['yerba'], loaded: 3, tab: 'Activados', spinner: false },
    ],
  ])('%s', (_case, events, expected) => {
    const state = run(events);
    const seen = { shown: ids(state.shown), loaded: state.loaded.length, categories: state.categories, tab: state.tab, spinner: state.spinner };
    // `toMatchObject` skips absent keys but compares arrays in full, so the length and order of
    // `shown` count.
    expect(seen).toMatchObject(expected);
  });

  it('the entry’s coupons serve the first showing only', () => {
    // The tab is still '' here, so the first showing opens the inactive one, and water, being
    // inactive, is visible at once.
    const state = run([{ type: 'loadStarted', category: '' }, { type: 'handedOverShown', coupons: [water], categories: ['Bebidas'] }], true);
    expect(state).toMatchObject({ handedOver: false, tab: 'Desactivados', categories: ['Bebidas'] });
    expect(ids(state.shown)).toEqual(['water']);
  });

  it('a tap on the current tab and a closed sheet closed again change nothing', () => {
    const state = run(opened);
    // `toBe` asks for the same object, not an equal one: React's `useReducer` can skip the update
    // when the state is identical.
    expect(couponsReducer(state, { type: 'tabTapped', option: 'Desactivados' })).toBe(state);
    expect(couponsReducer(state, { type: 'sheetToggled', sheet: 'filters', open: false })).toBe(state);
  });

  it('applying filters closes the sheet and counts the order even when the category stays', () => {
    // The category '' equals the active one, so this takes the sorting branch, which returns
    // early; it must still carry the closed sheet and the new order.
    const state = run([...opened, { type: 'sheetToggled', sheet: 'filters', open: true }, { type: 'filtersApplied', category: '', order: 'OrderByNameASC' }]);
    expect(state.sheets.filters).toBe(false);
    expect(state).toMatchObject({ activeOrder: 'OrderByNameASC', activeCategory: '' });
    expect(ids(state.shown)).toEqual(['rice', 'wine']);
  });

  it('the shown list holds the loaded records themselves', () => {
    const state = run(opened);
    // Identity matters because a card changes its record in place. A copy in `shown` would leave
    // `loaded` unchanged, and the next recomputation would undo what the shopper saw.
    expect(state.shown[0]).toBe(rice);
  });
});
