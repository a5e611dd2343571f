/*
 * Checks the listing through both what it draws and what it asks the mock server for, since the
 * request log shows paging and repeated loads that the screen doesn't. Three factories make the
 * tests: a text search from the tab, a category narrowed by a filter and an order, and a category
 * whose first page fails. The category tests wait for the first burst of pages to end before they
 * go on, because later checks compare against the requests or cards present at that point.
 * categoryPages reads that burst from the log, and gridCards keeps the home's cards out of the
 * count.
 */
import type { Page } from 'playwright-core';
import { EDITIONS, expectTrue, type E2ETest, type Edition } from '../harness';

// The search tab in the production build (a text search, its suggestions and
// full results), and a category listing opened by its route: paging on scroll,
// a filter and an order.

const cardCount = (page: Page) => page.locator('[data-testid^="product-card-tap-"]').count();
// The listing's own cards (the home behind it has cards of its own).
const gridCards = (page: Page) => page.getByTestId('listing-grid').locator('[data-testid^="product-card-tap-"]');
// The listing's pages of 16 (a home block may read the same category by 12).
const categoryPages = (requests: { path: string; query: Record<string, unknown> }[], key: string) =>
  requests.filter(r => r.path === `/shop/products/categories/${key}` && r.query.size === '16').map(r => Number(r.query.page));

const searchTest = (edition: Edition): E2ETest => ({
  name: `${edition} listing: a text search shows suggestions, then its grid`,
  async run({ page, open, server, screenshot }) {
    await open(edition);
    await page.getByTestId('tab-listingPage').click();
    await page.getByTestId('listing-page').waitFor();
    // Either opening state will do, the first-time one or the recent searches. first() keeps the
    // wait valid if both are on the page, as a locator matching two elements would be refused.
    await page.getByTestId('listing-first-time').or(page.getByTestId('listing-recent')).first().waitFor();
    const input = page.getByTestId('search-bar-input');
    await input.fill('ye');
    // No request is expected, so there is no event to wait for; the pause leaves time for a
    // delayed search to show up in the log.
    await page.waitForTimeout(400);
    expectTrue(!server.requests.some(r => r.path === '/shop/products'), 'two letters sent a search');
    await input.fill('arroz');
    await page.getByTestId('listing-suggestions').waitFor({ timeout: 8000 });
    const searches = server.requests.filter(r => r.path === '/shop/products');
    // fill() puts in the whole word at once, so one search is expected rather than one per letter.
    // The size is compared as text because the log keeps query values as strings.
    expectTrue(searches.length === 1 && searches[0].query.size === '32', `expected one search of 32, got ${searches.length}`);
    await screenshot(`listing-suggestions-${edition.toLowerCase()}`);
    await page.getByTestId('listing-see-more').click();
    await page.getByTestId('listing-grid').waitFor();
    await page.locator('[data-testid^="product-card-tap-"]').first().waitFor();
    await screenshot(`listing-search-grid-${edition.toLowerCase()}`);
  },
});

const categoryTest = (edition: Edition, wide: boolean): E2ETest => ({
  name: `${edition}${wide ? ' in a wide window' : ''} listing: a category loads more on scroll, then a filter and an order narrow it`,
  async run({ page, open, server, screenshot }) {
    if (wide) {
      await page.setViewportSize({ width: 1280, height: 800 });
    }
    await open(edition, '?page=route&route=listingPage&params={"categoryKBR":"1"}', 'dev');
    await page.getByTestId('listing-grid').waitFor({ timeout: 10000 });
    // The "loading more" marker goes when the burst is over. Reading the log earlier could find
    // only some of its pages.
    await page.waitForFunction(() => !document.querySelector('[data-testid="listing-loading-more"]'));
    // The whole first burst: page 1, then 2, 3 and 4, and no more before the end of the grid.
    expectTrue(categoryPages(server.requests, '1').join() === '1,2,3,4', `first burst: ${categoryPages(server.requests, '1').join()}`);
    await page.getByTestId('listing-strip').waitFor();
    await screenshot(`listing-category-${edition.toLowerCase()}${wide ? '-wide' : ''}`);
    // Scrolling to the end asks for more pages.
    const before = categoryPages(server.requests, '1').length;
    // The loop stops as soon as the log holds one more page than before, and gives up after 20
    // turns, which is about three seconds of pauses. The assertion after it tells the two endings
    // apart.
    for (let i = 0; i < 20 && categoryPages(server.requests, '1').length === before; i++) {
      // Wheel events go to whatever lies under the pointer, so the mouse has to be over the grid
      // first.
      await page.getByTestId('listing-grid').hover();
      await page.mouse.wheel(0, 4000);
      await page.waitForTimeout(150);
    }
    expectTrue(categoryPages(server.requests, '1').length > before, 'scrolling asked for no further page');

    // A brand filter and the order by price.
    await page.getByTestId('listing-filters').click();
    await page.getByTestId('filters-sheet').waitFor();
    await page.getByTestId('filters-group-toggle-orderby').click();
    await page.locator('[data-testid^="filters-value-orderby-"]').first().click();
    await page.getByTestId('filters-group-toggle-brand').click();
    await page.locator('[data-testid^="filters-value-brand-"]').first().click();
    // The cards of before stay until the filtered page answers.
    const answered = page.waitForResponse(r => new URL(r.url()).pathname === '/shop/products' && new URL(r.url()).searchParams.has('filters'));
    // The wait for the response is created above, before this click, because it only notices
    // answers that arrive after it starts. It is awaited further down, once the badge has been
    // checked.
    await page.getByTestId('filters-apply').click();
    // The badge counts the order as well as the brand, which makes 2.
    await page.getByTestId('listing-filters-badge').getByText('2', { exact: true }).waitFor();
    await answered;
    await page.locator('[data-testid^="product-card-tap-"]').first().waitFor();
    const filtered = server.requests.filter(r => r.path === '/shop/products' && r.query.filters);
    const pages = filtered.map(r => `${r.query.page}/${r.query.size}`);
    // The filtered load must start at page 1 with size 32 and never repeat a page: 1/32, 2/32
    // passes, while 1/32, 1/32 leaves a set of one against a list of two and fails.
    expectTrue(pages[0] === '1/32' && new Set(pages).size === pages.length, `filter loads: ${pages.join()}`);
    // Filtering goes to the general products path, so the category has to travel inside the
    // filters or the results would no longer be limited to it.
    expectTrue(String(filtered[0].query.filters).includes('category:1') && !!filtered[0].query.orderBy, 'the filter load lacks the category or the order');
    expectTrue((await cardCount(page)) > 0, 'no cards after the filter');
    await screenshot(`listing-filtered-${edition.toLowerCase()}${wide ? '-wide' : ''}`);
  },
});

// With the shop's answers failing, another category of the strip shows the
// failure, never the products of the one listed before.
const failedCategoryTest = (edition: Edition): E2ETest => ({
  name: `${edition} listing: a category whose first page fails shows the failure, not the category of before`,
  allowConsoleErrors: [/status of 500/],
  async run({ page, open, server, screenshot }) {
    await open(edition, '?page=route&route=listingPage&params={"categoryKBR":"1"}', 'dev');
    await page.getByTestId('listing-grid').waitFor({ timeout: 10000 });
    await page.waitForFunction(() => !document.querySelector('[data-testid="listing-loading-more"]'));
    expectTrue((await gridCards(page).count()) > 0, 'the first category shows no cards');
    // Collects the keys of the strip's other categories from their test ids. The pattern accepts
    // word characters up to the end, so an id with a further hyphenated part gives undefined and
    // is dropped, as is category 1, which is already open.
    const keys = await page.evaluate(() =>
      [...document.querySelectorAll('[data-testid^="listing-strip-"]')]
        .map(e => /^listing-strip-(\w+)$/.exec(e.getAttribute('data-testid') ?? '')?.[1])
        .filter((k): k is string => !!k && k !== '1'),
    );
    const key = keys[0] ?? '';
    expectTrue(key !== '', 'the strip offers no other category');
    const other = page.getByTestId(`listing-strip-${key}`);
    // The fault is set only after category 1 has loaded and covers just the chosen category's
    // path, so there are real cards that could wrongly stay behind. The browser reports the 500 in
    // its console, which is why the test allows that error.
    server.faults.set({ path: `/shop/products/categories/${key}`, status: 500 });
    await other.click();
    await page.getByTestId('listing-failed').getByText('Ha ocurrido un error, intentelo más tarde').waitFor();
    // Counted within the grid, since cards of the home behind it would spoil the zero. The failure
    // text has been awaited by now, so the switch of category has taken effect.
    const seen = await gridCards(page).count();
    expectTrue(seen === 0, `the failed category shows ${seen} cards of the one before`);
    expectTrue(!(await page.getByTestId('listing-loading').isVisible()), 'a spinner stays over the failure');
    // Exactly one request for page 1 is allowed: neither the rest of the burst nor a second try
    // may follow the failure.
    expectTrue(categoryPages(server.requests, key).join() === '1', `a failed first page went on: ${categoryPages(server.requests, key).join()}`);
    await screenshot(`listing-failed-${edition.toLowerCase()}`);
  },
});

/**
 * The wide window is covered for one edition only; the other category runs keep the default size.
 */
const tests: E2ETest[] = [
  ...EDITIONS.map(searchTest),
  ...EDITIONS.map(edition => categoryTest(edition, false)),
  categoryTest('PELKO', true),
  ...EDITIONS.map(failedCategoryTest),
];

export default tests;
