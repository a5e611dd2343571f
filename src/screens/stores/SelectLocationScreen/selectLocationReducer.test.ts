/*
 * Checks the choice rules as pure functions, with no screen, network or navigation involved. Most
 * cases list events, fold them through the reducer from an opening state, and compare the fields
 * that matter in the state that comes out. The shared fixtures are built around one session place,
 * so a row either matches that place or differs from it, and this decides whether a tap asks for
 * confirmation. The later groups call the helpers for the end of a choice and for the list of
 * stores directly, the latter under a fixed clock because opening hours depend on the current
 * time.
 */
import type { SessionSeller } from '#/contexts/defaultSellers';
import { aDirection, aSeller } from '../../../../jest/factories';
import {
  initialSelectLocationState,
  leavesForHome,
  modeChangeOf,
  selectLocationReducer,
  shownSellersOf,
  type CurrentPlace,
  type PlaceRow,
  type SelectLocationEvent,
  type SelectLocationState,
} from './selectLocationReducer';
import { SelectLocationTexts as T } from './texts';

/**
 * Has the id that `emptyCart` names as the session's store, so a tap on it changes nothing and is
 * not asked about even with items in the cart; 102 is the store that differs.
 */
const store101 = aSeller({ id: '101' }) as SessionSeller;
const store102 = aSeller({ id: '102', name: 'Pelko Centro' }) as SessionSeller;
/**
 * `home` has the session's `directionId`, `work` does not. With items in the cart and delivery as
 * the buy type, only `work` opens the dialogue.
 */
const home = aDirection({ id: 'd-1' });
const work = aDirection({ id: 'd-2', street: 'Colonia' });
/**
 * An address without coordinates. The type demands a pair of numbers, hence the double cast to get
 * an empty array past the compiler.
 */
const noPoint = aDirection({ id: 'd-3', geoCoordinates: [] as unknown as [number, number] });

const seller = (s: SessionSeller): PlaceRow => ({ kind: 'seller', seller: s });
const direction = (d: typeof home): PlaceRow => ({ kind: 'direction', direction: d });

// The session's place: store 101, delivery to d-1.
const emptyCart: CurrentPlace = { cartItems: 0, sellerId: '101', directionId: 'd-1', buyType: 'delivery' };
/**
 * Any count above zero makes the reducer compare the row with the place; at zero it skips the
 * comparison and starts the choice.
 */
const withItems: CurrentPlace = { ...emptyCart, cartItems: 3 };

/**
 * With the default place the cart is empty, so the row starts its choice at once; pass `withItems`
 * to reach the confirmation dialogue.
 */
const pressed = (row: PlaceRow, place: CurrentPlace = emptyCart): SelectLocationEvent => ({ type: 'rowPressed', row, place });

/**
 * Folds the events from left to right over a fresh opening state, so cases share nothing. An empty
 * list gives back the opening state itself.
 */
const run = (events: SelectLocationEvent[], opening = { checkVantor: false, zone: 'Montevideo' }): SelectLocationState =>
  events.reduce(selectLocationReducer, initialSelectLocationState(opening));

/**
 * The message of a lookup that failed while the choice ran in fast delivery. The switch has to be
 * turned on before the tap, because the choice copies the mode when it starts.
 */
const fastMessage = (errorMsg?: string) => run([{ type: 'switchChanged', on: true }, pressed(direction(home)), { type: 'lookupFailed', errorMsg }]).errorMessage;

describe('selectLocationReducer', () => {
  it('opens on "Envío" with the switch and zone it was given, nothing waiting or shown', () => {
    // Compares the whole state, unlike the partial matches below, so a new field with a defined
    // value has to be added here too. The opening values differ from the defaults of `run`, which
    // shows that they are really taken over.
    expect(run([], { checkVantor: true, zone: 'Canelones' })).toEqual({
      tab: T.delivery,
      checkVantor: true,
      zone: 'Canelones',
      zoneSheet: false,
      waiting: null,
      confirmVisible: false,
      choice: null,
      lookup: null,
      leaveVisible: false,
      leaving: false,
      errorMessage: '',
      errorVisible: false,
    });
  });

  describe('a tap on a row', () => {
    // Each row holds a title, the events in order, and only the state fields that the case is
    // about. An explicit null states that nothing was started or left waiting.
    it.each<[string, SelectLocationEvent[], Partial<SelectLocationState>]>([
      ['a store with an empty cart starts its choice', [pressed(seller(store102))], { choice: { row: seller(store102), fast: false }, confirmVisible: false, lookup: null }],
      ['another store with items asks first', [pressed(seller(store102), withItems)], { choice: null, waiting: seller(store102), confirmVisible: true }],
      ['the same store with items does not ask', [pressed(seller(store101), withItems)], { choice: { row: seller(store101), fast: false }, confirmVisible: false }],
      ['another address with items asks first', [pressed(direction(work), withItems)], { choice: null, waiting: direction(work), confirmVisible: true }],
      ['the same address in delivery does not ask', [pressed(direction(home), withItems)], { choice: { row: direction(home), fast: false }, lookup: home }],
      ['the same address from pick-up asks first', [pressed(direction(home), { ...withItems, buyType: 'withdrawal' })], { choice: null, confirmVisible: true }],
      [
        'an address without a point is refused before any lookup',
        [pressed(direction(noPoint))],
        { choice: null, lookup: null, errorVisible: true, errorMessage: T.directionProblem },
      ],
      [
        'the accepted dialogue starts the waiting row, keeping the dialogue up',
        [pressed(seller(store102), withItems), { type: 'confirmAccepted' }],
        { choice: { row: seller(store102), fast: false }, waiting: null, confirmVisible: true },
      ],
      [
        'an accepted address without a point closes the dialogue with the message',
        [pressed(direction(noPoint), withItems), { type: 'confirmAccepted' }],
        { choice: null, waiting: null, confirmVisible: false, errorMessage: T.directionProblem },
      ],
      ['the dismissed dialogue forgets the row', [pressed(seller(store102), withItems), { type: 'confirmDismissed' }], { waiting: null, confirmVisible: false }],
      [
        'the dismissed dialogue leaves nothing to accept',
        [pressed(seller(store102), withItems), { type: 'confirmDismissed' }, { type: 'confirmAccepted' }],
        { choice: null, confirmVisible: false },
      ],
      [
        'a choice takes the switch as it stands when it starts',
        [{ type: 'switchChanged', on: true }, pressed(direction(work))],
        { choice: { row: direction(work), fast: true } },
      ],
    ])('%s', (_title, events, expected) => {
      // A partial match: fields not named in the row may hold anything, so a case has to name a
      // field to protect it.
      expect(run(events)).toMatchObject(expected);
    });

    // In each pair the first tap starts a choice and the second has to be dropped. The last pair
    // would open the dialogue if the running choice were not checked before the confirmation rule.
    it.each<[string, SelectLocationEvent[]]>([
      ['a second row tap', [pressed(seller(store101)), pressed(seller(store102))]],
      ['a tap on an address during the lookup', [pressed(direction(home)), pressed(direction(work))]],
      ['a tap that would ask', [pressed(seller(store101)), pressed(seller(store102), withItems)]],
    ])('ignores %s while a choice runs', (_title, [first, second]) => {
      const running = run([first]);
      // Identity, not equality: the hook starts a choice when the `choice` object differs from the
      // one before, so an equal copy made by a second tap would run the lookup and the writes
      // again.
      expect(selectLocationReducer(running, second)).toBe(running);
    });

    it('keeps the choice once an accepted dialogue is accepted again', () => {
      const once = run([pressed(seller(store102), withItems), { type: 'confirmAccepted' }]);
      // The dialogue stays visible after it is accepted, so its button can be pressed twice. The
      // first press has emptied `waiting`, and the second finds nothing to start.
      expect(selectLocationReducer(once, { type: 'confirmAccepted' })).toBe(once);
    });
  });

  describe("an address's store lookup", () => {
    // A failed lookup has to clear `choice` as well as `lookup`; otherwise the
    // one-choice-at-a-time rule would block each later tap, which the "another row" case covers.
    it.each<[string, SelectLocationEvent[], Partial<SelectLocationState>]>([
      ['an answer ends the lookup and keeps the choice', [pressed(direction(home)), { type: 'lookupAnswered' }], { lookup: null, choice: { row: direction(home), fast: false } }],
      [
        'a failure ends the choice with the normal mode message',
        [pressed(direction(home)), { type: 'lookupFailed' }],
        { lookup: null, choice: null, errorVisible: true, errorMessage: T.noNearbyStores },
      ],
      [
        'a failure after the dialogue closes it',
        [pressed(direction(work), withItems), { type: 'confirmAccepted' }, { type: 'lookupFailed' }],
        { confirmVisible: false, waiting: null, choice: null },
      ],
      [
        'after a failure another row can be chosen',
        [pressed(direction(home)), { type: 'lookupFailed' }, pressed(seller(store102))],
        { choice: { row: seller(store102), fast: false } },
      ],
      ['a hidden message keeps its text', [pressed(direction(noPoint)), { type: 'errorHidden' }], { errorVisible: false, errorMessage: T.directionProblem }],
    ])('%s', (_title, events, expected) => {
      expect(run(events)).toMatchObject(expected);
    });

    it("words a fast-delivery failure by the mode the choice started in, not the switch's later state", () => {
      // The choice starts with `fast: true`, then the switch goes off and `checkVantor` becomes
      // false. The failure still gets the fast-delivery wording because the reducer reads the
      // choice's own flag first; reading the switch would give `noNearbyStores`.
      const late = run([
        { type: 'switchChanged', on: true },
        pressed(direction(home)),
        { type: 'switchChanged', on: false },
        { type: 'lookupFailed', errorMsg: 'shipping_unavailable_time' },
      ]).errorMessage;
      // Compared with a second run rather than a literal, so the test does not depend on the name
      // the edition puts into the message.
      expect(late).toBe(fastMessage('shipping_unavailable_time'));
      expect(late).not.toBe(T.noNearbyStores);
      // Only `shipping_unavailable_time` has its own wording; `seller_not_found` stands here for
      // any other code.
      expect(fastMessage('shipping_unavailable_time')).not.toBe(fastMessage('seller_not_found'));
    });
  });

  describe('leaving without a choice', () => {
    // The boolean is the switch at opening, and `inMode` tells whether the app is already in the
    // mode. The question appears only for switch on with `inMode` false; the other combinations
    // set `leaving` directly.
    it.each<[string, boolean, SelectLocationEvent[], Partial<SelectLocationState>]>([
      ['the normal mode leaves at once', false, [{ type: 'closePressed', inMode: false }], { leaving: true, leaveVisible: false }],
      ['the mode already entered leaves at once', true, [{ type: 'closePressed', inMode: true }], { leaving: true }],
      ['a fast-delivery opening that entered nothing asks', true, [{ type: 'closePressed', inMode: false }], { leaving: false, leaveVisible: true }],
      ['staying closes the question', true, [{ type: 'closePressed', inMode: false }, { type: 'stayChosen' }], { leaving: false, leaveVisible: false }],
      [
        'leaving after the question goes',
        true,
        [{ type: 'closePressed', inMode: false }, { type: 'stayChosen' }, { type: 'closePressed', inMode: false }, { type: 'leaveChosen' }],
        { leaving: true, leaveVisible: false },
      ],
      ['the switch turned off first leaves at once', true, [{ type: 'switchChanged', on: false }, { type: 'closePressed', inMode: false }], { leaving: true }],
    ])('%s', (_title, checkVantor, events, expected) => {
      expect(run(events, { checkVantor, zone: 'Montevideo' })).toMatchObject(expected);
    });
  });

  // Plain field changes. Choosing a zone also closes the sheet, while closing it without a choice
  // keeps the opening zone.
  it.each<[string, SelectLocationEvent[], Partial<SelectLocationState>]>([
    ['a tab', [{ type: 'tabChosen', tab: T.withdrawal }], { tab: T.withdrawal }],
    ['the zone sheet toggled twice', [{ type: 'zoneSheetToggled' }, { type: 'zoneSheetToggled' }], { zoneSheet: false }],
    ['a zone from the open sheet', [{ type: 'zoneSheetToggled' }, { type: 'zoneChosen', zone: 'Maldonado' }], { zoneSheet: false, zone: 'Maldonado' }],
    ['the sheet closed without a zone', [{ type: 'zoneSheetToggled' }, { type: 'zoneSheetClosed' }], { zoneSheet: false, zone: 'Montevideo' }],
  ])('sets %s', (_title, events, expected) => {
    expect(run(events)).toMatchObject(expected);
  });
});

describe("a choice's end", () => {
  // All four combinations. A fast choice made in the mode needs no change, and a normal one made
  // outside it still reloads the cart.
  it.each`
    fast     | wasInMode | change
    ${true}  | ${false}  | ${'enter'}
    ${true}  | ${true}   | ${'none'}
    ${false} | ${true}   | ${'leave'}
    ${false} | ${false}  | ${'reloadCart'}
  `('fast $fast, in the mode before $wasInMode: $change', ({ fast, wasInMode, change }) => {
    expect(modeChangeOf(fast, wasInMode)).toBe(change);
  });

  // Going back takes both a normal choice and an opening that asked for it. The column is renamed
  // to `toHome` in the callback because `home` is already the address above.
  it.each`
    fast     | doGoBack | home
    ${true}  | ${true}  | ${true}
    ${false} | ${false} | ${true}
    ${false} | ${true}  | ${false}
  `('fast $fast, asked to go back $doGoBack: home $home', ({ fast, doGoBack, home: toHome }) => {
    expect(leavesForHome(fast, doGoBack)).toBe(toHome);
  });
});

describe('the stores shown', () => {
  // Store 150 lies in another zone and has to be filtered out; the other two keep the factory's
  // zone and the order given.
  const normal = [aSeller({ id: '101' }), aSeller({ id: '150', zone: 'Canelones' }), aSeller({ id: '102' })];
  // Hours in minutes: 103 opens at 9, 104 at 14, 105 at 8.
  const fast = [
    aSeller({ id: '103', fastShipping: true, fastShippingOpenTime: 540, fastShippingCloseTime: 1200 }),
    aSeller({ id: '104', fastShipping: true, fastShippingOpenTime: 840, fastShippingCloseTime: 1320 }),
    aSeller({ id: '105', fastShipping: true, fastShippingOpenTime: 480, fastShippingCloseTime: 1200 }),
    aSeller({ id: '160', zone: 'Canelones', fastShipping: true }),
  ];

  // The cases below replace the clock, and a fake one left in place would leak into later tests.
  afterEach(() => jest.useRealTimers());

  // At 10:00, minute 600, stores 103 (540 to 1200) and 105 (480 to 1200) are open and 104 (from
  // 840) is not, so 104 goes last. At 21:00, minute 1260, only 104 is still open. At 15:00 all are
  // open and at 7:00 none is, so both keep the given order. Store 160 never shows, being in
  // another zone.
  it.each`
    hour  | ids
    ${10} | ${['103', '105', '104']}
    ${15} | ${['103', '104', '105']}
    ${21} | ${['104', '103', '105']}
    ${7}  | ${['103', '104', '105']}
  `('in fast delivery at $hour:00 lists the open stores of the zone first: $ids', ({ hour, ids }) => {
    // Months count from zero, so 5 is June. The clock has to be set before the call, which reads
    // the hour while it sorts.
    jest.useFakeTimers({ now: new Date(2026, 5, 3, hour, 0) });
    expect(shownSellersOf(true, 'Montevideo', normal, fast).map(s => s.id)).toEqual(ids);
  });

  it("lists the normal stores of the zone in the answer's order", () => {
    // With the switch off the fast-delivery list is ignored, even for stores of the same zone.
    expect(shownSellersOf(false, 'Montevideo', normal, fast).map(s => s.id)).toEqual(['101', '102']);
    expect(shownSellersOf(false, 'Maldonado', normal, fast)).toEqual([]);
  });
});
