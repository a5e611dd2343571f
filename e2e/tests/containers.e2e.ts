/*
 * The first tests read the session's store and buying mode for each edition. The last one takes a
 * single guest cart through its life, each step relying on the cart the previous one left:
 * creation, page reload, a failed read, then deletion in the backend. The request log tells a
 * reused cart from a newly created one.
 */
import { deleteCart } from '../../mock-server/domain/carts';
import { expectTrue, type E2ETest } from '../harness';

/**
 * Takes the id between "Carrito: " and the comma: "Carrito: abc1, 0 artículos" gives abc1. Text
 * without that pattern gives undefined.
 */
const cartIdOn = async (text: Promise<string | null>) => /Carrito: (\S+),/.exec((await text) ?? '')?.[1];

// The session container's default store per edition, and the guest cart road in
// the browser: created and stored, reloaded after a page reload, kept when the
// server fails, replaced when the server no longer knows it.
const tests: E2ETest[] = [
  ...(['PELKO', 'VANTOR', 'ORSEL'] as const).map(
    (edition): E2ETest => ({
      name: `${edition} starts the session at its default store, picking up`,
      async run({ page, open }) {
        await open(edition, '?page=containers', 'dev');
        const store = edition === 'PELKO' ? 'Pelko Pocitos' : 'Vantor Centro';
        await page.getByTestId('session-seller').getByText(`Sucursal: ${store}`).waitFor();
        await page.getByTestId('session-buytype').getByText('Modo: withdrawal').waitFor();
      },
    }),
  ),
  {
    name: 'PELKO keeps a guest cart across reloads and failures, and replaces it only when it is gone',
    allowConsoleErrors: [/status of (500|404)/],
    async run({ page, open, server, screenshot }) {
      await open('PELKO', '?page=containers', 'dev');
      await page.getByTestId('stored-cart').getByText('Carrito guardado: ninguno').waitFor();
      await page.getByTestId('load-cart').click();
      await page.getByTestId('cart-state').getByText(/Carrito: \S+, 0 artículos/).waitFor();
      const first = await cartIdOn(page.getByTestId('cart-state').textContent());
      expectTrue(first, 'no cart shown');
      expectTrue(server.requests.some(r => r.method === 'POST' && r.path === '/shop/carts'), 'no guest cart created');

      await page.getByTestId('load-totals').click();
      await page.getByTestId('cart-total').getByText('Total: 0').waitFor();

      await page.reload();
      await page.getByTestId('stored-cart').getByText(`Carrito guardado: ${first}`).waitFor();
      // The log still holds the POST that created the cart, so it is emptied before checking that
      // no further one goes out. It is not emptied again, so the later check covers the failed
      // read as well.
      server.requests.length = 0;
      await page.getByTestId('load-cart').click();
      await page.getByTestId('cart-state').getByText(`Carrito: ${first}, 0 artículos`).waitFor();
      expectTrue(!server.requests.some(r => r.method === 'POST' && r.path === '/shop/carts'), 'the stored cart was not reused');

      server.faults.set({ path: `/shop/carts/${first}`, method: 'GET', status: 500, times: 1 });
      // The wait is set up before the click so that a quick answer is not missed. It is needed
      // because the expected text is already on screen and would match before the failure arrives.
      const failed = page.waitForResponse(r => r.url().includes(`/shop/carts/${first}`) && r.status() === 500);
      await page.getByTestId('load-cart').click();
      await failed;
      await page.getByTestId('cart-state').getByText(`Carrito: ${first}, 0 artículos`).waitFor();
      expectTrue(!server.requests.some(r => r.method === 'POST' && r.path === '/shop/carts'), 'a server error replaced the cart');

      deleteCart(server.ctx, first);
      await page.getByTestId('load-cart').click();
      // The old cart's text also fits the pattern, so it is filtered out by its id; only a
      // different cart ends the wait.
      await page.getByTestId('cart-state').getByText(/Carrito: \S+, 0 artículos/).filter({ hasNotText: first }).waitFor();
      await screenshot('containers-guest-cart');
    },
  },
];

export default tests;
