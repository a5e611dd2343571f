/**
 * @jest-environment node
 */
import { ApiError, RawFailure, type ApiReply } from '#/api';
import { logFirebaseEvent } from '#/platform/analytics';
import * as keyValueStore from '#/platform/keyValueStore';
import { saveBuytype, saveCartFormId, saveIsVantorYa, saveSeller, type BuyType, type FlagText } from '#/storage';
import { setUpMockBackend } from '../../jest/backend';
import { lastSent, sentRequests, signIn, type SentRequest } from '../../jest/services';
import { sellers } from '../../mock-server/fixtures/sellers';
import {
  addItemCart,
  addItemListCart,
  cleanOrderForm,
  deleteAllCart,
  deleteItemCart,
  finishCart,
  getCart,
  getCartTotalAmount,
  getDolarCot,
  initCart,
} from './cart';
import { addItemCartGuest, initCartGuest } from './cartGuest';
import type { Cart, CheckoutShippingInformation, Seller } from '#/types';

// Keeps analytics out of the tests and lets them read which events the service logged.
jest.mock('#/platform/analytics');

const backend = setUpMockBackend();
/**
 * The `!` holds only for ids present in the fixtures; another id would hand undefined to
 * saveSeller.
 */
const store = (id: string): Seller => sellers.find(s => s.id === id)!;

/**
 * Holds just the fields a finish is expected to send. The bodies are compared whole, so one extra
 * field in the request fails the test.
 */
const deliveryShipping: CheckoutShippingInformation = {
  city: 'Montevideo',
  street: 'Av. Brasil',
  number: '2655',
  country: 'URY',
  postalCode: '11300',
  geoCoordinates: [-34.9101, -56.1531],
  apartment: 'Apto 501',
  receiverName: 'María Fernández',
  store: 'PELKO',
  deliveryType: 'delivery',
  seller: '101',
};

// Every test starts signed in, at store 101, with delivery chosen, the fast flag off and one cart
// line: two of product 10102. The stored choices come before the cart calls, which take their
// request context from them.
beforeEach(async () => {
  await signIn(backend(), 'u-1001');
  await saveSeller(store('101'));
  await saveBuytype('delivery');
  await saveIsVantorYa('false');
  await initCart();
  await addItemCart('10102', 2);
});

interface Case {
  name: string;
  call: () => Promise<ApiReply<unknown>>;
  /**
   * Fields left out are not compared, but a `query` or `body` that is given must match exactly, so
   * `query: {}` means no parameters at all.
   */
  sent: Partial<SentRequest>;
  status: number;
}

const cases: Case[] = [
  {
    name: 'initCart without an id',
    // Wrapped so that the call plainly passes no id; the body then has no `id` key, unlike when a
    // guest cart is taken over.
    call: () => initCart(),
    sent: { method: 'POST', path: '/shop/carts/me', query: {}, body: { store: 'PELKO', fastShipping: false } },
    status: 200,
  },
  {
    name: 'getCart',
    call: getCart,
    sent: { method: 'GET', path: '/shop/carts/me', query: { store: 'PELKO', detailed: 'true', deliveryMode: 'delivery', fastShipping: 'false' } },
    status: 200,
  },
  {
    name: 'getCartTotalAmount',
    call: getCartTotalAmount,
    sent: { method: 'GET', path: '/shop/carts/me/totals', query: { deliveryMode: 'delivery', fastShipping: 'false' } },
    status: 200,
  },
  {
    name: 'addItemCart with its defaults',
    // Only the product and quantity are given; both receive flags and the empty comment are the
    // service's defaults. The fast flag travels in the body here, not in the query.
    call: () => addItemCart('10101', 3),
    sent: {
      method: 'POST',
      path: '/shop/carts/me/items',
      query: { deliveryMode: 'delivery' },
      body: { productId: '10101', quantity: 3, fastShipping: false, receiveCold: false, receiveHot: false, comment: '' },
    },
    status: 200,
  },
  {
    name: 'addItemListCart',
    // The body is the bare list, and the fast flag appears neither there nor in the query.
    call: () => addItemListCart([{ productId: '10101', quantity: 1, receiveCold: false }]),
    sent: { method: 'POST', path: '/shop/carts/me/items/all', query: { deliveryMode: 'delivery' }, body: [{ productId: '10101', quantity: 1, receiveCold: false }] },
    status: 200,
  },
  {
    name: 'deleteItemCart',
    // A delete carries the fast flag in its query, as text, and no delivery mode.
    call: () => deleteItemCart('10102'),
    sent: { method: 'DELETE', path: '/shop/carts/me/items/10102', query: { fastShipping: 'false' } },
    status: 204,
  },
  {
    name: 'deleteAllCart',
    call: deleteAllCart,
    sent: { method: 'DELETE', path: '/shop/carts/me', query: { store: 'PELKO', fastShipping: 'false' } },
    status: 204,
  },
  {
    name: 'finishCart without a stored order form',
    // Nothing in the setup saves an order form id, so the field goes out as an empty string
    // instead of being left out.
    call: () => finishCart(deliveryShipping),
    sent: {
      method: 'POST',
      path: '/shop/carts/me/finish',
      body: { fastShipping: false, source: 'ios', shippingInformation: deliveryShipping, orderForm: '' },
    },
    status: 201,
  },
  {
    name: 'cleanOrderForm',
    call: cleanOrderForm,
    sent: { method: 'GET', path: '/shop/carts/cleanOrderForm', query: { store: 'PELKO' } },
    status: 200,
  },
];

describe('user cart requests', () => {
  it.each(cases)('$name', async ({ call, sent, status }) => {
    const reply = await call();
    expect(reply?.status).toBe(status);
    // The store id is checked on every row: it comes from the saved seller, not from an argument
    // of the call.
    expect(lastSent(backend())).toEqual(expect.objectContaining({ auth: 'session', seller: '101', ...sent }));
  });

  it('getDolarCot asks the app-token client even with a user signed in', async () => {
    const reply = await getDolarCot();
    // A reply other than 200 makes the value false, which is not a number, so the expectation
    // fails instead of passing by accident.
    expect(reply?.status === 200 && reply.data.value).toBeGreaterThan(0);
    expect(lastSent(backend())).toMatchObject({ method: 'GET', path: '/shop/carts/exchange', auth: 'app' });
  });

  // The user's cart already holds two of 10102. Taking over the guest cart with two of 10101 must
  // leave both lines, the user's own first.
  it('initCart with a guest cart id takes its items over', async () => {
    const guest = await initCartGuest();
    const guestId = guest?.status === 201 ? guest.data.id : '';
    await addItemCartGuest(guestId, '10101', 2);
    // A user's cart answers 200 even when it takes items over, while a new guest cart answers 201.
    expect((await initCart(guestId))?.status).toBe(200);
    expect(lastSent(backend()).body).toEqual({ store: 'PELKO', id: guestId, fastShipping: false });
    const cart = await getCart();
    expect(cart?.status === 200 && cart.data.items.map(l => [l.id, l.quantity])).toEqual([
      ['10102', 2],
      ['10101', 2],
    ]);
  });

  it('finishCart sends the stored order form and copies only the shipping fields', async () => {
    // The first finish is there only to obtain a real order form id; the second must send it and
    // get the same one back.
    const first = await finishCart(deliveryShipping);
    const formId = first?.status === 201 ? first.data.orderFormId : '';
    await saveCartFormId(formId);
    // `complement` and `id` are fields a saved address may carry. The body expected below has
    // neither, so passing the object on unchanged would fail.
    const withExtra = { ...deliveryShipping, complement: 'Timbre 501', id: 'd-5001' } as CheckoutShippingInformation;
    const again = await finishCart(withExtra);
    expect(again?.status === 201 && again.data.orderFormId).toBe(formId);
    expect(lastSent(backend()).body).toEqual({ fastShipping: false, source: 'ios', shippingInformation: deliveryShipping, orderForm: formId });
  });

  it('logs "cart_item_add" for a single add only', async () => {
    // The setup's own addItemCart has already logged an event, which would otherwise be counted
    // here.
    jest.mocked(logFirebaseEvent).mockClear();
    await addItemCart('10101', 1);
    await addItemListCart([{ productId: '10103', quantity: 1, receiveCold: false }]);
    expect(jest.mocked(logFirebaseEvent).mock.calls).toEqual([['cart_item_add', { id: '10101' }]]);
  });
});

describe('request context', () => {
  // A stored 'withdrawal' is sent as 'pickup'. The last row has nothing stored and falls back to
  // pickup without fast shipping.
  it.each`
    buyType         | flag         | deliveryMode  | fastShipping
    ${'delivery'}   | ${'true'}    | ${'delivery'} | ${true}
    ${'withdrawal'} | ${'false'}   | ${'pickup'}   | ${false}
    ${null}         | ${null}      | ${'pickup'}   | ${false}
  `('buy type $buyType and fast flag $flag send $deliveryMode, $fastShipping', async ({ buyType, flag, deliveryMode, fastShipping }) => {
    // The setup has stored both values, so they are removed first; otherwise the null rows would
    // still send delivery.
    await keyValueStore.removeItem('buytype');
    await keyValueStore.removeItem('isVantorYa');
    if (buyType) {
      await saveBuytype(buyType as BuyType);
    }
    if (flag) {
      await saveIsVantorYa(flag as FlagText);
    }
    await getCart();
    await addItemCart('10101', 1);
    await deleteItemCart('10101');
    // The setup sent requests too, so only the last three count, in the order of the calls above.
    const [read, add, remove] = sentRequests(backend()).slice(-3);
    // Query values arrive as text, hence String(), while the add's body below carries a real
    // boolean.
    expect(read.query).toMatchObject({ deliveryMode, fastShipping: String(fastShipping) });
    // Matched exactly, to show that an add puts the fast flag in its body alone.
    expect(add.query).toEqual({ deliveryMode });
    expect(add.body).toMatchObject({ fastShipping });
    expect(remove.query).toEqual({ fastShipping: String(fastShipping) });
  });

  it('follows a change of buy type and store made just before the next call', async () => {
    const lines = async () => {
      const reply = await getCart();
      // One flag per cart line, in cart order: 10102 from the setup, then 10110.
      return reply?.status === 200 ? (reply.data as Cart).items.map(l => l.available) : [];
    };
    await addItemCart('10110', 1); // eggs: none at store 103
    expect(await lines()).toEqual([true, true]);
    // Written without waiting, as the session container does.
    saveBuytype('withdrawal');
    // Neither save is awaited, so the next getCart has to send the new values even though the
    // writes may still be under way. Store 103 turns the second line from true to false.
    saveSeller(store('103'));
    expect(await lines()).toEqual([true, false]);
    expect(lastSent(backend())).toMatchObject({ seller: '103', query: expect.objectContaining({ deliveryMode: 'pickup' }) });
  });
});

describe('failures', () => {
  // `first` is a product added beforehand, needed only where the refusal comes from a mix of
  // products. The limit row asks for 7 of 10110 in a single add.
  it.each`
    title                                  | buyType         | first      | productId  | quantity | failure
    ${'a line above its limit'}            | ${'delivery'}   | ${null}    | ${'10110'} | ${7}     | ${new ApiError(404, 'product_limit_reached')}
    ${'a delivery-only product in pick-up'} | ${'withdrawal'} | ${null}    | ${'10601'} | ${1}     | ${new ApiError(422, 'incompatible_cart_delivery')}
    ${'appliances beside groceries'}       | ${'delivery'}   | ${'10101'} | ${'10701'} | ${1}     | ${new ApiError(422, 'incompatible_cart')}
  `('an add refused for $title comes back as the error value', async ({ buyType, first, productId, quantity, failure }) => {
    await saveBuytype(buyType);
    if (first) {
      await addItemCart(first, 1);
    }
    // A refusal by the backend resolves as an ApiError with its status and code, so callers
    // compare the reply instead of catching.
    expect(await addItemCart(productId, quantity)).toEqual(failure);
  });

  it('a product id is one path segment, and an empty one sends nothing', async () => {
    // The id starts with a product that is in the cart, but the slashes are encoded, so the
    // backend gets one odd id and not a path to the user's account.
    expect(await deleteItemCart('10102/../../users/me')).toEqual(expect.objectContaining({ status: 204 }));
    expect(lastSent(backend()).path).toBe('/shop/carts/me/items/10102%2F..%2F..%2Fusers%2Fme');
    const before = sentRequests(backend()).length;
    // With an empty id the path would end at the items themselves, so the call stops before a
    // request and returns the failure.
    expect(await deleteItemCart('')).toBeInstanceOf(RawFailure);
    expect(sentRequests(backend())).toHaveLength(before);
  });

  it('a store read that fails before the request fails the call; the finish hands it back as a value', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Every read from the store now rejects, as if the device's storage were broken, so the calls
    // fail before they have their request context.
    const read = jest.spyOn(keyValueStore, 'getItem').mockRejectedValue(new Error('disk unavailable'));
    // getCart rejects here, so its callers need a catch as well as a look at the reply; finishCart
    // below resolves with a RawFailure for the same fault.
    await expect(getCart()).rejects.toThrow('disk unavailable');
    expect(await finishCart(deliveryShipping)).toBeInstanceOf(RawFailure);
    read.mockRestore();
  });
});
