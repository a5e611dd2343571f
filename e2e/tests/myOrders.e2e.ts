import type { Page } from 'playwright-core';
import { catalogProducts, stockAt } from '../../mock-server/domain/catalog';
import { editionOfSeller } from '../../mock-server/http/requests';
import type { MockServer } from '../../mock-server/server';
import { testBackend } from '../../mock-server/testing';
import { expectTrue, type E2ETest, type Edition } from '../harness';
import { openSignedIn, routePage, SHOPPER as USER } from '../shopper';

// A signed-in shopper's order from the stand-in checkout page to its
// cancellation: placed, found in my orders, opened, cancelled with a reason of
// its own. Signed in as María (../shopper.ts). The app runs on the development
// route page, which opens the checkout.

const LIST_PATH = '/shop/orders/users/me';
const REASON = '  Llegó tarde, ya no lo necesito  ';

/** A catalogue product sold by the unit, in pesos, that the store holds. */
function productAt(seller: string) {
  const found = catalogProducts.find(
    p => p.measurementUnit === 'un' && !p.dollarPrice && !p.partner && !p.deliveryOnly && p.maxQuantity >= 2 && stockAt(p, seller) >= 2,
  );
  expectTrue(found, `no product for store ${seller}`);
  return found.id;
}

/** The store the app has chosen, and its chain, whose orders the app lists. */
async function chosenStore(page: Page) {
  const seller = await page.evaluate(() => JSON.parse(window.localStorage.getItem('seller') ?? '{}') as { id?: string | number });
  const chain = editionOfSeller(seller.id === undefined ? null : String(seller.id));
  expectTrue(chain, `the app chose the store ${JSON.stringify(seller)}`);
  return { seller: String(seller.id), chain };
}

/** Fills the shopper's own cart through the shop and finishes it, as the cart screen would; gives the order form. */
async function finishedCart(server: MockServer, session: string, seller: string, chain: string) {
  const shop = async (method: string, path: string, body: object) => {
    const reply = await fetch(`${server.url}/shop${path}`, {
      method,
      headers: { Authorization: `Bearer ${session}`, 'Content-Type': 'application/json', seller },
      body: JSON.stringify(body),
    });
    return { status: reply.status, data: (await reply.json().catch(() => null)) as Record<string, unknown> | null };
  };
  const cart = await shop('POST', '/carts/me', { store: chain, fastShipping: false });
  expectTrue(cart.status === 200 || cart.status === 201, `the cart answered ${cart.status}`);
  const item = { productId: productAt(seller), quantity: 2, fastShipping: false, receiveCold: false, receiveHot: false, comment: '' };
  const added = await shop('POST', '/carts/me/items?deliveryMode=pickup', item);
  expectTrue(added.status === 200 || added.status === 204, `the add answered ${added.status}`);
  const finished = await shop('POST', '/carts/me/finish', {
    source: 'android',
    fastShipping: false,
    shippingInformation: { receiverName: '', store: chain, deliveryType: 'pickup-point', seller },
    orderForm: '',
  });
  const formId = String(finished.data?.orderFormId ?? '');
  expectTrue(finished.status === 201 && formId, `the finish answered ${finished.status}`);
  return formId;
}

async function openMyOrders(page: Page) {
  await page.getByTestId('home-header-menu').click();
  await page.getByTestId('drawer-orders').click();
  await page.getByTestId('screen-MyOrders').getByText('Mis Pedidos').first().waitFor();
  // The drawer has slid back out past the right edge of the app's frame, which
  // is centred and at most 430 wide.
  await page.waitForFunction(() => {
    const width = Math.min(window.innerWidth, 430);
    const right = (window.innerWidth - width) / 2 + width;
    return (document.querySelector('[data-testid="drawer"]')?.getBoundingClientRect().x ?? Infinity) >= right - 1;
  });
}

const listRequests = (server: MockServer) => server.requests.filter(r => r.method === 'GET' && r.path === LIST_PATH);

function purchaseAndCancel(edition: Edition, viewport?: { width: number; height: number }): E2ETest {
  const name = edition.toLowerCase();
  return {
    name: `${edition}${viewport ? ' in a wide window' : ''} pays an order on the checkout page, finds it in my orders, opens it and cancels it with a reason of its own`,
    async run(t) {
      const { page, server, open, screenshot } = t;
      if (viewport) {
        await page.setViewportSize(viewport);
      }
      const session = await openSignedIn(t, edition);
      const { seller, chain } = await chosenStore(page);
      const formId = await finishedCart(server, session, seller, chain);

      // The purchase on the stand-in checkout page.
      await open(edition, routePage('checkout', { formId }), 'dev');
      const checkout = page.frameLocator('iframe');
      await checkout.locator('#finish-order').click();
      await page.getByText('¡Pedido realizado!').waitFor();
      const orderId = (await page.getByTestId('confirmation-order-number').innerText()).replace(/^#/, '');
      const backend = testBackend(server);
      const placed = () => backend.orders.of(USER, chain).find(o => o.id === orderId);
      expectTrue(placed()?.status === 'payment-pending', `the shop holds the order ${orderId} as ${placed()?.status}`);
      await page.getByTestId('confirmation-continue').click();
      await page.getByTestId('screen-HomeScreen').waitFor();

      // My orders names it, so it is listed while its payment is pending.
      await openMyOrders(page);
      const card = page.getByTestId(`my-order-${orderId}`);
      await card.getByText('Pago pendiente').waitFor();
      const firstList = listRequests(server).at(-1);
      expectTrue(firstList?.query.forceOrders.split(',').includes(orderId), `the list asked for ${firstList?.query.forceOrders}`);
      await screenshot(`my-orders-placed-${name}`);

      // The payment is confirmed; the detail reads the order anew.
      backend.orders.setStatus(USER, chain, orderId, 'payment-approved');
      await card.click();
      await page.getByTestId('order-detail-number').getByText(`N. ${orderId}`).waitFor();
      await page.getByTestId('order-detail-status').getByText('Pago aprobado').waitFor();
      await page.getByTestId('order-detail-total-amount').getByText(/^\$\d{1,3}(\.\d{3})*(,\d+)?$/).waitFor();
      await page.getByTestId('order-detail-item-quantity').getByText('2 un').waitFor();
      await screenshot(`order-detail-${name}`);
      await page.getByTestId('order-detail-cancel').click();

      await page.getByText('¿Cancelar pedido?').waitFor();
      await page.getByTestId('cancel-reason-6').click();
      const confirm = page.getByTestId('cancel-confirm');
      expectTrue((await confirm.getAttribute('aria-disabled')) === 'true', '"Confirmar Cancelación" takes taps while "Otro" has no text');
      await page.getByTestId('cancel-reason-text').fill(REASON);
      await screenshot(`cancel-request-${name}`);
      await confirm.click();

      await page.getByText('¡Pedido cancelado!').waitFor();
      await page.getByText('Tu pedido se canceló correctamente').waitFor();
      await screenshot(`cancel-confirmation-${name}`);
      const sent = server.requests.filter(r => r.method === 'POST' && r.path === `${LIST_PATH}/${orderId}/cancel`);
      expectTrue(sent.length === 1, `${sent.length} cancel requests`);
      expectTrue((sent[0].body as { reason?: string }).reason === REASON, `the reason went as ${JSON.stringify(sent[0].body)}`);
      expectTrue(placed()?.status === 'canceled', `the shop holds the order as ${placed()?.status}`);

      // Back home, and my orders shows it cancelled, with the way to repeat it.
      await page.getByText('Volver atrás').click();
      await page.getByTestId('screen-HomeScreen').waitFor();
      await openMyOrders(page);
      await card.getByText('Cancelado').waitFor();
      await card.getByTestId('my-order-repeat').waitFor();
    },
  };
}

const tests: E2ETest[] = [purchaseAndCancel('PELKO'), purchaseAndCancel('VANTOR', { width: 1280, height: 800 }), purchaseAndCancel('ORSEL')];

export default tests;
