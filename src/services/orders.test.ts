/**
 * @jest-environment node
 */
import { ApiError, type ApiReply } from '#/api';
import { saveSeller, saveToken } from '#/storage';
import { setTestConfig } from '../../jest/testConfig';
import { setUpMockBackend } from '../../jest/backend';
import { getCartGuest } from './cartGuest';
import { getDonations } from './donations';
import { cancelOrder, getOrderDetail, getOrders, repeatOrder } from './orders';
import { getProductById } from './products';
import { getRateQuestions, postRateApp, postRateQuestion } from './reviews';
import { aSeller } from '../../jest/factories';

// Some tests below provoke failed requests on purpose; with the module mocked, none of them
// reaches real analytics.
jest.mock('#/platform/analytics');

const backend = setUpMockBackend();
const USER = 'u-1001';
/**
 * Kept outside the hook because one test compares the `authorization` header with this very token.
 */
let session = '';

/** The one request an operation sent, leaving out token fetches and back-office logins. */
function sent() {
  // Some operations have to fetch a token or log in to the back office first, and whether they do
  // is not what the tests check. With those removed, exactly one request must remain, so an
  // operation that sends two, or none, fails here.
  const own = backend().requests.filter(r => !r.path.endsWith('/auth/token') && !r.path.endsWith('/auth/login'));
  expect(own).toHaveLength(1);
  return own[0];
}

/** The account's orders as the local backend holds them, by status. */
const orderIn = (status: string) => {
  // Takes the first order with that status. Throwing names the status that was not found, instead
  // of failing later on an undefined id.
  const order = backend().orders.of(USER, 'PELKO').find(o => o.status === status);
  if (!order) {
    throw new Error(`no ${status} order`);
  }
  return order;
};

beforeEach(async () => {
  // Set before each test because the questionnaire test below switches to other editions.
  setTestConfig({ BRAND: 'PELKO' });
  await saveSeller(aSeller({ id: '101' }));
  session = backend().sessions.open(USER);
  await saveToken(session);
});

describe('requests', () => {
  // [operation, call, method, path, query, body]
  const rows: [string, () => Promise<ApiReply<unknown>>, string, string, Record<string, string>, unknown][] = [
    ['getOrders with no force-shown orders', () => getOrders(), 'GET', '/shop/orders/users/me', { page: '1', size: '20', forceOrders: '' }, undefined],
    ['getOrders with force-shown orders', () => getOrders('1400003-01,1400010-01'), 'GET', '/shop/orders/users/me', { page: '1', size: '20', forceOrders: '1400003-01,1400010-01' }, undefined],
    ['getOrderDetail', () => getOrderDetail('1400003-01'), 'GET', '/shop/orders/users/me/1400003-01', {}, undefined],
    ['cancelOrder', () => cancelOrder('1400003-01', 'Me equivoqué de dirección'), 'POST', '/shop/orders/users/me/1400003-01/cancel', {}, { reason: 'Me equivoqué de dirección' }],
    ['repeatOrder, without a body', () => repeatOrder('1400003-01'), 'POST', '/shop/orders/users/me/1400003-01/reorder', {}, undefined],
    ['getRateQuestions', () => getRateQuestions(), 'GET', '/shop/reviews/questions', { store: 'PELKOAPP' }, undefined],
    ['postRateQuestion of a BOOL question', () => postRateQuestion('1400003-01', 0, 2, '', true), 'POST', '/shop/reviews', {}, { orderId: '1400003-01', rating: 0, questionId: 2, comment: '', answer: true }],
    ['postRateQuestion of a RATING question', () => postRateQuestion('1400003-01', 4, 1, 'Todo bien', null), 'POST', '/shop/reviews', {}, { orderId: '1400003-01', rating: 4, questionId: 1, comment: 'Todo bien', answer: null }],
    ['postRateApp', () => postRateApp(5, 7, '¡Muy práctica!'), 'POST', '/shop/reviews', {}, { rating: 5, questionId: 7, comment: '¡Muy práctica!' }],
    ['getDonations', () => getDonations(), 'GET', `/bo/${'{BO}'}/donations`, { brand: 'PELKO' }, undefined],
  ];

  it.each(rows)('%s', async (_name, call, method, path, query, body) => {
    await call();
    const request = sent();
    // The back-office prefix is known once the backend runs, so the row holds `/bo/{BO}` and it is
    // replaced here: `/bo/{BO}/donations` becomes the prefix plus `/donations`. Other paths lack
    // that text and stay as they are. Query values are strings, as page 1 arrives as '1'.
    expect(request).toMatchObject({ method, path: path.replace('/bo/{BO}', backend().ctx.boApi), query });
    // An undefined expectation means that no body was sent, as for `repeatOrder`. A listed null
    // counts too: the RATING answer must arrive as `answer: null`, and leaving the field out would
    // fail.
    expect(request.body).toEqual(body);
  });

  it('sends the order calls with the session token and the app review with the app token', async () => {
    await getOrders();
    await postRateApp(4, 7, '');
    // The calls are awaited one after the other, so with the token fetches filtered out the first
    // request is the order list and the second the app rating.
    const [orders, review] = backend().requests.filter(r => !r.path.endsWith('/auth/token'));
    expect(orders.headers.authorization).toBe(`Bearer ${session}`);
    // The app token is not known to the test, so its prefix is matched. It is used although a user
    // is signed in.
    expect(review.headers.authorization).toMatch(/^Bearer app-/);
  });

  // The store is not simply the edition plus "APP": the last row's edition is given the same store
  // as the row above it.
  it.each`
    brand        | store
    ${'PELKO'}   | ${'PELKOAPP'}
    ${'VANTOR'}  | ${'VANTORAPP'}
    ${'ORSEL'}   | ${'ORSELAPP'}
    ${'NIMBO'}   | ${'ORSELAPP'}
  `('a $brand build asks the questionnaire of $store', async ({ brand, store }) => {
    // Overrides the edition of `beforeEach`; the service reads it when called, so no reload is
    // needed.
    setTestConfig({ BRAND: brand });
    await getRateQuestions();
    expect(sent().query).toEqual({ store });
  });
});

describe('orders', () => {
  it('lists the history in several states, an order pending payment only when forced', async () => {
    // A copy of a delivered order with two changes. The present time as creation date makes it the
    // newest, which is why it is expected first in the forced list.
    const pending = backend().orders.add({ ...orderIn('delivered'), status: 'payment-pending', creationDate: new Date().toISOString() });
    const plain = await getOrders();
    const forced = await getOrders(`${pending.id}`);
    const ids = (reply: typeof plain) => (reply?.status === 200 ? reply.data.map(o => o.id) : []);
    // At least five different statuses. A failed read would give an empty set, so this also guards
    // the `not.toContain` below, which an empty list would satisfy.
    expect(new Set(plain?.status === 200 ? plain.data.map(o => o.status) : []).size).toBeGreaterThan(4);
    expect(ids(plain)).not.toContain(pending.id);
    expect(ids(forced)[0]).toBe(pending.id);
  });

  it('reads an order placed with a product of the cart fixtures with that line and its amounts', async () => {
    // Two of a product at 159 make 318, and with shipping at 0 the subtotal and the total are both
    // 318.
    const placed = backend().orders.add({ ...orderIn('delivered'), lines: [{ productId: '10110', quantity: 2 }], totalShipping: 0 });
    const reply = await getOrderDetail(placed.id);
    const order = reply?.status === 200 ? reply.data : undefined;
    // The array must have exactly one line, while that line may carry more fields than those
    // named.
    expect(order?.items).toEqual([expect.objectContaining({ id: '10110', name: 'Huevos colorados x 12', price: 159, quantity: 2, measurementUnit: 'un' })]);
    expect(order).toMatchObject({ totalItems: 318, totalValue: 318 });
  });

  it('reads an order with its lines and totals', async () => {
    const { id } = orderIn('delivered');
    const reply = await getOrderDetail(id);
    expect(reply?.status).toBe(200);
    const order = reply?.status === 200 ? reply.data : undefined;
    expect(order).toMatchObject({ id, status: 'delivered', shippingInformation: { deliveryType: expect.any(String) } });
    // The lines are summed at the price charged. Together the two checks below say that this sum
    // equals the subtotal less the discounts, so a line's price already has its discount taken
    // off.
    const lines = order?.items.reduce((sum, item) => sum + item.price * item.quantity, 0) ?? 0;
    // Amounts are compared to two decimals because sums of fractional prices are not exact in
    // floating point.
    expect(order?.totalValue).toBeCloseTo(lines + (order?.totalShipping ?? 0), 2);
    // The subtotal is an amount: less the discounts and plus shipping it makes the total.
    expect((order?.totalItems ?? 0) - (order?.totalDiscounts ?? 0) + (order?.totalShipping ?? 0)).toBeCloseTo(order?.totalValue ?? NaN, 2);
  });

  // An order that is paid but not yet handled is cancelled at once; one in handling merely gets a
  // request, and its status says so.
  it.each`
    status                 | receipt        | after
    ${'payment-approved'}  | ${'canceled'}  | ${'canceled'}
    ${'handling'}          | ${'requested'} | ${'cancellation-requested'}
  `('cancelling an order in $status answers "$receipt"', async ({ status, receipt, after }) => {
    const { id } = orderIn(status);
    expect(await cancelOrder(id, 'Ya no lo necesito')).toMatchObject({ status: 200, data: { receipt } });
    // Reads the order again, since the receipt alone would not show that the order itself has
    // changed.
    expect(await getOrderDetail(id)).toMatchObject({ data: { status: after } });
  });

  // The calls are closures because `orderIn` needs the running backend, which is not there when
  // the table is built.
  it.each`
    name                  | call                                                   | httpCode | errorMsg
    ${'delivered order'}  | ${() => cancelOrder(orderIn('delivered').id, 'Tarde')} | ${422}   | ${'order_not_cancellable'}
    ${'another account'}  | ${() => getOrderDetail('9999999-01')}                  | ${404}   | ${'order_not_found'}
    ${'no reason'}        | ${() => cancelOrder(orderIn('handling').id, '')}       | ${400}   | ${'missing_reason'}
  `('a refusal ($name) arrives as an ApiError', async ({ call, httpCode, errorMsg }) => {
    const reply = await call();
    expect(reply).toBeInstanceOf(ApiError);
    // A refusal carries its code in `httpCode`, not in `status` as a reply does.
    expect(reply).toMatchObject({ httpCode, errorMsg });
  });

  it('repeats an order into a separate cart that the guest cart read opens', async () => {
    const order = orderIn('delivered');
    const reply = await repeatOrder(order.id);
    expect(reply?.status).toBe(200);
    const cartId = reply?.status === 200 ? reply.data.id : '';
    // The id returned by the repeat is all that the guest read needs to open the new cart.
    const cart = await getCartGuest(cartId);
    const items = cart?.status === 200 ? cart.data.items : [];
    // Both sides are sorted because the order of the lines is not promised. `map` makes new
    // arrays, so sorting leaves the backend's order untouched.
    expect(items.map(i => i.id).sort()).toEqual(order.lines.map(l => l.productId).sort());
  });
});

describe('reviews and donations', () => {
  it('answers the questionnaire, its follow-ups marked with their parent', async () => {
    const reply = await getRateQuestions();
    const questions = reply?.status === 200 ? reply.data : [];
    // The three types must occur, in whatever order and number; further types are allowed.
    expect(questions.map(q => q.type)).toEqual(expect.arrayContaining(['RATING', 'BOOL', 'TEXT']));
    expect(questions.some(q => q.parentId)).toBe(true);
  });

  // Question 1 is a RATING, for which a null answer is right; question 2 is a BOOL, so the same
  // null is refused with 400.
  it.each`
    name                                 | call                                                            | status
    ${'an answer to the own order'}      | ${() => postRateQuestion(orderIn('delivered').id, 5, 1, '', null)} | ${201}
    ${'a BOOL answer without true/false'} | ${() => postRateQuestion(orderIn('delivered').id, 0, 2, '', null)} | ${400}
    ${'an answer to an unknown order'}   | ${() => postRateQuestion('9999999-01', 5, 1, '', null)}        | ${404}
    ${'the app review'}                  | ${() => postRateApp(4, 7, 'Rápida')}                          | ${201}
  `('$name answers $status', async ({ call, status }) => {
    const reply = await call();
    // A reply has `status` and an ApiError has `httpCode`, so this yields one number for both
    // outcomes.
    expect(reply?.status ?? reply?.httpCode).toBe(status);
  });

  it('offers the edition\'s donation, a product the page can open', async () => {
    const reply = await getDonations();
    // The outer `data` is the response body, the inner one the back office's own list; its first
    // entry is the one offered.
    const donation = reply?.status === 200 ? reply.data.data[0] : undefined;
    expect(donation).toMatchObject({ kbr_code: expect.any(String), name: expect.stringContaining('Donación') });
    // The donation's `kbr_code` serves as product id, read here at store 101.
    const product = await getProductById(donation?.kbr_code ?? '', '101');
    expect(product?.status === 200 && product.data.items[0].price).toBeGreaterThan(0);
  });

  it('a failed donations read arrives as a failure, so no donation is offered', async () => {
    backend().faults.set({ path: `${backend().ctx.boApi}/donations`, status: 503 });
    const reply = await getDonations();
    // An ApiError has no `status`, so undefined here means the read failed, as opposed to
    // succeeding with an empty list.
    expect(reply?.status).toBeUndefined();
  });
});
