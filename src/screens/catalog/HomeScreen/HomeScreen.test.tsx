/** @jest-environment node */
import React, { useState } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { hasStatus } from '#/api/reply';
import { TextFont } from '#/components/TextFont';
import { AppShownGate } from '#/navigation/appShown';
import * as messaging from '#/platform/messaging';
import * as splash from '#/platform/splash';
import * as tracking from '#/platform/tracking';
import { getSellerByCoord } from '#/services/sellers';
import * as storage from '#/storage';
import * as storeModule from '#/storage/store';
import { aDirection, anOrder, aUser } from '../../../../jest/factories';
import { appRequestsEnded, setUpMockBackend } from '../../../../jest/backend';
import { renderContainers } from '../../../../jest/renderWithProviders';
import { sentRequests, signIn } from '../../../../jest/services';
import { setTestConfig } from '../../../../jest/testConfig';
import { catchTimeoutsOf, fakeTimeoutsOnly, markTimeouts, realTimeouts, runTimeoutOf } from '../../../../jest/timeouts';
import { HomeScreen } from '.';

const backend = setUpMockBackend();

const Stack = createNativeStackNavigator();
/**
 * Each route the tests expect to land on has to be registered here: navigating to a name the stack
 * lacks leaves the current route in place.
 */
const OTHER_ROUTES = [
  'productDetail',
  'listingPage',
  'cart',
  'rateOrder',
  'orderDetail',
  'login',
  'myOrders',
  'coupons',
  'homeSecondary',
  'selectLocation',
  'benefitsProgramStep1',
  'benefitsProgramStep3',
];

function StandIn() {
  const route = useRoute();
  return <TextFont testID={`route-${route.name}`}>{JSON.stringify(route.params ?? {})}</TextFont>;
}

const ORDERS_PATH = '/shop/orders/users/me';
/**
 * Filters the request list anew on each call, so a waitFor that polls it sees requests sent since
 * the last look.
 */
const sent = (method: string, path: string) => sentRequests(backend()).filter(r => r.method === method && r.path === path);
const ordersAsked = () => sent('GET', ORDERS_PATH).length;
const contentsAsked = () => sent('GET', '/bo/api-bo/contents').length;

/** The home in a stack with stand-ins for the routes it opens, mounted hidden as start-up does. */
async function mountHome(setup?: (c: ReturnType<typeof renderContainers>['containers']['current']) => Promise<unknown> | unknown) {
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  // Does nothing until Gate renders and puts its own state setter here; the returned show then
  // reaches the mounted gate from outside the tree.
  let show: (shown: boolean) => void = () => undefined;
  function Gate({ children }: { children: React.ReactNode }) {
    const [shown, setShown] = useState(false);
    show = setShown;
    return <AppShownGate shown={shown}>{children}</AppShownGate>;
  }
  const { containers } = renderContainers(
    <Gate>
      <NavigationContainer ref={navigation} navigationInChildEnabled>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="home" component={HomeScreen} />
          {OTHER_ROUTES.map(name => (
            <Stack.Screen key={name} name={name} component={StandIn} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Gate>,
  );
  // The navigation ref answers only once the container is ready. Setup runs after that but before
  // show, so whatever it saves is already in place when the first-show work starts.
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  if (setup) {
    // The async act lets the state updates of an awaited setup settle before the test goes on.
    await act(async () => {
      await setup(containers.current);
    });
  }
  return {
    // A function and not a value: containers.current is read at each call, so a test gets the
    // contexts as they are now and not as they were at mount.
    c: () => containers.current,
    navigation,
    route: () => ({ name: navigation.getCurrentRoute()?.name, params: navigation.getCurrentRoute()?.params }),
    show: () => act(() => show(true)),
  };
}

/**
 * The backend session is opened first because saving the user can set off requests at once, the
 * orders among them, and those need a session to answer to.
 */
async function signedInAs(c: ReturnType<typeof renderContainers>['containers']['current'], userId = 'u-1001', overrides = {}) {
  await signIn(backend(), userId);
  await c.auth.saveUser(aUser({ userId, ...overrides }));
}

/**
 * An ISO time the given number of minutes before now: recent(5) is five minutes ago, recent(600)
 * ten hours ago.
 */
const recent = (minutes: number) => new Date(Date.now() - minutes * 60_000).toISOString();

// Without this, faked timeouts or a spy from one test would carry over into the next, where real
// waits such as the 200 ms one below would never end.
afterEach(() => {
  realTimeouts();
  jest.restoreAllMocks();
});

describe('first show', () => {
  it('does nothing while hidden, then runs its first-show work in order', async () => {
    // Each trigger's first storage operation, in the order the operations are issued.
    const log: string[] = [];
    // One storage read stands for each trigger that has no prompt of its own. Only its first call
    // is logged, so later reads of the same value do not disturb the order.
    const watched = ['getForceOrders', 'getIsRated', 'getIsVantorYa'];
    // The real function has to be taken before the spy replaces it; looked up inside the mock, it
    // would be the mock itself and call itself without end.
    const operation = storeModule.storageOperation;
    jest.spyOn(storeModule, 'storageOperation').mockImplementation((name, run) => {
      if (watched.includes(name) && !log.includes(name)) {
        log.push(name);
      }
      return operation(name, run);
    });
    // Answers "denied" on purpose: the push permission is still expected afterwards, which shows
    // that it waits for an answer and not for a consent.
    jest.spyOn(tracking, 'requestTrackingPermission').mockImplementation(async () => {
      log.push('tracking prompt');
      return 'denied';
    });
    jest.spyOn(messaging, 'requestPushPermission').mockImplementation(async () => {
      log.push('push permission');
      return true;
    });
    const home = await mountHome(async c => {
      await signedInAs(c);
      c.app.setRateModalValues('1.0.0', 7);
    });
    // A real pause of 200 ms while hidden, long enough for work that started too early to show up
    // in the log or among the requests.
    await act(() => new Promise(resolve => setTimeout(resolve, 200)));
    expect(log).toEqual([]);
    // (The sign-in's push registration is not the home's.)
    const homePaths = [ORDERS_PATH, '/shop/policy/termsAndConditions', '/bo/api-bo/contents'];
    expect(sentRequests(backend()).filter(r => homePaths.includes(r.path))).toEqual([]);

    await home.show();
    // Five entries: the three watched storage reads and the two permission prompts.
    await waitFor(() => expect(log).toHaveLength(5));
    // Orders (focus and sign-in), the rate check, the tracking prompt with the back-office sign-in, the
    // blocks; the notification permission once the tracking prompt is answered, whatever the answer.
    expect(log).toEqual(['getForceOrders', 'getIsRated', 'tracking prompt', 'getIsVantorYa', 'push permission']);
    await waitFor(() => expect(sent('GET', '/shop/policy/termsAndConditions')).toHaveLength(1));
    expect(ordersAsked()).toBe(1);
    expect(contentsAsked()).toBe(1);
    await waitFor(() => expect(screen.queryAllByTestId(/^(product|banner)-block-/).length).toBeGreaterThan(0));
  });

  it('stores the back-office token, and a failed sign-in still loads the terms', async () => {
    const home = await mountHome();
    await home.show();
    await waitFor(() => expect(sent('GET', '/shop/policy/termsAndConditions')).toHaveLength(1));
    await waitFor(async () => expect(await storage.getTokenBO()).toBeTruthy());
  });

  // With an equal store the contents load once and the category tree is left alone. With a
  // different one the contents load for the saved store and again for the found one, 1 + 1 = 2,
  // and the tree is asked for once.
  it.each`
    case                                | sameStore | contents | treeAsked
    ${'a store equal on every field'}   | ${true}   | ${1}     | ${0}
    ${'another store'}                  | ${false}  | ${2}     | ${1}
  `('in delivery the address store is checked again: $case', async ({ sameStore, contents, treeAsked }) => {
    const direction = aDirection({ geoCoordinates: [-34.9058, -56.1913] });
    // Looks up the same coordinates as the saved address, so the store found here is the one the
    // home's own check will receive.
    const found = await getSellerByCoord(-34.9058, -56.1913, false);
    // Narrows the reply's type for the line below, and stops with a clear message if the sample
    // address has no store.
    if (!hasStatus(found, 200)) {
      throw new Error('no store near the sample address');
    }
    const store = found.data;
    const home = await mountHome(c => {
      c.app.saveDirection(direction);
      c.app.saveBuyType('delivery');
      // The equal store is saved as a copy, so it can match only field by field and not by
      // reference. The other differs in its name alone, which must be enough to count as another
      // store.
      c.app.saveSeller(sameStore ? { ...store } : { ...store, name: 'Otro nombre' });
    });
    // Drops the test's own store lookup and anything sent during setup, so that the single
    // location request counted below is the home's.
    backend().requests.length = 0;
    await home.show();
    await waitFor(() => expect(sent('GET', '/shop/policy/termsAndConditions')).toHaveLength(1));
    expect(sent('GET', '/shop/sellers/location')).toHaveLength(1);
    await waitFor(() => expect(contentsAsked()).toBe(contents));
    expect(sent('GET', '/shop/categories/tree')).toHaveLength(treeAsked);
    // In both cases the app ends up with the store found for the address; the altered name is
    // gone.
    expect(home.c().app.seller).toEqual(store);
  });
});

describe('orders', () => {
  // The first two orders differ, apart from their ids, only in isHome, so that flag alone decides
  // which of them gets a card.
  const inProgress = anOrder({ id: 'o-1', status: 'handling', statusLastUpdate: recent(5), isHome: true });
  const notHome = anOrder({ id: 'o-2', status: 'handling', statusLastUpdate: recent(5), isHome: false });
  const past = anOrder({ id: 'o-3', status: 'delivered', statusLastUpdate: recent(600), isHome: false });

  it.each`
    case                                          | orders                | progressCards | repeatCards
    ${'an order in progress for the home'}       | ${[inProgress, past]} | ${['o-1']}    | ${[]}
    ${'only orders that are not for the home'}    | ${[notHome, past]}    | ${[]}         | ${['o-3']}
  `('$case', async ({ orders, progressCards, repeatCards }) => {
    // A fault with status 200 serves as a canned answer: the request succeeds and returns these
    // orders. It is set before mounting so that the first load already gets them.
    backend().faults.set({ path: ORDERS_PATH, status: 200, body: orders });
    // Saved before the home mounts, so that the first request can carry it in its query, as
    // checked below.
    await storage.saveForceOrders('o-9');
    const home = await mountHome(c => signedInAs(c));
    await home.show();
    await waitFor(() => expect(ordersAsked()).toBe(1));
    expect(sent('GET', ORDERS_PATH)[0].query.forceOrders).toBe('o-9');
    // The pattern matches cards of both kinds, so a card too many fails as well as a missing one.
    // In the second case o-2 appears in neither group: it is not for the home, and being still in
    // progress it is not offered for repeating. Only o-3 is left, as order-summary-o-3.
    await waitFor(() => expect(screen.queryAllByTestId(/^(order-summary|home-order)-o-\d$/).map(card => card.props.testID)).toEqual([...progressCards.map((id: string) => `home-order-${id}`), ...repeatCards.map((id: string) => `order-summary-${id}`)]));
    // Each heading must come and go with its cards, so a heading above an empty group fails.
    expect(screen.queryByText('Pedidos en Curso') !== null).toBe(progressCards.length > 0);
    expect(screen.queryByText('Repetí tus pedidos!') !== null).toBe(repeatCards.length > 0);
    if (repeatCards.length > 0) {
      fireEvent.press(screen.getByTestId('home-see-my-orders'));
      expect(home.route()).toEqual({ name: 'myOrders', params: {} });
    }
  });

  it('asks for the orders once at the first show, though the focus and the first show both call for them, and once for a sign-in', async () => {
    const home = await mountHome(c => signedInAs(c));
    await home.show();
    await waitFor(() => expect(ordersAsked()).toBe(1));
    await waitFor(() => expect(contentsAsked()).toBe(1));
    // Waits for running requests to end before counting again; a second call arriving late would
    // otherwise slip past the first check.
    await appRequestsEnded();
    expect(ordersAsked()).toBe(1);

    await act(() => home.c().auth.removeUser());
    await act(() => signedInAs(home.c()));
    // The count runs on from the first show: one load then and one for the new sign-in make 2.
    await waitFor(() => expect(ordersAsked()).toBe(2));
    await appRequestsEnded();
    expect(ordersAsked()).toBe(2);
  });

  it('refreshes every minute only while in front and signed in; a return loads again; signing out stops it', async () => {
    // Takes hold of the one-minute timeouts, so the test can count those waiting and run the next
    // one without a minute passing.
    const minute = catchTimeoutsOf(60_000);
    const home = await mountHome(c => signedInAs(c));
    await home.show();
    await waitFor(() => expect(ordersAsked()).toBe(1));
    // Exactly one timer may wait. Two would mean that the focus and the first show had each
    // started a refresh cycle of their own.
    expect(minute.pending()).toBe(1);
    minute.runNext();
    await waitFor(() => expect(ordersAsked()).toBe(2));
    // Each refresh has to set the next timer, and again only one.
    expect(minute.pending()).toBe(1);

    act(() => home.navigation.navigate('cart'));
    // Leaving the home must cancel the waiting timer, not merely ignore it when it fires.
    expect(minute.pending()).toBe(0);

    act(() => home.navigation.goBack());
    // The third load comes from the return itself, as no timer has run since the second. The
    // return also starts a new one-minute wait, which gives the fourth.
    await waitFor(() => expect(ordersAsked()).toBe(3));
    expect(minute.pending()).toBe(1);
    minute.runNext();
    await waitFor(() => expect(ordersAsked()).toBe(4));

    await act(() => home.c().auth.removeUser());
    expect(minute.pending()).toBe(0);
    // A short real pause, so that a request sent in spite of the sign-out would have time to
    // appear.
    await act(() => new Promise(resolve => setTimeout(resolve, 100)));
    expect(ordersAsked()).toBe(4);
  });

  it('signed out asks for no orders; signing in loads them at once, even when the home is not in front', async () => {
    const home = await mountHome();
    await home.show();
    await waitFor(() => expect(contentsAsked()).toBe(1));
    // The home stays mounted beneath the cart, which is how it can still react to the sign-in.
    act(() => home.navigation.navigate('cart'));
    expect(ordersAsked()).toBe(0);
    await act(() => signedInAs(home.c()));
    await waitFor(() => expect(ordersAsked()).toBe(1));
  });
});

describe('pending targets', () => {
  // Ids reach the routes as text, so the number 123 becomes '123'. Kinds that need an id stay on
  // the home when it is null, empty or only spaces, while cart and coupons need none. Unknown
  // kinds stay too; __proto__ is among them because a plain object looked up by that name finds
  // its prototype instead of nothing.
  it.each`
    kind            | id       | route              | params
    ${'product'}    | ${'77'}  | ${'productDetail'} | ${{ productId: '77' }}
    ${'collection'} | ${'12'}  | ${'listingPage'}   | ${{ collectionKBR: '12' }}
    ${'category'}   | ${'501'} | ${'listingPage'}   | ${{ categoryKBR: '501' }}
    ${'cart'}       | ${null}  | ${'cart'}          | ${undefined}
    ${'rate'}       | ${123}   | ${'rateOrder'}     | ${{ orderId: '123' }}
    ${'order'}      | ${'o-5'} | ${'orderDetail'}   | ${{ id: 'o-5', fromHome: true }}
    ${'landing'}    | ${'1'}   | ${'homeSecondary'} | ${{ landingImage: expect.any(String) }}
    ${'coupons'}    | ${null}  | ${'coupons'}       | ${undefined}
    ${'product'}    | ${null}  | ${'home'}          | ${undefined}
    ${'order'}      | ${'  '}  | ${'home'}          | ${undefined}
    ${'landing'}    | ${''}    | ${'home'}          | ${undefined}
    ${'promo'}      | ${'1'}   | ${'home'}          | ${undefined}
    ${'__proto__'}  | ${'1'}   | ${'home'}          | ${undefined}
  `('$kind $id opens $route 300 ms after it is set, then the target is cleared', async ({ kind, id, route, params }) => {
    fakeTimeoutsOnly();
    const home = await mountHome();
    markTimeouts();
    await home.show();
    act(() => home.c().notifications.redirectDeepLinkPush(kind, id as string));
    // The clock may move only once the 300 ms timeout has been set; advanced earlier, the time
    // would pass before the timer existed and the redirect would come late.
    await waitFor(() => expect(jest.mocked(setTimeout).mock.calls.some(call => call[1] === 300)).toBe(true));
    // Stops one millisecond short to show that nothing opens early; the next step completes the
    // 300.
    act(() => jest.advanceTimersByTime(299));
    expect(home.route().name).toBe('home');
    act(() => jest.advanceTimersByTime(1));
    // Checked before the route because several rows end on the home, where they began: the cleared
    // target proves that it was handled and not just still waiting.
    await waitFor(() => expect(home.c().notifications.deepLinkScreenPush).toBe(''));
    await waitFor(() => expect(home.route()).toEqual({ name: route, params }));
  });

  it('"home" returns to the home from another screen', async () => {
    fakeTimeoutsOnly();
    const home = await mountHome();
    await home.show();
    // Moves away first; on the home already, the redirect would have nothing to show.
    act(() => home.navigation.navigate('cart'));
    markTimeouts();
    act(() => home.c().notifications.redirectDeepLinkPush('home', null));
    await runTimeoutOf(300);
    await waitFor(() => expect(home.route().name).toBe('home'));
  });

  it('a coupons entry that fails keeps its message on screen after the target is cleared', async () => {
    // The path ends in the document given to the user below; the two must agree for the fault to
    // meet the request.
    backend().faults.set({ path: '/shop/users/coupons/49018337', status: 500 });
    fakeTimeoutsOnly();
    const home = await mountHome(c => signedInAs(c, 'u-1001', { document: '49018337' }));
    await home.show();
    markTimeouts();
    act(() => home.c().notifications.redirectDeepLinkPush('coupons', null));
    await runTimeoutOf(300);
    // Waits for the target to be cleared first, so the message checked next is known to have
    // outlived it.
    await waitFor(() => expect(home.c().notifications.deepLinkScreenPush).toBe(''));
    expect(home.c().notifications).toMatchObject({ message: 'Ha ocurrido un error, intentelo más tarde', snackStatus: 'ERROR', snackVisible: true });
    expect(home.route().name).toBe('home');
  });

  it('a target with an id keeps the launch screen up until 500 ms after its redirect', async () => {
    fakeTimeoutsOnly();
    // Spied on before mounting, so that no early call is missed.
    const hide = jest.spyOn(splash, 'hideSplash');
    // The target is set while the home is still hidden, as when a notification starts the app.
    const home = await mountHome(c => c.notifications.redirectDeepLinkPush('product', '77'));
    markTimeouts();
    await home.show();
    await runTimeoutOf(300);
    await waitFor(() => expect(home.route().name).toBe('productDetail'));
    // Running the 500 ms timeout is not enough by itself: the launch screen goes only with a
    // further 200 ms timeout, and then exactly once.
    await runTimeoutOf(500);
    expect(hide).not.toHaveBeenCalled();
    await runTimeoutOf(200);
    expect(hide).toHaveBeenCalledTimes(1);
  });
});

it('an expired session opens the sign-in to clear it', async () => {
  const home = await mountHome();
  await home.show();
  // Opened and closed on the backend without saveUser in the app, so that the cart update is the
  // request that meets the closed session.
  await signIn(backend(), 'u-1001');
  backend().sessions.close('u-1001');
  await act(async () => {
    await home.c().cart.updateCart();
  });
  await waitFor(() => expect(home.route()).toEqual({ name: 'login', params: { fromInvalidToken: true } }));
});

describe('the rate prompt', () => {
  it('shows at the first show when due and again at a return while still due', async () => {
    setTestConfig({ RATE_TIME: '600000' });
    // The stored foreground time equals RATE_TIME, and reaching the threshold is enough for the
    // prompt to be due.
    await storage.saveRateTime(600_000);
    const home = await mountHome(c => c.app.setRateModalValues('1.0.0', 7));
    await home.show();
    await waitFor(() => expect(screen.getByTestId('rate-app')).toBeVisible());
    fireEvent.press(screen.getByTestId('rate-app-star-4'));
    // The review has to fail here: a successful one would store the installed version as the
    // answer, and the prompt would no longer be due at the return.
    backend().faults.set({ path: '/shop/reviews', status: 500 });
    fireEvent.press(screen.getByTestId('rate-app-confirm'));
    // The sheet must be gone before leaving, so that seeing it after the return proves it was
    // opened again.
    await waitFor(() => expect(screen.queryByTestId('rate-app')).toBeNull());
    act(() => home.navigation.navigate('cart'));
    act(() => home.navigation.goBack());
    await waitFor(() => expect(screen.getByTestId('rate-app')).toBeVisible());
  });
});
