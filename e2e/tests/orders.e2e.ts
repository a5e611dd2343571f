/*
 * Drives the order cards and the repeat-order sheet in a browser against the mock server, one
 * scenario per edition. Every scenario starts with openSignedIn, which gives the page a session,
 * and then looks up its orders in the mock server's own data, so the ids of the cards are never
 * written down here. What the shopper sees is checked through test ids and texts. Where the
 * destination of the lines matters, the server's request log is read after the page has settled.
 */
import type { Page } from 'playwright-core';
import { openSession } from '../../mock-server/domain/accounts';
import { ordersOf } from '../../mock-server/domain/orders';
import type { MockServer } from '../../mock-server/server';
import { expectTrue, type E2ETest, type Edition, type TestContext } from '../harness';

// The home's order cards and the repeat-order sheet on the development page,
// signed in as María. Orsel shops at Vantor's default store, so it sees that chain's orders.

const USER = 'u-1001';
const chainOf = (edition: Edition) => (edition === 'PELKO' ? 'PELKO' : 'VANTOR');

/** María's delivered orders, newest first: one out-of-stock line, one line above its limit, all in stock, none in stock. */
function deliveredOrders(server: MockServer, edition: Edition) {
  // The four names are bound by position, so they hold only while the delivered orders keep this
  // order in the mock data. A delivered order added in front would shift every name by one and
  // each scenario would open the wrong card.
  const [outOfStock, overLimit, inStock, noneInStock] = ordersOf(server.ctx, USER, chainOf(edition)).filter(o => o.status === 'delivered');
  return { outOfStock, overLimit, inStock, noneInStock };
}

/**
 * Leaves the page signed in with at least one order in progress drawn, which the scenarios rely on
 * before they look for a card.
 */
async function openSignedIn({ page, open, server }: TestContext, edition: Edition) {
  await open(edition, '?page=orders', 'dev');
  // The signed-out page has to be loaded first: local storage belongs to an origin, so the token
  // can be written only once the app's own page is open.
  await page.getByTestId('orders-sign-in').waitFor();
  const token = openSession(server.ctx, USER);
  await page.evaluate(t => window.localStorage.setItem('kbrApp.secure.sessionToken', t), token);
  // The token was written behind the running app's back; the reload makes the app start again with
  // it in storage.
  await page.reload();
  await page.getByTestId('orders-in-progress').locator('[data-testid^="home-order-"]').first().waitFor();
}

const card = (page: Page, id: string) => page.getByTestId(`order-summary-${id}`);

const tests: E2ETest[] = [
  {
    name: 'PELKO shows orders in progress and past, and adds a past order\'s available lines to the cart',
    async run(t) {
      const { page, server, screenshot } = t;
      await openSignedIn(t, 'PELKO');
      const handling = ordersOf(server.ctx, USER, 'PELKO').find(o => o.status === 'handling')!;
      const inProgress = page.getByTestId(`home-order-${handling.id}`);
      await inProgress.getByText('Estamos preparando tu pedido').waitFor();
      // Accepts dots between thousands and an optional comma part: "Total $12.345,50" passes as
      // 12, then .345, then ,50, while "Total $12345" fails because a fourth digit in a row has no
      // dot before it.
      await inProgress.getByText(/^Total \$\d{1,3}(\.\d{3})*(,\d+)?$/).waitFor();
      // count() reads the page at once without waiting, so it comes after the waits that prove
      // this card is drawn.
      expectTrue((await inProgress.getByTestId('order-progress-2-current').count()) === 1, 'the second segment does not move');
      await inProgress.getByText(/^Recibilo (hoy|el)/).waitFor();
      // A canceled order has no steps: the list shows the circled cross.
      const canceled = ordersOf(server.ctx, USER, 'PELKO').find(o => o.status === 'canceled')!;
      await page.getByTestId(`orders-list-${canceled.id}`).getByTestId('step-status-none').waitFor();
      await screenshot('orders-cards-pelko');

      const { outOfStock } = deliveredOrders(server, 'PELKO');
      await card(page, outOfStock.id).getByText(/^\d+ productos?$/).waitFor();
      await card(page, outOfStock.id).click();
      await page.getByText('¿Repetir pedido?').waitFor();
      await page.getByTestId('repeat-order-add-to-cart').click();
      await page.getByText('Productos no disponibles').waitFor();
      await page.getByText('Estos productos no estan disponibles en tu carrito actual, quieres continuar igualmente ?').waitFor();
      await screenshot('orders-repeat-unavailable-pelko');
      await page.getByTestId('repeat-order-add-products').click();
      await page.getByTestId('orders-cart-screen').waitFor();
      // Adding all available lines has to be one call with an array body. For an order of three
      // lines with one out of stock, the log must hold one request carrying two entries.
      const adds = server.requests.filter(r => r.path === '/shop/carts/me/items/all');
      expectTrue(adds.length === 1, `the lines went in ${adds.length} requests`);
      expectTrue((adds[0].body as unknown[]).length === outOfStock.lines.length - 1, 'the out-of-stock line was sent');
    },
  },
  {
    name: 'VANTOR in a wide window repeats a past order as a cart of its own',
    async run(t) {
      const { page, server, screenshot } = t;
      // Set before the page opens, so that the wide layout is there from the first draw.
      await page.setViewportSize({ width: 1280, height: 800 });
      await openSignedIn(t, 'VANTOR');
      const { inStock } = deliveredOrders(server, 'VANTOR');
      await card(page, inStock.id).click();
      await page.getByTestId('repeat-order-repeat').click();
      await page.getByTestId('orders-cart-temporal').waitFor();
      await page.getByTestId('orders-cart-temporal-total').getByText(/^Total: \d/).waitFor();
      await screenshot('orders-repeat-separate-vantor');
      // Read only after the separate cart shows its total, when the repeat has finished; an
      // earlier look at the log could pass before a request was made.
      expectTrue(server.requests.every(r => r.path !== '/shop/carts/me/items/all'), 'the repeat went into the shopper\'s cart');
    },
  },
  {
    name: 'ORSEL lists the lines the shop did not add, and offers only going back when nothing is in stock',
    async run(t) {
      const { page, server, screenshot } = t;
      await openSignedIn(t, 'ORSEL');
      const { overLimit, noneInStock } = deliveredOrders(server, 'ORSEL');
      await card(page, noneInStock.id).click();
      await page.getByTestId('repeat-order-add-to-cart').click();
      await page.getByText('Parece que ningun producto esta disponible para agregar...').waitFor();
      expectTrue((await page.getByText('No quiero continuar').count()) === 0, 'the no-continue link shows');
      await page.getByTestId('repeat-order-go-back').click();
      // Both orders open a sheet with the same test id. Without waiting for the first to leave,
      // the wait after the next click could be met by the old sheet.
      await page.getByTestId('repeat-order-choice').waitFor({ state: 'detached' });

      await card(page, overLimit.id).click();
      await page.getByTestId('repeat-order-choice').waitFor();
      await page.getByTestId('repeat-order-add-to-cart').click();
      await page.getByText('Productos no agregados').waitFor();
      await screenshot('orders-repeat-not-added-orsel');
      await page.getByTestId('repeat-order-continue').click();
      await page.getByTestId('orders-cart-screen').waitFor();
    },
  },
];

export default tests;
