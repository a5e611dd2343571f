/** @jest-environment node */
import React, { type MutableRefObject } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { TextFont } from '#/components/TextFont';
import { useAppContext, type AppContextValue } from '#/contexts/AppContext';
import { useAuthContext, type AuthContextValue } from '#/contexts/AuthContext';
import { useCartContext, type CartContextValue } from '#/contexts/CartContext';
import { useNotificationsContext, type NotificationsContextValue } from '#/contexts/NotificationsContext';
import { initCart } from '#/services/cart';
import * as storage from '#/storage';
import { aDirection, aUser } from '../../../../../jest/factories';
import { setUpMockBackend } from '../../../../../jest/backend';
import { renderWithProviders } from '../../../../../jest/renderWithProviders';
import { sentRequests, signIn } from '../../../../../jest/services';
import { FirstTimeAddingHost } from '.';

const backend = setUpMockBackend();

/**
 * The live context values that `Probe` collects, so a test can drive the app and read its state
 * without going through the screen.
 */
interface Containers {
  app: AppContextValue;
  cart: CartContextValue;
  auth: AuthContextValue;
  notifications: NotificationsContextValue;
}

type Routes = { home: undefined; productDetail: undefined; selectLocation: object | undefined };
const Stack = createNativeStackNavigator<Routes>();

// Two screens that hold the sheet, as the home and the product page do.
function Home() {
  return <FirstTimeAddingHost />;
}
/**
 * The quantity of 3 tells this sheet from the home's: a posted body with 3 came from here, one
 * with 1 from the home.
 */
function ProductPage() {
  return <FirstTimeAddingHost quantity={3} />;
}
/**
 * Shows the route it was opened under; missing params are printed as an empty object.
 */
function StandIn() {
  const route = useRoute();
  return <TextFont testID={`route-${route.name}`}>{JSON.stringify(route.params ?? {})}</TextFont>;
}

const PRODUCT = '1010101';
/**
 * Matches paths that end in `/items`, so it covers both a guest cart and `/shop/carts/me/items`
 * but leaves out the `POST /shop/carts` that creates a cart.
 */
const itemPosts = () => sentRequests(backend()).filter(r => r.method === 'POST' && /\/items$/.test(r.path));
/**
 * Stored as the `dateFlag` before each test, to show what an answer does with it: confirming
 * replaces it with an empty string, while the other answers leave it as it was.
 */
const DATE = '1700000000000';

/**
 * Mounts both screens, waits for navigation, seeds the flag and the stored answer, then runs
 * `setup`. Because `setup` comes last it can rely on the seed or replace parts of it. The sheet is
 * still hidden on return; a test raises it with `ask`.
 */
async function mountSheet(setup?: (c: Containers) => Promise<unknown> | unknown) {
  const containers: MutableRefObject<Containers | undefined> = { current: undefined };
  const navigation = createNavigationContainerRef<Routes>();
  function Probe() {
    // Rewritten at each render of `Probe`, which reads the four contexts and so renders again when
    // one of them changes.
    containers.current = { app: useAppContext(), cart: useCartContext(), auth: useAuthContext(), notifications: useNotificationsContext() };
    return null;
  }
  renderWithProviders(
    <>
      <Probe />
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="home" component={Home} />
          <Stack.Screen name="productDetail" component={ProductPage} />
          <Stack.Screen name="selectLocation" component={StandIn} />
        </Stack.Navigator>
      </NavigationContainer>
    </>,
  );
  // A function rather than a value, so each call reads the latest contexts. A result kept across
  // an `await` may be out of date.
  const c = () => containers.current!;
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  await act(async () => {
    await c().app.setFirstTimeAddSeller(true);
    await storage.saveFirstTimeAddingCart('withdrawal', '101', '', DATE);
    await setup?.(c());
  });
  // Drops what mounting and `setup` sent, so that the assertions count just the requests made by
  // the test itself. The array is emptied in place, not replaced.
  backend().requests.length = 0;
  return { c, navigation };
}

/** A guest with an empty cart on the server, held by the container. */
async function emptyGuestCart(c: Containers) {
  // The cart is made directly in the mock backend; `updateCart` with its id then makes the
  // container hold it.
  const cart = backend().carts.create('PELKO');
  await c.cart.updateCart(cart.id);
  return cart.id;
}

/**
 * Raises the question directly through the app context, with no product card involved. It
 * therefore also works when the cart already holds something.
 */
const ask = (c: Containers) => act(() => c.app.setShowModalFirstTimeAdding(true, PRODUCT));
// The tap only: an answer's own work is waited for by the test.
const press = (testID: string) =>
  act(() => {
    fireEvent.press(screen.getByTestId(testID));
  });
/**
 * The confirm button stands for the whole sheet. `queryByTestId` gives null when it is absent,
 * where `getByTestId` would throw.
 */
const sheetShown = () => screen.queryByTestId('first-time-adding-confirm') !== null;
/**
 * Gives 0 both without a cart and without a line for the product.
 */
const quantityIn = (c: Containers) => c.cart.cart?.items.find(l => l.id === PRODUCT)?.quantity ?? 0;

// One test below switches to fake timers; restoring them here happens even when that test fails
// halfway.
afterEach(() => {
  jest.useRealTimers();
});

describe('the first-time sheet', () => {
  // The last row has a street without a number: the place must then be the bare street, with no
  // "undefined" after it.
  it.each`
    buyType         | direction                                          | mode                   | place
    ${'withdrawal'} | ${undefined}                                       | ${'Retiro en sucursal'} | ${'Pelko Pocitos'}
    ${'delivery'}   | ${aDirection({ street: 'Rivera', number: '3505' })} | ${'Envío a domicilio'}  | ${'Rivera 3505'}
    ${'delivery'}   | ${aDirection({ street: 'Rivera', number: undefined })} | ${'Envío a domicilio'} | ${'Rivera'}
  `('in $buyType mode shows "$mode" and "$place"', async ({ buyType, direction, mode, place }) => {
    const { c } = await mountSheet(session => {
      session.app.saveBuyType(buyType);
      // The withdrawal row has no direction, so its place has to come from the store and not from
      // an address.
      if (direction) {
        session.app.saveDirection(direction);
      }
    });
    expect(sheetShown()).toBe(false);
    await ask(c());
    expect(screen.getByTestId('first-time-adding')).toHaveTextContent(/El pedido se entregará en esta modalidad:/);
    expect(screen.getByTestId('first-time-adding-mode')).toHaveTextContent(mode);
    expect(screen.getByTestId('first-time-adding-place')).toHaveTextContent(place);
  });

  it('"Sí, está bien" adds the product, stays up until the add has answered, then hides and remembers buy type and place', async () => {
    const { c } = await mountSheet(emptyGuestCart);
    // The seeded answer, kept to prove later that nothing was written while the add was still on
    // its way.
    const before = await storage.getFirstTimeAddingCart();
    // The add answers late.
    backend().faults.set({ path: '/shop/carts/:cartId/items', method: 'POST', delayMs: 1500 });
    await ask(c());
    await press('first-time-adding-confirm');
    // Once the POST is logged the add has left, and the 1500 ms delay holds its answer back. The
    // two checks that follow mean something only inside that window.
    await waitFor(() => expect(itemPosts()).toHaveLength(1));
    // The add is on its way: the sheet is still up and nothing is remembered yet.
    expect(sheetShown()).toBe(true);
    await expect(storage.getFirstTimeAddingCart()).resolves.toEqual(before);
    await waitFor(() => expect(sheetShown()).toBe(false));
    expect(itemPosts().map(r => (r.body as { quantity: number }).quantity)).toEqual([1]);
    await waitFor(() => expect(quantityIn(c())).toBe(1));
    // Both the flag and the product are cleared, so no answered question is left behind in the app
    // context.
    expect(c().app).toMatchObject({ showModalFirstTimeAdding: false, productToAddFirstTimeAdding: undefined });
    // Compared with the seed, the place has gone from '101' to the store's name and the date has
    // been emptied.
    await expect(storage.getFirstTimeAddingCart()).resolves.toEqual({
      lastMod: 'withdrawal',
      lastDirection: 'Pelko Pocitos',
      noShowLastMod: '',
      dateFlag: '',
    });
  });

  it('"Si, no volver a preguntarme" hides at once, marks the mode not to ask about and adds the product', async () => {
    const { c } = await mountSheet(emptyGuestCart);
    await ask(c());
    await press('first-time-adding-dont-ask');
    // Checked without waiting, unlike after confirming: here the sheet has to go within the press
    // itself, before the add has answered.
    expect(sheetShown()).toBe(false);
    await waitFor(() => expect(quantityIn(c())).toBe(1));
    await expect(storage.getFirstTimeAddingCart()).resolves.toEqual({
      lastMod: 'withdrawal',
      lastDirection: 'Pelko Pocitos',
      noShowLastMod: 'true',
      // The date of the last store choice is not written.
      dateFlag: DATE,
    });
  });

  it('"Cambiar" hides, leaves the product pending and opens the store choice 800 ms later, adding nothing', async () => {
    const { c, navigation } = await mountSheet(emptyGuestCart);
    await ask(c());
    // Switched on only after the sheet is up, so mounting ran on real time. The three functions
    // left real let pending asynchronous work go on while the 800 ms timer is held.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await press('first-time-adding-change');
    expect(sheetShown()).toBe(false);
    // The product is kept in the cart context, so it is not lost when the sheet goes.
    expect(c().cart.pendingItemToAdd).toBe(PRODUCT);
    // Tests the edge of the delay: after 799 ms the home is still in front, and 1 ms more makes
    // 800 and opens the store choice.
    act(() => jest.advanceTimersByTime(799));
    expect(navigation.getCurrentRoute()?.name).toBe('home');
    act(() => jest.advanceTimersByTime(1));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'selectLocation', params: undefined });
    expect(itemPosts()).toEqual([]);
    // The seeded mode and date are still there, so asking for a change does not count as an
    // answer.
    await expect(storage.getFirstTimeAddingCart()).resolves.toMatchObject({ lastMod: 'withdrawal', dateFlag: DATE });
  });

  it('the cross hides it with nothing added or remembered', async () => {
    const { c } = await mountSheet(emptyGuestCart);
    const before = await storage.getFirstTimeAddingCart();
    await ask(c());
    await press('first-time-adding-cross');
    expect(sheetShown()).toBe(false);
    // This is what separates the cross from "Cambiar", which leaves the product pending.
    expect(c().cart.pendingItemToAdd).toBeUndefined();
    expect(itemPosts()).toEqual([]);
    await expect(storage.getFirstTimeAddingCart()).resolves.toEqual(before);
  });

  it('a guest without a cart gets one before the product is posted to it', async () => {
    // No `setup` is passed, so the container starts without a cart and confirming has to create
    // one.
    const { c } = await mountSheet();
    await ask(c());
    await press('first-time-adding-confirm');
    await waitFor(() => expect(sheetShown()).toBe(false));
    // The id exists only after the add has created the cart, so it is read here and then used to
    // build the expected paths.
    const id = c().cart.cart!.id;
    // The order matters: the cart is created, then loaded, and only then receives the product.
    // Just the first three requests are compared, so later ones do not affect the result.
    expect(sentRequests(backend()).map(r => `${r.method} ${r.path}`).slice(0, 3)).toEqual([
      'POST /shop/carts',
      `GET /shop/carts/${id}`,
      `POST /shop/carts/${id}/items`,
    ]);
    await waitFor(() => expect(quantityIn(c())).toBe(1));
  });

  it('signed in, the product goes to the user cart', async () => {
    const { c } = await mountSheet(async session => {
      // The session comes first, then the user in the auth context, then the cart on the server,
      // and last the container loads that cart. The requests of these steps are cleared from the
      // log before the test goes on.
      await signIn(backend(), 'u-1001');
      await session.auth.saveUser(aUser({ userId: 'u-1001' }));
      await initCart();
      await session.cart.updateCart();
    });
    await ask(c());
    await press('first-time-adding-confirm');
    await waitFor(() => expect(sheetShown()).toBe(false));
    // Comparing the whole list proves there was a single POST, made with the session and to the
    // user's cart rather than to a guest one.
    expect(itemPosts()).toEqual([expect.objectContaining({ path: '/shop/carts/me/items', auth: 'session', body: expect.objectContaining({ productId: PRODUCT, quantity: 1 }) })]);
  });

  // The two 422 codes have messages of their own, while the 404 and the 500 share the general one.
  it.each`
    status | code                          | message
    ${422} | ${'incompatible_cart'}        | ${'No es posible comprar este producto junto con los productos del carrito actual'}
    ${422} | ${'incompatible_cart_delivery'} | ${'Este producto sólo está disponible para envío a domicilio'}
    ${404} | ${'product_limit_reached'}    | ${'Ha ocurrido un error, intentelo más tarde'}
    ${500} | ${'server_error'}             | ${'Ha ocurrido un error, intentelo más tarde'}
  `('a refused add ($status $code) says "$message"; the sheet still hides and remembers the answer', async ({ status, code, message }) => {
    const { c } = await mountSheet(emptyGuestCart);
    // Replaces the answer to the add with the row's status and code. The path pattern leaves the
    // other cart requests alone.
    backend().faults.set({ path: '/shop/carts/:cartId/items', method: 'POST', status, body: { code } });
    await ask(c());
    await press('first-time-adding-confirm');
    await waitFor(() => expect(sheetShown()).toBe(false));
    expect(c().notifications).toMatchObject({ message, snackStatus: 'ERROR', snackVisible: true });
    await expect(storage.getFirstTimeAddingCart()).resolves.toMatchObject({ lastMod: 'withdrawal', lastDirection: 'Pelko Pocitos' });
  });
});

describe('one sheet per screen', () => {
  it('only the screen in front shows it, with its own quantity; back on the home, its own sheet answers', async () => {
    const { c, navigation } = await mountSheet(emptyGuestCart);
    // The home stays mounted beneath the product page, so two hosts exist at this point. The count
    // of one below proves that the one behind draws nothing.
    await act(() => navigation.navigate('productDetail'));
    await ask(c());
    expect(screen.getAllByTestId('first-time-adding-confirm')).toHaveLength(1);
    await press('first-time-adding-confirm');
    await waitFor(() => expect(sheetShown()).toBe(false));
    expect(itemPosts().map(r => (r.body as { quantity: number }).quantity)).toEqual([3]);

    await act(() => navigation.goBack());
    // The cart is no longer empty, but `ask` sets the flag itself, so the question still comes up.
    await ask(c());
    expect(screen.getAllByTestId('first-time-adding-confirm')).toHaveLength(1);
    await press('first-time-adding-confirm');
    await waitFor(() => expect(sheetShown()).toBe(false));
    // The log has not been cleared in between: 3 is the product page's add and 1 is the home's.
    expect(itemPosts().map(r => (r.body as { quantity: number }).quantity)).toEqual([3, 1]);
  });
});
