/** @jest-environment node */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useRoute } from '@react-navigation/native';
import { TextFont } from '#/components/TextFont';
import { getCartGuest, getCartTotalAmountGuest } from '#/services/cartGuest';
import * as storage from '#/storage';
import type { Cart, Seller } from '#/types';
import { appRequestsEnded, setUpMockBackend } from '../../../../jest/backend';
import { renderInStack } from '../../../../jest/navigation';
import { sentRequests, signIn } from '../../../../jest/services';
import { setTestConfig } from '../../../../jest/testConfig';
import { fakeTimeoutsOnly, markTimeouts, realTimeouts, runTimeoutOf } from '../../../../jest/timeouts';
import { until } from '../../../../jest/until';
import { createCart, setStock, type CartLine } from '../../../../mock-server/domain/carts';
import { sellers as sellerFixtures } from '../../../../mock-server/fixtures/sellers';
import { CartTemporal } from '.';

/**
 * A function, called anew at each use to reach the backend.
 */
const backend = setUpMockBackend();
/**
 * The sign-in, the saved user and the own cart must share this id, or the container would not find
 * that cart.
 */
const USER = 'u-1001';
const DONATION = '9990001';

const line = (productId: string, quantity: number): CartLine => ({ productId, quantity, receiveCold: false, receiveHot: false, comment: '' });
/**
 * The spread makes a copy, so setting a field on the seller does not change the shared fixture.
 */
const pocitos = (): Seller => ({ ...sellerFixtures.find(s => s.id === '101')! });

/**
 * Takes the place of the checkout and the product page and prints the params it was opened with.
 */
function StandIn() {
  const route = useRoute();
  return <TextFont testID={`route-${route.name}`}>{JSON.stringify(route.params ?? {})}</TextFont>;
}

/** The requests since the screen opened, the repeated cart's id written ID and a line's quantity after its add. */
const requests = (cartId: string) =>
  sentRequests(backend()).map(
    r => `${r.method} ${r.path.replace(cartId, 'ID')}${r.method === 'POST' && /items/.test(r.path) ? ` ${(r.body as { productId: string }).productId}x${(r.body as { quantity: number }).quantity}` : ''}`,
  );

/**
 * `lines` fill the repeated cart. Where the container's cart is checked, they leave out 10102, the
 * product of the default `own` cart, so a mix-up of the two carts would show.
 */
interface Setup {
  lines: CartLine[];
  fast?: boolean;
  /** The shopper's own cart, which must stay as it is. */
  own?: CartLine[];
}

/** A repeated order's cart, opened as the repeat sheet opens it: the cart and totals read by its id. */
async function openRepeated({ lines, fast = false, own = [line('10102', 1)] }: Setup) {
  // A reorder's cart is addressed by id, like a guest's.
  const repeated = createCart(backend().ctx, 'PELKO', null, lines);
  const view = renderInStack({ cartTemporal: CartTemporal, checkout: StandIn, productDetail: StandIn }, []);
  // Read at each call, so assertions see the containers as they are then and not as they were at
  // the first render.
  const c = () => view.containers.current;
  let params: { cart: Cart; total: number; totalDiscount: number } | undefined;
  // The order matters: the token is stored before the user is saved, and the own cart exists
  // before `updateCart` reads it into the container. The repeated cart is read by its id only and
  // goes into the params, never into the container.
  await act(async () => {
    c().app.saveSeller(pocitos());
    if (fast) {
      c().app.getInVantorYa();
    }
    await storage.saveToken(await signIn(backend(), USER));
    await c().auth.saveUser({ userId: USER, email: 'maria.fernandez@example.com', firstName: 'María', lastName: 'Fernández' } as never);
    createCart(backend().ctx, 'PELKO', USER, own);
    await c().cart.updateCart();
    const read = await getCartGuest(repeated.id);
    const totals = await getCartTotalAmountGuest(repeated.id);
    if (read && 'data' in read && totals && 'data' in totals) {
      params = { cart: read.data, total: totals.data.total, totalDiscount: totals.data.totalDiscount };
    }
  });
  // The params stay undefined if either read brings no data; stopping here keeps that from looking
  // like a fault of the screen.
  expect(params).toBeDefined();
  // Drops the requests of the set-up, so `sent` begins with the opening of the screen.
  backend().requests.length = 0;
  // The clock is faked after the set-up and before the navigation, so that the timeout started by
  // the screen is one the tests can run themselves.
  fakeTimeoutsOnly(new Date('2027-01-04T12:00:00Z'));
  markTimeouts();
  await act(async () => {
    view.navigation.navigate('cartTemporal', params);
  });
  const sent = () => requests(repeated.id);
  return { ...view, c, cartId: repeated.id, sent };
}

/** The focus load's rate and its stock step, done. */
async function settled(view: Awaited<ReturnType<typeof openRepeated>>) {
  // The spinner goes only when the step has ended, so waiting for that also covers the requests of
  // a correction.
  await runTimeoutOf(500);
  await until(() => screen.queryByTestId('spinner-overlay') === null, 'the spinner gone');
  return view;
}

/**
 * The async `act` lets state updates that follow the press settle before the test goes on.
 */
const tap = (testID: string) => act(async () => {
  fireEvent.press(screen.getByTestId(testID));
});

// `openRepeated` fakes the timeouts in each test, and the next set-up has to start on real ones.
afterEach(() => realTimeouts());

describe('the repeated cart', () => {
  it('is corrected to the stock by its id 500 ms after the focus load and read again, leaving the own cart alone', async () => {
    // Of the three lines only 10105 needs a correction: 5 wanted, 3 in stock. 10101 is within its
    // stock, and 10103 with a stock of 0 becomes an unavailable line.
    setStock(backend().ctx, '10105', '101', 3);
    setStock(backend().ctx, '10103', '101', 0);
    const view = await openRepeated({ lines: [line('10105', 5), line('10101', 2), line('10103', 2)] });
    await until(() => view.sent().includes('GET /shop/carts/exchange'), 'the rate');
    expect(screen.getByTestId('spinner-overlay')).toBeTruthy();
    // The rate is the only request at this point, because the cart itself arrived in the params.
    expect(view.sent()).toEqual(['GET /shop/carts/exchange']);
    await settled(view);
    // The exact list also proves that neither 10101 nor 10103 was posted, and that cart and totals
    // are read after the correction.
    expect(view.sent()).toEqual(['GET /shop/carts/exchange', 'POST /shop/carts/ID/items 10105x3', 'GET /shop/carts/ID', 'GET /shop/carts/ID/totals']);
    // Through the app-token client, whoever is signed in.
    expect(sentRequests(backend()).filter(r => r.path.includes(view.cartId)).map(r => r.auth)).toEqual(['app', 'app', 'app']);
    // The container still holds the own cart, one unit of 10102.
    expect(view.c().cart.cart?.items.map(l => [l.id, l.quantity])).toEqual([['10102', 1]]);
    // The lines are read-only; the unavailable one has no delete button and opens its product.
    // Each line shows its quantity in the repeated cart, the corrected one too.
    await until(() => screen.queryByText('3') !== null, 'the corrected quantity');
    expect(screen.getByTestId('cart-item-quantity-10105')).toHaveTextContent('3');
    expect(screen.getByTestId('cart-item-quantity-10101')).toHaveTextContent('2');
    // Missing plus and delete controls are what makes a line read-only here.
    expect(screen.queryByTestId('cart-item-plus-10105')).toBeNull();
    expect(screen.queryByTestId('cart-item-delete-10105')).toBeNull();
    expect(screen.queryByTestId('cart-item-nodisp-delete-10103')).toBeNull();
    await tap('cart-item-nodisp-10103');
    expect(view.current()).toMatchObject({ name: 'productDetail', params: { productId: '10103' } });
  });

  it('losing focus before the step ends the spinner; the step still runs behind the screen in front', async () => {
    setStock(backend().ctx, '10105', '101', 3);
    const view = await openRepeated({ lines: [line('10105', 5)] });
    await until(() => view.sent().includes('GET /shop/carts/exchange'), 'the rate');
    expect(screen.getByTestId('spinner-overlay')).toBeTruthy();
    await act(async () => {
      view.navigation.navigate('productDetail', { productId: '10105' });
    });
    // Checked before the timeout is run, so it is the loss of focus that ended the spinner and not
    // the step.
    expect(screen.queryByTestId('spinner-overlay')).toBeNull();
    await runTimeoutOf(500);
    await until(() => view.sent().includes('GET /shop/carts/ID/totals'), 'the correction');
    // The same four requests as without the interruption.
    expect(view.sent()).toEqual(['GET /shop/carts/exchange', 'POST /shop/carts/ID/items 10105x3', 'GET /shop/carts/ID', 'GET /shop/carts/ID/totals']);
    // Back on the cart: a new focus load, without the spinner.
    await act(async () => {
      view.navigation.goBack();
    });
    expect(screen.queryByTestId('spinner-overlay')).toBeNull();
    // The log was not cleared in between, so the load of the second focus brings the count of rate
    // requests to 2.
    await until(() => view.sent().filter(r => r === 'GET /shop/carts/exchange').length === 2, 'the second rate');
  });

  it('shows the dollar rate in grey #888888', async () => {
    await settled(await openRepeated({ lines: [line('10101', 1)] }));
    expect(screen.getByTestId('cart-dollar-quote')).toHaveStyle({ color: '#888888' });
    // Only the label and a first digit are matched, which leaves the test independent of the
    // rate's value.
    expect(screen.getByTestId('cart-dollar-quote')).toHaveTextContent(/^Cotización dólar: \$ \d/);
  });

  it('closed before the step runs, sends no correction', async () => {
    setStock(backend().ctx, '10105', '101', 3);
    const view = await openRepeated({ lines: [line('10105', 5)] });
    await until(() => view.sent().includes('GET /shop/carts/exchange'), 'the rate');
    await act(async () => {
      view.navigation.goBack();
    });
    await act(async () => {
      // Twice the 500 ms of the step, so a timer that had survived the closing would have fired by
      // now.
      jest.advanceTimersByTime(1000);
    });
    await until(() => true);
    // The stock of 3 against 5 wanted would have brought a POST had the step run.
    expect(view.sent()).toEqual(['GET /shop/carts/exchange']);
  });
});

describe('"Ir a pagar"', () => {
  it('an accepted donation goes into the repeated cart, which is finished by its id for the checkout of a repeated order', async () => {
    // Stored beforehand so that the end of the test can show that finishing the repeated cart
    // leaves the own cart's form id in place.
    await storage.updateCartFormId('form-of-the-own-cart');
    const view = await settled(await openRepeated({ lines: [line('10101', 1)] }));
    backend().requests.length = 0;
    await tap('cart-pay');
    await until(() => screen.queryByTestId('modal-donation-add') !== null, 'the offer');
    // One press on plus raises the offer to 2 units, which is the `x2` in the add below.
    await tap('modal-donation-plus');
    await tap('modal-donation-add');
    await until(() => view.current()?.name === 'checkout', 'the checkout');
    // The order is part of the check: the donation is added and the cart read again before the
    // finish.
    expect(view.sent()).toEqual([
      'GET /bo/api-bo/donations',
      `GET /shop/products/${DONATION}`,
      `POST /shop/carts/ID/items ${DONATION}x2`,
      'GET /shop/carts/ID',
      'GET /shop/carts/ID/totals',
      'POST /shop/carts/ID/finish',
    ]);
    const finish = sentRequests(backend()).find(r => r.path.endsWith('/finish'))!;
    // Signed in, and without the shopper's order form.
    expect(finish.auth).toBe('session');
    expect(finish.body).not.toHaveProperty('orderForm');
    // `toEqual` allows no further params, and the form id may be any string because the backend
    // makes it.
    expect(view.current()?.params).toEqual({ formId: expect.any(String), isRepeatedOrder: true });
    expect(await storage.getCartFormId()).toBe('form-of-the-own-cart');
    expect(view.c().cart.cart?.items.map(l => l.id)).toEqual(['10102']);
  });

  it('a failed finish leaves the screen as it was, without a message', async () => {
    // With the donation already in the cart there is no offer to answer, so the press leads
    // straight to the finish.
    const view = await settled(await openRepeated({ lines: [line('10101', 1), line(DONATION, 1)] }));
    // Set once the screen has settled, and bound to this cart's own finish path, so the load is
    // not affected.
    backend().faults.set({ path: `/shop/carts/${view.cartId}/finish`, status: 500 });
    await tap('cart-pay');
    // The request is logged while the button is still busy; waiting for both makes sure the
    // failure has been handled before the assertions.
    await until(() => view.sent().some(r => r.endsWith('/finish')) && !screen.queryByTestId('cart-pay-busy'), 'the finish');
    expect(view.current()?.name).toBe('cartTemporal');
    expect(view.c().notifications.snackVisible).toBe(false);
  });

  describe('in the fast-delivery mode with the limit 12', () => {
    beforeEach(() => setTestConfig({ LIMIT_PRODUCTS_VANTORYA: '12' }));

    it('a line above its product maximum shows the maximum and is never posted, before or after "Ir a pagar"', async () => {
      // Raises the limit of the block for this test: the 14 units and the donation make 15 at
      // most, which is above 12 but below 20, so only the product's own maximum comes into play.
      setTestConfig({ LIMIT_PRODUCTS_VANTORYA: '20' });
      // 10101 takes at most 12 a line; the donation is in the cart, so the finish follows at once.
      const view = await settled(await openRepeated({ lines: [line('10101', 14), line(DONATION, 1)], fast: true }));
      expect(screen.getByTestId('cart-item-quantity-10101')).toHaveTextContent('12');
      expect(view.c().notifications).toMatchObject({ message: 'Cantidad máxima alcanzada del producto.', snackStatus: 'ERROR' });
      await tap('cart-pay');
      // Gives a delayed post the time to go out, so that its absence below means something.
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
      await until(() => view.current()?.name === 'checkout', 'the checkout');
      // A request still under way could otherwise reach the log after the check.
      await appRequestsEnded();
      expect(view.sent().filter(r => r.includes('/items'))).toEqual([]);
      expect(view.sent().filter(r => r.endsWith('/finish'))).toHaveLength(1);
    });

    // 10301 is weighed: 8 steps count as one unit, as on the cart screen.
    it.each`
      lines                                                   | passes
      ${[line('10101', 10), line('10102', 1), line('10301', 8)]} | ${true}
      ${[line('10101', 11), line('10102', 1), line('10301', 8)]} | ${false}
    `('units of $lines go on: $passes', async ({ lines, passes }) => {
      // In the first row 10 + 1 + 8/8 makes 12, which equals the limit and passes; in the second
      // 11 + 1 + 1 makes 13 and is refused.
      const view = await settled(await openRepeated({ lines, fast: true }));
      backend().requests.length = 0;
      await tap('cart-pay');
      // Either outcome ends the wait: a request when the units pass, a message when they do not.
      await until(() => screen.queryByTestId('cart-pay-busy') === null && (view.sent().length > 0 || view.c().notifications.snackVisible), 'the answer');
      if (passes) {
        // The donation lookup is the first request after the unit check, so seeing it proves that
        // the check let the cart through.
        expect(view.sent()[0]).toBe('GET /bo/api-bo/donations');
      } else {
        expect(view.c().notifications).toMatchObject({
          message: 'Ha alcanzado el máximo de unidades para Pelko Ya! quite productos para poder continuar',
          snackStatus: 'ERROR',
        });
        // The refusal comes before any request is made.
        expect(view.sent()).toEqual([]);
      }
    });
  });
});
