/**
 * @jest-environment node
 */
import axios from 'axios';
import { startMockServer, type MockServer } from '../server';
import { sessionFor, shopClient } from '../testClient';

let server: MockServer;

beforeAll(async () => {
  server = await startMockServer();
});
// One server runs for all the tests, so what a test stores is cleared here and not by a restart.
afterEach(() => server.reset());
afterAll(() => server.close());

const pickup = { receiverName: '', store: 'PELKO', deliveryType: 'pickup-point', seller: '102' };
const line = { productId: '10204', quantity: 2, fastShipping: false, receiveCold: false, receiveHot: false, comment: '' };
/**
 * Accepts every HTTP status, because axios would otherwise throw on a 404 before the test could
 * check it. The id is encoded since it goes into the URL by hand.
 */
const page = (formId: string) => axios.get(`${server.url}/vtex/checkout/?orderFormId=${encodeURIComponent(formId)}`, { validateStatus: () => true });
const place = (formId: string) => axios.post(`${server.url}/vtex/checkout/orders?orderFormId=${encodeURIComponent(formId)}`, undefined, { validateStatus: () => true });

// Follows one order from the cart through the page to the account's list, with the session of a
// single user.
it('shows the order form and places a signed-in order that the account then lists', async () => {
  const token = sessionFor(server, 'u-1001');
  const shop = shopClient(server, { token, seller: '102' });
  await shop.post('/carts/me', { store: 'PELKO', fastShipping: false });
  await shop.post('/carts/me/items?deliveryMode=pickup', line);
  // Finishing the cart yields the order form id, which is all the checkout page and the order
  // request need from here on.
  const { orderFormId } = (await shop.post('/carts/me/finish', { source: 'ios', fastShipping: false, shippingInformation: pickup, orderForm: '' })).data;

  const shown = (await page(orderFormId)).data as string;
  // The 2 is the quantity of the line added above; the name may be anything free of markup.
  expect(shown).toMatch(/<li>2 × [^<]+<\/li>/);
  expect(shown).toMatch(/Total: \$\d/);
  for (const id of ['finish-order', 'view-product', 'view-cart', 'return', 'finish-session']) {
    expect(shown).toContain(`id="${id}"`);
  }

  const placed = await place(orderFormId);
  expect(placed.status).toBe(200);
  const { orderId } = placed.data;
  expect(orderId).toMatch(/^\d+-01$/);
  // Placing the same form again gives the same order.
  expect((await place(orderFormId)).data.orderId).toBe(orderId);

  const listed = await shop.get('/orders/users/me', { params: { page: 1, size: 20, forceOrders: orderId }, headers: { seller: '102' } });
  // The account may list other orders too. Comparing with an array of one also shows that the
  // second request above added no duplicate.
  const mine = (listed.data as { id: string; status: string }[]).filter(o => o.id === orderId);
  expect(mine).toEqual([expect.objectContaining({ id: orderId, status: 'payment-pending' })]);
});

it('knows no unknown order form', async () => {
  expect((await page('nope')).data).toContain('Pedido no encontrado');
  expect((await place('nope')).status).toBe(404);
});

it('escapes what the page shows', async () => {
  // No token here: the cart belongs to a guest and is reached by its own id instead of "me".
  const shop = shopClient(server, { seller: '102' });
  const cartId = (await shop.post('/carts', { store: 'PELKO', fastShipping: false })).data.id;
  await shop.post(`/carts/${cartId}/items?deliveryMode=pickup`, line);
  const { orderFormId } = (await shop.post(`/carts/${cartId}/finish`, { source: 'android', fastShipping: false, shippingInformation: pickup, orderForm: '' })).data;
  const shown = (await page(orderFormId)).data as string;
  // The JSON is full of double quotes, and a bare one would end the attribute early.
  expect(shown).toContain('data-message="{&quot;Action&quot;:&quot;view_product&quot;');
});
