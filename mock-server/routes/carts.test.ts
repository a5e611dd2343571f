/**
 * @jest-environment node
 */
import { startMockServer, type MockServer } from '../server';
import { sessionFor, shopClient } from '../testClient';

/**
 * One server serves the whole file and is reset after each test, so a test creates its own carts
 * and sessions instead of relying on an earlier one's.
 */
let server: MockServer;

beforeAll(async () => {
  server = await startMockServer();
});
afterEach(() => server.reset());
afterAll(() => server.close());

/**
 * Sent as query parameters, because the routes read the delivery mode from the query and refuse a
 * cart read or an add without it.
 */
const pickup = { deliveryMode: 'pickup', fastShipping: false };
const delivery = { deliveryMode: 'delivery', fastShipping: false };
/**
 * `extra` is spread last, so it overrides the defaults: `item('10205', 1, { fastShipping: true })`
 * is a fast-delivery line.
 */
const item = (productId: string, quantity: number, extra: object = {}) => ({
  productId,
  quantity,
  fastShipping: false,
  receiveCold: false,
  receiveHot: false,
  comment: '',
  ...extra,
});

/**
 * Creates an empty cart as a client without a session. The status is checked here so that a failed
 * creation shows up at once and not as a confusing error later in the test.
 */
async function guestCart(seller = '101') {
  const shop = shopClient(server, { seller });
  const created = await shop.post('/carts', { store: 'PELKO', fastShipping: false });
  expect(created.status).toBe(201);
  return { shop, id: created.data.id as string };
}

describe('guest carts', () => {
  it('add, update and remove lines, each visible in the next read', async () => {
    const { shop, id } = await guestCart();
    expect((await shop.post(`/carts/${id}/items`, item('10101', 2), { params: pickup })).status).toBe(200);
    expect((await shop.post(`/carts/${id}/items`, item('10301', 3), { params: pickup })).status).toBe(200);
    // The quantity is absolute, not added to the line's.
    await shop.post(`/carts/${id}/items`, item('10101', 5), { params: pickup });

    let cart = (await shop.get(`/carts/${id}`, { params: { store: 'PELKO', detailed: true, ...pickup } })).data;
    // `itemsCount` counts lines, not units: quantities 5 and 3 give 2, not 8.
    expect(cart.itemsCount).toBe(2);
    expect(cart.items.map((l: { id: string; quantity: number }) => [l.id, l.quantity])).toEqual([
      ['10101', 5],
      ['10301', 3],
    ]);
    expect(cart.items[1]).toMatchObject({ measurementUnit: 'gr', unitMultiplier: 500, available: true });

    expect((await shop.delete(`/carts/${id}/items/10101`, { params: { fastShipping: false } })).status).toBe(204);
    cart = (await shop.get(`/carts/${id}`, { params: { store: 'PELKO', detailed: true, ...pickup } })).data;
    expect(cart.items.map((l: { id: string }) => l.id)).toEqual(['10301']);

    // Deleting a guest cart empties it but keeps the cart itself, so the read below still finds
    // the same id with no lines instead of answering 404.
    expect((await shop.delete(`/carts/${id}`, { params: { store: 'PELKO', fastShipping: false } })).status).toBe(204);
    cart = (await shop.get(`/carts/${id}`, { params: { store: 'PELKO', detailed: true, ...pickup } })).data;
    expect(cart).toMatchObject({ id, itemsCount: 0, items: [] });
  });

  it('keeps carts apart by id', async () => {
    const a = await guestCart();
    const b = await guestCart();
    await a.shop.post(`/carts/${a.id}/items`, item('10102', 1), { params: pickup });
    const other = await b.shop.get(`/carts/${b.id}`, { params: { store: 'PELKO', detailed: true, ...pickup } });
    expect(other.data.items).toEqual([]);
  });

  // A `first` item must be accepted before `second` is refused, and both are sent with the same
  // `params`. The two 10110 rows also fix the order of the checks: the store has none of that
  // product, yet a quantity of 7 answers `product_limit_reached`, so the limit is tested before
  // the stock. The last row sends no delivery mode and is refused before its product is looked at.
  it.each`
    title                                            | first                | second                   | params      | status | code
    ${'a line above its limit'}                      | ${null}              | ${item('10110', 7)}      | ${pickup}   | ${404} | ${'product_limit_reached'}
    ${'a delivery-only product for pick-up'}         | ${null}              | ${item('10601', 1)}      | ${pickup}   | ${422} | ${'incompatible_cart_delivery'}
    ${'a partner product beside groceries'}          | ${item('10101', 1)}  | ${item('10703', 1)}      | ${pickup}   | ${422} | ${'incompatible_cart'}
    ${'groceries beside a partner product'}          | ${item('10701', 1)}  | ${item('10101', 1)}      | ${delivery} | ${422} | ${'incompatible_cart'}
    ${'a product the store has none of'}             | ${null}              | ${item('10110', 1)}      | ${pickup}   | ${409} | ${'product_unavailable'}
    ${'a product not sold in fast delivery'}         | ${null}              | ${item('10205', 1, { fastShipping: true })} | ${{ ...pickup, fastShipping: true }} | ${409} | ${'product_not_in_fast_shipping'}
    ${'a quantity of 0'}                             | ${null}              | ${item('10101', 0)}      | ${pickup}   | ${400} | ${'invalid_quantity'}
    ${'an unknown product'}                          | ${null}              | ${item('99999', 1)}      | ${pickup}   | ${404} | ${'product_not_found'}
    ${'an add without a delivery mode'}              | ${null}              | ${item('10101', 1)}      | ${{}}       | ${400} | ${'invalid_delivery_mode'}
  `('refuses $title', async ({ first, second, params, status, code }) => {
    // Store 103 holds no eggs.
    const { shop, id } = await guestCart('103');
    // Rows with `null` here try `second` on an empty cart, so the refusal comes from the item
    // itself and not from a mix of products.
    if (first) {
      expect((await shop.post(`/carts/${id}/items`, first, { params })).status).toBe(200);
    }
    const reply = await shop.post(`/carts/${id}/items`, second, { params });
    // Compared as a pair, so a failing row shows the status and the code together.
    expect([reply.status, reply.data.code]).toEqual([status, code]);
  });

  it('takes a delivery-only product for delivery, and then marks it unavailable for pick-up', async () => {
    const { shop, id } = await guestCart();
    expect((await shop.post(`/carts/${id}/items`, item('10601', 1), { params: delivery })).status).toBe(200);
    // Reads the same stored line under two modes. Availability depends on the mode of the read,
    // not on the mode the line was added with.
    const read = async (params: object) =>
      (await shop.get(`/carts/${id}`, { params: { store: 'PELKO', detailed: true, ...params } })).data.items[0].available;
    expect(await read(delivery)).toBe(true);
    expect(await read(pickup)).toBe(false);
  });

  it('reads availability and stock at the store of the seller header', async () => {
    const { shop, id } = await guestCart('101');
    await shop.post(`/carts/${id}/items`, item('10110', 2), { params: pickup });
    await shop.post(`/carts/${id}/items`, item('10204', 4), { params: pickup });
    // Each call builds a new client with another seller header but reads the same cart id, so
    // differences in the result come from the store alone.
    const at = async (seller: string) =>
      (await shopClient(server, { seller }).get(`/carts/${id}`, { params: { store: 'PELKO', detailed: true, ...pickup } })).data.items.map(
        (l: { available: boolean; availableQuantity: number }) => [l.available, l.availableQuantity],
      );
    // The pairs follow the order in which the lines were added: 10110 first, then 10204.
    expect(await at('101')).toEqual([
      [true, 60],
      [true, 60],
    ]);
    expect(await at('103')).toEqual([
      [false, 0],
      [true, 60],
    ]);
    // The line asks for 4 of product 10204 and this store has 2, yet it stays available.
    // `available` therefore doesn't promise that the whole quantity is in stock;
    // `availableQuantity` has to be compared as well.
    expect(await at('102')).toEqual([
      [true, 60],
      [true, 2],
    ]);
  });

  it('totals the available lines, promotions as discount and dollar lines at the exchange rate', async () => {
    const { shop, id } = await guestCart('101');
    await shop.post(`/carts/${id}/items`, item('10101', 2), { params: delivery }); // 245 (list 289)
    await shop.post(`/carts/${id}/items`, item('10601', 1), { params: delivery }); // 1290, delivery only
    // The rate is read from the server so the dollar total below follows the fixture. The lower
    // bound catches a missing or inverted rate, which that total alone would not reveal.
    const rate = (await shop.get('/carts/exchange')).data.value;
    expect(rate).toBeGreaterThan(30);

    const totals = async (params: object) => (await shop.get(`/carts/${id}/totals`, { params })).data;
    // For delivery both products count: 2 × 245 + 1290 = 1780, with a discount of 2 × 44 = 88. For
    // pick-up the delivery-only product drops out, leaving 490 and the same discount of 88.
    expect(await totals(delivery)).toEqual({ total: 2 * 245 + 1290, totalDiscount: 2 * (289 - 245) });
    expect(await totals(pickup)).toEqual({ total: 2 * 245, totalDiscount: 2 * (289 - 245) });

    // The dollar product needs a cart of its own, since a partner product is refused beside
    // groceries. Its price of 219 is multiplied by the rate, and the result is compared to two
    // decimals because of floating-point rounding.
    const usd = await guestCart('101');
    await usd.shop.post(`/carts/${usd.id}/items`, item('10703', 1), { params: delivery });
    expect((await usd.shop.get(`/carts/${usd.id}/totals`, { params: delivery })).data.total).toBeCloseTo(219 * rate, 2);
  });

  it('keeps temperature and comment choices only in the fast-delivery mode', async () => {
    const { shop, id } = await guestCart('101');
    const fast = { deliveryMode: 'delivery', fastShipping: true };
    // The cold choice is sent with a fast-delivery line, while the comment below is sent with a
    // regular one. The fast read then shows the first choice kept and the comment empty, although
    // that product does accept comments (`hasComment`).
    await shop.post(`/carts/${id}/items`, item('10203', 1, { fastShipping: true, receiveCold: true }), { params: fast });
    await shop.post(`/carts/${id}/items`, item('10109', 2, { comment: 'bien cocido' }), { params: delivery });
    const lines = (await shop.get(`/carts/${id}`, { params: { store: 'PELKO', detailed: true, ...fast } })).data.items;
    expect(lines[0]).toMatchObject({ hasTemperatureOption: true, hasColdTemperature: true, receiveCold: true });
    expect(lines[1]).toMatchObject({ hasComment: true, comment: '' });
    // Reading the same lines in regular mode switches the temperature options off, so these flags
    // depend on the read and not just on the product.
    const regular = (await shop.get(`/carts/${id}`, { params: { store: 'PELKO', detailed: true, ...delivery } })).data.items;
    expect(regular[0]).toMatchObject({ hasTemperatureOption: false, hasColdTemperature: false });
  });

  it('finishes into an order form, reusing it on a second finish of the same cart', async () => {
    const { shop, id } = await guestCart('101');
    const shippingInformation = { receiverName: '', store: 'PELKO', deliveryType: 'pickup-point', seller: '101' };
    const finish = (orderForm: string) => shop.post(`/carts/${id}/finish`, { source: 'android', fastShipping: false, shippingInformation, orderForm });

    // The request is otherwise valid, so the refusal is due to the cart having no lines. The same
    // call succeeds once a line is added.
    expect((await finish('')).data.code).toBe('empty_cart');
    await shop.post(`/carts/${id}/items`, item('10101', 1), { params: pickup });
    const first = await finish('');
    expect(first.status).toBe(201);
    expect(first.data.orderFormId).toMatch(/^[0-9a-f]{32}$/);
    // Sending the received id back must return that same order form instead of opening another.
    expect((await finish(first.data.orderFormId)).data.orderFormId).toBe(first.data.orderFormId);
  });

  // The rows differ in where the shipping check stops: at the missing record, at the store number,
  // and at the street. The empty receiver name in the second row is accepted, because only its
  // type is checked. Every row expects the same code.
  it.each`
    title                          | shippingInformation
    ${'no shipping record'}        | ${undefined}
    ${'an unknown store'}          | ${{ receiverName: '', store: 'PELKO', deliveryType: 'pickup-point', seller: '999' }}
    ${'a delivery without street'} | ${{ receiverName: 'Ana Gómez', store: 'PELKO', deliveryType: 'delivery', seller: '101', number: '10', city: 'Montevideo', geoCoordinates: [-34.9, -56.1] }}
  `('refuses a finish with $title', async ({ shippingInformation }) => {
    const { shop, id } = await guestCart('101');
    await shop.post(`/carts/${id}/items`, item('10101', 1), { params: delivery });
    const reply = await shop.post(`/carts/${id}/finish`, { source: 'ios', fastShipping: false, shippingInformation, orderForm: '' });
    expect([reply.status, reply.data.code]).toEqual([400, 'invalid_shipping_information']);
  });
});

describe("a signed-in user's cart", () => {
  it('is reached only with a valid session', async () => {
    // Neither client has a valid session: one sends none and the other a stale token. Both get 401
    // rather than 404, so the session is checked before any cart is looked up.
    expect((await shopClient(server).get('/carts/me', { params: pickup })).status).toBe(401);
    expect((await shopClient(server, { token: 'stale' }).post('/carts/me', { store: 'PELKO', fastShipping: false })).status).toBe(401);
  });

  it('guest paths need the app token; only the finish also takes a session', async () => {
    const { id } = await guestCart();
    const signedIn = shopClient(server, { token: sessionFor(server, 'u-1001') });
    // A session token alone is refused on the guest read. On the finish below it passes the access
    // check, and the 400 comes from the empty shipping record. That record is checked before the
    // cart's lines, so the empty cart doesn't turn the answer into a 422.
    expect((await signedIn.get(`/carts/${id}`, { params: pickup })).status).toBe(401);
    expect((await signedIn.post(`/carts/${id}/finish`, { source: 'ios', fastShipping: false, shippingInformation: {} })).status).toBe(400);
  });

  it('takes over the lines of a guest cart, which is then gone', async () => {
    const user = shopClient(server, { token: sessionFor(server, 'u-1001'), seller: '101' });
    expect((await user.post('/carts/me', { store: 'PELKO', fastShipping: false })).status).toBe(201);
    await user.post('/carts/me/items', item('10101', 2), { params: pickup });

    const guest = await guestCart('101');
    // A quantity of 11 is within the limit of 12 on its own, so the cap can only take effect when
    // the carts are merged.
    await guest.shop.post(`/carts/${guest.id}/items`, item('10101', 11), { params: pickup });
    await guest.shop.post(`/carts/${guest.id}/items`, item('10102', 1), { params: pickup });

    // The status is 200, not 201, because the user's cart already exists and takes over the
    // guest's lines.
    expect((await user.post('/carts/me', { store: 'PELKO', id: guest.id, fastShipping: false })).status).toBe(200);
    const cart = (await user.get('/carts/me', { params: { store: 'PELKO', detailed: true, ...pickup } })).data;
    // 2 + 11 is capped at the yerba's limit of 12.
    expect(cart.items.map((l: { id: string; quantity: number }) => [l.id, l.quantity])).toEqual([
      ['10101', 12],
      ['10102', 1],
    ]);
    expect((await guest.shop.get(`/carts/${guest.id}`, { params: pickup })).status).toBe(404);
  });

  it("is not reachable by id through the guest paths", async () => {
    const user = shopClient(server, { token: sessionFor(server, 'u-1001') });
    const { id } = (await user.post('/carts/me', { store: 'PELKO', fastShipping: false })).data;
    // This client passes the guest path's access check, so the 404 shows that the lookup itself
    // leaves out carts that belong to a user.
    expect((await shopClient(server).get(`/carts/${id}`, { params: pickup })).status).toBe(404);
  });

  it('adds a list of lines, skipping what cannot be bought', async () => {
    // Seller 103 matters here: that store has none of product 10110, the middle entry of the list.
    const user = shopClient(server, { token: sessionFor(server, 'u-1004'), seller: '103' });
    await user.post('/carts/me', { store: 'PELKO', fastShipping: false });
    const reply = await user.post(
      '/carts/me/items/all',
      [
        { productId: '10101', quantity: 1, receiveCold: false },
        { productId: '10110', quantity: 1, receiveCold: false },
        { productId: '10102', quantity: 2, receiveCold: false },
      ],
      { params: pickup },
    );
    // One refused entry doesn't fail the request. The reply lists just the lines that were added,
    // so a caller finds the skipped ones by comparing it with what it sent.
    expect(reply.status).toBe(200);
    expect(reply.data.map((l: { id: string }) => l.id)).toEqual(['10101', '10102']);
  });
});
