/** @jest-environment node */
import React, { useState, type MutableRefObject } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { TextFont } from '#/components/TextFont';
import { useAppContext, type AppContextValue } from '#/contexts/AppContext';
import { useAuthContext, type AuthContextValue } from '#/contexts/AuthContext';
import { useCartContext, type CartContextValue } from '#/contexts/CartContext';
import { useNotificationsContext, type NotificationsContextValue } from '#/contexts/NotificationsContext';
import { initCart } from '#/services/cart';
import { addItemCartGuest } from '#/services/cartGuest';
import * as storage from '#/storage';
import type { Product, Seller } from '#/types';
import { setUpMockBackend } from '../../../../jest/backend';
import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { sentRequests, signIn } from '../../../../jest/services';
import { setTestConfig } from '../../../../jest/testConfig';
import { createCart } from '../../../../mock-server/domain/carts';
import { sellers as sellerFixtures } from '../../../../mock-server/fixtures/sellers';
import ProductItemV2 from './ProductItemV2';
import { cartSendsSettled } from './useAddToCartStepper';
import { aFixtureProduct as product } from '../../../../jest/factories';

const backend = setUpMockBackend();

/**
 * The four contexts as `Probe` last saw them; tests drive the app and check its state through
 * these.
 */
interface Containers {
  app: AppContextValue;
  cart: CartContextValue;
  auth: AuthContextValue;
  notifications: NotificationsContextValue;
}

const line = (productId: string, quantity: number) => ({ productId, quantity, receiveCold: false, receiveHot: false, comment: '' });

// Pelko Pocitos with its fast-delivery hours, as the server sends it.
const pocitos = (): Seller => {
  // The spread makes a copy, so the delete below leaves the shared seller fixture intact for other
  // tests.
  const record: Seller & { pickupPoint?: boolean } = { ...sellerFixtures.find(s => s.id === '101')! };
  delete record.pickupPoint;
  return record;
};

type Routes = { grid: undefined; selectLocation: { doGoBack?: boolean } | undefined; productDetail: object };
const Stack = createNativeStackNavigator<Routes>();

interface Mount {
  item: Product;
  /** Prepares the session (real timers) before the clock is faked. */
  setup?: (c: Containers) => Promise<unknown> | unknown;
  storeChosen?: boolean;
  onClosed?: () => void;
  /** The local clock once faked (the test process runs on UTC). */
  now?: Date;
}

/**
 * Matches adds and deletes of lines alike, but not the making or loading of a cart, so an empty
 * result means that no quantity was sent.
 */
const itemRequests = () => sentRequests(backend()).filter(r => /\/items/.test(r.path));

/**
 * Mounts one card in a real navigator, prepares the session on real timers, then forgets the
 * requests made so far and fakes the clock. A test therefore starts with an empty request log at
 * exactly `now`, and time moves only when it says so.
 */
async function mountCard({ item, setup, storeChosen = true, onClosed, now = new Date('2027-01-04T12:00:00Z') }: Mount) {
  const containers: MutableRefObject<Containers | undefined> = { current: undefined };
  const navigation = createNavigationContainerRef<Routes>();
  let hide: () => void = () => undefined;

  // Each render replaces the record, so call `c()` again after a change; a value kept from an
  // earlier call still shows the earlier state.
  function Probe() {
    containers.current = { app: useAppContext(), cart: useCartContext(), auth: useAuthContext(), notifications: useNotificationsContext() };
    return null;
  }
  // Keeps the card behind a flag so that it can be unmounted alone, while the providers and the
  // navigator stay mounted.
  function Grid() {
    const [shown, setShown] = useState(true);
    hide = () => setShown(false);
    return shown ? <ProductItemV2 item={item} onPress={() => undefined} handlePopupFastshippingNoAvailable={onClosed} /> : null;
  }
  // Takes the place of the real target screens and prints the route's params.
  function StandIn() {
    const route = useRoute();
    return <TextFont testID={`route-${route.name}`}>{JSON.stringify(route.params ?? {})}</TextFont>;
  }

  renderWithProviders(
    <>
      <Probe />
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="grid" component={Grid} />
          <Stack.Screen name="selectLocation" component={StandIn} />
          <Stack.Screen name="productDetail" component={StandIn} />
        </Stack.Navigator>
      </NavigationContainer>
    </>,
  );
  const c = () => containers.current!;
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  // The store flag is set before `setup` runs. With `storeChosen` false it stays unset, and the
  // add tap then leads to the store choice.
  await act(async () => {
    if (storeChosen) {
      await c().app.setFirstTimeAddSeller(true);
    }
    await setup?.(c());
  });
  await screen.findByTestId(`product-card-${item.id}`);
  // Empties the log in place, so the carts and sign-ins of `setup` don't count in the assertions.
  backend().requests.length = 0;
  // `setTimeout` and `Date` are faked; the three named here stay real so that promises and the
  // mock backend's answers can finish without the clock being advanced.
  jest.useFakeTimers({ now, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  return { c, route: () => navigation.getCurrentRoute(), unmountCard: () => act(() => hide()) };
}

/** A guest cart on the server with these lines, loaded into the container. */
async function guestCart(c: Containers, lines: ReturnType<typeof line>[]) {
  const cart = createCart(backend().ctx, 'PELKO', null, lines);
  await c.cart.updateCart(cart.id);
  await c.cart.updateCartTotals(cart.id);
  return cart.id;
}

/**
 * The act is synchronous: it covers a tap whose effects come at once, not one that first awaits
 * storage.
 */
const tap = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));
/** The add tap on a loaded empty cart reads the stored first-time answer first. */
async function tapOnEmptyCart(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  // A second asynchronous act gives promise steps still queued after the first one a turn before
  // the test looks at the screen.
  await act(() => Promise.resolve());
}
/**
 * Fires the timers due within the span but doesn't wait for the requests they start; `settle` does
 * both.
 */
const elapse = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/** Lets the send delay pass and the send, with its cart reload, finish. */
async function settle() {
  // Equal to `SEND_DELAY_MS`, so a change made just before is sent. The send must be started by
  // the clock first, otherwise there would be nothing to wait for on the next line.
  elapse(1000);
  await act(() => cartSendsSettled());
}
/**
 * Reads the container's cart, not the server's, so it also proves that the reload after a send
 * arrived.
 */
const quantityIn = (c: Containers, id: string) => c.cart.cart?.items.find(l => l.id === id)?.quantity ?? 0;

afterEach(() => {
  // The next `mountCard` waits for navigation and the card in real time, and would hang on a clock
  // that is still faked.
  jest.useRealTimers();
});

describe('the add-to-cart stepper of a product card', () => {
  it('opens at the cart quantity without sending; two minus taps send one request with the final quantity', async () => {
    const { c } = await mountCard({ item: product('10101'), setup: session => guestCart(session, [line('10101', 3)]) });
    expect(screen.getByTestId('product-bubble-quantity-10101')).toHaveTextContent('3');
    tap('product-bubble-10101');
    expect(screen.getByTestId('stepper-quantity-10101')).toHaveTextContent('3');
    // Opening a product that is already in the cart changes no count, so a full send delay passes
    // without a request.
    await settle();
    expect(itemRequests()).toHaveLength(0);

    tap('stepper-minus-10101');
    elapse(600);
    tap('stepper-minus-10101');
    // This is 1599 ms after the first minus but only 999 ms after the second: each tap restarts
    // the delay, so nothing is sent yet.
    elapse(999);
    expect(itemRequests()).toHaveLength(0);
    await settle();
    // The request carries the quantity wanted in the cart, 3 - 2 = 1, and not the difference of
    // two.
    expect(itemRequests().map(r => [r.method, (r.body as { quantity: number }).quantity])).toEqual([['POST', 1]]);
    expect(quantityIn(c(), '10101')).toBe(1);
    // Success closes the stepper at once.
    expect(screen.queryByTestId('stepper-10101')).toBeNull();
    expect(screen.getByTestId('product-bubble-quantity-10101')).toHaveTextContent('1');
  });

  it('a burst of plus taps on a new product sends the final absolute quantity once, and the totals follow', async () => {
    const { c } = await mountCard({ item: product('10105'), setup: session => guestCart(session, [line('10101', 1)]) });
    tap('product-bubble-10105');
    // Each gap of 900 ms is shorter than the send delay, so no tap's count goes out alone. The
    // last plus comes 3600 ms after the opening, past the 3500 ms auto-close, and the stepper is
    // still there because each plus restarts that timer too.
    for (let i = 0; i < 4; i += 1) {
      elapse(900);
      tap('stepper-plus-10105');
    }
    // The add tap itself counts as one for a product not in the cart: 1 + 4 = 5.
    expect(screen.getByTestId('stepper-quantity-10105')).toHaveTextContent('5');
    // The price follows the shown count before anything is sent: 5 × 58 = 290.
    expect(screen.getByTestId('stepper-price-10105')).toHaveTextContent('$290');
    await settle();
    expect(itemRequests().map(r => (r.body as { quantity: number }).quantity)).toEqual([5]);
    expect(quantityIn(c(), '10105')).toBe(5);
    expect(c().cart.total).toBe(289 - 44 + 5 * 58);
  });

  it('the trash at count 1 deletes the line a second later and the bubble shows the plus again', async () => {
    const { c } = await mountCard({ item: product('10101'), setup: session => guestCart(session, [line('10101', 1), line('10105', 2)]) });
    tap('product-bubble-10101');
    expect(screen.getByTestId('stepper-trash-10101')).toBeTruthy();
    // Takes the count from 1 to the card's floor of 0. Minus is then off, and the waiting quantity
    // of 0 goes out as a delete.
    tap('stepper-minus-10101');
    expect(screen.getByTestId('stepper-minus-10101')).toBeDisabled();
    await settle();
    // The server makes up the cart's id, so it is replaced by a fixed word before comparing.
    expect(itemRequests().map(r => `${r.method} ${r.path.replace(/carts\/[^/]+/, 'carts/ID')}`)).toEqual(['DELETE /shop/carts/ID/items/10101']);
    expect(quantityIn(c(), '10101')).toBe(0);
    // At quantity 0 only the number leaves the bubble; the bubble itself stays for the next add.
    expect(screen.queryByTestId('product-bubble-quantity-10101')).toBeNull();
    expect(screen.getByTestId('product-bubble-10101')).toBeTruthy();
  });

  it('a guest without a cart gets one on the first add, loaded with its totals before the item is posted to it', async () => {
    const { c } = await mountCard({ item: product('10104') });
    expect(c().cart.cart).toBeUndefined();
    tap('product-bubble-10104');
    await settle();
    const sent = sentRequests(backend()).map(r => `${r.method} ${r.path}`);
    const id = c().cart.cart!.id;
    // The order matters: the item needs the new cart's id, and that cart is loaded with its totals
    // before the add. The last two loads are the reload that follows a send the server took.
    expect(sent).toEqual([
      'POST /shop/carts',
      `GET /shop/carts/${id}`,
      `GET /shop/carts/${id}/totals`,
      `POST /shop/carts/${id}/items`,
      `GET /shop/carts/${id}`,
      `GET /shop/carts/${id}/totals`,
    ]);
    expect(quantityIn(c(), '10104')).toBe(1);
    expect(c().cart.total).toBe(65);
  });

  it('a signed-in add posts the absolute quantity with no fast-delivery options to the user cart', async () => {
    const { c } = await mountCard({
      item: product('10102'),
      // Signs in on the server and in the app, then loads an empty user cart. An empty loaded cart
      // brings in the first-time rule, so an answer is stored beforehand; without it the question
      // would open instead of the stepper.
      setup: async session => {
        await signIn(backend(), 'u-1001');
        await session.auth.saveUser({ userId: 'u-1001', firstName: 'María', lastName: 'Fernández', email: 'maria.fernandez@example.com' } as never);
        await initCart();
        await session.cart.updateCart();
        await storage.saveFirstTimeAddingCart('withdrawal', '101', 'true');
      },
    });
    await tapOnEmptyCart('product-bubble-10102');
    tap('stepper-plus-10102');
    await settle();
    // Comparing the whole list also proves that there was a single request. Its quantity is 1 from
    // the add tap plus 1 from the plus, and its path names the user's cart rather than a cart id.
    expect(itemRequests()).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: '/shop/carts/me/items',
        auth: 'session',
        body: { productId: '10102', quantity: 2, fastShipping: false, receiveCold: false, receiveHot: false, comment: '' },
      }),
    ]);
    expect(quantityIn(c(), '10102')).toBe(2);
  });

  it('at the per-order maximum shows the banner and turns plus off; a success keeps the line maximum in the list record', async () => {
    // A maximum of 0 reads as none set, so the banner and the plus limit stay out until the real
    // maximum is known.
    const item = product('10110', { maxQuantity: 0 });
    await mountCard({ item, setup: session => guestCart(session, [line('10110', 5)]) });
    tap('product-bubble-10110');
    expect(screen.queryByTestId('stepper-maximum-10110')).toBeNull();
    tap('stepper-minus-10110');
    await settle();
    // The maximum is written into the very object passed to the card, which is how the test can
    // read it here: 6 comes from the cart line reloaded after the send.
    expect(item.maxQuantity).toBe(6);
    tap('product-bubble-10110');
    // The count goes from 4 to 6. At 6 the banner shows (count >= maximum) and plus is off (count
    // equals maximum), both from the value kept by the previous send.
    tap('stepper-plus-10110');
    tap('stepper-plus-10110');
    expect(screen.getByTestId('stepper-maximum-10110')).toHaveTextContent('Cant. Máxima 6');
    expect(screen.getByTestId('stepper-plus-10110')).toBeDisabled();
  });

  it('a cart reload does not overwrite a waiting change, and sets the count once nothing waits', async () => {
    const { c } = await mountCard({ item: product('10105'), setup: session => guestCart(session, [line('10105', 2)]) });
    tap('product-bubble-10105');
    tap('stepper-plus-10105');
    const cartId = c().cart.cart!.id;
    // Another screen changes the line meanwhile.
    await act(async () => {
      // Sets 7 on the server past the stepper. The clock stands still meanwhile, so the change to
      // 3 is still waiting when the cart is read again.
      await addItemCartGuest(cartId, '10105', 7);
      await c().cart.updateCart();
    });
    expect(screen.getByTestId('stepper-quantity-10105')).toHaveTextContent('3');
    await settle();
    // The waiting count wins: 3 is sent as an absolute quantity and replaces the 7.
    expect(quantityIn(c(), '10105')).toBe(3);
    await act(async () => {
      await addItemCartGuest(cartId, '10105', 7);
      await c().cart.updateCart();
    });
    expect(screen.getByTestId('product-bubble-quantity-10105')).toHaveTextContent('7');
  });

  it('closes the stepper 3500 ms after the last tap; a failed send leaves it open until then', async () => {
    await mountCard({ item: product('10105'), setup: session => guestCart(session, [line('10105', 2)]) });
    tap('product-bubble-10105');
    elapse(3000);
    tap('stepper-plus-10105');
    // Stops 1 ms before the auto-close that the plus restarted, so the closing seen below comes
    // from the successful send and not from the timer.
    elapse(3499);
    // The send ran at 1000 ms and closed it.
    await act(() => cartSendsSettled());
    expect(screen.queryByTestId('stepper-10105')).toBeNull();

    // Set only now, so that the first send succeeded and left 3 in the cart; the second one asks
    // for 4 and fails.
    backend().faults.set({ path: '/shop/carts/:cartId/items', method: 'POST', status: 500 });
    tap('product-bubble-10105');
    tap('stepper-plus-10105');
    await settle();
    expect(screen.getByTestId('stepper-quantity-10105')).toHaveTextContent('3');
    // With the 1000 ms of `settle` this makes 3499 ms since the plus. The failure neither closed
    // the stepper nor restarted its timer, and one more millisecond closes it.
    elapse(2499);
    expect(screen.getByTestId('stepper-10105')).toBeTruthy();
    elapse(1);
    expect(screen.queryByTestId('stepper-10105')).toBeNull();
  });
});

describe('what the server refuses', () => {
  // Both products are refused beside the line already in the cart. On a card, `incompatible_cart`
  // has its own message and any other 422 gives the home-delivery one.
  it.each`
    id         | cart                     | message
    ${'10703'} | ${[line('10101', 1)]}    | ${'No es posible comprar este producto junto con los productos del carrito actual'}
    ${'10601'} | ${[line('10101', 1)]}    | ${'Este producto sólo está disponible para envío a domicilio'}
  `('422 for $id shows "$message" and sets the count back to the cart quantity', async ({ id, cart, message }) => {
    const { c } = await mountCard({ item: product(id), setup: session => guestCart(session, cart) });
    tap(`product-bubble-${id}`);
    await settle();
    expect(c().notifications).toMatchObject({ message, snackStatus: 'ERROR', snackVisible: true });
    // The add tap showed 1 and the cart holds none, so the refusal goes back to 0, which the
    // card's floor allows. The stepper stays open.
    expect(screen.getByTestId(`stepper-quantity-${id}`)).toHaveTextContent('0');
    expect(quantityIn(c(), id)).toBe(0);
  });

  it('the product limit answer shows one pop-up with the cart quantity', async () => {
    // The list entry does not know the per-order maximum of 6 yet.
    const { c } = await mountCard({ item: product('10110', { maxQuantity: 0 }), setup: session => guestCart(session, [line('10110', 6)]) });
    tap('product-bubble-10110');
    // Plus still works at 6 because the list record has no maximum, so 7 is sent and the server is
    // the one to answer with the limit.
    tap('stepper-plus-10110');
    await settle();
    expect(screen.getByTestId('product-limit-popup')).toHaveTextContent(/permitida\. \(6 unidades\)/);
    expect(screen.getByTestId('stepper-quantity-10110')).toHaveTextContent('6');
    // The pop-up takes the place of the error message; the two never show together for this
    // answer.
    expect(c().notifications.snackVisible).toBe(false);
  });

  it('a guest cart that cannot be made sends no item and says "Ha ocurrido un error", whatever the answer', async () => {
    const { c } = await mountCard({ item: product('10104') });
    // The same code on an item add would give the incompatible-cart message. Here the cart's
    // creation is refused, and its answer is dropped for the general failure.
    backend().faults.set({ path: '/shop/carts', method: 'POST', status: 422, body: { code: 'incompatible_cart' } });
    tap('product-bubble-10104');
    await settle();
    expect(sentRequests(backend()).map(r => `${r.method} ${r.path}`)).toEqual(['POST /shop/carts']);
    expect(c().notifications).toMatchObject({ message: 'Ha ocurrido un error, intentelo más tarde', snackStatus: 'ERROR' });
    expect(screen.getByTestId('stepper-quantity-10104')).toHaveTextContent('0');
  });

  // Neither a 422 nor the 404 that carries `product_limit_reached`: each of these ends as the
  // general failure.
  it.each`
    fault                                   | what
    ${{ status: 500 }}                      | ${'a server error'}
    ${{ status: 404, body: { error: 'x' } }} | ${'another 404'}
    ${{ malformed: true }}                  | ${'an unreadable answer'}
  `('$what says "Ha ocurrido un error" and keeps the cart quantity', async ({ fault }) => {
    const { c } = await mountCard({ item: product('10105'), setup: session => guestCart(session, [line('10105', 2)]) });
    backend().faults.set({ path: '/shop/carts/:cartId/items', method: 'POST', ...fault });
    tap('product-bubble-10105');
    tap('stepper-plus-10105');
    await settle();
    expect(c().notifications).toMatchObject({ message: 'Ha ocurrido un error, intentelo más tarde', snackStatus: 'ERROR' });
    expect(screen.getByTestId('stepper-quantity-10105')).toHaveTextContent('2');
  });
});

describe('the add tap checks, in their order', () => {
  // Puts the session in the fast-delivery mode with a store whose opening hours are known, so the
  // faked clock decides whether the mode is open.
  const fastDelivery = async (c: Containers) => {
    c.app.saveSeller(pocitos());
    c.app.getInVantorYa();
  };

  it('outside the fast-delivery hours only the screen pop-up opens', async () => {
    // Two checks would stop this tap, the closed hours and the missing store. The hours come first
    // in the card's list, so the host's callback runs.
    const onClosed = jest.fn();
    // 03:00: Pocitos's fast delivery is closed; the store has not been chosen either.
    await mountCard({ item: product('10105'), setup: fastDelivery, storeChosen: false, onClosed, now: new Date('2027-01-04T03:00:00Z') });
    tap('product-bubble-10105');
    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('stepper-10105')).toBeNull();
    // Lets a full send delay pass, to prove that the stopped tap left nothing scheduled.
    await settle();
    expect(sentRequests(backend())).toEqual([]);
  });

  it('without a chosen store the product waits as pending item and the store choice opens to come back', async () => {
    const { c, route } = await mountCard({ item: product('10105'), storeChosen: false });
    tap('product-bubble-10105');
    // The product is only remembered as pending: even after the send delay no cart is made and no
    // item is sent.
    await settle();
    expect(c().cart.pendingItemToAdd).toBe('10105');
    expect(route()).toMatchObject({ name: 'selectLocation', params: { doGoBack: true } });
    expect(sentRequests(backend())).toEqual([]);
  });

  // A record holds the delivery mode, the place, the remembered answer and a date. An answer of
  // "true" or a recent date opens the stepper and keeps the record; with neither, the stepper
  // still opens but the record is emptied. No record at all asks the question.
  it.each`
    record                                                       | outcome
    ${null}                                                      | ${'confirm'}
    ${['delivery', 'Av. Brasil 2600', '', '']}                   | ${'open, record emptied'}
    ${['delivery', 'Av. Brasil 2600', 'true', '']}               | ${'open'}
    ${['withdrawal', '101', '', 'RECENT']}                       | ${'open'}
    ${['withdrawal', '101', '', 'OLD']}                          | ${'open, record emptied'}
  `('on a loaded empty cart, record $record: $outcome', async ({ record, outcome }) => {
    // Fixed before mounting because `setup` runs on the real clock; the record's age must be
    // counted from the time the card will see.
    const now = new Date('2027-01-04T12:00:00Z');
    const { c } = await mountCard({
      item: product('10105'),
      now,
      setup: async session => {
        // The cart must exist and be empty for the rule to apply; a guest without any cart gets
        // the stepper straight away.
        await guestCart(session, []);
        if (record) {
          // Turns the table's word into a timestamp in milliseconds, 2 or 9 days of 86,400,000 ms
          // before `now`; an empty word stays an empty date.
          const date = { RECENT: String(now.getTime() - 2 * 86_400_000), OLD: String(now.getTime() - 9 * 86_400_000), '': '' }[record[3] as string];
          await storage.saveFirstTimeAddingCart(record[0], record[1], record[2], date);
        }
      },
    });
    const before = await storage.getFirstTimeAddingCart();
    await tapOnEmptyCart('product-bubble-10105');
    if (outcome === 'confirm') {
      // The question keeps the product's id for later, and the tap itself neither opens the
      // stepper nor sends anything.
      expect(c().app).toMatchObject({ showModalFirstTimeAdding: true, productToAddFirstTimeAdding: '10105' });
      expect(screen.queryByTestId('stepper-10105')).toBeNull();
      await settle();
      expect(itemRequests()).toEqual([]);
      return;
    }
    expect(c().app.showModalFirstTimeAdding).toBe(false);
    expect(screen.getByTestId('stepper-quantity-10105')).toHaveTextContent('1');
    await settle();
    expect(quantityIn(c(), '10105')).toBe(1);
    const after = await storage.getFirstTimeAddingCart();
    // "open" means that the record is left exactly as it was, hence the comparison with the copy
    // read before the tap.
    if (outcome === 'open') {
      expect(after).toEqual(before);
    } else {
      expect(after).toMatchObject({ lastMod: '', lastDirection: '', dateFlag: '' });
    }
  });

  describe('the fast-delivery unit limit', () => {
    // 20 units: 18 by the unit and two weighed lines.
    const fullCart = (c: Containers) => guestCart(c, [line('10101', 10), line('10102', 8), line('10301', 3), line('10304', 2)]);

    // With 20 units in the cart, a new product makes 21: over a limit of 20, but not over 21.
    // Weighed 10302 also adds one. Weighed 10301 is already in the cart, so it adds no unit and
    // passes; its extra tap is needed because opening alone sends nothing. An empty or non-numeric
    // limit means none.
    it.each`
      id         | taps | limit    | sent
      ${'10105'} | ${0} | ${'20'}  | ${false}
      ${'10302'} | ${0} | ${'20'}  | ${false}
      ${'10301'} | ${1} | ${'20'}  | ${true}
      ${'10105'} | ${0} | ${'21'}  | ${true}
      ${'10105'} | ${0} | ${''}    | ${true}
      ${'10105'} | ${0} | ${'abc'} | ${true}
    `('adding $id ($taps more taps) with limit "$limit" is sent: $sent', async ({ id, taps, limit, sent }) => {
      setTestConfig({ LIMIT_PRODUCTS_VANTORYA: limit });
      const { c } = await mountCard({ item: product(id), setup: async session => {
          await fastDelivery(session);
          await fullCart(session);
        }, });
      const before = quantityIn(c(), id);
      tap(`product-bubble-${id}`);
      for (let i = 0; i < taps; i += 1) {
        tap(`stepper-plus-${id}`);
      }
      // The limit is tested as the send starts, not at the tap, so the stepper opens in the
      // refused rows too and the message comes only after the delay.
      await settle();
      expect(itemRequests().length).toBe(sent ? 1 : 0);
      if (sent) {
        expect(c().notifications.snackVisible).toBe(false);
      } else {
        expect(c().notifications).toMatchObject({ message: 'Ha alcanzado el máximo de 20 unidades para Pelko Ya!', snackStatus: 'ERROR' });
        // The count returns to the cart's quantity; the optional suffix allows for the unit shown
        // with a weighed product.
        expect(screen.getByTestId(`stepper-quantity-${id}`)).toHaveTextContent(new RegExp(`^${before}( gr)?$`));
      }
    });
  });
});

describe('a card that goes away', () => {
  it('still sends the change it scheduled, and the cart follows', async () => {
    const { c, unmountCard } = await mountCard({ item: product('10105'), setup: session => guestCart(session, [line('10101', 1)]) });
    tap('product-bubble-10105');
    tap('stepper-plus-10105');
    // Half the send delay: the change to 2 is scheduled but not sent when the card is removed.
    elapse(500);
    unmountCard();
    expect(screen.queryByTestId('product-card-10105')).toBeNull();
    await settle();
    // The scheduled send outlives the card and carries its last count, 1 from the add tap plus 1;
    // a send dropped at unmount would lose the shopper's change.
    expect(itemRequests().map(r => (r.body as { quantity: number }).quantity)).toEqual([2]);
    expect(quantityIn(c(), '10105')).toBe(2);
    // The auto-close timer of the gone card does nothing.
    elapse(4000);
  });
});
