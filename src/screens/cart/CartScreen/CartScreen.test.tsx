/** @jest-environment node */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useRoute } from '@react-navigation/native';
import { TextFont } from '#/components/TextFont';
import { addItemCartGuest } from '#/services/cartGuest';
import * as storage from '#/storage';
import type { Direction, Seller } from '#/types';
import { setUpMockBackend } from '../../../../jest/backend';
import { renderInStack } from '../../../../jest/navigation';
import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { sentRequests, signIn } from '../../../../jest/services';
import { setTestConfig } from '../../../../jest/testConfig';
import { createCart, setStock, type CartLine } from '../../../../mock-server/domain/carts';
import { dollarRate } from '../../../../mock-server/fixtures/cartProducts';
import { sellers as sellerFixtures } from '../../../../mock-server/fixtures/sellers';
import { cartSendsSettled } from '../components/useAddToCartStepper';
import { inEdition } from '../../../../jest/edition';
import { CartTotals } from '../components/CartTotals';
import { PayButton } from '../components/PayButton';
import { CartScreen } from '.';

const backend = setUpMockBackend();

/**
 * A plain cart line: neither cold nor hot, without a comment, so tests vary just the product and
 * its quantity.
 */
const line = (productId: string, quantity: number): CartLine => ({ productId, quantity, receiveCold: false, receiveHot: false, comment: '' });

/**
 * Copies the fixture before deleting `pickupPoint`, because a delete on the found record would
 * change the seller fixture shared with the mock server.
 */
const pocitos = (): Seller => {
  const record: Seller & { pickupPoint?: boolean } = { ...sellerFixtures.find(s => s.id === '101')! };
  delete record.pickupPoint;
  return record;
};

/**
 * `receiverName` differs on purpose from the signed-in user's names: the delivery tests expect the
 * user's names, or an empty text for a guest, and never this one. `complement` is likewise absent
 * from the expected shipping data.
 */
const address: Direction = {
  street: 'Av. Brasil',
  number: '2600',
  apartment: '302',
  complement: 'Timbre 2',
  city: 'Montevideo',
  state: 'Montevideo',
  postalCode: '11300',
  country: 'URY',
  receiverName: 'Otro nombre',
  geoCoordinates: [-34.9064, -56.1486],
};

/**
 * Takes the place of the checkout and product screens, so a navigation ends on a light view that
 * prints its route parameters.
 */
function StandIn() {
  const route = useRoute();
  return <TextFont testID={`route-${route.name}`}>{JSON.stringify(route.params ?? {})}</TextFont>;
}

interface Setup {
  lines?: CartLine[];
  fast?: boolean;
  delivery?: boolean;
  /** Signs in a user with these names; the cart is then the account's. */
  user?: { firstName: string; lastName: string };
  /**
   * The moment the faked clock starts from; the fast-delivery hours test sets it to a time outside
   * the hours.
   */
  now?: Date;
}

// Polls the event loop (not the faked clock) until the condition holds, twenty
// turns to each act: some of these tests stall with one turn per act (jest/until.ts).
async function until(condition: () => boolean, what: string) {
  // The limit counts event-loop turns, at most 2000 × 20 = 40,000, because the faked clock cannot
  // time out by itself. A condition that already holds costs no turn.
  for (let turn = 0; turn < 2000 && !condition(); turn += 1) {
    await act(async () => {
      for (let i = 0; i < 20; i += 1) {
        await new Promise<void>(resolve => setImmediate(resolve));
      }
    });
  }
  // The condition is read once more since it may have come true in the last act; the error then
  // lists the requests sent so far to show where the flow stopped.
  if (!condition()) {
    throw new Error(`never happened: ${what}\n${requests().join('\n')}`);
  }
}

/**
 * Turns each request into one comparable text. A generated cart id becomes "ID", while "me" and
 * "exchange" stay readable, and a POST to the items gets its quantity appended, as in "POST
 * /shop/carts/ID/items 3".
 */
const requests = () =>
  sentRequests(backend()).map(r => `${r.method} ${r.path.replace(/carts\/(?!me|exchange)[^/]+/, 'carts/ID')}${r.method === 'POST' && /items/.test(r.path) ? ` ${(r.body as { quantity: number }).quantity}` : ''}`);

/**
 * Fills the containers and the mock cart while the stack is still empty, then navigates to the
 * cart, so the first focus load finds the seller, buy type, user and cart in place. It returns
 * without waiting for that load; `loaded` does that.
 */
async function openCart({ lines = [], fast = false, delivery = false, user, now = new Date('2027-01-04T12:00:00Z') }: Setup = {}) {
  const view = renderInStack({ cart: CartScreen, checkout: StandIn, productDetail: StandIn }, []);
  const c = () => view.containers.current;
  let cartId = '';
  await act(async () => {
    c().app.saveSeller(pocitos());
    if (delivery) {
      c().app.saveDirection(address);
      c().app.saveBuyType('delivery');
    }
    if (fast) {
      c().app.getInVantorYa();
    }
    if (user) {
      // The session has to exist before `updateCart` runs without an id below, since that call
      // relies on the signed-in user to find the cart, whereas the guest branch passes the id.
      await signIn(backend(), 'u-1001');
      await c().auth.saveUser({ userId: 'u-1001', email: 'maria.fernandez@example.com', ...user } as never);
      cartId = createCart(backend().ctx, 'PELKO', 'u-1001', lines).id;
      await c().cart.updateCart();
    } else {
      cartId = createCart(backend().ctx, 'PELKO', null, lines).id;
      await c().cart.updateCart(cartId);
    }
  });
  // Setting up also sends requests; emptying the record here makes the first entry a test sees the
  // first one of the focus load.
  backend().requests.length = 0;
  // The clock is faked just before the screen opens, so the screen's 500 ms timer is under the
  // test's control. `setImmediate` stays real because `until` turns the event loop with it, and
  // nextTick and microtasks stay real so promises can settle.
  jest.useFakeTimers({ now, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await act(async () => {
    view.navigation.navigate('cart');
  });
  return { ...view, c, cartId };
}

/** The first focus load and its stock step, done. */
async function loaded(view: Awaited<ReturnType<typeof openCart>>) {
  // The exchange-rate request also starts with the cart path, so it is excluded; otherwise the
  // wait could end before the cart itself was asked for.
  await until(() => requests().some(r => r.startsWith('GET /shop/carts/') && !r.includes('exchange')), 'the cart reload');
  // Nothing moves the faked clock by itself: without this advance the stock step would not start
  // and the overlay would stay up.
  await act(async () => {
    jest.advanceTimersByTime(500);
  });
  await until(() => screen.queryByTestId('spinner-overlay-indicator') === null, 'the overlay hidden');
  // One more real event-loop turn lets state updates still queued behind the overlay land inside
  // an act.
  await act(() => new Promise<void>(resolve => setImmediate(resolve)));
  return view;
}

/**
 * The async act also flushes the promise work a press starts, though not a whole chain of
 * requests; tests use `until` for those.
 */
const tap = (testID: string) => act(async () => {
  fireEvent.press(screen.getByTestId(testID));
});

// `openCart` does its setup on the real clock, so a faked one must not leak into the next test.
afterEach(() => {
  jest.useRealTimers();
});

describe('the focus load', () => {
  it('reads the rate, the cart and its totals, and 500 ms later posts each line down to its stock once', async () => {
    // Against these stocks the cart asks 5 of 10105 (3 left), 4 of 10204 (1 left) and 2 of 10103
    // (none left). The first two are to be lowered to 3 and 1, and the third counts as
    // unavailable.
    setStock(backend().ctx, '10105', '101', 3);
    setStock(backend().ctx, '10204', '101', 1);
    setStock(backend().ctx, '10103', '101', 0);
    const view = await openCart({ lines: [line('10105', 5), line('10101', 2), line('10204', 4), line('10103', 2)] });
    await until(() => requests().includes('GET /shop/carts/ID/totals'), 'the totals');
    // At 499 ms the three reads must be the whole list, and the single millisecond below starts
    // the corrections; together they pin the delay at exactly 500 ms.
    await act(async () => {
      jest.advanceTimersByTime(499);
    });
    expect(requests()).toEqual(['GET /shop/carts/exchange', 'GET /shop/carts/ID', 'GET /shop/carts/ID/totals']);
    expect(screen.getByTestId('spinner-overlay-indicator')).toBeTruthy();

    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    // Seven requests are three reads of the first load, two corrections and two reads of the
    // reload.
    await until(() => requests().length >= 7, 'the corrections and the reload');
    // The unavailable line is left alone; the two corrections go one after the other.
    expect(requests().slice(3, 5)).toEqual(['POST /shop/carts/ID/items 3', 'POST /shop/carts/ID/items 1']);
    // The reload's two reads are sorted before comparing, so their order is not part of the test,
    // unlike the order of the two corrections above.
    expect(requests().slice(5).sort()).toEqual(['GET /shop/carts/ID', 'GET /shop/carts/ID/totals']);
    await until(() => screen.queryByTestId('spinner-overlay-indicator') === null, 'the overlay hidden');
    // A function rather than a value, because the container's cart is replaced on reload and has
    // to be read afresh; the last request being sent does not mean its answer has been applied.
    const quantities = () => view.c().cart.cart!.items.map(l => [l.id, l.quantity]);
    await until(() => quantities()[0][1] === 3, 'the corrected cart');
    expect(quantities()).toEqual([['10105', 3], ['10101', 2], ['10204', 1], ['10103', 2]]);
    expect(screen.getByTestId('cart-item-reduced-10105')).toBeTruthy();
    expect(screen.getByTestId('cart-dollar-quote')).toHaveTextContent(`Cotización dólar: $ ${dollarRate}`);
    expect(screen.getByTestId('cart-unavailable')).toHaveTextContent(/No disponibles/);

    // Back on the screen after another one: the cart is read again and nothing more is posted.
    backend().requests.length = 0;
    // Opening the product takes the focus from the cart, so going back triggers a second focus
    // load on the same mounted screen.
    await tap('cart-item-tap-10101');
    expect(view.current()).toMatchObject({ name: 'productDetail', params: { productId: '10101' } });
    await act(async () => {
      view.navigation.goBack();
    });
    await until(() => requests().includes('GET /shop/carts/ID/totals'), 'the second load');
    // Two seconds is well past the 500 ms delay, so a stock step scheduled by the second focus
    // would have posted by now.
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    await act(() => cartSendsSettled());
    expect(requests().filter(r => r.startsWith('POST'))).toEqual([]);
  });

  // A product opened in front leaves the cart mounted beneath it, and its pending step still posts
  // the correction from 5 to 3. Going back unmounts the cart, and the step must then post nothing.
  it.each`
    leaving                     | leave                                                                       | posts
    ${'a screen opened in front'} | ${(view: Awaited<ReturnType<typeof openCart>>) => view.navigation.navigate('productDetail', { productId: '10105' })} | ${['POST /shop/carts/ID/items 3']}
    ${'the screen closed'}        | ${(view: Awaited<ReturnType<typeof openCart>>) => view.navigation.goBack()}  | ${[]}
  `('losing focus before the stock step ends the spinner at once; with $leaving the step runs: $posts', async ({ leave, posts }) => {
    setStock(backend().ctx, '10105', '101', 3);
    const view = await openCart({ lines: [line('10105', 5)] });
    await until(() => requests().includes('GET /shop/carts/ID/totals'), 'the totals');
    expect(screen.getByTestId('spinner-overlay-indicator')).toBeTruthy();
    await act(async () => {
      leave(view);
    });
    // Checked before the clock moves, which shows that losing the focus ends the spinner rather
    // than the stock step's completion.
    expect(screen.queryByTestId('spinner-overlay-indicator')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    // With nothing expected there is no request to wait for; the closed case gets an event-loop
    // turn instead before its empty list is compared.
    if (posts.length > 0) {
      await until(() => requests().some(r => r.startsWith('POST')), 'the correction');
    }
    await act(() => new Promise<void>(resolve => setImmediate(resolve)));
    expect(requests().filter(r => r.startsWith('POST'))).toEqual(posts);
    expect(screen.queryByTestId('spinner-overlay-indicator')).toBeNull();
    await act(() => new Promise<void>(resolve => setImmediate(resolve)));
  });

  it('opened before the container holds a cart, reads the guest\'s stored cart rather than making one', async () => {
    const cart = createCart(backend().ctx, 'PELKO', null, [line('10101', 2)]);
    // The stored copy has no items while the backend's cart has one line, so the line awaited
    // below can come just from reading the cart by its stored id.
    await storage.saveCart({ id: cart.id, itemsCount: 1, items: [] });
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // The stack starts directly on the cart, without `openCart`, so no earlier `updateCart` has
    // put a cart into the container.
    const view = renderInStack({ cart: CartScreen }, [{ name: 'cart' }]);
    await until(() => view.containers.current.cart.cart?.id === cart.id, 'the stored cart');
    expect(requests().filter(r => r === 'POST /shop/carts')).toEqual([]);
    await until(() => screen.queryByTestId('cart-item-10101') !== null, 'its line');
    await until(() => requests().includes('GET /shop/carts/ID/totals'), 'its totals');
  });

  it('once loaded, a change in the number of lines brings new totals; a change of quantity alone does not', async () => {
    const view = await loaded(await openCart({ lines: [line('10101', 1)] }));
    const cartId = view.c().cart.cart!.id;
    backend().requests.length = 0;
    // Raises the one line from 1 to 2 units: the cart changes but still has one line, so no totals
    // request may follow.
    await act(async () => {
      await addItemCartGuest(cartId, '10101', 2);
      await view.c().cart.updateCart();
    });
    await act(() => new Promise<void>(resolve => setImmediate(resolve)));
    expect(requests().filter(r => r.endsWith('/totals'))).toEqual([]);
    // A second product makes the number of lines go from 1 to 2, which is what asks for new
    // totals.
    await act(async () => {
      await addItemCartGuest(cartId, '10105', 1);
      await view.c().cart.updateCart();
    });
    await until(() => requests().includes('GET /shop/carts/ID/totals'), 'the totals');
    // 245 × 2 + 58 = 548: the quantity 2 sent earlier replaced the 1 unit in the cart; had it been
    // added, there would be 3 units and a higher total.
    await until(() => view.c().cart.total === 245 * 2 + 58, 'the new total');
  });

  it('an empty cart shows the empty view, asks for no totals and leaves the pay button off', async () => {
    await loaded(await openCart());
    // The exact list matters: the rate and the cart are read, and a totals request for an empty
    // cart would make it fail.
    expect(requests()).toEqual(['GET /shop/carts/exchange', 'GET /shop/carts/ID']);
    expect(screen.getByTestId('cart-empty')).toHaveTextContent(/Aún no hay productos\..*No tienes productos agregados a tu carrito/);
    expect(screen.queryByTestId('cart-empty-link')).toBeNull();
    expect(screen.queryByTestId('cart-totals')).toBeNull();
    expect(screen.getByTestId('cart-pay')).toBeDisabled();
  });

  it('a cart of unavailable lines only shows them with a disabled pay button', async () => {
    // With its single line out of stock the cart is not empty, yet nothing in it can be bought, so
    // the totals and the pay button behave as for an empty cart.
    setStock(backend().ctx, '10105', '101', 0);
    await loaded(await openCart({ lines: [line('10105', 2)] }));
    expect(screen.getByTestId('cart-item-nodisp-10105')).toBeTruthy();
    expect(screen.queryByTestId('cart-item-10105')).toBeNull();
    expect(screen.queryByTestId('cart-totals')).toBeNull();
    expect(screen.getByTestId('cart-pay')).toBeDisabled();
  });
});

describe('the totals block', () => {
  // A total of 0 hides the whole block even with a discount of 150. A discount shows with one
  // minus sign whether it arrives as 150 or -150, and 0 or undefined leaves its row out. Amounts
  // use a dot for thousands and a comma for decimals: 1234.5 gives "$1.234,5".
  it.each`
    total     | discount     | shown
    ${0}      | ${150}       | ${null}
    ${1234.5} | ${0}         | ${['$1.234,5', null]}
    ${1234.5} | ${150}       | ${['$1.234,5', '-$150']}
    ${1234.5} | ${-150}      | ${['$1.234,5', '-$150']}
    ${500}    | ${undefined} | ${['$500', null]}
  `('total $total and discount $discount draw $shown', ({ total, discount, shown }) => {
    renderWithProviders(<CartTotals total={total} discount={discount} />);
    if (shown === null) {
      expect(screen.queryByTestId('cart-totals')).toBeNull();
      return;
    }
    expect(screen.getByTestId('cart-total')).toHaveTextContent(shown[0]);
    if (shown[1] === null) {
      expect(screen.queryByTestId('cart-discount')).toBeNull();
    } else {
      expect(screen.getByTestId('cart-discount')).toHaveTextContent(shown[1]);
    }
  });
});

describe('the pay button', () => {
  // The busy spinner turns on the clock.
  beforeEach(() => jest.useFakeTimers());

  // ORSEL's light fill takes black text where the other two take white. Without a total the fill
  // turns grey but the text colour stays; while busy the brand fill stays and the spinner replaces
  // the text.
  it.each`
    brand       | hasTotal | busy     | fill         | text
    ${'PELKO'}  | ${true}  | ${false} | ${'#e30713'} | ${'#FFFFFF'}
    ${'VANTOR'} | ${true}  | ${false} | ${'#004fa2'} | ${'#FFFFFF'}
    ${'ORSEL'}  | ${true}  | ${false} | ${'#c3e43f'} | ${'#000000'}
    ${'ORSEL'}  | ${false} | ${false} | ${'#707070'} | ${'#000000'}
    ${'PELKO'}  | ${true}  | ${true}  | ${'#e30713'} | ${null}
  `('$brand with a total $hasTotal, busy $busy: $fill', ({ brand, hasTotal, busy, fill, text }) => {
    const onPress = jest.fn();
    render(inEdition(brand, <PayButton hasTotal={hasTotal} busy={busy} onPress={onPress} />));
    expect(screen.getByTestId('cart-pay')).toHaveStyle({ backgroundColor: fill });
    if (text) {
      expect(screen.getByText('Ir a pagar')).toHaveStyle({ color: text });
    } else {
      expect(screen.getByTestId('cart-pay-busy')).toBeTruthy();
    }
    fireEvent.press(screen.getByTestId('cart-pay'));
    // A press counts just with a total and no work running: the grey and the busy rows both expect
    // zero calls.
    expect(onPress).toHaveBeenCalledTimes(hasTotal && !busy ? 1 : 0);
  });
});

describe('emptying the cart', () => {
  it('204 removes the stored order form and shows the empty view', async () => {
    const view = await loaded(await openCart({ lines: [line('10105', 2)] }));
    // The order form is stored beforehand so that the null read at the end proves its removal, not
    // that there was none.
    await storage.updateCartFormId('form-1');
    await tap('cart-empty-link');
    expect(screen.getByTestId('popup-confirmation')).toHaveTextContent(/Eliminar Carrito/);
    await tap('popup-confirmation-confirm');
    await until(() => screen.queryByTestId('cart-empty') !== null, 'the empty view');
    expect(await storage.getCartFormId()).toBeNull();
    expect(requests()).toContain('DELETE /shop/carts/ID');
    // After emptying, the container holds no cart at all, rather than a cart with an empty item
    // list.
    expect(view.c().cart.cart).toBeUndefined();
  });

  it('a failure keeps the cart and the order form, without a message', async () => {
    const view = await loaded(await openCart({ lines: [line('10105', 2)] }));
    await storage.updateCartFormId('form-1');
    // The fault covers just the DELETE on this path, so reads of the same cart keep working and
    // the kept line can still be checked.
    backend().faults.set({ path: '/shop/carts/:cartId', method: 'DELETE', status: 500 });
    await tap('cart-empty-link');
    await tap('popup-confirmation-confirm');
    await until(() => !screen.getByTestId('cart-pay').props.accessibilityState?.disabled, 'busy cleared');
    expect(await storage.getCartFormId()).toBe('form-1');
    expect(view.c().cart.cart?.items).toHaveLength(1);
    expect(view.c().notifications.snackVisible).toBe(false);
  });
});

describe('"Ir a pagar"', () => {
  // Reads the bodies of the finish requests in the order sent; clearing the backend's record
  // between two payments makes index 0 the latest one.
  const finishBodies = () =>
    sentRequests(backend())
      .filter(r => /\/finish$/.test(r.path))
      .map(r => r.body as { shippingInformation: Record<string, unknown>; orderForm: string });
  const pay = async () => {
    await tap('cart-pay');
  };

  describe('in the fast-delivery mode with the limit 20', () => {
    beforeEach(() => setTestConfig({ LIMIT_PRODUCTS_VANTORYA: '20' }));

    // Rows come in pairs that differ by one unit: 10101 at 10 or 11, then the unavailable 10103 at
    // 1 or 2. The plain sums are 22, 23, 20 and 21, so 22 available units pass while 21 with an
    // unavailable line are refused. The outcome is therefore not a simple sum compared with 20;
    // change a quantity only together with the rule.
    it.each`
      lines                                                                                              | unavailable | passes
      ${[line('10101', 10), line('10102', 7), line('10301', 3), line('10302', 1), line('10304', 1)]}     | ${null}     | ${true}
      ${[line('10101', 11), line('10102', 7), line('10301', 3), line('10302', 1), line('10304', 1)]}     | ${null}     | ${false}
      ${[line('10101', 10), line('10102', 7), line('10301', 1), line('10302', 1), line('10103', 1)]}     | ${'10103'}  | ${true}
      ${[line('10101', 10), line('10102', 7), line('10301', 1), line('10302', 1), line('10103', 2)]}     | ${'10103'}  | ${false}
    `('units of $lines (unavailable $unavailable) go on: $passes', async ({ lines, unavailable, passes }) => {
      if (unavailable) {
        setStock(backend().ctx, unavailable, '101', 0);
      }
      const view = await loaded(await openCart({ lines, fast: true }));
      backend().requests.length = 0;
      await pay();
      // The tap can end in two ways: the donation offer appears, or the button is enabled again
      // after a refusal.
      await until(() => !screen.getByTestId('cart-pay').props.accessibilityState?.disabled || screen.queryByTestId('modal-donation-add') !== null, 'the answer');
      if (passes) {
        // Reading the donations is the step after the limit check, so seeing it first means the
        // check passed; a refusal must send nothing.
        expect(requests()[0]).toBe('GET /bo/api-bo/donations');
      } else {
        expect(view.c().notifications).toMatchObject({
          message: 'Ha alcanzado el máximo de unidades para Pelko Ya! quite productos para poder continuar',
          snackStatus: 'ERROR',
        });
        expect(requests()).toEqual([]);
      }
    });
  });

  it('outside the fast-delivery hours shows the closed pop-up and sends nothing', async () => {
    // 03:00 UTC is midnight in Montevideo, while the default time of the other tests, 12:00 UTC,
    // is 09:00 there.
    await loaded(await openCart({ lines: [line('10101', 1)], fast: true, now: new Date('2027-01-04T03:00:00Z') }));
    backend().requests.length = 0;
    await pay();
    expect(screen.getByTestId('cart-pay')).not.toBeDisabled();
    expect(requests()).toEqual([]);
    expect(screen.getByText('Volver más tarde')).toBeTruthy();
  });

  it('offers the donation once per screen: the backdrop closes it, the next tap shows it again without asking, and the units go in as the quantity', async () => {
    const view = await loaded(await openCart({ lines: [line('10101', 1)] }));
    backend().requests.length = 0;
    await pay();
    await until(() => screen.queryByTestId('modal-donation-add') !== null, 'the offer');
    // The offer takes two reads, the donations and then the product they name; the second tap
    // below expects neither, because the screen keeps the offer it already has.
    expect(requests()).toEqual(['GET /bo/api-bo/donations', 'GET /shop/products/9990001']);
    expect(screen.getByTestId('modal-donation-price')).toHaveTextContent('$50');
    expect(screen.getByTestId('cart-pay')).not.toBeDisabled();
    await act(async () => {
      // The backdrop has no element to press, so the modal's own `backdropPress` event is fired.
      fireEvent(screen.getByTestId('modal-donation'), 'backdropPress');
    });
    expect(screen.queryByTestId('modal-donation-add')).toBeNull();

    backend().requests.length = 0;
    await pay();
    expect(screen.getByTestId('modal-donation-units')).toHaveTextContent('1');
    expect(requests()).toEqual([]);
    // One unit is the minimum, so minus is off at the start. Two presses on plus then give 1 + 2 =
    // 3, the quantity posted below.
    expect(screen.getByTestId('modal-donation-minus')).toBeDisabled();
    await tap('modal-donation-plus');
    await tap('modal-donation-plus');
    await tap('modal-donation-add');
    await until(() => view.current()?.name === 'checkout', 'the checkout');
    // The donation has to be the first request after the tap, ahead of the finish, so that the
    // order is made from a cart that already holds it.
    expect(requests().slice(0, 1)).toEqual(['POST /shop/carts/ID/items 3']);
    expect(requests()).toContain('POST /shop/carts/ID/finish');
    await until(() => view.c().cart.cart?.items.some(l => l.id === '9990001' && l.quantity === 3) === true, 'the donation in the cart');
  });

  it('no offer when the cart already holds the donation product', async () => {
    // With 9990001 in the cart the donations are still read, but its product is not, and the
    // payment goes straight to the finish. Later tests add this line to get past the offer.
    const view = await loaded(await openCart({ lines: [line('10101', 1), line('9990001', 1)] }));
    backend().requests.length = 0;
    await pay();
    await until(() => view.current()?.name === 'checkout', 'the checkout');
    expect(requests()).toEqual(['GET /bo/api-bo/donations', 'POST /shop/carts/ID/finish']);
  });

  it('no offer when the donations cannot be read', async () => {
    // A failed donations read must not block paying: the finish follows it directly and the
    // checkout opens.
    backend().faults.set({ path: '/bo/api-bo/donations', status: 500 });
    const view = await loaded(await openCart({ lines: [line('10101', 1)] }));
    backend().requests.length = 0;
    await pay();
    await until(() => view.current()?.name === 'checkout', 'the checkout');
    expect(requests()).toEqual(['GET /bo/api-bo/donations', 'POST /shop/carts/ID/finish']);
  });

  // `shipping` is the whole expected body for pick-up; for delivery it is "guest", meaning an
  // empty receiver, or the receiver's name. A missing first name must leave no blank before the
  // last name.
  it.each`
    what                                   | delivery | user                                          | shipping
    ${'pick-up'}                           | ${false} | ${undefined}                                  | ${{ receiverName: '', store: 'PELKO', deliveryType: 'pickup-point', seller: '101' }}
    ${'delivery as a guest'}               | ${true}  | ${undefined}                                  | ${'guest'}
    ${'delivery for a user with names'}    | ${true}  | ${{ firstName: 'María', lastName: 'Fernández' }} | ${'María Fernández'}
    ${'delivery for a last name only'}     | ${true}  | ${{ firstName: '', lastName: 'Fernández' }}   | ${'Fernández'}
  `('$what: 201 stores the order form before the checkout opens with it', async ({ delivery, user, shipping }) => {
    // With no stored order form the first finish has to send an empty `orderForm`, which is
    // checked below.
    await storage.removeCartFormId();
    const view = await loaded(await openCart({ lines: [line('10101', 1), line('9990001', 1)], delivery, user }));
    await pay();
    await until(() => view.current()?.name === 'checkout', 'the checkout');
    const formId = await storage.getCartFormId();
    expect(formId).toMatch(/^[0-9a-f]{32}$/);
    expect(view.current()?.params).toEqual({ formId });
    const [body] = finishBodies();
    expect(body.orderForm).toBe('');
    const store = 'PELKO';
    if (typeof shipping === 'object') {
      // Comparing entries rather than objects also checks the order of the keys, which `toEqual`
      // ignores on plain objects.
      expect(Object.entries(body.shippingInformation)).toEqual(Object.entries(shipping));
    } else {
      expect(Object.entries(body.shippingInformation)).toEqual(
        Object.entries({
          city: 'Montevideo',
          street: 'Av. Brasil',
          number: '2600',
          country: 'URY',
          postalCode: '11300',
          geoCoordinates: [-34.9064, -56.1486],
          receiverName: shipping === 'guest' ? '' : shipping,
          apartment: '302',
          store,
          deliveryType: 'delivery',
          seller: '101',
        }),
      );
    }
    // Back from the checkout, a second finish reuses the stored order form.
    await act(async () => {
      // Going back focuses the cart again and starts another load, so `loaded` has to run before
      // the second payment.
      view.navigation.goBack();
    });
    await loaded(view);
    backend().requests.length = 0;
    await pay();
    await until(() => view.current()?.name === 'checkout', 'the checkout again');
    // The id stored by the first finish goes out with the second, and storage still holds the same
    // id afterwards.
    expect(finishBodies()[0].orderForm).toBe(formId);
    expect(await storage.getCartFormId()).toBe(formId);
  });

  // A 200 with an order form id in its body is treated like the 500: neither may store an id or
  // open the checkout, as just a 201 counts as success.
  it.each`
    fault
    ${{ status: 200, body: { orderFormId: 'x' } }}
    ${{ status: 500 }}
  `('a finish answered $fault.status keeps the shopper on the cart with the stored form unchanged', async ({ fault }) => {
    const view = await loaded(await openCart({ lines: [line('10101', 1), line('9990001', 1)] }));
    // A known id is stored first, so the last check can tell an untouched form from one removed or
    // replaced by "x".
    await storage.updateCartFormId('old-form');
    backend().faults.set({ path: '/shop/carts/:cartId/finish', method: 'POST', ...fault });
    await pay();
    await until(() => requests().some(r => r.endsWith('/finish')), 'the finish');
    await until(() => !screen.getByTestId('cart-pay').props.accessibilityState?.disabled, 'busy cleared');
    expect(view.current()?.name).toBe('cart');
    expect(await storage.getCartFormId()).toBe('old-form');
    expect(view.c().notifications.snackVisible).toBe(false);
  });
});
