/*
 * Drives the home-blocks development page through one long scenario per edition, plus a layout
 * check in a wide window. The scenario's steps depend on each other: it leaves by a banner and
 * comes back, switches to address delivery, then to fast mode, and opens the menu last.
 * blocksDrawn is called again after the mode change because the blocks reload, and drawerIn judges
 * the menu by its position rather than by its presence.
 */
import type { Page } from 'playwright-core';
import { EDITIONS, expectTrue, type E2ETest } from '../harness';

// The home header and the home blocks of each edition on their development
// page, from the local backend, in the normal and the fast-delivery mode.

const PAGE = '?page=home-blocks';

/** Every block of the list has drawn: no loading placeholder left, each kind on the page. */
async function blocksDrawn(page: Page) {
  await page.getByTestId('home-blocks-kinds').getByText(/^Bloques: /).waitFor({ timeout: 10000 });
  // The second argument is the value passed to the callback, so undefined holds its place and the
  // timeout lands in the options. Unlike a check scoped to one screen, this counts placeholders on
  // the whole page.
  await page.waitForFunction(() => document.querySelectorAll('[data-testid$="-loading"]').length === 0, undefined, { timeout: 10000 });
  await page.getByTestId('categories-block').waitFor();
  await page.locator('[data-testid^="banner-block-"][data-testid$="-banner-0"]').first().waitFor();
  // count() reads the page as it stands, so it has to follow the wait for the placeholders to go.
  const productBlocks = await page.locator('[data-testid^="product-block-"][data-testid$="-list"]').count();
  expectTrue(productBlocks > 0, 'no product carousel');
  await page.locator('[data-testid^="product-block-"] [data-testid^="product-card-"]').first().waitFor();
}

/** True while the menu lies inside the page's frame. */
const drawerIn = (page: Page) =>
  page.evaluate(() => {
    const root = document.querySelector('#root')?.getBoundingClientRect();
    const drawer = document.querySelector('[data-testid="home-blocks-drawer"]')?.getBoundingClientRect();
    // The one pixel absorbs rounding: with a frame ending at 430, a drawer starting at 430 is out
    // and one starting at 428 is in. A missing frame or drawer also counts as out.
    return !!root && !!drawer && drawer.left < root.right - 1;
  });

const label = (page: Page) => page.getByTestId('home-header-label').textContent();

const tests: E2ETest[] = [
  ...EDITIONS.map((edition): E2ETest => ({
    name: `${edition} draws the header and every home block kind, in the normal and the fast-delivery mode`,
    async run({ page, open, screenshot }) {
      const ed = edition.toLowerCase();
      await open(edition, PAGE, 'dev');
      await page.getByTestId('home-header').waitFor();
      await blocksDrawn(page);
      expectTrue((await label(page)) === 'Retiro en sucursal', `label: ${await label(page)}`);
      expectTrue((await page.getByTestId('home-header-lightning').count()) === 0, 'a lightning in the normal mode');
      await screenshot(`home-blocks-${ed}`);

      // A banner opens its target.
      await page.locator('[data-testid^="banner-block-"][data-testid$="-banner-0"]').first().click();
      await page.locator('[data-testid^="screen-"]').first().waitFor();
      // The remaining steps need the header and the controls of the blocks page, so the test
      // returns to it first.
      await page.getByTestId('go-back').click();

      // Delivery to an address in the fast-delivery mode: the blocks load again for the mode.
      await page.getByTestId('home-blocks-buy-type').click();
      // Waiting for the address shows that the delivery type has changed before the fast mode is
      // switched on.
      await page.getByTestId('home-header-place-text').getByText('Av. Brasil 2600', { exact: true }).waitFor();
      await page.getByTestId('home-blocks-fast').click();
      // The label changes some time after the click, so this waits for the new text instead of
      // reading it once as the check above does.
      await page.getByTestId('home-header-label').getByText('Envío Rápido', { exact: true }).waitFor();
      await page.getByTestId('home-header-lightning').waitFor();
      await blocksDrawn(page);
      await screenshot(`home-blocks-fast-${ed}`);

      expectTrue(!(await drawerIn(page)), 'the drawer is open before the menu button');
      await page.getByTestId('home-header-menu').click();
      // It slides in from the right.
      await page.waitForFunction(() => {
        const root = document.querySelector('#root')?.getBoundingClientRect();
        const drawer = document.querySelector('[data-testid="home-blocks-drawer"]')?.getBoundingClientRect();
        // Asks for more than drawerIn does, so the screenshot isn't taken as the drawer first
        // appears: with a frame ending at 430, its left edge must be below 330.
        return !!root && !!drawer && drawer.left < root.right - 100;
      });
      await screenshot(`home-blocks-menu-${ed}`);
    },
  })),
  {
    name: 'VANTOR in a wide window keeps the header and the search button inside the phone frame',
    async run({ page, open, screenshot }) {
      // The size is set before opening, so the first layout is already the wide one.
      await page.setViewportSize({ width: 1280, height: 800 });
      await open('VANTOR', PAGE, 'dev');
      await blocksDrawn(page);
      const frame = await page.locator('#root').boundingBox();
      const header = await page.getByTestId('home-header').boundingBox();
      const search = await page.getByTestId('search-bar-home').boundingBox();
      // boundingBox gives null for an element that isn't visible. Ruling that out here lets the
      // lines below read the coordinates.
      expectTrue(frame && header && search, 'no frame, header or search button');
      expectTrue(header.x >= frame.x && header.x + header.width <= frame.x + frame.width + 0.5, `header outside the frame: ${JSON.stringify({ frame, header })}`);
      // The button is expected to be 30 narrower than the frame: in a frame of 430, a width
      // strictly between 399 and 401 passes.
      expectTrue(Math.abs(search.width - (frame.width - 30)) < 1, `search button ${search.width} wide in a frame of ${frame.width}`);
      await page.getByTestId('search-bar-home-barcode').click();
      await page.getByTestId('screen-barcodeScanner').waitFor();
      await screenshot('home-blocks-wide-vantor');
    },
  },
];

export default tests;
