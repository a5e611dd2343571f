/**
 * @jest-environment node
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as deviceInfo from '#/platform/deviceInfo';
import * as storage from '#/storage';
import { toLocalDateTimeText } from '#/utils/localDateTime';
import { setUpMockBackend } from '../../jest/backend';
import { emitConnectivity } from '../../jest/platformEvents';
import { eventually, homeShown, passReadyDelayToHome, until, fakeTimersForStartup } from '../../jest/readyDelay';
import { renderContainers, type Containers } from '../../jest/renderWithProviders';
import { sentRequests, signIn } from '../../jest/services';
import { OFFLINE_MESSAGE, READY_DELAY_MS, RootNavigator } from './RootNavigator';

jest.mock('#/platform/inAppMessaging');
jest.mock('#/platform/ads');

const backend = setUpMockBackend();
fakeTimersForStartup();
const HOUR = 3_600_000;
const line = (productId: string, quantity: number) => ({ productId, quantity, receiveCold: false, receiveHot: false, comment: '' });

// The installed version is fixed so that the minimum of 1.4.1 in the forced-update case lies just
// above it.
beforeEach(() => {
  jest.spyOn(deviceInfo, 'getAppVersion').mockReturnValue('1.4.0');
});

/**
 * Gives back the holder, not its present content: tests read `current` again after each step to
 * see the latest state.
 */
function mount(): { current: Containers } {
  return renderContainers(<RootNavigator />).containers;
}

const home = passReadyDelayToHome;
const sent = () => sentRequests(backend());
/**
 * Matches method and path exactly, so a POST to "/shop/carts/me" is not counted as one to
 * "/shop/carts".
 */
const count = (method: string, path: string) => sent().filter(r => r.method === method && r.path === path).length;

describe('RootNavigator: what it draws', () => {
  it('draws nothing until ready, then home with the default store and one new guest cart', async () => {
    const containers = mount();
    expect(screen.queryByTestId('screen-HomeScreen')).toBeNull();
    await home();
    expect(containers.current.app.seller).toMatchObject({ id: '101' });
    await eventually(() => expect(containers.current.cart.cart?.id).toBeTruthy());
    expect(await storage.getCart()).toMatchObject({ id: containers.current.cart.cart!.id });
    // Exactly one creation: start-up must not make a second cart while the first is on its way.
    expect(count('POST', '/shop/carts')).toBe(1);
  });

  it('shows the forced-update screen alone when the installed version is below the minimum', async () => {
    backend().settings.set('PELKO', { version: '1.4.1' });
    mount();
    await until(() => screen.queryByTestId('force-update') !== null, 'the forced-update screen');
    // Runs past the ready delay, after which home would normally appear; checked earlier, its
    // absence would prove nothing.
    await act(() => jest.advanceTimersByTime(READY_DELAY_MS + 100));
    expect(screen.queryByTestId('screen-HomeScreen')).toBeNull();
    expect(screen.getByTestId('force-update')).toBeTruthy();
  });

  it('a failed settings answer shows the connection-error screen, whose retry runs start-up again', async () => {
    // Only the first settings request fails, so the retry finds a working answer and the final
    // count is 2.
    backend().faults.set({ path: `${backend().ctx.boApi}/settings`, status: 502, times: 1 });
    const containers = mount();
    // Waits for the error flag first, so that the steps below test the delay alone: hidden one
    // millisecond before its end, shown at the end.
    await until(() => containers.current.notifications.connectionTimeoOut, 'start-up to raise the connection error');
    // Shown once the ready delay has passed.
    await act(() => jest.advanceTimersByTime(READY_DELAY_MS - 1));
    expect(screen.queryByTestId('connection-error')).toBeNull();
    await act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('connection-error')).toBeTruthy();
    fireEvent.press(screen.getByText('Recargar la app'));
    await homeShown();
    expect(count('GET', `${backend().ctx.boApi}/settings`)).toBe(2);
  });

  it('the third server error replaces the navigators; a successful retry brings back home', async () => {
    const containers = mount();
    await home();
    // Three faults match the three calls below; none is left over to spoil the retry.
    backend().faults.set({ path: '/shop/sellers', status: 500, times: 3 });
    const { getSellers } = require('#/services/sellers');
    // Each failure in its own turn, as requests of separate screens arrive.
    await act(() => getSellers());
    await act(() => getSellers());
    // Two failures are still below the limit, so the navigators must remain.
    expect(screen.getByTestId('screen-HomeScreen')).toBeTruthy();
    await act(() => getSellers());
    await until(() => screen.queryByTestId('connection-error') !== null, 'the connection-error screen');
    fireEvent.press(screen.getByText('Recargar la app'));
    await homeShown();
    // The retry has to clear the count, or a single later failure would bring the error screen
    // back.
    expect(containers.current.error.errorCount).toBe(0);
  });
});

describe('RootNavigator: watches', () => {
  it('shows the offline notice only once ready, and a connected report hides it', async () => {
    const containers = mount();
    // This report comes before the app is ready and must raise no notice; the same report is sent
    // again once home is up.
    act(() => emitConnectivity(false));
    expect(containers.current.notifications.snackVisible).toBe(false);
    await home();
    act(() => emitConnectivity(false));
    expect(containers.current.notifications).toMatchObject({ message: OFFLINE_MESSAGE, snackStatus: 'INTERNET', snackVisible: true });
    act(() => emitConnectivity(true));
    expect(containers.current.notifications.snackVisible).toBe(false);
    // An unknown connection changes nothing: the notice stays hidden and its status keeps the last
    // value.
    act(() => emitConnectivity(null));
    expect(containers.current.notifications.snackStatus).toBe('INTERNET');
    // Start-up's missing cart lands before the next test stores its own.
    await eventually(() => expect(containers.current.cart.cart?.id).toBeTruthy());
  });

  // The limit lies after 11 hours and no later than 12. A missing entry time keeps the mode on,
  // and so do items in the cart, even after 72 hours.
  it.each`
    entered                    | itemsInCart | staysOn
    ${11}                      | ${0}        | ${true}
    ${12}                      | ${0}        | ${false}
    ${null}                    | ${0}        | ${true}
    ${72}                      | ${2}        | ${true}
  `('fast-delivery mode entered $entered hours ago with $itemsInCart items stays on: $staysOn', async ({ entered, itemsInCart, staysOn }) => {
    // The mode and its entry time are stored before mounting, because start-up reads them from
    // storage.
    await storage.saveIsVantorYa('true');
    if (entered !== null) {
      await storage.updateFastShippingLastTime(toLocalDateTimeText(new Date(Date.now() - entered * HOUR)));
    }
    // The same cart is put in the backend and, by its id, in storage, so start-up finds it again
    // instead of creating one.
    const guest = backend().carts.create('PELKO', null, itemsInCart ? [line('10501', itemsInCart)] : []);
    await storage.saveCart({ id: guest.id, itemsCount: itemsInCart, items: [] });
    const containers = mount();
    await home();
    await eventually(() => expect(containers.current.cart.cart?.id).toBe(guest.id));
    // The exit check reads storage only: a few turns settle it.
    for (let turn = 0; turn < 10; turn += 1) {
      // A fixed number of turns, because the rows that stay on have no change to wait for: their
      // expected state holds from the start.
      await act(() => new Promise<void>(resolve => setImmediate(resolve)));
    }
    expect(containers.current.app.isVantorYa).toBe(staysOn);
    // The stored flag must agree with the state in memory, or the next start would bring back the
    // wrong mode.
    expect(await storage.getIsVantorYa()).toBe(staysOn ? 'true' : 'false');
  });

  it('a restored token loads the user, gives the user a cart and the unread count', async () => {
    // The session exists before mounting, so this covers a restored sign-in, not a login made
    // while the app runs.
    await signIn(backend(), 'u-1001');
    const containers = mount();
    await home();
    await eventually(() => expect(containers.current.auth.user.userId).toBe('u-1001'));
    await eventually(() => expect(containers.current.cart.cart?.id).toBeTruthy());
    await eventually(() => expect(containers.current.app.countNoReadNotif).toBe(4));
    const handOvers = sent().filter(r => r.method === 'POST' && r.path === '/shop/carts/me');
    // Needed for the next check, since `every` is true for an empty list.
    expect(handOvers.length).toBeGreaterThan(0);
    // No guest cart exists here, so the request must carry no id.
    expect(handOvers.every(r => (r.body as { id?: string }).id === undefined)).toBe(true);
    expect(count('POST', '/shop/carts')).toBe(0);
  });

  it.each`
    guestUnits | handedOver
    ${3}       | ${true}
    ${0}       | ${false}
  `('signing in with $guestUnits units in the guest cart hands it over: $handedOver', async ({ guestUnits, handedOver }) => {
    const guest = backend().carts.create('PELKO', null, guestUnits ? [line('10501', guestUnits)] : []);
    // `itemsCount` counts lines, not units: 3 units of one product are stored as 1.
    await storage.saveCart({ id: guest.id, itemsCount: guestUnits ? 1 : 0, items: [] });
    const containers = mount();
    await home();
    // The guest cart has to be in place before the login, or there would be nothing to hand over.
    await eventually(() => expect(containers.current.cart.cart?.id).toBe(guest.id));

    const token = backend().sessions.open('u-1001');
    await act(() => containers.current.auth.loginUser(token));
    // A cart with another id shows that the switch to the user's cart is finished; only then are
    // the requests examined.
    await eventually(() => expect(containers.current.cart.cart?.id).not.toBe(guest.id));

    const handOver = sent().find(r => r.method === 'POST' && r.path === '/shop/carts/me');
    // An empty guest cart also has an id, yet it must not be sent: with 0 units the body has none.
    expect((handOver?.body as { id?: string }).id).toBe(handedOver ? guest.id : undefined);
    // The user's cart now holds the guest's line, or nothing.
    expect(containers.current.cart.cart?.itemsCount).toBe(guestUnits ? 1 : 0);
  });

  it('a guest with a stored cart gets it back, without creating another', async () => {
    const guest = backend().carts.create('PELKO', null, [line('10501', 1)]);
    await storage.saveCart({ id: guest.id, itemsCount: 1, items: [] });
    const containers = mount();
    await home();
    await eventually(() => expect(containers.current.cart.cart).toMatchObject({ id: guest.id, itemsCount: 1 }));
    // Restoring must not go through the creation request, which would leave the stored cart
    // behind.
    expect(count('POST', '/shop/carts')).toBe(0);
  });
});
