import type { Page } from 'playwright-core';
import { EDITIONS, expectTrue, type E2ETest, type Edition } from '../harness';

// The categories tab of the production build: a tile, two panels down the
// tree, a listing of the last one and back to the panel it came from.

const visible = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();

/** The panel's card has ended its slide: it sits where the title does. */
async function slidIn(page: Page) {
  for (let i = 0; i < 50; i++) {
    const [card, title] = await Promise.all([visible(page, 'categories-see-all').boundingBox(), visible(page, 'categories-panel-heading').boundingBox()]);
    if (card && title && card.x < title.x) {
      return;
    }
    await page.waitForTimeout(50);
  }
  throw new Error('the panel never slid in');
}

const downToListing = (edition: Edition, wide: boolean): E2ETest => ({
  name: `${edition}${wide ? ' in a wide window' : ''} categories: a tile, down two panels, to a listing and back`,
  async run({ page, open, server, screenshot }) {
    if (wide) {
      await page.setViewportSize({ width: 1280, height: 800 });
    }
    await open(edition);
    await page.getByTestId('tab-categories').click();
    await visible(page, 'categories-grid').waitFor();
    await visible(page, 'categories-tile-1-circle').waitFor();
    const tiles = await page.locator('[data-testid^="categories-tile-"][data-testid$="-circle"]:visible').count();
    const fillers = await page.locator('[data-testid="categories-filler-blank"]:visible').count();
    expectTrue((tiles + fillers) % 4 === 0, `${tiles} tiles and ${fillers} fillers`);
    await screenshot(`categories-${edition.toLowerCase()}${wide ? '-wide' : ''}`);

    await visible(page, 'categories-tile-1-circle').click();
    await visible(page, 'categories-panel-heading').getByText('Almacén').waitFor();
    await visible(page, 'categories-child-101').click();
    await visible(page, 'categories-panel-open').getByText('Infusiones').waitFor();
    await slidIn(page);
    await screenshot(`categories-panel-${edition.toLowerCase()}${wide ? '-wide' : ''}`);
    await visible(page, 'categories-child-10101').click();

    await visible(page, 'listing-grid').waitFor({ timeout: 10000 });
    await page.locator('[data-testid^="product-card-tap-"]:visible').first().waitFor();
    expectTrue(server.requests.some(r => r.path === '/shop/products/categories/10101'), 'the listing did not read the sub-category');

    // The listing's way back leads to the categories tab, the panel as it was.
    await visible(page, 'listing-back').click();
    await visible(page, 'categories-panel-open').getByText('Infusiones').waitFor();
    await visible(page, 'home-header-back').click();
    await visible(page, 'categories-panel-heading').getByText('Almacén').waitFor();
    await visible(page, 'home-header-back').click();
    await visible(page, 'categories-grid').waitFor();
  },
});

export default [...EDITIONS.map(edition => downToListing(edition, false)), downToListing('VANTOR', true)];
