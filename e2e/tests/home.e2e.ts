/*
 * Builds five kinds of check from one shared harness: each exported test opens an edition, drives
 * the page by its test ids and asserts on what is drawn, stored or requested. The cold-start test
 * is made once per edition, while the notification and rating tests run on one edition apiece. All
 * of them go through blocksDrawn, which settles the home before anything is counted or found
 * absent.
 */
import type { Page } from 'playwright-core';
import { EDITIONS, expectTrue, type E2ETest } from '../harness';

// The real home of the production build on a cold start, a tapped notification
// followed from it, and the rate-the-app prompt when it is due.

const home = (page: Page) => page.getByTestId('screen-HomeScreen');

/** The home's blocks have drawn: no placeholder left, a banner, the featured categories and a product card. */
async function blocksDrawn(page: Page) {
  // Searches stay inside the home screen, so a block drawn by another mounted screen can't satisfy
  // them.
  const screen = home(page);
  await screen.locator('[data-testid^="banner-block-"][data-testid$="-banner-0"]').first().waitFor({ timeout: 10_000 });
  await screen.getByTestId('categories-block').waitFor();
  await screen.locator('[data-testid^="product-block-"] [data-testid^="product-card-"]').first().waitFor();
  // This check comes last because it also passes when no block has mounted yet and there is no
  // placeholder to count. The selector is spelled out again since the callback runs in the
  // browser, where the locator above doesn't exist.
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="screen-HomeScreen"] [data-testid$="-loading"]').length === 0);
}

const coldStarts: E2ETest[] = EDITIONS.map(edition => ({
  name: `${edition} a cold start lands on the home with the store's blocks`,
  async run({ page, open, server, screenshot }) {
    await open(edition);
    await home(page).getByTestId('home-header').waitFor({ timeout: 10_000 });
    await home(page).getByTestId('search-bar-home').waitFor();
    await home(page).getByTestId('fast-shipping-enter-banner').waitFor();
    await blocksDrawn(page);
    // The log is copied only after the blocks have drawn, so the start-up requests are in it.
    // Query strings are left out, so two reads of one path count as two even if their parameters
    // differ.
    const asked = server.requests.map(r => `${r.method} ${r.path}`);
    for (const request of ['POST /bo/auth/login', 'GET /shop/policy/termsAndConditions', 'GET /bo/api-bo/contents']) {
      expectTrue(asked.filter(r => r === request).length === 1, `${request} asked ${asked.filter(r => r === request).length} times`);
    }
    expectTrue(!!(await page.evaluate(() => window.localStorage.getItem('kbrApp.secure.sessionTokenBO'))), 'no back-office token stored');
    // Signed out: no order sections and no order request.
    expectTrue(!asked.includes('GET /shop/orders/users/me'), 'orders asked while signed out');
    // count() doesn't wait, so this relies on blocksDrawn having finished.
    expectTrue((await home(page).getByTestId('home-repeat-orders').count()) === 0, 'repeat orders shown signed out');
    await screenshot(`home-${edition.toLowerCase()}`);
  },
}));

const pushTest: E2ETest = {
  name: 'PELKO a tapped notification opens its screen from the home, and one of an unknown kind is dropped',
  async run({ page, open }) {
    await open('PELKO', '?page=push', 'dev');
    await blocksDrawn(page);
    const route = page.getByTestId('current-route');
    await page.evaluate(() => window.__openPush?.('promo', '1'));
    // A dropped notification leaves nothing to wait for, hence a fixed pause before the route is
    // read.
    await page.waitForTimeout(600);
    expectTrue((await route.textContent()) !== 'productDetail', 'an unknown kind was followed');
    await page.evaluate(() => window.__openPush?.('category', '501'));
    await route.getByText('listingPage', { exact: true }).waitFor();
    await page.evaluate(() => window.__openPush?.('product', '1010101'));
    await route.getByText('productDetail', { exact: true }).waitFor();
  },
};

const rateTest: E2ETest = {
  name: 'VANTOR the rate prompt shows once the foreground time is due and stores the answer',
  async run({ page, open, server, screenshot }) {
    // Ten minutes of foreground time already counted: the settings' RATE_TIME.
    await page.addInitScript({ content: "window.localStorage.getItem('isRated') || window.localStorage.setItem('rateTime', '600000');" });
    // The init script above runs before the page's own code, on this load and again on the reload
    // below. Once isRated is stored, its || stops there and rateTime isn't written back.
    await open('VANTOR');
    const sheet = page.getByTestId('rate-app-sheet');
    await sheet.waitFor({ timeout: 10_000 });
    expectTrue(await page.getByTestId('rate-app-confirm').isDisabled(), 'the button is enabled without a star');
    await page.getByTestId('rate-app-star-4').click();
    await page.getByTestId('rate-app-comment').fill('Muy práctica');
    await screenshot('home-rate-app');
    await page.getByTestId('rate-app-confirm').click();
    await sheet.waitFor({ state: 'hidden' });
    const review = server.requests.find(r => r.method === 'POST' && r.path === '/shop/reviews');
    // Comparing the serialised bodies also fixes the key order and rejects extra fields. With no
    // such request the left side is undefined and the check fails.
    expectTrue(JSON.stringify(review?.body) === JSON.stringify({ rating: 4, questionId: 8, comment: 'Muy práctica' }), `review ${JSON.stringify(review?.body)}`);
    const rated = await page.evaluate(() => window.localStorage.getItem('isRated'));
    expectTrue(rated === '1.0.0', `isRated ${rated}`);
    // Rated in this campaign: a new start does not ask again.
    await page.reload();
    await blocksDrawn(page);
    // Gives a late prompt time to appear before its absence is asserted.
    await page.waitForTimeout(500);
    expectTrue(!(await sheet.isVisible()), 'asked again after rating');
  },
};

const tests: E2ETest[] = [...coldStarts, pushTest, rateTest];

export default tests;
