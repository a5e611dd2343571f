/** @jest-environment node */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import RouteNames from '#/navigation/routeNames';
import * as storage from '#/storage';
import { setUpMockBackend } from '../../../../jest/backend';
import { renderInStack } from '../../../../jest/navigation';
import { fakeTimeoutsOnly, markTimeouts, realTimeouts, runTimeoutOf } from '../../../../jest/timeouts';
import { until } from '../../../../jest/until';
import { CouponsScreen } from '.';
import { couponsScreenTexts as texts } from './texts';

/**
 * `backend` is an accessor, called again at each use, so a test reads the requests and sets the
 * faults of whatever backend it returns at that moment.
 */
const backend = setUpMockBackend();
/**
 * Has a coupon account: twelve coupons, P01 to P12, of which P01 and P05 start active. The counts
 * below (10 inactive, 12 after activating all) rest on this.
 */
const MARIA = '45182738';
/**
 * Without a coupon account and without a pending sign-up, so opening with it ends at step 1 of the
 * benefits programme.
 */
const NO_ACCOUNT = '51276301';
/**
 * Also without a coupon account, but with a sign-up under way, which leads to step 3 instead.
 */
const SIGN_UP_PENDING = '39021144';

/**
 * The activation paths begin with the same prefix, so it is the GET method that keeps them out of
 * this count.
 */
const couponReads = () => backend().requests.filter(r => r.method === 'GET' && r.path.startsWith('/shop/users/coupons/'));
/**
 * The destinations only have to exist as routes, so that a navigation can land and
 * `view.current()` can name it; what they draw is irrelevant here.
 */
const Elsewhere = () => null;

/**
 * Mounts the screen as the stack's single route and saves the user afterwards, so the document
 * reaches a screen that is already rendered. The tests vary only the document and the route
 * params.
 */
async function open(document: string, params?: object) {
  const view = renderInStack(
    { coupons: CouponsScreen, benefitsProgramStep1: Elsewhere, benefitsProgramStep3: Elsewhere, productDetail: Elsewhere, termsAndConditionsCoupons: Elsewhere },
    [{ name: RouteNames.coupons, params }],
  );
  // Awaited inside `act`, so the state updates of saving the user are flushed before the test goes
  // on. The user id is the one `beforeEach` opened a session for.
  await act(() => view.containers.current.auth.saveUser({ userId: 'u-1001', email: 'maria.fernandez@example.com', document }));
  return view;
}

/**
 * The ids of the cards in the order they are drawn: 'coupon-P02' gives 'P02'. The closing anchor
 * keeps out 'coupon-P02-toggle', and the capital letter followed by digits keeps out the
 * 'coupon-filters-…' ids.
 */
const cards = () => screen.queryAllByTestId(/^coupon-[A-Z]\d+$/).map(card => card.props.testID.replace('coupon-', ''));
/**
 * Both conditions are needed: before a load has started there is no overlay either, so its absence
 * alone could pass too early. For the same reason this never resolves for an empty list; such
 * tests wait on something else.
 */
const shownAfterLoad = () => until(() => !screen.queryByTestId('spinner-overlay') && cards().length > 0);

// Timeouts are faked first, then the session token is stored, so the requests a test triggers
// belong to 'u-1001'.
beforeEach(async () => {
  fakeTimeoutsOnly();
  await storage.saveToken(backend().sessions.open('u-1001'));
});
// Restored after each test, so that faked timeouts do not leak into the next one.
afterEach(realTimeouts);

describe('loading', () => {
  it('requests the coupons when opened without the entry’s list, and shows the inactive ones', async () => {
    await open(MARIA);
    await shownAfterLoad();
    // Exactly one read, although the screen was rendered before the user was saved and rendered
    // again after.
    expect(couponReads()).toHaveLength(1);
    expect(couponReads()[0].path).toBe(`/shop/users/coupons/${MARIA}`);
    // María starts with 01 and 05 active.
    expect(cards()).toEqual(['P02', 'P03', 'P04', 'P06', 'P07', 'P08', 'P09', 'P10', 'P11', 'P12']);
  });

  it('shows the handed-over coupons without a request', async () => {
    // P99 is not among the server's twelve coupons, so seeing it proves that the cards come from
    // the route params.
    const handed = [{ id: 'P99', productDescription: 'Entregado', activated: false, imageUrl: '', discount: 5, startDate: '', endDate: '', creationDate: '', termsAndConditions: '' }];
    // Both lists travel as JSON strings, the coupons as well as the category names.
    await open(MARIA, { initialCoupons: JSON.stringify(handed), initialFilters: JSON.stringify(['Uno']) });
    await until(() => cards().length > 0);
    expect(cards()).toEqual(['P99']);
    // Checked after the card is on screen; asserted earlier, a count of zero would prove little.
    expect(couponReads()).toHaveLength(0);
  });

  it('never requests coupons for a user without a document', async () => {
    const view = await open('');
    // Nothing visible marks a request that is not made, so one turn of the promise queue gives a
    // wrongly started one the chance to be recorded.
    await act(() => Promise.resolve());
    expect(couponReads()).toHaveLength(0);
    // Looks at every request, not only the coupon reads: a missing document put into a path would
    // appear there as the word 'undefined'.
    expect(backend().requests.some(r => r.path.includes('undefined'))).toBe(false);
    expect(view.current()?.name).toBe(RouteNames.coupons);
  });

  // The `params` column is compared whole, so `returnToHome` and `inProgress` must not arrive
  // together. The last row shows that a malformed number is treated like one without an account.
  it.each`
    case                              | document           | route                                 | params
    ${'no account, no sign-up'}       | ${NO_ACCOUNT}      | ${RouteNames.benefitsProgramStep1}   | ${{ returnToHome: true }}
    ${'no account, sign-up pending'}  | ${SIGN_UP_PENDING} | ${RouteNames.benefitsProgramStep3}   | ${{ inProgress: true }}
    ${'a number that is not digits'}  | ${'4518-273'}      | ${RouteNames.benefitsProgramStep1}   | ${{ returnToHome: true }}
  `('$case leads to the benefits programme', async ({ document, route, params }) => {
    const view = await open(document);
    await until(() => view.current()?.name === route);
    expect(view.current()?.params).toEqual(params);
  });

  it('stays on the screen when the coupons fail otherwise', async () => {
    // Set before opening, because the load follows from saving the user. This number would lead to
    // step 1 if the fault were absent, so it is the 500 alone that keeps the screen in place.
    backend().faults.set({ path: `/shop/users/coupons/${NO_ACCOUNT}`, status: 500 });
    const view = await open(NO_ACCOUNT);
    // The request count comes first in the wait: without it, the moment before the spinner appears
    // would already satisfy the condition.
    await until(() => couponReads().length === 1 && !screen.queryByTestId('spinner-overlay'));
    // The loyalty lookup belongs to the answer "no account"; a server failure must not trigger it.
    expect(backend().requests.some(r => r.path.includes('/loyalty/'))).toBe(false);
    expect(view.current()?.name).toBe(RouteNames.coupons);
  });
});

describe('activation', () => {
  it('activates one coupon in place, and the activated tab shows it', async () => {
    await open(MARIA);
    await shownAfterLoad();
    fireEvent.press(screen.getByTestId('coupon-P02-toggle'));
    // The snack's text joins status and message with a colon, so one comparison covers both. Its
    // appearance also marks that the server has answered.
    await until(() => screen.queryByTestId('snack')?.props.children === 'SUCCESS: Cupon activado');
    // It stays where it is, now offering the opposite.
    expect(within(screen.getByTestId('coupon-P02-toggle')).getByText('Desactivar')).toBeTruthy();
    // Toggling changes the coupon's record but sends the reducer no event, and `shown` is rebuilt
    // only by events. P02 therefore stays under the inactive tab although it is now active.
    expect(cards()).toContain('P02');
    fireEvent.press(screen.getByText(texts.activeTab));
    await until(() => cards().length > 0);
    // The tab tap rebuilds the list from the loaded records: P01 and P05 were active from the
    // start, and P02 joins them in the server's sequence.
    expect(cards()).toEqual(['P01', 'P02', 'P05']);
    // And deactivating it again.
    fireEvent.press(screen.getByTestId('coupon-P02-toggle'));
    await until(() => screen.queryByTestId('snack')?.props.children === 'SUCCESS: Cupon desactivado');
    // The same button now used the other endpoint, so the card picks it by the coupon's current
    // state.
    expect(backend().requests.filter(r => r.path === '/shop/users/coupons/deactivate')).toHaveLength(1);
  });

  it('keeps the coupon as it was when the server answers anything but 200', async () => {
    // 201 counts as success in HTTP, which makes it the sharper test: only an exact 200 may change
    // the coupon.
    backend().faults.set({ path: '/shop/users/coupons/activate', status: 201, body: {} });
    await open(MARIA);
    await shownAfterLoad();
    fireEvent.press(screen.getByTestId('coupon-P03-toggle'));
    await until(() => screen.queryByTestId('snack')?.props.children === 'ERROR: El cupon no pudo ser activado');
    expect(within(screen.getByTestId('coupon-P03-toggle')).getByText('Activar')).toBeTruthy();
  });

  it('"Activar Todos" activates every coupon and shows the server’s coupons as they are now', async () => {
    // A stale hand-over: the screen must not trust it after activating.
    const stale = [{ id: 'P02', productDescription: 'Viejo', activated: false, imageUrl: '', discount: 5, startDate: '', endDate: '', creationDate: '', termsAndConditions: '' }];
    // The hand-over holds a single coupon under an old name. If the screen went on using it after
    // activating, the count of 12 below could not be reached.
    await open(MARIA, { initialCoupons: JSON.stringify(stale), initialFilters: '[]' });
    await until(() => cards().length > 0);
    // Marking precedes the presses here and in the other timer tests: mark, start the timer by an
    // action, then run it by its length in milliseconds.
    markTimeouts();
    fireEvent.press(screen.getByTestId('coupons-activate-all'));
    fireEvent.press(screen.getByText(texts.confirmButton));
    // Timeouts are faked, so the 1000 ms one does not pass by itself and has to be run before
    // waiting for the snack.
    await runTimeoutOf(1000);
    await until(() => screen.queryByTestId('snack')?.props.children === `SUCCESS: ${texts.activateAllDone}`);
    expect(backend().requests.filter(r => r.path === '/shop/users/coupons/activate/all')).toHaveLength(1);
    // The opening used the handed-over list and read nothing, so this one read is the refresh
    // after the activation.
    expect(couponReads()).toHaveLength(1);
    // The refresh opens the active tab: the 10 coupons that were inactive plus P01 and P05 make
    // 12.
    expect(cards()).toHaveLength(12);
    fireEvent.press(screen.getByText(texts.inactiveTab));
    // Twelve coupons are loaded but none is inactive, which is the empty state with the tab's own
    // wording.
    await until(() => screen.queryByTestId('coupons-empty') !== null);
    expect(screen.getByText(texts.emptyInactive)).toBeTruthy();
  });

  it('"Activar Todos" leaves under "Desactivados" a coupon the server kept inactive', async () => {
    // The mock names the coupon by its digits: '03' is the card P03.
    backend().coupons.holdBackFromActivateAll('03');
    await open(MARIA);
    await shownAfterLoad();
    markTimeouts();
    fireEvent.press(screen.getByTestId('coupons-activate-all'));
    fireEvent.press(screen.getByText(texts.confirmButton));
    await runTimeoutOf(1000);
    await until(() => screen.queryByTestId('snack')?.props.children === `SUCCESS: ${texts.activateAllDone}`);
    // 12 loaded less the one held back leaves 11 under the active tab.
    expect(cards()).toHaveLength(11);
    expect(cards()).not.toContain('P03');
    fireEvent.press(screen.getByText(texts.inactiveTab));
    await until(() => cards().length > 0);
    expect(cards()).toEqual(['P03']);
  });

  it('tells when activating all fails', async () => {
    backend().faults.set({ path: '/shop/users/coupons/activate/all', status: 503 });
    await open(MARIA);
    await shownAfterLoad();
    markTimeouts();
    fireEvent.press(screen.getByTestId('coupons-activate-all'));
    fireEvent.press(screen.getByText(texts.confirmButton));
    await runTimeoutOf(1000);
    await until(() => screen.queryByTestId('snack')?.props.children === `ERROR: ${texts.activateAllFailed}`);
    // Still the ten inactive cards. Had the failure switched to the active tab, only P01 and P05
    // would be shown.
    expect(cards()).toHaveLength(10);
  });
});

describe('search and filters', () => {
  // Both sides are upper-cased, so case does not matter, but accents do: 'LIQUIDO' is not
  // contained in 'LÍQUIDO'. The search text is not trimmed either, so two spaces match only a
  // description that contains two in a row.
  it.each`
    typed                   | found
    ${'arroz'}              | ${['P02']}
    ${'VINO'}               | ${['P06']}
    ${'detergente líquido'} | ${['P10']}
    ${'detergente liquido'} | ${[]}
    ${'  '}                 | ${[]}
  `('"$typed" finds $found', async ({ typed, found }) => {
    await open(MARIA);
    await shownAfterLoad();
    markTimeouts();
    fireEvent.changeText(screen.getByTestId('coupons-search'), typed);
    // Typing alone does not filter; the list follows once the 400 ms pause has run out.
    await runTimeoutOf(400);
    await until(() => !screen.queryByTestId('coupons-list-loading'));
    expect(cards()).toEqual(found);
  });

  it('loads one category, then all of the server’s coupons again when the category is cleared', async () => {
    const handed = [{ id: 'P99', productDescription: 'Entregado', activated: false, imageUrl: '', discount: 5, startDate: '', endDate: '', creationDate: '', termsAndConditions: '' }];
    await open(MARIA, { initialCoupons: JSON.stringify(handed), initialFilters: JSON.stringify(['Almacén', 'Bebidas']) });
    await until(() => cards().length > 0);
    fireEvent.press(screen.getByTestId('coupons-filters'));
    fireEvent.press(screen.getByTestId('coupon-filters-category-Bebidas'));
    fireEvent.press(screen.getByTestId('coupon-filters-order-toggle'));
    fireEvent.press(screen.getByTestId('coupon-filters-order-OrderByMoreDiscount'));
    fireEvent.press(screen.getByTestId('coupon-filters-apply'));
    await shownAfterLoad();
    // The handed-over list spared the opening read, so the category load is the first entry.
    expect(couponReads()[0].query.category).toBe('Bebidas');
    // Inactive drinks, the biggest discount first.
    expect(cards()).toEqual(['P06', 'P07']);
    expect(screen.getByTestId('coupons-filters-count').props.children).toBeTruthy();
    // A category and an order.
    expect(within(screen.getByTestId('coupons-filters-count')).getByText('2')).toBeTruthy();

    fireEvent.press(screen.getByTestId('coupons-filters'));
    // Removes the category only. The order chosen earlier stays in the sheet and is applied again
    // with the empty category.
    fireEvent.press(screen.getByTestId('coupon-filters-chip-category'));
    fireEvent.press(screen.getByTestId('coupon-filters-apply'));
    await until(() => couponReads().length === 2 && !screen.queryByTestId('spinner-overlay'));
    // Clearing is a new request with an empty category, not a filter over what was loaded before.
    expect(couponReads()[1].query.category).toBe('');
    // From the server, not the stale hand-over; still in the chosen order.
    expect(cards().slice(0, 3)).toEqual(['P10', 'P04', 'P09']);
    expect(cards()).not.toContain('P99');
    // The order alone is left.
    expect(within(screen.getByTestId('coupons-filters-count')).getByText('1')).toBeTruthy();
  });

  it('opened with the entry’s list, a failed reload after a category empties both lists', async () => {
    const handed = [{ id: 'P99', productDescription: 'Entregado', activated: false, imageUrl: '', discount: 5, startDate: '', endDate: '', creationDate: '', termsAndConditions: '' }];
    await open(MARIA, { initialCoupons: JSON.stringify(handed), initialFilters: JSON.stringify(['Almacén', 'Bebidas']) });
    await until(() => cards().length > 0);
    fireEvent.press(screen.getByTestId('coupons-filters'));
    fireEvent.press(screen.getByTestId('coupon-filters-category-Bebidas'));
    fireEvent.press(screen.getByTestId('coupon-filters-apply'));
    await shownAfterLoad();
    expect(cards()).toEqual(['P06', 'P07']);

    // Set only after the category load has succeeded, so that the reload without a category is the
    // request that fails.
    backend().faults.set({ path: `/shop/users/coupons/${MARIA}`, status: 500 });
    fireEvent.press(screen.getByTestId('coupons-filters'));
    fireEvent.press(screen.getByTestId('coupon-filters-chip-category'));
    fireEvent.press(screen.getByTestId('coupon-filters-apply'));
    await until(() => couponReads().length === 2 && !screen.queryByTestId('spinner-overlay'));
    // With a handed-over opening, the failed reload clears the coupons as well as the categories,
    // so Bebidas coupons do not remain under a filter that is no longer set.
    expect(cards()).toEqual([]);
    expect(screen.getByTestId('coupons-empty')).toBeTruthy();
    expect(backend().requests.some(r => r.path.includes('/loyalty/'))).toBe(false);
    // Nor is a category of the failed load left to choose.
    fireEvent.press(screen.getByTestId('coupons-filters'));
    expect(screen.queryByTestId('coupon-filters-category-Bebidas')).toBeNull();
  });

  it('closing the sheet without applying changes nothing', async () => {
    await open(MARIA);
    await shownAfterLoad();
    fireEvent.press(screen.getByTestId('coupons-filters'));
    fireEvent.press(screen.getByTestId('coupon-filters-category-Bebidas'));
    fireEvent.press(screen.getByTestId('coupon-filters-close'));
    // The one read is the opening one: the category picked in the sheet is dropped on closing and
    // never reaches the screen.
    expect(couponReads()).toHaveLength(1);
    expect(screen.queryByTestId('coupons-filters-count')).toBeNull();
    expect(cards()).toHaveLength(10);
  });
});
