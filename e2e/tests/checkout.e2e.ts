/*
 * Each purchase starts in cartToPay, which opens the app, takes the guest cart id from local
 * storage, adds an item and finishes the cart by direct calls to the backend, then reopens the app
 * on the checkout route with the order form id. From there the test works inside the checkout
 * iframe and afterwards checks the outcome in three places: the confirmation screen, the backend's
 * own cart and the page's local storage. The last test shares the same preparation but checks
 * which window's messages the checkout obeys.
 */
import type { Page } from 'playwright-core';
import { findCart } from '../../mock-server/domain/carts';
import { expectTrue, type E2ETest, type Edition, type TestContext } from '../harness';

// A guest's whole purchase: a cart with items, the finish through the shop,
// the stand-in checkout page inside the app, the confirmation, an empty cart.

const STORE: Record<Edition, string> = { PELKO: '101', VANTOR: '201', ORSEL: '301' };

/**
 * A missing entry is read as an empty object, so the caller sees an undefined id instead of a
 * parse error.
 */
const storedCart = (page: Page) =>
  page.evaluate(() => JSON.parse(window.localStorage.getItem('cart') ?? '{}') as { id?: string; itemsCount?: number });

// Straight to this test's own backend (the page's requests are carried there too).
async function shop(page: Page, backend: string, seller: string, method: string, path: string, body?: object) {
  // The token comes from the page's storage, so these calls run under the session the app itself
  // opened and can reach its cart.
  const token = await page.evaluate(() => window.localStorage.getItem('kbrApp.secure.external-token'));
  const reply = await fetch(`${backend}/shop${path}`, {
    method,
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json', seller },
    body: body ? JSON.stringify(body) : undefined,
  });
  // A reply without a JSON body, such as a 204, gives null data instead of throwing, and the
  // caller judges by the status.
  return { status: reply.status, data: (await reply.json().catch(() => null)) as Record<string, unknown> | null };
}

/** Opens the app, fills its guest cart through the shop and finishes it; gives the cart and order form ids. */
async function cartToPay({ page, open, server }: TestContext, edition: Edition) {
  await open(edition, '?page=route&route=home', 'dev');
  // The app stores its cart some time after opening; reading the id earlier would send the item to
  // /carts/undefined.
  await page.waitForFunction(() => JSON.parse(window.localStorage.getItem('cart') ?? '{}').id !== undefined);
  const cartId = (await storedCart(page)).id!;
  const seller = STORE[edition];
  const item = { productId: '10110', quantity: 2, fastShipping: false, receiveCold: false, receiveHot: false, comment: '' };
  const added = await shop(page, server.url, seller, 'POST', `/carts/${cartId}/items?deliveryMode=pickup`, item);
  expectTrue(added.status === 200 || added.status === 204, `add answered ${added.status}`);
  const finished = await shop(page, server.url, seller, 'POST', `/carts/${cartId}/finish`, {
    source: 'android',
    fastShipping: false,
    shippingInformation: { receiverName: '', store: edition, deliveryType: 'pickup-point', seller },
    orderForm: '',
  });
  // A missing order form id becomes an empty string, which fails the next check even when the
  // status is 201.
  const formId = String(finished.data?.orderFormId ?? '');
  expectTrue(finished.status === 201 && formId, `finish answered ${finished.status}`);
  await open(edition, `?page=route&route=checkout&params=${encodeURIComponent(JSON.stringify({ formId }))}`, 'dev');
  return { cartId, formId };
}

const purchase = (edition: Edition, wide: boolean): E2ETest => ({
  name: `${edition}${wide ? ' in a wide window' : ''}: a guest pays on the checkout page and sees the order number; the cart is empty afterwards`,
  async run(t) {
    const { page, server, screenshot } = t;
    // The window is resized before the app opens, so the wide layout is there from the first draw.
    if (wide) {
      await page.setViewportSize({ width: 1280, height: 800 });
    }
    const { cartId } = await cartToPay(t, edition);
    const checkout = page.frameLocator('iframe');
    await checkout.locator('#lines li').first().waitFor();
    const lines = await checkout.locator('#lines').innerText();
    expectTrue(lines.startsWith('2 × Huevos colorados x 12'), `lines: ${lines}`);
    const total = await checkout.locator('#total').innerText();
    expectTrue(total === 'Total: $318', `total: ${total}`);
    await screenshot(`checkout-page-${edition.toLowerCase()}${wide ? '-wide' : ''}`);

    await checkout.locator('#finish-order').click();
    await page.getByText('¡Pedido realizado!').waitFor();
    const number = await page.getByTestId('confirmation-order-number').innerText();
    expectTrue(/^#\d+-01$/.test(number), `order number ${number}`);
    await screenshot(`checkout-confirmation-${edition.toLowerCase()}${wide ? '-wide' : ''}`);

    // This reads the backend's state, not the screen. The cart must still exist without lines: a
    // cart that is gone gives undefined, which is not 0, and fails too.
    expectTrue(findCart(server.ctx, cartId)?.lines.length === 0, 'the paid cart still has lines');
    // The old id is passed as an argument because the function runs in the browser and cannot see
    // the test's variables.
    await page.waitForFunction(old => {
      const cart = JSON.parse(window.localStorage.getItem('cart') ?? '{}');
      return cart.id !== undefined && cart.id !== old && cart.itemsCount === 0;
    }, cartId);

    await page.getByTestId('confirmation-continue').click();
    await page.getByTestId('current-route').getByText('home', { exact: true }).waitFor();
  },
});

const tests: E2ETest[] = [
  purchase('PELKO', false),
  purchase('VANTOR', true),
  purchase('ORSEL', false),
  {
    name: 'only the checkout page is heard: a message of the app\'s own window is ignored, the page\'s "return" goes home',
    async run(t) {
      const { page } = t;
      await cartToPay(t, 'PELKO');
      const checkout = page.frameLocator('iframe');
      await checkout.locator('#return').waitFor();
      // The same kind of message the checkout page could send is posted from the app's own window.
      // The 300 ms that follow leave time for a wrongly accepted message to change the route
      // before it is read.
      await page.evaluate(() => window.postMessage(JSON.stringify({ action: 'return' }), '*'));
      await page.evaluate(() => new Promise(resolve => setTimeout(resolve, 300)));
      await page.getByTestId('current-route').getByText('checkout', { exact: true }).waitFor();
      // The genuine button must still lead home, which shows that the route stayed put because of
      // the sender and not because returning is broken.
      await checkout.locator('#return').click();
      await page.getByTestId('current-route').getByText('home', { exact: true }).waitFor();
    },
  },
];

export default tests;
