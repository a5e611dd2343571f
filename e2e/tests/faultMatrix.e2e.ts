import type { Page } from 'playwright-core';
import { createCart, findCart, userCart } from '../../mock-server/domain/carts';
import type { Fault } from '../../mock-server/http/faults';
import { testBackend } from '../../mock-server/testing';
import { EDITIONS, expectTrue, modalTakesKeys, until, type E2ETest, type Edition, type TestContext } from '../harness';
import { SHOPPER, openRoute, routePage } from '../shopper';
import { pageNotBlank } from '../faults';

// Every road of the shop against every fault of the local backend's switches:
// each cell ends on the state the road gives for a failure (or a Spanish
// message), never on a blank page or a spinner past the time-out, with the
// cart, the session and the typed values as they were. One cell, one context;
// the editions take turns along the table.

type FaultKind = '500' | '503' | 'late' | 'malformed' | 'dropped' | '401';

// The clients give up after 10 s; a late answer comes after that.
const CLIENT_TIMEOUT_MS = 10_000;

const FAULTS: Record<FaultKind, Omit<Fault, 'path' | 'method'>> = {
  '500': { status: 500, body: { code: 'internal_error', message: 'Error interno' } },
  '503': { status: 503, body: { code: 'service_unavailable', message: 'Servicio no disponible' } },
  late: { delayMs: CLIENT_TIMEOUT_MS + 1500 },
  malformed: { malformed: true },
  dropped: { dropped: true },
  '401': { status: 401, body: { code: 'invalid_token', message: 'Token inválido' } },
};

// The failed request, and the back office's first unread count before its sign-in, are logged by the browser.
const FAILED_LOADS = [/Failed to load resource/, /net::ERR_/];

const LINE = { productId: '10110', quantity: 2, receiveCold: false, receiveHot: false, comment: '' };
const MARIA_DOCUMENT = '45182738';

interface Cell {
  t: TestContext;
  page: Page;
  edition: Edition;
  /** The cart the shopper holds from the start (a guest's, or the account's when signed in). */
  cartId: string;
  /** What the screen showed before the fault (the product cards of a first listing). */
  shown?: string[];
}

interface Outcome {
  /** The end state, as the report's table says it. */
  end: string;
  check(cell: Cell): Promise<void>;
}

interface Road {
  name: string;
  signedIn?: boolean;
  method: string;
  /** The request path or the local backend's route pattern the fault takes. */
  path(cell: Cell): string;
  /** Brings the app to the step before the request. */
  reach(cell: Cell): Promise<void>;
  /** The step that sends it. */
  act(cell: Cell): Promise<void>;
  /** Where the road ends when the request fails. */
  failed: Outcome;
  /**
   * A 401: an app token or back-office session is renewed once and the road
   * goes on (the fault takes one answer); a session call ends the session.
   */
  refused: Outcome & { once: boolean };
}

const cards = (page: Page) => page.locator('[data-testid="listing-page"] [data-testid^="product-card-"]:visible');
const cardIds = (page: Page) => cards(page).evaluateAll(nodes => nodes.map(node => node.getAttribute('data-testid') ?? ''));
const couponCards = (page: Page) => page.locator('[data-testid="screen-CouponsScreen"] [data-testid^="coupon-"][data-testid$="-toggle"]:visible');
const visible = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();
const count = (page: Page, selector: string) => page.locator(`${selector}:visible`).count();
const text = (page: Page, words: string) => page.getByText(words, { exact: true }).first().waitFor({ timeout: 15000 });
async function route(page: Page, name: string) {
  await page.waitForFunction(expected => document.querySelector('[data-testid="current-route"]')?.textContent === expected, name, { timeout: 15000 });
}

async function home({ t, edition, page }: Cell) {
  await t.open(edition, routePage('home'), 'dev');
  await visible(page, 'screen-HomeScreen').waitFor();
}

const ERROR_SNACK = 'Ha ocurrido un error, intentelo más tarde';

/** The session ended on the phone: the dialog, the sign-in choice, no stored token. */
const sessionEnded: Outcome = {
  end: '"Sesión expirada" dialog, sign-in choice, session cleared',
  async check({ page }) {
    const dialog = visible(page, 'alert-dialog');
    await dialog.waitFor({ timeout: 15000 });
    expectTrue((await dialog.getByTestId('alert-title').textContent()) === 'Sesión expirada', 'another dialog');
    await dialog.getByTestId('alert-button-0').click();
    await visible(page, 'screen-LoginScreen').waitFor();
  },
};

const roads: Road[] = [
  {
    name: 'home',
    method: 'GET',
    path: ({ t }) => `${t.server.ctx.boApi}/contents`,
    reach: async () => undefined,
    act: home,
    failed: {
      end: 'header and search bar, no blocks',
      async check({ page }) {
        await visible(page, 'home-header').waitFor();
        await visible(page, 'search-bar-home').waitFor();
        await page.waitForTimeout(500);
        const blocks = await count(page, '[data-testid="categories-block"], [data-testid^="product-block-"], [data-testid^="banner-block-"]');
        expectTrue(blocks === 0, `${blocks} blocks drawn`);
      },
    },
    refused: { once: true, end: 'back-office sign-in renewed, blocks drawn', check: ({ page }) => visible(page, 'categories-block').waitFor({ timeout: 15000 }) },
  },
  {
    name: 'category listing',
    method: 'GET',
    path: () => '/shop/products/categories/:key',
    // A first category listed, then another one from the strip.
    reach: async cell => {
      await home(cell);
      await visible(cell.page, 'categories-block-tile-0').click();
      await cards(cell.page).first().waitFor({ timeout: 10000 });
      cell.shown = await cardIds(cell.page);
    },
    act: async ({ page, t }) => {
      const listed = t.server.requests.find(r => r.path.startsWith('/shop/products/categories/'))?.path.split('/').pop();
      const strip = await page.locator('[data-testid^="listing-strip-"]:visible').evaluateAll(nodes => nodes.map(node => node.getAttribute('data-testid') ?? ''));
      const other = strip.find(id => /^listing-strip-\d+$/.test(id) && id !== `listing-strip-${listed}`);
      expectTrue(other, `no other category in the strip (${strip.join(', ')})`);
      await visible(page, other).click();
    },
    failed: {
      end: 'no products of the category before, no message (the connection-error screen once three server failures or time-outs came)',
      async check({ page, shown }) {
        await page.locator('[data-testid="listing-page"]:visible, [data-testid="connection-error"]:visible').first().waitFor();
        await page.waitForTimeout(500);
        const stale = (await cardIds(page)).filter(id => shown?.includes(id));
        expectTrue(stale.length === 0, `the products of the category before stay: ${stale.join(', ')}`);
      },
    },
    refused: {
      once: true,
      end: 'app token renewed, the new category listed',
      async check({ page, shown }) {
        await page.waitForFunction(
          before => [...document.querySelectorAll('[data-testid="listing-page"] [data-testid^="product-card-"]')].some(card => !before.includes(card.getAttribute('data-testid') ?? '')),
          shown ?? [],
          { timeout: 15000 },
        );
      },
    },
  },
  {
    name: 'search',
    method: 'GET',
    path: () => '/shop/products',
    reach: async cell => {
      await home(cell);
      await openRoute(cell.page, 'listingPage');
      await visible(cell.page, 'search-bar-input').waitFor();
    },
    act: ({ page }) => visible(page, 'search-bar-input').fill('huevos'),
    failed: {
      end: 'no suggestions, the typed text kept',
      async check({ page }) {
        await page.waitForTimeout(800);
        expectTrue((await count(page, '[data-testid="listing-suggestions"] [data-testid^="search-row-"]')) === 0, 'suggestions after a failed search');
        expectTrue((await visible(page, 'search-bar-input').inputValue()) === 'huevos', 'the typed text changed');
      },
    },
    refused: { once: true, end: 'app token renewed, suggestions listed', check: ({ page }) => visible(page, 'listing-suggestions').waitFor({ timeout: 15000 }) },
  },
  {
    name: 'product page',
    method: 'GET',
    path: () => '/shop/products/:id',
    reach: home,
    act: ({ page }) => openRoute(page, 'productDetail', { productId: '1010102' }),
    failed: {
      end: '"No se ha encontrado el producto", back on the home',
      async check({ page }) {
        await text(page, 'No se ha encontrado el producto');
        await route(page, 'home');
      },
    },
    refused: { once: true, end: 'app token renewed, product shown', check: ({ page }) => visible(page, 'product-detail-add').waitFor({ timeout: 15000 }) },
  },
  {
    name: 'add to cart',
    method: 'POST',
    path: ({ cartId }) => `/shop/carts/${cartId}/items`,
    // The store was chosen at an earlier visit.
    reach: async cell => {
      await home(cell);
      await visible(cell.page, 'home-header-basket-badge').getByText('2').waitFor({ timeout: 10000 });
      await cell.page.locator('[data-testid^="product-bubble-"]:visible').first().waitFor({ timeout: 10000 });
    },
    act: ({ page }) => page.locator('[data-testid^="product-bubble-"]:visible').first().click(),
    failed: {
      end: `"${ERROR_SNACK}", cart untouched`,
      async check({ page }) {
        await text(page, ERROR_SNACK);
        await visible(page, 'home-header-basket-badge').getByText('2').waitFor();
      },
    },
    refused: { once: true, end: 'app token renewed, the line added', check: ({ page }) => visible(page, 'home-header-basket-badge').getByText('3').waitFor({ timeout: 15000 }) },
  },
  {
    name: 'cart',
    method: 'GET',
    path: ({ cartId }) => `/shop/carts/${cartId}`,
    reach: async cell => {
      await home(cell);
      await visible(cell.page, 'home-header-basket-badge').getByText('2').waitFor({ timeout: 10000 });
    },
    act: ({ page }) => openRoute(page, 'cart'),
    failed: { end: 'cart screen with the lines it held, spinner gone', check: cartShown },
    refused: { once: true, end: 'app token renewed, cart read', check: cartShown },
  },
  {
    name: 'checkout hand-over',
    method: 'POST',
    path: ({ cartId }) => `/shop/carts/${cartId}/finish`,
    reach: async cell => {
      await home(cell);
      await openRoute(cell.page, 'cart');
      await visible(cell.page, `cart-item-${LINE.productId}`).waitFor({ timeout: 10000 });
      await cell.page.getByTestId('spinner-overlay-indicator').waitFor({ state: 'detached' });
      await cell.page.waitForFunction(() => !(document.querySelector('[data-testid="cart-pay"]') as HTMLButtonElement | null)?.disabled);
    },
    act: async ({ page }) => {
      await visible(page, 'cart-pay').click();
      await visible(page, 'modal-donation-skip').click();
    },
    failed: {
      end: 'stays on the cart, pay button on again',
      async check({ page }) {
        await page.waitForFunction(() => !(document.querySelector('[data-testid="cart-pay"]') as HTMLButtonElement | null)?.disabled, undefined, { timeout: 15000 });
        await route(page, 'cart');
      },
    },
    refused: { once: true, end: 'app token renewed, checkout opens', check: ({ page }) => route(page, 'checkout') },
  },
  {
    name: 'sign-in',
    method: 'POST',
    path: () => '/shop/auth/token/password',
    reach: async ({ t, edition, page }) => {
      await t.open(edition, routePage('loginVtex'), 'dev');
      await visible(page, 'vtex-email').fill('maria.fernandez@example.com');
      await visible(page, 'vtex-password').fill('una-clave-1');
    },
    act: ({ page }) => visible(page, 'vtex-submit').click(),
    failed: {
      end: '"Password y/o email incorrectos.", the form as typed',
      check: checkSignInRefused,
    },
    // A 401 to a sign-in is a refused sign-in, not an expired session.
    refused: { once: false, end: '"Password y/o email incorrectos.", the form as typed', check: checkSignInRefused },
  },
  {
    name: 'my orders',
    signedIn: true,
    method: 'GET',
    path: () => '/shop/orders/users/me',
    reach: home,
    act: ({ page }) => openRoute(page, 'myOrders'),
    failed: { end: 'no orders view with "Hacer un pedido"', check: ({ page }) => visible(page, 'screen-MyOrders').getByText('Hacer un pedido').waitFor({ timeout: 15000 }) },
    refused: { once: false, ...sessionEnded },
  },
  {
    name: 'coupons',
    signedIn: true,
    method: 'GET',
    path: () => `/shop/users/coupons/${MARIA_DOCUMENT}`,
    // Opened from the account tab, which hands the coupons over; the drinks
    // filtered, then the filter cleared: the list is read again.
    reach: async cell => {
      await home(cell);
      // Orsel has an account tab; the other editions reach the account through the drawer.
      if (cell.edition === 'ORSEL') {
        await cell.page.getByTestId('tab-profile').click();
      } else {
        await visible(cell.page, 'home-header-menu').click();
        await visible(cell.page, 'drawer-my-account').click();
      }
      await visible(cell.page, 'profile-coupons').click();
      await couponCards(cell.page).first().waitFor({ timeout: 10000 });
      const all = await couponCards(cell.page).count();
      await visible(cell.page, 'coupons-filters').click();
      await modalTakesKeys(cell.page);
      await visible(cell.page, 'coupon-filters-category-Bebidas').click();
      await visible(cell.page, 'coupon-filters-apply').click();
      await until('the drinks alone', async () => {
        const drinks = await couponCards(cell.page).count();
        return drinks > 0 && drinks < all;
      });
      await cell.page.getByTestId('coupon-filters').waitFor({ state: 'detached' });
    },
    act: async ({ page }) => {
      await visible(page, 'coupons-filters').click();
      await modalTakesKeys(page);
      await visible(page, 'coupon-filters-clear').click();
      await visible(page, 'coupon-filters-apply').click();
    },
    failed: {
      end: 'both lists empty, no drinks left from before',
      async check({ page }) {
        await visible(page, 'coupons-empty').waitFor({ timeout: 15000 });
        expectTrue((await couponCards(page).count()) === 0, 'coupons of the filter before stay');
      },
    },
    refused: { once: false, ...sessionEnded },
  },
  {
    name: 'inbox',
    signedIn: true,
    method: 'GET',
    path: ({ t }) => `${t.server.ctx.boApi}/users/notifications`,
    reach: home,
    act: ({ page }) => openRoute(page, 'notifications'),
    failed: { end: '"¡No tenés más notificaciones!", no message', check: ({ page }) => text(page, '¡No tenés más notificaciones!') },
    refused: {
      once: true,
      end: 'back-office sign-in renewed, entries listed',
      check: ({ page }) => page.locator('[data-testid^="notification-open-"]:visible').first().waitFor({ timeout: 15000 }),
    },
  },
];

async function cartShown({ page }: Cell) {
  await visible(page, `cart-item-${LINE.productId}`).waitFor({ timeout: 15000 });
  await page.getByTestId('spinner-overlay-indicator').waitFor({ state: 'detached', timeout: 15000 });
}

async function checkSignInRefused({ page }: Cell) {
  await text(page, 'Password y/o email incorrectos.');
  expectTrue((await visible(page, 'vtex-email').inputValue()) === 'maria.fernandez@example.com', 'the e-mail changed');
  expectTrue((await visible(page, 'vtex-password').inputValue()) === 'una-clave-1', 'the password changed');
  await route(page, 'loginVtex');
}

const storedSession = (page: Page) => page.evaluate(() => window.localStorage.getItem('kbrApp.secure.sessionToken'));
const storedCartId = (page: Page) => page.evaluate(() => (JSON.parse(window.localStorage.getItem('cart') ?? '{}') as { id?: string }).id);

/** No spinner of any kind in sight (the overlay, the lists' and the buttons' indicators) once the client has given up. */
async function noSpinnerAfterTimeout(page: Page, acted: number) {
  // A road may send the late request a little after the tap (after a read it waits for).
  const deadline = acted + CLIENT_TIMEOUT_MS + 3000;
  const spinners = () => count(page, '[role="progressbar"], [data-testid="spinner-overlay-indicator"]');
  while ((await spinners()) > 0) {
    expectTrue(Date.now() < deadline, `${await spinners()} spinners still shown past the time-out`);
    await page.waitForTimeout(200);
  }
}

function matrixCell(road: Road, kind: FaultKind, edition: Edition): E2ETest {
  const refusal = kind === '401';
  const outcome = refusal ? road.refused : road.failed;
  return {
    name: `${road.name} × ${kind} (${edition}): ${outcome.end}`,
    allowConsoleErrors: [...FAILED_LOADS, /status of 401/],
    async run(t) {
      const { page, server } = t;
      const backend = testBackend(server);
      // The shopper's cart holds two units of one line from the start.
      const cart = createCart(server.ctx, edition, road.signedIn ? SHOPPER : null, [LINE]);
      const session = road.signedIn ? backend.sessions.open(SHOPPER) : null;
      const boToken = backend.tokens.issue('backoffice');
      await page.context().addInitScript(
        ({ cartId, token, bo }) => {
          if (window.localStorage.getItem('kbrApp.test.seeded')) {
            return;
          }
          window.localStorage.setItem('kbrApp.test.seeded', 'yes');
          window.localStorage.setItem('kbrApp.secure.sessionTokenBO', bo);
          window.localStorage.setItem('firstTimeAddedSeller', 'true');
          if (token) {
            window.localStorage.setItem('kbrApp.secure.sessionToken', token);
          } else {
            window.localStorage.setItem('cart', JSON.stringify({ id: cartId, itemsCount: 1, items: [] }));
          }
        },
        { cartId: cart.id, token: session, bo: boToken },
      );
      const c: Cell = { t, page, edition, cartId: cart.id };
      await road.reach(c);
      server.faults.set({ method: road.method, path: road.path(c), ...FAULTS[kind], ...(refusal && road.refused.once ? { times: 1 } : {}) });
      const acted = Date.now();
      await road.act(c);
      if (kind === 'late') {
        // Whatever shows while the answer is awaited, the screen settles once the client gives up.
        await page.waitForTimeout(Math.max(0, CLIENT_TIMEOUT_MS + 500 - (Date.now() - acted)));
      }
      await outcome.check(c);
      await pageNotBlank(page);
      await noSpinnerAfterTimeout(page, acted);

      // The cart and the session as they were (an ended session keeps the cart on the shop).
      const held = road.signedIn ? userCart(server.ctx, SHOPPER) : findCart(server.ctx, cart.id);
      const added = road.name === 'add to cart' && refusal;
      expectTrue(held?.id === cart.id && (added || JSON.stringify(held.lines) === JSON.stringify([LINE])), 'the cart changed');
      if (!road.signedIn) {
        expectTrue((await storedCartId(page)) === cart.id, 'the app holds another cart');
      }
      const ended = refusal && road.refused.end === sessionEnded.end;
      const token = await storedSession(page);
      expectTrue(ended ? token === null : token === session, ended ? 'the ended session is still stored' : 'the session changed');
    },
  };
}

const KINDS = Object.keys(FAULTS) as FaultKind[];
const tests: E2ETest[] = roads.flatMap((road, r) => KINDS.map((kind, k) => matrixCell(road, kind, EDITIONS[(r + k) % EDITIONS.length])));

export default tests;
