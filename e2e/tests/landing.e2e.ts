import type { Page } from 'playwright-core';
import { banners, homeBlocks, landings } from '../../mock-server/fixtures/content';
import { EDITIONS, expectTrue, type E2ETest, type Edition } from '../harness';

// A banner of the production build's home that leads to a landing: the
// secondary home with its picture, categories and blocks, a category listed
// with the landing as its way back, and "Volver al Inicio".

const visible = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();

/** The home's first banner that opens a landing: its test id and the landing. */
export function landingBanner(edition: Edition) {
  const rows = homeBlocks[edition].normal;
  for (const [index, row] of rows.entries()) {
    if (row[0] !== 'BANNER') {
      continue;
    }
    const items = [...(banners.find(b => b.id === row[2])?.items ?? [])].sort((a, b) => a[4] - b[4]);
    const at = items.findIndex(item => item[0] === 'LANDING');
    if (at >= 0) {
      // Home block ids are a hundred per edition, in the block's order.
      const blockId = (EDITIONS.indexOf(edition) + 1) * 100 + index + 1;
      const landing = landings.find(l => String(l.id) === items[at][1]);
      expectTrue(landing, `no landing ${items[at][1]}`);
      return { testId: `banner-block-${blockId}-banner-${at}`, landing };
    }
  }
  throw new Error(`the ${edition} home has no landing banner`);
}

const openLanding = (edition: Edition): E2ETest => ({
  name: `${edition} landing: a home banner opens it with its picture, categories and blocks; a category lists with the landing behind`,
  async run({ page, open, server, screenshot }) {
    const { testId, landing } = landingBanner(edition);
    await open(edition);
    await visible(page, testId).click();
    await visible(page, 'screen-HomeScreenSecondary').waitFor();
    await visible(page, `landing-category-${landing.tiles[0]}-circle`).waitFor();
    await page.locator('[data-testid^="product-card-tap-"]:visible').first().waitFor({ timeout: 10000 });
    const reads = server.requests.filter(r => r.path.endsWith('/contents') && r.query.landing_id === String(landing.id));
    expectTrue(reads.length === 1, `${reads.length} reads of the landing's blocks`);
    await screenshot(`landing-${edition.toLowerCase()}`);

    await visible(page, `landing-category-${landing.tiles[0]}-circle`).click();
    await visible(page, 'listing-grid').waitFor({ timeout: 10000 });
    expectTrue(
      await page.locator('[data-testid="listing-strip"]:visible').count().then(n => n === 0),
      'the listing shows its category strip while a landing is open',
    );
    await visible(page, 'listing-back').click();
    await visible(page, 'screen-HomeScreenSecondary').waitFor();

    await visible(page, 'landing-back-home').click();
    await visible(page, 'screen-HomeScreen').waitFor();
    await visible(page, testId).waitFor();
  },
});

export default EDITIONS.map(openLanding);
