/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { isApiSuccess } from '#/api/reply';
import RouteNames from '#/navigation/routeNames';
import { logFirebaseEvent } from '#/platform/analytics';
import * as favorites from '#/services/favorites';
import { addItemToFavorites, deleteItemFromFavorites, getFavoritesBySeller } from '#/services/favorites';
import type { Product } from '#/types';
import { setUpMockBackend } from '../../../../jest/backend';
import { aSeller } from '../../../../jest/factories';
import { renderInStack } from '../../../../jest/navigation';
import { signIn } from '../../../../jest/services';
import { until } from '../../../../jest/until';
import { Favorites } from '.';
import { favoritesTexts as texts } from './texts';

// The analytics module is mocked so that the view events can be read back from logFirebaseEvent.
jest.mock('#/platform/analytics');

/**
 * A function, not the backend itself: each use calls it to get the backend.
 */
const backend = setUpMockBackend();
const MARIA = 'u-1001';
const JUAN = 'u-1002';
const LIST_PATH = '/shop/wishlists/me';

/**
 * Reads the backend's request log afresh on each call, oldest first, so an index picks out one
 * particular read.
 */
const listReads = () => backend().requests.filter(r => r.method === 'GET' && r.path === LIST_PATH);
/**
 * The product ids of the cards in the order drawn; an empty array when there are none, as queryAll
 * does not throw.
 */
const cards = () => screen.queryAllByTestId(/^product-card-tap-/).map(card => card.props.testID.replace('product-card-tap-', ''));
/**
 * A blank target for the product route, enough to take focus away from the favourites.
 */
const Elsewhere = () => null;

/** The account's favourites as the shop lists them now. */
async function listed(): Promise<string[]> {
  // Seller "101" is the store the screen is expected to ask for by default, as the query check
  // below shows.
  const reply = await getFavoritesBySeller('101');
  if (!isApiSuccess(reply)) {
    // Throwing keeps a failed set-up read from passing as an empty list of favourites.
    throw new Error('the local backend did not list the favourites');
  }
  return reply.data.products.map((p: Product) => p.id);
}

/** Favourites over the tabs, signed in as `userId`; waits for `reads` list reads to end. */
async function open(userId = MARIA) {
  const view = renderInStack({ favorites: Favorites, productDetail: Elsewhere }, [{ name: RouteNames.favorites }]);
  await act(() => view.containers.current.auth.saveUser({ userId, email: 'maria.fernandez@example.com' }));
  await loaded(1);
  return view;
}
/**
 * Needs both conditions: a request can be in the log while its answer is still under way, and the
 * spinner tells when the first load is over. The count is a minimum, so extra reads do not fail
 * here.
 */
const loaded = (reads: number) => until(() => listReads().length >= reads && !screen.queryByTestId('favorites-loading'), `list read ${reads}`);

/** Away to the product page and back: the screen gains focus again. */
async function awayAndBack(view: ReturnType<typeof renderInStack>, meanwhile: () => Promise<unknown> = async () => undefined) {
  // The order matters: the screen loses focus first, then the change is made, and going back gives
  // the focus that should pick it up.
  await act(async () => view.navigation.navigate(RouteNames.productDetail, {}));
  await meanwhile();
  await act(async () => view.navigation.goBack());
}

// Signs in at the backend, which is separate from the saveUser call that open makes for the app.
// The cases that call the favourites services before drawing anything depend on it.
beforeEach(async () => {
  await signIn(backend(), MARIA);
});

describe('the list', () => {
  it("shows the account's favourites at the store, in the shop's order, under the title; a card opens its product", async () => {
    const expected = await listed();
    const view = await open();
    expect(screen.getByText(texts.title)).toBeTruthy();
    expect(cards()).toEqual(expected);
    expect(listReads()[0].query).toEqual({ store: 'PELKO', detailed: 'true', seller: '101' });
    // Presses the second card, so a handler that passed on the first product whatever was pressed
    // would fail.
    await act(async () => fireEvent.press(screen.getByTestId(`product-card-tap-${expected[1]}`)));
    expect(view.current()).toMatchObject({ name: RouteNames.productDetail, params: { product: expect.objectContaining({ id: expected[1] }) } });
  });

  it('shows the empty view without favourites; "Ver Productos" opens the home', async () => {
    // Deletes one by one through the service, so the list is empty before the screen is drawn.
    for (const id of await listed()) {
      await deleteItemFromFavorites(id);
    }
    const view = await open();
    expect(screen.getByTestId('favorites-empty')).toBeTruthy();
    expect(screen.getByText(texts.emptyTitle)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('favorites-see-products')));
    expect(view.current()?.name).toBe('home');
  });

  // Three ways for a read to bring no usable list: an error status, a success whose products is a
  // string, and a body that cannot be parsed. The shopper sees the same result for each.
  it.each`
    answer                         | fault
    ${'a server error'}            | ${{ status: 500, body: { code: 'boom' } }}
    ${'a body without a list'}     | ${{ status: 200, body: { products: 'none' } }}
    ${'a body that is not JSON'}   | ${{ malformed: true }}
  `('a first load answered with $answer shows the empty view and no message', async ({ fault }) => {
    backend().faults.set({ path: LIST_PATH, ...fault });
    await open();
    expect(screen.getByTestId('favorites-empty')).toBeTruthy();
    expect(screen.queryByTestId('snack')).toBeNull();
  });
});

describe('loading again', () => {
  it('reads the list on each focus, with the view event each time, so a change made elsewhere shows', async () => {
    const view = await open();
    // Splits off the first favourite, which is deleted while the screen is away; the others must
    // keep their order.
    const [first, ...rest] = await listed();
    const added = '2020201';
    await awayAndBack(view, async () => {
      await deleteItemFromFavorites(first);
      await addItemToFavorites(added);
    });
    await loaded(2);
    // The added product is expected in front, and the deleted one gone.
    expect(cards()).toEqual([added, ...rest]);
    // Compares the whole call list, so a third event or a missing one fails as well.
    expect(jest.mocked(logFirebaseEvent).mock.calls).toEqual([
      ['favorites_view', { user_id: MARIA }],
      ['favorites_view', { user_id: MARIA }],
    ]);
  });

  it('a failed reload keeps the list it shows', async () => {
    const view = await open();
    const shown = cards();
    // Set after the first load has ended, so there is already a list on screen to keep.
    backend().faults.set({ path: LIST_PATH, status: 503, body: {} });
    await awayAndBack(view);
    await loaded(2);
    expect(cards()).toEqual(shown);
  });

  it('a new store does not reload while the screen is in front; the next focus reads that store', async () => {
    const view = await open();
    await act(async () => view.containers.current.app.saveSeller(aSeller({ id: '102' })));
    // An empty act lets pending effects and promises run, so that a reload set off by the new
    // store would be in the log before the count is checked.
    await act(async () => undefined);
    expect(listReads()).toHaveLength(1);
    await awayAndBack(view);
    await loaded(2);
    expect(listReads()[1].query.seller).toBe('102');
  });

  it("another user in front reads that user's list", async () => {
    const view = await open();
    // The backend session changes before the app's user does, so the read set off by saveUser
    // already runs as the new user.
    await signIn(backend(), JUAN);
    await act(() => view.containers.current.auth.saveUser({ userId: JUAN, email: 'juan.perez@example.com' }));
    await loaded(2);
    // Checks whose session the request carried, not just that a second request was made.
    expect(backend().sessions.userOf(listReads()[1])?.userId).toBe(JUAN);
    expect(jest.mocked(logFirebaseEvent)).toHaveBeenLastCalledWith('favorites_view', { user_id: JUAN });
  });

  it('drops the answer of an older read that comes after a newer one', async () => {
    const stale: Promise<unknown>[] = [];
    // The real function, fetched up front so that the spy below can pass the call through and
    // still keep its promise.
    const real = jest.requireActual<typeof favorites>('#/services/favorites').getFavoritesBySeller;
    const view = await open();
    const shownFirst = cards();
    // The next read answers late with the list as it was; the one after it, at once, with the change.
    backend().faults.set({ path: LIST_PATH, status: 200, body: { products: [] }, delayMs: 300, times: 1 });
    // Catches the next call alone; later calls fall through to the function the spy wraps. The
    // kept promise belongs to the read that answers late.
    jest.spyOn(favorites, 'getFavoritesBySeller').mockImplementationOnce(seller => {
      const pending = real(seller);
      stale.push(pending);
      return pending;
    });
    await awayAndBack(view);
    // Waits for the second request to be logged, not answered. Its empty list is held back 300 ms,
    // which leaves time to start the third read.
    await until(() => listReads().length === 2);
    await awayAndBack(view);
    await loaded(3);
    expect(cards()).toEqual(shownFirst);
    // Waits for the late answer inside act, so that any state change it caused would be drawn
    // before the last check.
    await act(async () => {
      await stale[0];
    });
    // The late answer held no products, so accepting it would have emptied the grid.
    expect(cards()).toEqual(shownFirst);
  });
});
