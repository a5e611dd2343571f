import React, { type MutableRefObject } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { hasStatus } from '#/api';
import { TextFont } from '#/components/TextFont';
import { useAppContext, type AppContextValue } from '#/contexts/AppContext';
import { useAuthContext, type AuthContextValue } from '#/contexts/AuthContext';
import { useCartContext, type CartContextValue } from '#/contexts/CartContext';
import type { AppParamList } from '#/navigation/types';
import { addItemCart, initCart } from '#/services/cart';
import { addItemCartGuest, initCartGuest } from '#/services/cartGuest';
import type { Direction, Seller } from '#/types';
import * as storage from '#/storage';
import { setUpMockBackend } from '../../../../jest/backend';
import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { sellers as sellerFixtures } from '../../../../mock-server/fixtures/sellers';
import { setShopClock } from '../../../../mock-server/shop';
import { sessionFor } from '../../../../mock-server/testClient';
import { fakeTimeoutsOnly, markTimeouts, realTimeouts, runTimeoutOf } from '../../../../jest/timeouts';
import SelectLocationScreen, { CHOICE_LEAVE_MS } from '.';

// What the store and delivery choice's test files share: the app's shape
// around the screen, the session helpers and one clock. Each file calls
// setUpChoiceTests() at its top (it starts the file's local backend).

let mockBackend: ReturnType<typeof setUpMockBackend> | undefined;
/** The local backend of the file that called setUpChoiceTests(). */
export const backend = () => mockBackend!();

// The app's shape: the home lies below the main stack's first route.
type Routes = Pick<AppParamList, 'productDetail' | 'selectLocation' | 'addDirection'> & { mainTabs: undefined };
const Stack = createStackNavigator<Routes>();
const HomeStack = createStackNavigator<{ home: undefined }>();

function MainTabs() {
  return (
    <HomeStack.Navigator>
      <HomeStack.Screen name="home" component={StandIn} />
    </HomeStack.Navigator>
  );
}

interface Containers {
  app: AppContextValue;
  cart: CartContextValue;
  auth: AuthContextValue;
}

function Probe({ into }: { into: MutableRefObject<Containers | undefined> }) {
  into.current = { app: useAppContext(), cart: useCartContext(), auth: useAuthContext() };
  return null;
}

function StandIn() {
  const route = useRoute();
  return <TextFont testID={`route-${route.name}`}>{JSON.stringify(route.params ?? {})}</TextFont>;
}

// A store as the shop sends it: the fixture without its pick-up flag.
export const seller = (id: string): Seller => {
  const record: Seller & { pickupPoint?: boolean } = { ...sellerFixtures.find(s => s.id === id)! };
  delete record.pickupPoint;
  return record;
};

export const guestDirection: Direction = {
  street: 'Av. Brasil',
  number: '2600',
  apartment: '',
  complement: '',
  city: 'Montevideo',
  state: 'Montevideo',
  postalCode: '11300',
  country: 'URY',
  receiverName: '',
  geoCoordinates: [-34.9101, -56.1531],
};

// The clock and the 1000 ms leave are the test's; the backend and the UI keep real timers.
export function localTime(hour: number, minute = 0, second = 0) {
  jest.setSystemTime(new Date(Date.UTC(2027, 0, 4, hour, minute, second)));
}

interface Opening {
  params?: AppParamList['selectLocation'];
  /** Prepares the session before the screen opens. */
  setup?: (c: Containers) => unknown;
}

/** Opens the choice over home and a product page, as a product card does. */
export async function openChoice({ params, setup }: Opening = {}) {
  const containers: MutableRefObject<Containers | undefined> = { current: undefined };
  const navigation = createNavigationContainerRef<Routes>();
  renderWithProviders(
    <>
      <Probe into={containers} />
      <NavigationContainer ref={navigation} navigationInChildEnabled>
        <Stack.Navigator>
          <Stack.Screen name="mainTabs" component={MainTabs} />
          <Stack.Screen name="productDetail" component={StandIn} />
          <Stack.Screen name="selectLocation" component={SelectLocationScreen} />
          <Stack.Screen name="addDirection" component={StandIn} />
        </Stack.Navigator>
      </NavigationContainer>
    </>,
  );
  const c = () => containers.current!;
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  await act(async () => {
    await setup?.(c());
  });
  act(() => navigation.navigate('productDetail', { productId: '10101' }));
  act(() => navigation.navigate('selectLocation', params));
  await screen.findByTestId('select-location');
  markTimeouts();
  return {
    c,
    route: () => navigation.getCurrentRoute()?.name,
    /** The main stack's routes, bottom first. */
    stack: () => (navigation.getRootState()?.routes ?? []).map(r => r.name),
  };
}

/** A cart on the server with two units, loaded into the cart container: the user's when signed in, else a guest cart (whose id it gives). */
export async function cartWithItems(c: Containers) {
  if (await storage.getToken()) {
    await initCart();
    await addItemCart('10101', 2);
    await c.cart.updateCart();
    return undefined;
  }
  const created = await initCartGuest();
  if (!hasStatus(created, 201)) {
    throw new Error('no guest cart');
  }
  await addItemCartGuest(created.data.id, '10101', 2);
  await c.cart.updateCart(created.data.id);
  return created.data.id;
}

export async function signIn(c: Containers) {
  await storage.saveToken(sessionFor(backend(), 'u-1001'));
  await c.auth.saveUser({ userId: 'u-1001', email: 'maria@example.com', firstName: 'María' });
}

export const withdrawalTab = () => fireEvent.press(screen.getByText('Retiro'));

export const storeRow = (id: string) => screen.findByTestId(`store-row-${id}`);

export type Opened = Awaited<ReturnType<typeof openChoice>>;

/** Runs the 1000 ms leave once it is set: home pops the stack back to its first route, back returns to the product page. */
export async function leaves(opened: Opened, to: 'home' | 'productDetail') {
  await runTimeoutOf(CHOICE_LEAVE_MS);
  await waitFor(() => expect(opened.route()).toBe(to));
  expect(opened.stack()).toEqual(to === 'home' ? ['mainTabs'] : ['mainTabs', 'productDetail']);
}

export const shownStoreIds = () =>
  screen
    .queryAllByTestId(/^store-row-\d+$/)
    .map(row => row.props.testID.replace('store-row-', ''));

/** Starts the local backend and sets the clock and timers around each test. */
export function setUpChoiceTests() {
  mockBackend = setUpMockBackend();
  beforeEach(() => {
    // The app and the shop read one clock, noon in Montevideo on a Monday, inside the fast-delivery hours.
    const noon = new Date(Date.UTC(2027, 0, 4, 15, 0));
    setShopClock(backend().ctx, noon);
    fakeTimeoutsOnly(noon);
  });

  afterEach(() => {
    realTimeouts();
    jest.restoreAllMocks();
  });
}
