import type { Page } from 'playwright-core';
import { expectTrue, type E2ETest, type Edition } from '../harness';
import { AREA_CHUNK, pageNotBlank } from '../faults';

// The production build loads each area's screens in a chunk of its own. With
// the connection dropped after start, a screen opened from the home still
// opens: its chunk came in the background once the home had shown. When that
// fetch failed too, the screen shows the no-internet state and opens by itself
// when the connection comes back; the page is never blank.

// Requests the page makes while offline fail, and the browser logs each; so
// does React for a chunk that its screen could not fetch.
const OFFLINE_LOADS = [/Failed to load resource/, /net::ERR_/, /ChunkFetchError: Failed to fetch dynamically imported module/];

interface Road {
  name: string;
  edition: Edition;
  tap(page: Page): Promise<void>;
  /** The test id of the screen it opens. */
  screen: string;
}

const roads: Road[] = [
  { name: 'the basket opens the cart', edition: 'PELKO', tap: page => page.getByTestId('home-header-basket').click(), screen: 'cart-screen' },
  {
    name: 'a home category opens the listing',
    edition: 'VANTOR',
    tap: page => page.getByTestId('categories-block-tile-0').click(),
    screen: 'listing-page',
  },
  {
    name: '"+" of a guest without a store opens the store choice',
    edition: 'ORSEL',
    tap: page => page.locator('[data-testid^="product-bubble-"]:visible').first().click(),
    screen: 'select-location',
  },
];

/** The production build on the home, its blocks drawn; gives the area chunks the page fetched. */
async function openHome(page: Page, open: (edition: Edition) => Promise<void>, edition: Edition) {
  const fetched = new Set<string>();
  page.on('response', response => {
    const area = new URL(response.url()).pathname.match(AREA_CHUNK)?.[1];
    if (area && response.ok()) {
      fetched.add(area);
    }
  });
  await open(edition);
  await page.getByTestId('screen-HomeScreen').waitFor();
  await page.getByTestId('categories-block-tile-0').waitFor({ timeout: 10000 });
  await page.locator('[data-testid^="product-bubble-"]:visible').first().waitFor({ timeout: 10000 });
  return fetched;
}

const tests: E2ETest[] = [
  ...roads.map(
    (road): E2ETest => ({
      name: `${road.edition} offline after the home has shown: ${road.name} from the chunk fetched in the background`,
      allowConsoleErrors: OFFLINE_LOADS,
      async run({ page, open }) {
        const fetched = await openHome(page, open, road.edition);
        for (let i = 0; i < 100 && fetched.size < 6; i++) {
          await page.waitForTimeout(100);
        }
        expectTrue(fetched.size === 6, `the background fetched only ${[...fetched].join(', ')}`);
        await page.context().setOffline(true);
        await road.tap(page);
        await page.locator(`[data-testid="${road.screen}"]:visible`).first().waitFor();
        await pageNotBlank(page);
        await page.context().setOffline(false);
      },
    }),
  ),
  ...roads.map(
    (road): E2ETest => ({
      name: `${road.edition} offline, its chunk never fetched: ${road.name} once the connection is back, the no-internet state meanwhile`,
      allowConsoleErrors: OFFLINE_LOADS,
      async run({ page, open, screenshot }) {
        // The background fetch of every area fails as well.
        await page.route(AREA_CHUNK, route => route.abort('internetdisconnected'));
        await openHome(page, open, road.edition);
        await page.context().setOffline(true);
        await road.tap(page);
        const offline = page.locator('[data-testid="no-internet"]:visible').first();
        await offline.waitFor();
        await offline.getByText('Oops! Parece que no tenes conexión').waitFor();
        await pageNotBlank(page);
        await screenshot(`offline-screen-${road.edition.toLowerCase()}`);
        // "Recargar la app" while still offline keeps the state.
        await offline.getByText('Recargar la app').click();
        await page.waitForTimeout(300);
        await offline.waitFor();

        await page.unroute(AREA_CHUNK);
        await page.context().setOffline(false);
        await page.locator(`[data-testid="${road.screen}"]:visible`).first().waitFor();
        expectTrue((await page.locator('[data-testid="no-internet"]:visible').count()) === 0, 'the no-internet state stays');
        await pageNotBlank(page);
      },
    }),
  ),
];

export default tests;
