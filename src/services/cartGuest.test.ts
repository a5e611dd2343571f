/**
 * @jest-environment node
 */
import { ApiError, type ApiReply } from '#/api';
import { logFirebaseEvent } from '#/platform/analytics';
import { saveBuytype, saveCartFormId, saveIsVantorYa, saveSeller } from '#/storage';
import { setUpMockBackend } from '../../jest/backend';
import { lastSent, signIn, type SentRequest } from '../../jest/services';
import {
  addItemCartGuest,
  deleteAllCartGuest,
  deleteItemCartGuest,
  finishCartGuest,
  finishCartRepeat,
  getCartGuest,
  getCartTotalAmountGuest,
  initCartGuest,
} from './cartGuest';
import type { CheckoutShippingInformation } from '#/types';
import { aSeller } from '../../jest/factories';

// Jest hoists this call above the imports, so the guest cart module and this test share one
// automatic mock of analytics and nothing real is logged.
jest.mock('#/platform/analytics');

/**
 * Holds a getter, not the backend itself: each `backend()` call inside a test takes the backend of
 * that moment.
 */
const backend = setUpMockBackend();
let cartId: string;

const pickupShipping: CheckoutShippingInformation = { receiverName: '', store: 'PELKO', deliveryType: 'pickup-point', seller: '102' };

// The order matters: the store, buy type and flag must be saved before `initCartGuest`, because
// the service functions read them from storage on each call. The stored buy type "withdrawal" is
// what appears as `deliveryMode: 'pickup'` in the expected queries below.
beforeEach(async () => {
  await saveSeller(aSeller({ id: '102' }));
  await saveBuytype('withdrawal');
  await saveIsVantorYa('false');
  const created = await initCartGuest();
  // The check for 201 also narrows the reply type, as `data.id` can be read only on a success.
  cartId = created?.status === 201 ? created.data.id : '';
  // Four units, on purpose more than the two in stock: a later test reads this line back as
  // quantity 4 with `availableQuantity` 2.
  await addItemCartGuest(cartId, '10204', 4);
});

/**
 * `call` and `sent` are functions because the table is built while the file loads, whereas
 * `cartId` gets its value only in `beforeEach`.
 */
interface Case {
  name: string;
  call: () => Promise<ApiReply<unknown>>;
  sent: () => Partial<SentRequest>;
  status: number;
}

const cases: Case[] = [
  {
    name: 'initCartGuest',
    call: initCartGuest,
    // The flag is a boolean in a JSON body but the text 'false' in a query string, so the rows
    // below expect one or the other depending on where it travels.
    sent: () => ({ method: 'POST', path: '/shop/carts', body: { store: 'PELKO', fastShipping: false } }),
    status: 201,
  },
  {
    name: 'getCartGuest',
    call: () => getCartGuest(cartId),
    sent: () => ({ method: 'GET', path: `/shop/carts/${cartId}`, query: { store: 'PELKO', detailed: 'true', deliveryMode: 'pickup', fastShipping: 'false' } }),
    status: 200,
  },
  {
    name: 'getCartTotalAmountGuest',
    call: () => getCartTotalAmountGuest(cartId),
    sent: () => ({ method: 'GET', path: `/shop/carts/${cartId}/totals`, query: { deliveryMode: 'pickup', fastShipping: 'false' } }),
    status: 200,
  },
  {
    name: 'addItemCartGuest with a comment',
    call: () => addItemCartGuest(cartId, '10109', 2, false, false, 'bien tostado'),
    // Only the delivery mode goes in the query; the flag and the line's details travel in the
    // body.
    sent: () => ({
      method: 'POST',
      path: `/shop/carts/${cartId}/items`,
      query: { deliveryMode: 'pickup' },
      body: { productId: '10109', quantity: 2, fastShipping: false, receiveCold: false, receiveHot: false, comment: 'bien tostado' },
    }),
    status: 200,
  },
  {
    name: 'deleteItemCartGuest',
    call: () => deleteItemCartGuest(cartId, '10204'),
    sent: () => ({ method: 'DELETE', path: `/shop/carts/${cartId}/items/10204`, query: { fastShipping: 'false' } }),
    status: 204,
  },
  {
    name: 'deleteAllCartGuest',
    call: () => deleteAllCartGuest(cartId),
    sent: () => ({ method: 'DELETE', path: `/shop/carts/${cartId}`, query: { store: 'PELKO', fastShipping: 'false' } }),
    status: 204,
  },
  {
    name: 'finishCartGuest',
    call: () => finishCartGuest(pickupShipping, cartId),
    sent: () => ({
      method: 'POST',
      path: `/shop/carts/${cartId}/finish`,
      body: { source: 'ios', fastShipping: false, shippingInformation: pickupShipping, orderForm: '' },
    }),
    status: 201,
  },
];

describe('guest cart requests', () => {
  it.each(cases)('$name', async ({ call, sent, status }) => {
    const reply = await call();
    expect(reply?.status).toBe(status);
    // `sent()` is spread last so that a row can replace the default `query: {}`. A row that names
    // no query therefore requires the request to have none.
    expect(lastSent(backend())).toEqual(expect.objectContaining({ auth: 'app', seller: '102', query: {}, ...sent() }));
  });

  it('reads the line quantity and the store stock of the held cart', async () => {
    const reply = await getCartGuest(cartId);
    // A failed reply turns the expression into `false`, which `toMatchObject` rejects, so a
    // failure cannot pass unnoticed.
    expect(reply?.status === 200 && reply.data.items[0]).toMatchObject({ id: '10204', quantity: 4, availableQuantity: 2, available: true });
  });

  it('finishCartRepeat finishes on the signed-in client, without an order form', async () => {
    await signIn(backend(), 'u-1004');
    // An order form id is stored first so that its absence from the body proves the function
    // ignores it, not that there was none to send.
    await saveCartFormId('stale-order-form');
    const reply = await finishCartRepeat(pickupShipping, cartId);
    expect(reply?.status).toBe(201);
    expect(lastSent(backend())).toMatchObject({
      auth: 'session',
      path: `/shop/carts/${cartId}/finish`,
      body: { source: 'ios', fastShipping: false, shippingInformation: pickupShipping },
    });
    // `toMatchObject` tolerates extra properties, so the missing key needs its own assertion.
    expect(lastSent(backend()).body).not.toHaveProperty('orderForm');
  });

  it('sends no analytics event for a guest add', async () => {
    // Drops calls recorded before this point, leaving only the add below to be judged.
    jest.mocked(logFirebaseEvent).mockClear();
    await addItemCartGuest(cartId, '10101', 1);
    expect(logFirebaseEvent).not.toHaveBeenCalled();
  });

  it('keeps a cart id with "?" inside its path segment', async () => {
    // "?" becomes %3F and "=" becomes %3D, so the backend looks for a cart with that whole text as
    // its id and answers 404, while the `store` parameter keeps the edition's brand.
    expect(await getCartGuest(`${cartId}?store=ORSEL`)).toEqual(new ApiError(404, 'cart_not_found'));
    expect(lastSent(backend())).toMatchObject({ path: `/shop/carts/${cartId}%3Fstore%3DORSEL`, query: expect.objectContaining({ store: 'PELKO' }) });
  });

  // Quantities are totals: 7 asks for seven units of 10204, not 4 + 7 = 11. The second row fails
  // because `beforeEach` stored the pick-up buy type. Both failures are returned, not thrown.
  it.each`
    title                        | productId  | quantity | failure
    ${'above the line limit'}    | ${'10204'} | ${7}     | ${new ApiError(404, 'product_limit_reached')}
    ${'delivery only, in pick-up'} | ${'10602'} | ${1}     | ${new ApiError(422, 'incompatible_cart_delivery')}
  `('an add $title comes back as the error value', async ({ productId, quantity, failure }) => {
    expect(await addItemCartGuest(cartId, productId, quantity)).toEqual(failure);
  });
});
