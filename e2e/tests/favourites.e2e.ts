/*
 * Drives the product page and the favourites list in the browser. The edition tests compare the
 * screen with the favourites the local backend holds, the guest test reads the backend's request
 * log, and the wide test measures the cards' boxes. Tests that need a session call openSignedIn
 * before they open a route.
 */
import type { Page } from 'playwright-core';
import { testBackend } from '../../mock-server/testing';
import { EDITIONS, expectTrue, type E2ETest, type Edition } from '../harness';
import { SHOPPER, openSignedIn, routePage } from '../shopper';

// The product page's heart, signed in: the product added shows first in the
// favourites; a guest's tap opens the sign-in and sends nothing.

// Once signed in, the shell asks the back office for the unread count; its
// first call is answered 401 until the client has signed in to the back office.
const BACK_OFFICE_SIGN_IN = [/status of 401/];

/**
 * The :visible filter runs before first(), so a hidden element with the same id earlier in the
 * document is not picked.
 */
const visible = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();
const PRODUCT = '1010101';

const addAndList = (edition: Edition): E2ETest => ({
  name: `${edition} favourites: a product marked on its page is listed first`,
  async run(t) {
    const { page, open, server, screenshot } = t;
    await openSignedIn(t, edition);
    const backend = testBackend(server);
    // Without this, a product already at the front would pass the later check even if the tap sent
    // nothing.
    expectTrue(!backend.favorites.of(SHOPPER).includes(PRODUCT), 'the product was a favourite already');

    await open(edition, routePage('productDetail', { productId: PRODUCT }), 'dev');
    await visible(page, 'product-detail-name').waitFor();
    await visible(page, 'product-detail-favorite-outline').waitFor();
    await visible(page, 'product-detail-favorite').click();
    await visible(page, 'product-detail-favorite-marked').waitFor();
    await page.getByTestId('snackbar-message').getByText('Producto agregado a favoritos').waitFor();
    expectTrue(backend.favorites.of(SHOPPER)[0] === PRODUCT, 'the shop did not keep the favourite');
    await screenshot(`favourite-marked-${edition.toLowerCase()}`);

    await open(edition, routePage('favorites'), 'dev');
    await visible(page, 'screen-Favorites').waitFor();
    const first = page.locator('[data-testid^="product-card-tap-"]:visible').first();
    await first.waitFor();
    expectTrue((await first.getAttribute('data-testid')) === `product-card-tap-${PRODUCT}`, 'the new favourite is not first');
    const listed = await page.locator('[data-testid^="product-card-tap-"]:visible').count();
    expectTrue(listed === backend.favorites.of(SHOPPER).length, `${listed} cards for ${backend.favorites.of(SHOPPER).length} favourites`);
    await screenshot(`favourites-${edition.toLowerCase()}`);
  },
  allowConsoleErrors: BACK_OFFICE_SIGN_IN,
});

const guest: E2ETest = {
  name: "a guest's heart on the product page opens the sign-in and sends nothing",
  async run({ page, open, server }) {
    await open('PELKO', routePage('productDetail', { productId: PRODUCT }), 'dev');
    await visible(page, 'product-detail-name').waitFor();
    await visible(page, 'product-detail-favorite').click();
    await visible(page, 'screen-LoginScreen').waitFor();
    // The sign-in screen shows that the tap was handled; read before that, the log could be empty
    // merely because nothing had happened yet.
    expectTrue(!server.requests.some(r => r.path.startsWith('/shop/wishlists')), 'a guest sent a favourites request');
  },
};

const wide: E2ETest = {
  name: 'ORSEL favourites in a wide window: two cards a row inside the frame',
  async run(t) {
    await t.page.setViewportSize({ width: 1280, height: 800 });
    await openSignedIn(t, 'ORSEL');
    await t.open('ORSEL', routePage('favorites'), 'dev');
    const cards = t.page.locator('[data-testid^="product-card-tap-"]:visible');
    await cards.first().waitFor();
    // Tops of 100, 100.4 and 320 pass: the first two cards share a row within a pixel and the
    // third starts lower. Three cards in one row would fail on c.y > a.y.
    const [a, b, c] = await Promise.all([0, 1, 2].map(i => cards.nth(i).boundingBox()));
    expectTrue(a && b && c && Math.abs(a.y - b.y) < 1 && b.x > a.x && c.y > a.y, 'the cards are not two a row');
    const frame = await t.page.locator('#root').boundingBox();
    // The second card is the right-hand one, so its right edge is measured. With a frame at x 400
    // and 480 wide, it may reach 881, one pixel being left for rounding.
    expectTrue(frame && b && b.x + b.width <= frame.x + frame.width + 1, 'a card is outside the frame');
    await t.screenshot('favourites-wide');
  },
  allowConsoleErrors: BACK_OFFICE_SIGN_IN,
};

export default [...EDITIONS.map(addAndList), guest, wide];
