/** @jest-environment node */
import React, { type MutableRefObject } from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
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

/**
 * Runs the store and address choice against a mock shop, from the opening to the delayed leave.
 * `openChoice` mounts the real screen in a small navigator, runs `setup` on the live contexts,
 * navigates to the screen and returns readers for the contexts and the route. The tests tap rows,
 * call `leaves` where a choice should end the screen, and compare context state, storage and the
 * requests the backend recorded. The clock is faked anew for each test, so a test that needs
 * another hour sets it before the screen reads it.
 */
const backend = setUpMockBackend();

// The app's shape: the home lies below the main stack's first route.
type Routes = Pick<AppParamList, 'productDetail' | 'selectLocation' | 'addDirection'> & { mainTabs: undefined };
const Stack = createStackNavigator<Routes>();
const HomeStack = createStackNavigator<{ home: undefined }>();

/**
 * A nested navigator, so the focused route is `home` while the root stack knows it as `mainTabs`;
 * `leaves` checks both names.
 */
function MainTabs() {
  return (
    <HomeStack.Navigator>
      <HomeStack.Screen name="home" component={StandIn} />
    </HomeStack.Navigator>
  );
}

/**
 * The three contexts a test can reach: `setup` receives them to prepare the session, and `c()`
 * returns them for the checks.
 */
interface Containers {
  app: AppContextValue;
  cart: CartContextValue;
  auth: AuthContextValue;
}

/**
 * Writes the context values into the ref on each render, so the ref holds the latest ones after a
 * state change. It is mounted beside the navigator and not in a screen, so navigation does not
 * unmount it.
 */
function Probe({ into }: { into: MutableRefObject<Containers | undefined> }) {
  into.current = { app: useAppContext(), cart: useCartContext(), auth: useAuthContext() };
  return null;
}

/**
 * Prints the route's params as text, which is how a test sees what the screen passed on. Missing
 * params read `{}`, and JSON leaves out keys whose value is undefined.
 */
function StandIn() {
  const route = useRoute();
  return <TextFont testID={`route-${route.name}`}>{JSON.stringify(route.params ?? {})}</TextFont>;
}

// A store as the shop sends it: the fixture without its pick-up flag.
const seller = (id: string): Seller => {
  // The spread makes a copy, so the delete leaves the shared fixture untouched. The `!` counts for
  // the compiler alone: an id without a fixture would give an empty object, not an error.
  const record: Seller & { pickupPoint?: boolean } = { ...sellerFixtures.find(s => s.id === id)! };
  delete record.pickupPoint;
  return record;
};

/**
 * Has no `id`; cases that compare addresses add one. The coordinates are latitude, then longitude:
 * the lookup is expected to send latitude -34.9101 and longitude -56.1531.
 */
const guestDirection: Direction = {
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
function localTime(hour: number, minute = 0, second = 0) {
  // The hour is taken as UTC, on the same day that `beforeEach` uses. This moves Jest's clock; it
  // does not call `setShopClock`.
  jest.setSystemTime(new Date(Date.UTC(2027, 0, 4, hour, minute, second)));
}

/**
 * `setup` may be synchronous or async, and its result is ignored, so `cartWithItems` can be passed
 * directly although it resolves to a cart id.
 */
interface Opening {
  params?: AppParamList['selectLocation'];
  /** Prepares the session before the screen opens. */
  setup?: (c: Containers) => unknown;
}

/** Opens the choice over home and a product page, as a product card does. */
async function openChoice({ params, setup }: Opening = {}) {
  const containers: MutableRefObject<Containers | undefined> = { current: undefined };
  const navigation = createNavigationContainerRef<Routes>();
  // `navigationInChildEnabled` lets `navigate` reach a screen inside a child navigator that is
  // already mounted, so `home` can be named from the main stack although it lies within
  // `mainTabs`.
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
  // A function and not a value, because each call reads the ref afresh; a `Containers` object kept
  // from before a change still shows the old state.
  const c = () => containers.current!;
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  // Setup runs before the screen is mounted, so the screen starts from the prepared session. The
  // async `act` lets the state updates of awaited steps settle before the navigation.
  await act(async () => {
    await setup?.(c());
  });
  // Two separate steps build the stack mainTabs, productDetail, selectLocation in that order,
  // which gives the screen a product page to go back to.
  act(() => navigation.navigate('productDetail', { productId: '10101' }));
  act(() => navigation.navigate('selectLocation', params));
  await screen.findByTestId('select-location');
  // Marked last, after the screen has appeared, so that the mark comes before the tap that sets
  // the leave.
  markTimeouts();
  return {
    c,
    route: () => navigation.getCurrentRoute()?.name,
    /** The main stack's routes, bottom first. */
    stack: () => (navigation.getRootState()?.routes ?? []).map(r => r.name),
  };
}

/** A cart on the server with two units, loaded into the cart container: the user's when signed in, else a guest cart (whose id it gives). */
async function cartWithItems(c: Containers) {
  // The stored token picks the branch, so a case with a user must call `signIn` first; otherwise
  // the items go into a guest cart.
  if (await storage.getToken()) {
    await initCart();
    await addItemCart('10101', 2);
    // The items were added through the service, not through the container, so the container has to
    // load the cart before the screen opens.
    await c.cart.updateCart();
    return undefined;
  }
  const created = await initCartGuest();
  // Another status stops the test here instead of letting it go on with no cart. The check also
  // narrows the response type, so that `data.id` can be read.
  if (!hasStatus(created, 201)) {
    throw new Error('no guest cart');
  }
  await addItemCartGuest(created.data.id, '10101', 2);
  await c.cart.updateCart(created.data.id);
  return created.data.id;
}

/**
 * Sets up both halves of a session: the stored token, which `cartWithItems` goes by, and the user
 * in the auth context.
 */
async function signIn(c: Containers) {
  await storage.saveToken(sessionFor(backend(), 'u-1001'));
  await c.auth.saveUser({ userId: 'u-1001', email: 'maria@example.com', firstName: 'María' });
}

const withdrawalTab = () => fireEvent.press(screen.getByText('Retiro'));

const storeRow = (id: string) => screen.findByTestId(`store-row-${id}`);

type Opened = Awaited<ReturnType<typeof openChoice>>;

/** Runs the 1000 ms leave once it is set: home pops the stack back to its first route, back returns to the product page. */
async function leaves(opened: Opened, to: 'home' | 'productDetail') {
  // The delay is the screen's own exported constant, so the helper follows if its value changes.
  await runTimeoutOf(CHOICE_LEAVE_MS);
  await waitFor(() => expect(opened.route()).toBe(to));
  // The root stack is compared as a whole: ending on the home must also have removed the product
  // page and the choice screen, not merely covered them.
  expect(opened.stack()).toEqual(to === 'home' ? ['mainTabs'] : ['mainTabs', 'productDetail']);
}

/**
 * Gives the ids in the order shown, so comparing arrays checks the sorting too. The `$` keeps out
 * inner elements such as `store-row-101-chosen`, and with no rows the result is an empty array,
 * not an error.
 */
const shownStoreIds = () =>
  screen
    .queryAllByTestId(/^store-row-\d+$/)
    .map(row => row.props.testID.replace('store-row-', ''));

beforeEach(() => {
  // The app and the shop read one clock, noon in Montevideo on a Monday, inside the fast-delivery hours.
  const noon = new Date(Date.UTC(2027, 0, 4, 15, 0));
  setShopClock(backend().ctx, noon);
  fakeTimeoutsOnly(noon);
});

// Ends the faked clock after each test, so an hour set with `localTime` does not reach the next
// one.
afterEach(() => {
  realTimeouts();
  jest.restoreAllMocks();
});

describe('SelectLocationScreen', () => {
  describe('opening', () => {
    // The untouched session has buy type `withdrawal`, as the failed-lookup cases read back, and
    // still the delivery tab is the one that opens.
    it('starts on "Envío" whatever the buy type, and lists the stores of the current zone', async () => {
      await openChoice();
      expect(screen.getByTestId('select-location-delivery')).toBeTruthy();
      expect(screen.getByText('¡Seleccioná el método de compra antes de seguir!')).toBeTruthy();
      withdrawalTab();
      await storeRow('104');
      expect(shownStoreIds()).toEqual(['101', '102', '103', '104']);
      expect(screen.getByTestId('store-row-101-chosen')).toBeTruthy();
    });

    it('shows a guest only the stored address', async () => {
      // Written to storage and not through the app context: this fills the address list but does
      // not make the address the app's current one, which happens on a successful choice.
      await storage.saveDirection(guestDirection);
      await openChoice();
      expect(await screen.findByText('Av. Brasil 2600')).toBeTruthy();
      expect(screen.getAllByTestId(/^direction-row-stored-\d+$/)).toHaveLength(1);
    });

    it("lists a signed-in user's addresses of the edition", async () => {
      await openChoice({ setup: signIn });
      expect(await screen.findByText('Av. Brasil 2655')).toBeTruthy();
      // Read at once, without waiting: when the first address has appeared, the second must be
      // there as well.
      expect(screen.getByText('Bulevar Artigas 1100')).toBeTruthy();
      expect(screen.getAllByTestId(/^direction-row-d-\d+$/)).toHaveLength(2);
    });

    it('leaves the address list empty when the addresses fail to load, without a message', async () => {
      // Set before the opening, because the screen asks for the addresses on its own, without a
      // tap.
      backend().faults.set({ path: '/shop/users/me/addresses', status: 500 });
      await openChoice({ setup: signIn });
      await waitFor(() => expect(screen.queryByTestId('select-location-directions-loading')).toBeNull());
      expect(screen.queryAllByTestId(/^direction-row-/)).toHaveLength(0);
      // These words belong to the message for a failed store lookup, which a failed address load
      // must not show.
      expect(screen.queryByText(/sucursales cercanas/)).toBeNull();
    });
  });

  describe('when a change asks for confirmation', () => {
    // Read the rows against the current store, 101. In the last one the tap would turn a delivery
    // into a pick-up from the same store, and that goes through without a question.
    it.each`
      items    | tapped   | buyType         | asks
      ${false} | ${'102'} | ${'withdrawal'} | ${false}
      ${true}  | ${'102'} | ${'withdrawal'} | ${true}
      ${true}  | ${'101'} | ${'withdrawal'} | ${false}
      ${true}  | ${'101'} | ${'delivery'}   | ${false}
    `('store: cart items $items, tapped $tapped, buy type $buyType: asks $asks', async ({ items, tapped, buyType, asks }) => {
      const opened = await openChoice({
        setup: async s => {
          s.app.saveBuyType(buyType);
          if (items) {
            await cartWithItems(s);
          }
        },
      });
      withdrawalTab();
      fireEvent.press(await storeRow(tapped));
      if (asks) {
        expect(screen.getByTestId('modal-confirm-seller')).toBeTruthy();
        expect(screen.getByText('¿Cambiar de sucursal?')).toBeTruthy();
        // The case ends with the dialogue still open: until the answer, the store must not change.
        expect(opened.c().app.seller.id).toBe('101');
        return;
      }
      expect(screen.queryByTestId('modal-confirm-seller')).toBeNull();
      expect(opened.c().app.seller.id).toBe(tapped);
      await leaves(opened, 'home');
    });

    // Both the address id and the buy type are compared. In the third row the address stays
    // d-5001, but the session is on `withdrawal` and the tap would make it a delivery, so a cart
    // with items asks.
    it.each`
      items    | tapped      | current     | buyType         | asks
      ${true}  | ${'d-5002'} | ${'d-5001'} | ${'delivery'}   | ${true}
      ${true}  | ${'d-5001'} | ${'d-5001'} | ${'delivery'}   | ${false}
      ${true}  | ${'d-5001'} | ${'d-5001'} | ${'withdrawal'} | ${true}
      ${false} | ${'d-5002'} | ${'d-5001'} | ${'withdrawal'} | ${false}
    `(
      'address: cart items $items, tapped $tapped, current $current, buy type $buyType: asks $asks',
      async ({ items, tapped, current, buyType, asks }) => {
        const opened = await openChoice({
          setup: async s => {
            // Sign-in comes first for two reasons: the rows d-5001 and d-5002 are the user's
            // backend addresses, and `cartWithItems` must find the token to fill the user's cart.
            await signIn(s);
            s.app.saveDirection({ ...guestDirection, id: current });
            s.app.saveBuyType(buyType);
            if (items) {
              await cartWithItems(s);
            }
          },
        });
        fireEvent.press(await screen.findByTestId(`direction-row-${tapped}`));
        if (asks) {
          expect(screen.getByText('¿Cambiar de dirección?')).toBeTruthy();
          return;
        }
        expect(screen.queryByTestId('modal-confirm-seller')).toBeNull();
        await leaves(opened, 'home');
      },
    );

    it('forgets the waiting store when the dialogue is closed', async () => {
      // Nobody is signed in here, so this fills a guest cart, which is enough to make the tap on
      // 102 ask.
      const opened = await openChoice({ setup: cartWithItems });
      withdrawalTab();
      fireEvent.press(await storeRow('102'));
      fireEvent.press(screen.getByTestId('modal-confirm-seller-cancel'));
      expect(screen.queryByTestId('modal-confirm-seller')).toBeNull();
      expect(opened.c().app.seller.id).toBe('101');
    });
  });

  describe('a store choice', () => {
    it('saves the store for pick-up, remembers the place, reloads the cart and goes back, keeping the pending item', async () => {
      // Assigned inside `setup` and kept out here, because the id is needed later to pick out this
      // cart's requests.
      let cartId: string | undefined;
      const opened = await openChoice({
        params: { doGoBack: true },
        setup: async s => {
          cartId = await cartWithItems(s);
          await s.cart.updatePendingItemToAdd('10102');
        },
      });
      // Taken before the choice as a lower bound for `dateFlag`, which is a string of digits
      // holding milliseconds.
      const before = Date.now();
      withdrawalTab();
      fireEvent.press(await storeRow('102'));
      fireEvent.press(screen.getByTestId('modal-confirm-seller-confirm'));
      // A second tap during the choice changes nothing.
      fireEvent.press(screen.getByTestId('modal-confirm-seller-confirm'));
      // Store and buy type are read with no wait after confirming; the cart reload and the
      // navigation belong to the leave.
      expect(opened.c().app.seller.id).toBe('102');
      expect(opened.c().app.buyType).toBe('withdrawal');
      await waitFor(() => expect(opened.c().app.firstTimeAddSeller).toBe(true));
      const reloads = () => backend().requests.filter(r => r.method === 'GET' && r.path === `/shop/carts/${cartId}`).length;
      // The count is compared with this base because setup has already worked with the cart. One
      // more GET is expected after the leave, despite the double tap.
      const reloadsBefore = reloads();

      await leaves(opened, 'productDetail');
      await waitFor(() => expect(reloads()).toBe(reloadsBefore + 1));
      expect(opened.c().app.isVantorYa).toBe(false);
      expect(opened.c().cart.pendingItemToAdd).toBe('10102');
      expect(await storage.getSeller()).toEqual(seller('102'));
      expect(await storage.getBuytype()).toBe('withdrawal');
      expect(await storage.getFirstTimeAddedSeller()).toBe('true');
      const record = await storage.getFirstTimeAddingCart();
      // For a pick-up, `lastDirection` holds the store's id, here '102'; for an address choice it
      // holds street and number, 'Av. Brasil 2600'.
      expect(record).toEqual({ lastMod: 'withdrawal', lastDirection: '102', noShowLastMod: '', dateFlag: expect.stringMatching(/^\d+$/) });
      expect(Number(record.dateFlag)).toBeGreaterThanOrEqual(before);
    });

    it('goes to the home after a choice when it was not asked to go back', async () => {
      // Opened without `doGoBack`, so the product page below the screen is dropped from the stack
      // too.
      const opened = await openChoice();
      withdrawalTab();
      fireEvent.press(await storeRow('103'));
      await leaves(opened, 'home');
    });
  });

  describe('an address choice', () => {
    it('enters the fast-delivery mode with the store that serves the address, and ends on the home', async () => {
      // The mode is entered with the leave, 1000 ms after the choice.
      localTime(13, 59, 59);
      // From 13:59:59 the leave lands on 14:00:00, so the stored entry time tells the moment of
      // the leave from that of the tap. `doGoBack` is set as well, yet entering the mode ends on
      // the home.
      const opened = await openChoice({
        params: { doGoBack: true, checkVantorOn: true },
        setup: async s => {
          await storage.saveDirection(guestDirection);
          await s.cart.updatePendingItemToAdd('10102');
        },
      });
      fireEvent.press(await screen.findByText('Av. Brasil 2600'));
      await waitFor(() => expect(opened.c().app.buyType).toBe('delivery'));
      expect(opened.c().app.seller.id).toBe('101');
      expect(opened.c().app.direction).toEqual(guestDirection);
      const lookup = backend().requests.find(r => r.path === '/shop/sellers/location');
      // The switch's state travels with the lookup as `fastShipping`, and the query holds numbers
      // and flags as text.
      expect(lookup?.query).toEqual(expect.objectContaining({ latitude: '-34.9101', longitude: '-56.1531', fastShipping: 'true' }));
      // Buy type, store and address are already saved at this point; the mode alone waits for the
      // leave.
      expect(opened.c().app.isVantorYa).toBe(false);

      await leaves(opened, 'home');
      expect(opened.c().app.isVantorYa).toBe(true);
      expect(await storage.getIsVantorYa()).toBe('true');
      const entered = await storage.getFastShippingLastTime();
      expect(new Date(entered!).getTime()).toBe(Date.UTC(2027, 0, 4, 14, 0));
      expect(opened.c().cart.pendingItemToAdd).toBe('10102');
      expect(await storage.getFirstTimeAddingCart()).toEqual(
        expect.objectContaining({ lastMod: 'delivery', lastDirection: 'Av. Brasil 2600', noShowLastMod: '' }),
      );
    });

    it('leaves the fast-delivery mode when a choice is made with the switch off', async () => {
      const opened = await openChoice({
        setup: async s => {
          await storage.saveDirection(guestDirection);
          s.app.getInVantorYa();
        },
      });
      fireEvent(screen.getByTestId('select-location-fast-switch'), 'valueChange', false);
      // Turning the switch off already leaves the mode and keeps the screen.
      await waitFor(() => expect(opened.c().app.isVantorYa).toBe(false));
      expect(opened.route()).toBe('selectLocation');
      // The mode has ended before this choice, and the leave that follows must not bring it back.
      fireEvent.press(await screen.findByText('Av. Brasil 2600'));
      await leaves(opened, 'home');
      expect(opened.c().app.isVantorYa).toBe(false);
      expect(await storage.getFastShippingLastTime()).toBe('');
    });

    it('keeps the earlier entry time for a choice made inside the mode', async () => {
      // 08:00 at -03:00 is 11:00 UTC, four hours before the test's noon of 15:00 UTC, so an entry
      // time written anew by the choice would show up as a different value.
      await storage.updateFastShippingLastTime('2027-01-04T08:00:00-03:00');
      const opened = await openChoice({ setup: s => s.app.getInVantorYa(true) });
      withdrawalTab();
      fireEvent.press(await storeRow('101'));
      await leaves(opened, 'home');
      expect(opened.c().app.isVantorYa).toBe(true);
      expect(await storage.getFastShippingLastTime()).toBe('2027-01-04T08:00:00-03:00');
    });

    // With the switch on, the error code decides between two messages, and a 200 without a store
    // counts as not served. With the switch off, the 404 for the hours and the 500 end in the same
    // general message.
    it.each`
      title                                 | switchOn | fault                                                           | message
      ${'outside the hours, switch on'}     | ${true}  | ${{ status: 404, body: { code: 'shipping_unavailable_time' } }} | ${'No es posible utilizar Pelko Ya para esta dirección en este horario'}
      ${'not served, switch on'}            | ${true}  | ${{ status: 404, body: { code: 'seller_not_found' } }}          | ${'No contamos con el servicio de Pelko Ya para esta dirección. Por favor elige otra'}
      ${'outside the hours, switch off'}    | ${false} | ${{ status: 404, body: { code: 'shipping_unavailable_time' } }} | ${'No se encontraron sucursales cercanas'}
      ${'a server failure, switch off'}     | ${false} | ${{ status: 500 }}                                              | ${'No se encontraron sucursales cercanas'}
      ${'a 200 without a store, switch on'} | ${true}  | ${{ status: 200, body: '' }}                                    | ${'No contamos con el servicio de Pelko Ya para esta dirección. Por favor elige otra'}
    `('a failed lookup ($title) shows its message and saves nothing', async ({ switchOn, fault, message }) => {
      // The spread brings the row's status and, where the row has one, its body.
      backend().faults.set({ path: '/shop/sellers/location', ...fault });
      const opened = await openChoice({
        params: { checkVantorOn: switchOn },
        setup: async s => {
          await storage.saveDirection(guestDirection);
          await cartWithItems(s);
        },
      });
      fireEvent.press(await screen.findByText('Av. Brasil 2600'));
      // The cart has items, so the tap asks first, and the failed lookup is met after the user has
      // already confirmed.
      fireEvent.press(screen.getByTestId('modal-confirm-seller-confirm'));
      expect(await screen.findByText(message)).toBeTruthy();
      expect(screen.queryByTestId('modal-confirm-seller')).toBeNull();
      expect(opened.c().app.buyType).toBe('withdrawal');
      expect(opened.c().app.direction).toBeUndefined();
      expect(opened.c().app.seller.id).toBe('101');
      // The `withdrawal` in the app state is merely the starting value; null in storage shows that
      // no buy type was written.
      expect(await storage.getBuytype()).toBeNull();
      expect(opened.route()).toBe('selectLocation');
    });

    it('refuses an address without coordinates before asking the backend', async () => {
      // The cast through `unknown` gets the missing coordinates past the `Direction` type.
      const broken = { ...guestDirection, geoCoordinates: undefined } as unknown as Direction;
      await storage.saveDirection(broken);
      const opened = await openChoice();
      fireEvent.press(await screen.findByText('Av. Brasil 2600'));
      expect(await screen.findByText('Hay un problema con la dirección seleccionada')).toBeTruthy();
      // Checks the recorded requests and not just the message: the lookup needs a latitude and a
      // longitude, so without them it must not be sent at all.
      expect(backend().requests.some(r => r.path === '/shop/sellers/location')).toBe(false);
      expect(opened.c().app.direction).toBeUndefined();
    });
  });

  describe('the fast-delivery list', () => {
    it('puts open stores first and disables closed ones with their opening hour', async () => {
      // At 8:30 the fast list has one open store. The closed ones stay visible but cannot be
      // pressed, each showing its own opening hour.
      localTime(8, 30);
      await openChoice({ params: { checkVantorOn: true } });
      withdrawalTab();
      await storeRow('104');
      // 101 opens at 8; 102 at 9 and 104 at 10 are closed; 103 has no fast delivery.
      expect(shownStoreIds()).toEqual(['101', '102', '104']);
      expect(screen.getByTestId('store-row-101')).not.toBeDisabled();
      expect(screen.getByTestId('store-row-102')).toBeDisabled();
      expect(within(screen.getByTestId('store-row-102')).getByText('Abre a las 09:00')).toBeTruthy();
      expect(within(screen.getByTestId('store-row-104')).getByText('Abre a las 10:00')).toBeTruthy();
      // An open store has no line with an opening hour.
      expect(screen.queryByTestId('store-row-101-opens')).toBeNull();
    });

    it('sorts again when the switch is turned on later, at the hour of that moment', async () => {
      localTime(9, 30);
      await openChoice();
      withdrawalTab();
      await storeRow('104');
      expect(shownStoreIds()).toEqual(['101', '102', '103', '104']);
      // The list must go by the hour at which the switch turns on, 20:30, and not by the 9:30 of
      // the opening. At 9:30 store 102 would be open as well, but 104 not yet.
      localTime(20, 30);
      fireEvent(screen.getByTestId('select-location-fast-switch'), 'valueChange', true);
      // At 20 only 101 (to 22) and 102 (to 21) are open.
      expect(shownStoreIds()).toEqual(['101', '102', '104']);
      expect(screen.getByTestId('store-row-104')).toBeDisabled();
    });

    it('lists nothing when the current zone has no fast-delivery store, until another zone is chosen', async () => {
      localTime(12);
      // The zone follows the saved store, and 105 lies in Canelones.
      await openChoice({ params: { checkVantorOn: true }, setup: s => s.app.saveSeller(seller('105')) });
      withdrawalTab();
      await waitFor(() => expect(screen.getByTestId('select-location-zone')).toHaveTextContent(/Canelones/));
      fireEvent.press(screen.getByTestId('select-location-zone'));
      // The sheet lists the fast-delivery zones once their stores have come.
      const maldonado = await screen.findByTestId('zone-option-Maldonado');
      expect(shownStoreIds()).toEqual([]);
      // A zone without a fast-delivery store is left out of the sheet even when it is the current
      // one.
      expect(screen.queryByTestId('zone-option-Canelones')).toBeNull();
      fireEvent.press(maldonado);
      expect(shownStoreIds()).toEqual(['106']);
    });
  });

  describe('leaving without a choice', () => {
    it('asks before leaving a fast-delivery opening that entered nothing', async () => {
      const opened = await openChoice({
        params: { checkVantorOn: true },
        setup: s => s.cart.updatePendingItemToAdd('10102'),
      });
      fireEvent.press(screen.getByTestId('select-location-close'));
      expect(screen.getByText('¿Estás seguro que deseas volver al modo normal?')).toBeTruthy();
      fireEvent.press(screen.getByText('Seguir en Pelko Ya'));
      expect(screen.queryByText('¿Estás seguro que deseas volver al modo normal?')).toBeNull();
      // Staying closes just the question. The opening is otherwise unchanged, so the next press on
      // close asks again.
      expect(opened.route()).toBe('selectLocation');

      fireEvent.press(screen.getByTestId('select-location-close'));
      fireEvent.press(screen.getByText('Volver al modo normal'));
      await waitFor(() => expect(opened.route()).toBe('productDetail'));
      // Leaving without a choice gives up the item that was waiting to be added, whereas a
      // completed choice keeps '10102' pending.
      expect(opened.c().cart.pendingItemToAdd).toBeUndefined();
      expect(opened.c().app.isVantorYa).toBe(false);
      expect(opened.c().app.seller.id).toBe('101');
    });

    it('closes at once otherwise and forgets the pending item', async () => {
      const opened = await openChoice({ setup: s => s.cart.updatePendingItemToAdd('10102') });
      fireEvent.press(screen.getByTestId('select-location-close'));
      await waitFor(() => expect(opened.route()).toBe('productDetail'));
      expect(opened.c().cart.pendingItemToAdd).toBeUndefined();
    });

    it('opens the address flow with the flags of the switch and keeps the pending item', async () => {
      const opened = await openChoice({
        params: { checkVantorOn: true },
        setup: s => s.cart.updatePendingItemToAdd('10102'),
      });
      fireEvent.press(screen.getByText('Ingresa una nueva dirección'));
      await waitFor(() => expect(opened.route()).toBe('addDirection'));
      // The page prints its params as JSON, so this text shows what the screen handed over: the
      // switch's state and no other key.
      expect(screen.getByTestId('route-addDirection')).toHaveTextContent('{"isVantorya":true}');
      expect(opened.c().cart.pendingItemToAdd).toBe('10102');
    });
  });

  describe('turning the switch off inside the mode', () => {
    // The normal lookup for this address gives 101. So 104 is replaced, while a session already on
    // 101 sees no change of store.
    it.each`
      title                                    | currentStore | expected
      ${'takes the normal store of the address'} | ${'104'}     | ${'101'}
      ${'keeps a store that is the same'}        | ${'101'}     | ${'101'}
    `('$title, leaves the mode and stays open', async ({ currentStore, expected }) => {
      const opened = await openChoice({
        setup: s => {
          s.app.saveSeller(seller(currentStore));
          s.app.saveDirection(guestDirection);
          s.app.saveBuyType('delivery');
          // This call enters the mode, despite a name that reads like a getter. It comes last,
          // when store, address and buy type have been given to the app.
          s.app.getInVantorYa();
        },
      });
      fireEvent(screen.getByTestId('select-location-fast-switch'), 'valueChange', false);
      await waitFor(() => expect(opened.c().app.isVantorYa).toBe(false));
      expect(opened.c().app.seller.id).toBe(expected);
      const lookup = backend().requests.find(r => r.path === '/shop/sellers/location');
      // The lookup must ask for the normal store although the session is still in the mode when
      // the switch is pressed.
      expect(lookup?.query.fastShipping).toBe('false');
      expect(opened.route()).toBe('selectLocation');
    });

    it('leaves the mode even when the lookup fails, keeping the store', async () => {
      backend().faults.set({ path: '/shop/sellers/location', status: 500 });
      const opened = await openChoice({
        setup: s => {
          s.app.saveSeller(seller('104'));
          s.app.saveDirection(guestDirection);
          s.app.saveBuyType('delivery');
          s.app.getInVantorYa();
        },
      });
      fireEvent(screen.getByTestId('select-location-fast-switch'), 'valueChange', false);
      await waitFor(() => expect(opened.c().app.isVantorYa).toBe(false));
      // 104 is also listed with the switch off, so the session keeps a store that exists in normal
      // mode.
      expect(opened.c().app.seller.id).toBe('104');
    });
  });
});
