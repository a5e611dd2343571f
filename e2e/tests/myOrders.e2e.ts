import type { Page } from 'playwright-core';
import { editionOfSeller } from '../../mock-server/http/requests';
import type { MockServer } from '../../mock-server/server';
import { testBackend } from '../../mock-server/testing';
import { expectTrue, type E2ETest, type Edition, type TestContext } from '../harness';

// My orders, the order detail and the cancel request in the production build,
// signed in as María through a session of the local backend, stored where
// sign-in keeps it, beside the back-office token that the home's sign-in keeps. The orders are those of the chain of the store the app has chosen.

const USER = 'u-1001';
const LIST_PATH = '/shop/orders/users/me';
const REASON = '  Llegó tarde, ya no lo necesito  ';

async function openSignedIn({ page, open, server }: TestContext, edition: Edition) {
  await open(edition);
  await page.getByTestId('screen-HomeScreen').waitFor();
  const backend = testBackend(server);
  const tokens = { session: backend.sessions.open(USER), backOffice: backend.tokens.issue('backoffice') };
  await page.evaluate(({ session, backOffice }) => {
    window.localStorage.setItem('kbrApp.secure.sessionToken', session);
    window.localStorage.setItem('kbrApp.secure.sessionTokenBO', backOffice);
  }, tokens);
  await page.reload();
  await page.getByTestId('screen-HomeScreen').waitFor();
}

async function openMyOrders(page: Page) {
  await page.getByTestId('menu-button').click();
  await page.getByTestId('drawer-orders').click();
  await page.getByTestId('screen-MyOrders').getByText('Mis Pedidos').first().waitFor();
  // The drawer has slid back out past the right edge of the app's frame.
  await page.waitForFunction(() => {
    const right = document.querySelector('[data-testid="screen-MyOrders"]')?.getBoundingClientRect().right ?? 0;
    return (document.querySelector('[data-testid="drawer"]')?.getBoundingClientRect().x ?? Infinity) >= right - 1;
  });
}

const listRequests = (server: MockServer) => server.requests.filter(r => r.method === 'GET' && r.path === LIST_PATH);

/** The chain whose orders the list asked for, by the store it named. */
function chainListed(server: MockServer) {
  const seller = listRequests(server)[0]?.headers.seller;
  const chain = editionOfSeller(typeof seller === 'string' ? seller : null);
  expectTrue(chain, `the list named the store ${String(seller)}`);
  return chain;
}

function cancelTest(edition: Edition, viewport?: { width: number; height: number }): E2ETest {
  return {
    name: `${edition}${viewport ? ' in a wide window' : ''} finds an order in my orders, opens it and cancels it with a reason of its own`,
    async run(t) {
      const { page, server, screenshot } = t;
      if (viewport) {
        await page.setViewportSize(viewport);
      }
      await openSignedIn(t, edition);
      await openMyOrders(page);
      const chain = chainListed(server);
      // An order the shop cancels at once.
      const orders = () => testBackend(server).orders.of(USER, chain);
      const order = orders().find(o => o.status === 'payment-approved')!;
      const card = page.getByTestId(`my-order-${order.id}`);
      await card.waitFor();
      await card.getByText('Pago aprobado').waitFor();
      await screenshot(`my-orders-${edition.toLowerCase()}`);

      await card.click();
      await page.getByTestId('order-detail-number').getByText(`N. ${order.id}`).waitFor();
      await page.getByTestId('order-detail-total-amount').getByText(/^\$\d{1,3}(\.\d{3})*(,\d+)?$/).waitFor();
      await screenshot(`order-detail-${edition.toLowerCase()}`);
      await page.getByTestId('order-detail-cancel').click();

      await page.getByText('¿Cancelar pedido?').waitFor();
      await page.getByTestId('cancel-reason-6').click();
      const confirm = page.getByTestId('cancel-confirm');
      expectTrue((await confirm.getAttribute('aria-disabled')) === 'true', '"Confirmar Cancelación" takes taps while "Otro" has no text');
      await page.getByTestId('cancel-reason-text').fill(REASON);
      await screenshot(`cancel-request-${edition.toLowerCase()}`);
      await confirm.click();

      await page.getByText('¡Pedido cancelado!').waitFor();
      await page.getByText('Tu pedido se canceló correctamente').waitFor();
      await screenshot(`cancel-confirmation-${edition.toLowerCase()}`);
      const sent = server.requests.filter(r => r.method === 'POST' && r.path.endsWith(`/${order.id}/cancel`));
      expectTrue(sent.length === 1, `${sent.length} cancel requests`);
      expectTrue((sent[0].body as { reason?: string }).reason === REASON, `the reason went as ${JSON.stringify(sent[0].body)}`);
      expectTrue(orders().find(o => o.id === order.id)?.status === 'canceled', 'the shop did not cancel the order');

      // Back home, and my orders now shows it cancelled, with the way to repeat it.
      await page.getByText('Volver atrás').click();
      await page.getByTestId('screen-HomeScreen').waitFor();
      await openMyOrders(page);
      await card.getByText('Cancelado').waitFor();
      await card.getByTestId('my-order-repeat').waitFor();
      const listed = listRequests(server);
      expectTrue(listed[listed.length - 1]?.query.forceOrders === order.id, 'the cancelled order was not named in the list request');
    },
  };
}

const tests: E2ETest[] = [cancelTest('PELKO'), cancelTest('VANTOR', { width: 1280, height: 800 }), cancelTest('ORSEL')];

export default tests;
