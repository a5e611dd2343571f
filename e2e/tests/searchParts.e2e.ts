/*
 * Runs one long scenario on the search-parts page, for each edition and once more for PELKO in a
 * wide window. A single search for "yerba" feeds all of it: its first row is added to the cart and
 * taken out, its filters are applied, and both the text and the product must then turn up among
 * the recent searches. Product, filter group and value ids are read from the page's test ids, so
 * the scenario doesn't depend on which results come first.
 */
import type { Page } from 'playwright-core';
import { EDITIONS, expectTrue, type E2ETest, type Edition } from '../harness';

// The search's parts on their development page: the filter and order sheet over
// a real search's filters, the suggestion rows' stepper (a send leaves a second
// after the last tap) and the recent searches, down to "Borrar todo".

const snack = (page: Page, text: string) =>
  page
    .getByTestId('snackbar-message')
    .getByText(text, { exact: true })
    .waitFor({ timeout: 8000 });

/**
 * The exact match covers the whole label, so waiting for "1" isn't satisfied by "10".
 */
const cartCount = (page: Page, text: string) =>
  page
    .getByTestId('search-parts-cart-count')
    .getByText(`Productos en el carrito: ${text}`, { exact: true })
    .waitFor({ timeout: 8000 });

/**
 * Cuts the product id out of the test id: "row-plus-1010102" gives "1010102". The same id later
 * finds the row's other controls and its recent entry.
 */
async function firstRowId(page: Page): Promise<string> {
  const plus = page.locator('[data-testid^="row-plus-"]').first();
  await plus.waitFor({ timeout: 8000 });
  return ((await plus.getAttribute('data-testid')) ?? '').replace(
    'row-plus-',
    '',
  );
}

const searchParts = (edition: Edition, wide: boolean): E2ETest => ({
  name: `${edition}${
    wide ? ' in a wide window' : ''
  }: filters a search, adds and removes from a suggestion row, and clears the recent searches`,
  async run({ page, open, screenshot }) {
    // The size is set before the page opens, so the first layout is already the wide one.
    if (wide) {
      await page.setViewportSize({ width: 1280, height: 800 });
    }
    await open(edition, '?page=search-parts', 'dev');
    await page.getByTestId('search-parts-page').waitFor();

    // Before any search the sheet has nothing to offer.
    await page.getByTestId('search-parts-filters').click();
    await page.getByTestId('filters-none').waitFor();
    await page.getByTestId('filters-close').click();
    await page.getByTestId('filters-none').waitFor({ state: 'detached' });

    await page.getByTestId('search-parts-input').fill('yerba');
    const id = await firstRowId(page);

    // Two plus taps: one change to 2, told once the server took it.
    await page.getByTestId(`row-plus-${id}`).click();
    await page.getByTestId(`row-plus-${id}`).click();
    await page.getByTestId(`row-quantity-${id}`).getByText(/^2/).waitFor();
    await snack(page, 'Producto agregado al carrito con éxito.');
    // The row holds 2 units but the count is 1: it counts products, not units.
    await cartCount(page, '1');
    // PELKO runs twice, and the "-wide" suffix keeps the two runs' screenshots apart.
    await screenshot(
      `search-rows-${edition.toLowerCase()}${wide ? '-wide' : ''}`,
    );
    await page.getByTestId(`row-minus-${id}`).click();
    // Waiting for the message lets the change from 2 to 1 go out by itself; a trash tap within the
    // second would join it.
    await snack(page, 'Producto eliminado con éxito.');
    await page.getByTestId(`row-trash-${id}`).click();
    await snack(page, 'Producto eliminado del carrito con éxito.');
    await page.getByTestId(`row-quantity-${id}`).getByText(/^0/).waitFor();

    // An order and a value of the first filter group of the search.
    await page.getByTestId('search-parts-filters').click();
    await page.getByTestId('filters-group-toggle-orderby').click();
    await page.getByTestId('filters-value-orderby-OrderByNameDESC').click();
    // Takes the first group that isn't the ordering, since the groups on offer come from the
    // search.
    const toggle = page
      .locator(
        '[data-testid^="filters-group-toggle-"]:not([data-testid$="-orderby"])',
      )
      .first();
    await toggle.waitFor();
    await toggle.click();
    const group = ((await toggle.getAttribute('data-testid')) ?? '').replace(
      'filters-group-toggle-',
      '',
    );
    const value = page
      .locator(`[data-testid^="filters-value-${group}-"]`)
      .first();
    // Removes the group part too: in a group "brand", "filters-value-brand-12" gives "12".
    const valueId = ((await value.getAttribute('data-testid')) ?? '').replace(
      `filters-value-${group}-`,
      '',
    );
    await value.click();
    // The chip shows that the choice was taken before it is applied.
    await page.getByTestId(`filters-chip-${group}-${valueId}`).waitFor();
    await screenshot(
      `search-filters-${edition.toLowerCase()}${wide ? '-wide' : ''}`,
    );
    await page.getByTestId('filters-apply').click();
    await page
      .getByTestId('search-parts-request')
      .getByText(
        `filters: "${group}:${valueId}" · orderBy: "OrderByNameDESC"`,
        { exact: true },
      )
      .waitFor();
    // Any number is accepted, zero included; the request line above is what proves the filter was
    // passed on.
    await page
      .getByTestId('search-parts-results')
      .getByText(/Resultados filtrados: \d+/)
      .waitFor();

    // The product added from its row is remembered once; the text search too.
    await page.getByTestId('search-parts-see-more').click();
    await page.getByTestId('search-parts-clear').click();
    await page.getByTestId('search-parts-recent').waitFor();
    await page.getByTestId(`recent-row-detail-${id}`).waitFor();
    await page.getByTestId('recent-row-listing-yerba').waitFor();
    // Rows and their tap areas share the prefix "recent-row-", so the tap areas are left out or
    // the total would be too high. count() doesn't wait, which is why both rows are awaited first.
    const rows = await page
      .locator(
        '[data-testid^="recent-row-"]:not([data-testid^="recent-row-tap-"])',
      )
      .count();
    // One row for the product and one for the text: the two plus taps must not leave two product
    // entries.
    expectTrue(rows === 2, `expected two recent searches, found ${rows}`);

    await page.getByTestId('search-parts-all-recent').click();
    await page.getByTestId('recent-list').waitFor();
    await page.getByTestId('recent-clear-all').click();
    // Clearing takes a second, confirming click before the list becomes empty.
    await page.getByTestId('recent-confirm-delete').click();
    await page.getByTestId('recent-empty').waitFor();
  },
});

const tests: E2ETest[] = [
  ...EDITIONS.map(edition => searchParts(edition, false)),
  searchParts('PELKO', true),
];

export default tests;
