/** @jest-environment node */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { saveTokenBO } from '#/storage';
import { setUpMockBackend } from '../../../../jest/backend';
import { renderApp } from '../../../../jest/renderApp';
import { setTestConfig } from '../../../../jest/testConfig';

// The inbox tab with a plain home beside it.
jest.mock('#/screens/catalog/HomeScreen', () => require('../../../../jest/homeStandIn'));

const backend = setUpMockBackend();
const USER = 'u-1001';
/**
 * A function, because the path comes from the mock backend's config and is read when a test asks
 * for it.
 */
const BO = () => `/bo/${backend().ctx.config.BACKOFFICE_API_NAME}/users/notifications`;
/**
 * Page numbers of the inbox GETs, in the order sent. Deletes and the reset call do not count here,
 * and a repeated number means the page was asked for again.
 */
const pageRequests = () => backend().requests.filter(r => r.method === 'GET' && r.path === BO()).map(r => Number(r.query.page));
const messages = () => backend().inbox.messages(USER, 'PELKO');
// Every row the list holds, drawn or not yet (the list draws only what is near the screen).
const shownIds = (): string[] => (screen.queryByTestId('notifications-list')?.props.data ?? []).map((row: { id: number }) => String(row.id));
/**
 * One flag per drawn row, top to bottom. The colour is PELKO's unread tint, so it fits the brand
 * set in beforeEach.
 */
const tinted = () =>
  screen.queryAllByTestId(/^notification-open-/).map(row => StyleSheet.flatten(row.props.style).backgroundColor === '#fff5f6');
/**
 * Throws when the list is not on screen, unlike shownIds, which then gives an empty array.
 */
const list = () => screen.getByTestId('notifications-list');

beforeEach(async () => {
  setTestConfig({ BRAND: 'PELKO' });
  // A stored back-office token lets the tests start with that client already signed in; the
  // sign-in failure test revokes it.
  await saveTokenBO(backend().tokens.issue('backoffice'));
});

/** Signed in as María, with the shell's unread count, on the inbox tab. */
async function openInbox({ count = backend().inbox.unread(USER, 'PELKO') }: { count?: number } = {}) {
  const app = renderApp({ user: { userId: USER } });
  await waitFor(() => expect(app.navigation.isReady()).toBe(true));
  // Set before the tab opens, since the number of tinted rows comes from this count.
  act(() => app.app().setCountNoReadNotif(count));
  act(() => app.navigation.navigate('notifications'));
  return app;
}

/**
 * Calls the list's handler directly, as no real layout or scrolling happens here. The async act
 * lets the state updates that the handler starts settle before the test goes on.
 */
async function reachEnd() {
  await act(async () => {
    fireEvent(list(), 'onEndReached', { distanceFromEnd: 0 });
  });
}

describe('the inbox', () => {
  // The inbox holds 24 messages, so the pages have 10, 10 and 4. The numbers asked for match the
  // rows shown divided by ten, rounded down: 0, 10, 20 and 24 rows give pages 0, 1, 2 and 2.
  it('shows ten a page, asks for the next page at the end and stops at an empty page', async () => {
    await openInbox();
    await waitFor(() => expect(shownIds()).toHaveLength(10));
    expect(shownIds()).toEqual(messages().slice(0, 10).map(m => String(m.id)));
    await reachEnd();
    await waitFor(() => expect(pageRequests()).toEqual([0, 1]));
    // The footer spinner stands for a load under way. Once it is gone, page 1 has been taken in
    // and the next end can ask for page 2.
    await waitFor(() => expect(screen.queryByTestId('notifications-more')).toBeNull());
    await reachEnd();
    await waitFor(() => expect(pageRequests()).toEqual([0, 1, 2]));
    await reachEnd();
    await waitFor(() => expect(pageRequests()).toEqual([0, 1, 2, 2]));
    await reachEnd();
    // A request that must not happen cannot be waited for, so this gives it 50 ms to show up
    // before the check below.
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 50)));
    // Page 2 held the last four: the list has them all, and the end was reached.
    expect(pageRequests()).toEqual([0, 1, 2, 2]);
  });

  it('tints as many leading rows as the count said, and leaving resets the count, the badge and the tint', async () => {
    const app = await openInbox();
    await waitFor(() => expect(shownIds()).toHaveLength(10));
    // Four unread messages tint positions 0 to 3. FlatList draws ten rows at first by default, so
    // the whole first page can be compared.
    expect(tinted()).toEqual([true, true, true, true, false, false, false, false, false, false]);
    // The bar draws the tab's icon for both of its tints.
    for (const badge of screen.getAllByTestId('notifications-badge')) {
      expect(badge).toHaveTextContent('4');
    }

    act(() => app.navigation.navigate('home'));
    await waitFor(() => expect(app.app().countNoReadNotif).toBe(0));
    // The backend's own number shows that the reset reached it and was not just a local change of
    // the count.
    expect(backend().inbox.unread(USER, 'PELKO')).toBe(0);
    expect(screen.queryByTestId('notifications-badge')).toBeNull();

    act(() => app.navigation.navigate('notifications'));
    await waitFor(() => expect(tinted().every(t => !t)).toBe(true));
    // Still a single request: coming back with a count of 0 keeps the loaded rows instead of
    // fetching them again.
    expect(pageRequests()).toEqual([0]);
  });

  it('a refused reset keeps the count, the badge and the tint, and is sent again on the next leave', async () => {
    // One refusal is enough: the first leave meets the 500 and the second goes through.
    backend().faults.set({ path: `${BO()}/reset`, status: 500, body: {}, times: 1 });
    const app = await openInbox();
    await waitFor(() => expect(shownIds()).toHaveLength(10));
    act(() => app.navigation.navigate('home'));
    await waitFor(() => expect(backend().requests.filter(r => r.path === `${BO()}/reset`)).toHaveLength(1));
    // The count drops when the reset succeeds, not when it is sent, so after the refusal it is
    // still 4.
    expect(app.app().countNoReadNotif).toBe(4);
    act(() => app.navigation.navigate('notifications'));
    expect(tinted().slice(0, 4)).toEqual([true, true, true, true]);
    act(() => app.navigation.navigate('home'));
    await waitFor(() => expect(app.app().countNoReadNotif).toBe(0));
    expect(backend().requests.filter(r => r.path === `${BO()}/reset`)).toHaveLength(2);
  });

  it('a count that grew while away reloads the first page and tints the new count', async () => {
    // Starts with a count of 0, so no row is tinted before the new message arrives.
    const app = await openInbox({ count: 0 });
    await waitFor(() => expect(shownIds()).toHaveLength(10));
    act(() => app.navigation.navigate('home'));
    const arrived = backend().inbox.deliver(USER, 'PELKO', { title: 'Llegó algo nuevo' });
    // Sets by hand the count the shell would hold after the delivery. It has to change before the
    // tab is opened again, as the growth from 0 to 1 is what calls for a reload.
    act(() => app.app().setCountNoReadNotif(1));
    act(() => app.navigation.navigate('notifications'));
    await waitFor(() => expect(shownIds()[0]).toBe(String(arrived.id)));
    // The second 0 is the reload of the first page; compare the single 0 when the count has not
    // grown.
    expect(pageRequests()).toEqual([0, 0]);
    expect(tinted().slice(0, 2)).toEqual([true, false]);
  });

  it('deleting rows keeps the paging in place: no entry is skipped, none comes twice', async () => {
    await openInbox();
    await waitFor(() => expect(shownIds()).toHaveLength(10));
    // Taken before the deletes, so the expected lists below can be written as slices of the
    // original 24.
    const all = messages().map(m => String(m.id));
    for (const id of all.slice(0, 3)) {
      fireEvent.press(screen.getByTestId(`notification-delete-${id}`));
      await waitFor(() => expect(shownIds()).not.toContain(id));
    }
    // Seven rows left, fewer than a page: the list still pages on.
    await reachEnd();
    // With 21 messages left, page 0 holds original positions 3 to 12. Seven of those are already
    // shown, so three are added and the list reaches ten rows.
    await waitFor(() => expect(shownIds()).toEqual(all.slice(3, 13)));
    await reachEnd();
    await waitFor(() => expect(shownIds()).toEqual(all.slice(3, 23)));
    await reachEnd();
    await waitFor(() => expect(shownIds()).toEqual(all.slice(3)));
    // The back office counted pages over what was left: page 0 twice, then on.
    expect(pageRequests()).toEqual([0, 0, 1, 2]);
    expect(new Set(shownIds()).size).toBe(shownIds().length);
  });

  it('a full page of entries already shown (new ones came in at the top) asks on for the next page by itself', async () => {
    await openInbox();
    await waitFor(() => expect(shownIds()).toHaveLength(10));
    const first = messages().map(m => String(m.id));
    for (let i = 0; i < 10; i += 1) {
      // Ten deliveries push each older message down by exactly one page, so page 1 brings nothing
      // new.
      backend().inbox.deliver(USER, 'PELKO');
    }
    // Page 1 is now the ten already shown; page 2 holds the next ten.
    await reachEnd();
    await waitFor(() => expect(shownIds()).toEqual(first.slice(0, 20)));
    // One reachEnd led to two requests, pages 1 and 2. Without the second, the list would gain no
    // rows and might never report its end again.
    expect(pageRequests()).toEqual([0, 1, 2]);
    await waitFor(() => expect(screen.queryByTestId('notifications-more')).toBeNull());
  });

  it('keeps the tint on the leading positions after a delete', async () => {
    await openInbox({ count: 3 });
    await waitFor(() => expect(shownIds()).toHaveLength(10));
    const [first, second, third, fourth] = shownIds();
    fireEvent.press(screen.getByTestId(`notification-delete-${first}`));
    await waitFor(() => expect(shownIds()[0]).toBe(second));
    // The tint belongs to positions, not entries: with a count of 3, the fourth row moves up into
    // the third place and becomes tinted.
    expect(tinted().slice(0, 4)).toEqual([true, true, true, false]);
    expect(shownIds().slice(0, 3)).toEqual([second, third, fourth]);
  });

  it('deleting the last row asks for what is left, and shows the empty inbox when nothing is', async () => {
    const ids = messages().map(m => m.id);
    const keep = ids[ids.length - 1];
    // Leave one message: delete the rest as another phone would have.
    for (const id of ids.slice(0, -1)) {
      // Removed straight in the mock backend, so no request is recorded and the screen opens on a
      // single row.
      backend().inbox.remove(USER, id);
    }
    await openInbox({ count: 0 });
    await waitFor(() => expect(shownIds()).toEqual([String(keep)]));
    fireEvent.press(screen.getByTestId(`notification-delete-${keep}`));
    expect(await screen.findByTestId('notifications-empty')).toHaveTextContent(/¡No tenés notificaciones!/);
    // The second request for page 0 follows the delete, and its empty answer is what brings up the
    // empty inbox.
    expect(pageRequests()).toEqual([0, 0]);
  });

  it.each`
    case                                   | fault
    ${'a 200 in place of the 201'}         | ${{ status: 200, body: { data: [] } }}
    ${'a server failure'}                  | ${{ status: 503, body: {} }}
    ${'a body that is not JSON'}           | ${{ malformed: true }}
  `('$case of the first page shows the in-list empty view, and pulling down loads the page', async ({ fault }) => {
    // The fault hits the first load alone, so the pull-down that follows gets a proper page.
    backend().faults.set({ path: BO(), method: 'GET', times: 1, ...fault });
    await openInbox();
    // This view sits inside the list, so the pull-down still exists; the plain empty inbox takes
    // the list's place.
    expect(await screen.findByTestId('notifications-no-more')).toHaveTextContent(/¡No tenés más notificaciones!/);
    await act(async () => {
      // Runs the handler from the list's refreshControl prop, since a real pull gesture cannot be
      // made here.
      list().props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(shownIds()).toHaveLength(10));
  });

  it('a back-office sign-in that fails leaves no answer: the list stays as it was', async () => {
    await openInbox();
    await waitFor(() => expect(shownIds()).toHaveLength(10));
    const before = shownIds();
    // The stale token's 401 sends the client to sign in again, which is refused: no answer at all.
    backend().tokens.revoke('backoffice');
    // Has no limit on its use, so sign-in stays refused for both the paging and the delete until
    // the faults are cleared.
    backend().faults.set({ path: '/bo/auth/login', status: 500, body: {} });
    await reachEnd();
    await waitFor(() => expect(screen.queryByTestId('notifications-more')).toBeNull());
    fireEvent.press(screen.getByTestId(`notification-delete-${before[0]}`));
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 50)));
    // Neither the failed page nor the unanswered delete touched the rows: the deleted entry is
    // still in its place.
    expect(shownIds()).toEqual(before);
    backend().faults.clear();
    await saveTokenBO(backend().tokens.issue('backoffice'));
    await reachEnd();
    // Paging goes on from where it stood, so a missing answer was not taken for the end of the
    // inbox.
    await waitFor(() => expect(shownIds()).toHaveLength(20));
  });

  it('a shopper who is not signed in is invited to sign in, and nothing is asked for', async () => {
    const app = renderApp({ user: {} });
    await waitFor(() => expect(app.navigation.isReady()).toBe(true));
    act(() => app.navigation.navigate('notifications'));
    const invitation = await screen.findByTestId('notifications-signed-out');
    expect(within(invitation).getByText('¿Querés ver tus notificaciones? Inicia sesión para poder visualizarlas')).toBeTruthy();
    fireEvent.press(screen.getByTestId('notifications-sign-in'));
    await waitFor(() => expect(app.route().name).toBe('login'));
    // Checked last, so it covers the whole visit, including the move to the login route.
    expect(pageRequests()).toEqual([]);
  });
});
