import type { Page } from 'playwright-core';
import { EDITIONS, expectTrue, modalTakesKeys, type E2ETest } from '../harness';
import { routePage } from '../shopper';

// Keyboard focus follows what opens: a sheet or a screen that opens takes it,
// and gives it back to the control that opened it when it closes.

/** The test id of the element with the focus, or of its nearest ancestor with one. */
const focusOwner = (page: Page) =>
  page.evaluate(() => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? document.activeElement?.tagName ?? '');

const focusIsIn = (page: Page, testId: string) =>
  page.waitForFunction(
    id => {
      const region = document.querySelector(`[data-testid="${id}"]`);
      return region !== null && region.contains(document.activeElement);
    },
    testId,
    { timeout: 5000 },
  );

const focusIsOn = (page: Page, testId: string) =>
  page.waitForFunction(id => document.activeElement?.getAttribute('data-testid') === id, testId, { timeout: 5000 });

const tests: E2ETest[] = EDITIONS.flatMap((edition): E2ETest[] => [
  {
    name: `${edition}: the filter sheet takes the focus from its button and gives it back on closing`,
    async run({ page, open }) {
      await open(edition, routePage('listingPage', { categoryKBR: '1' }), 'dev');
      const button = page.getByTestId('listing-filters');
      await button.focus();
      await page.keyboard.press('Enter');
      await page.getByTestId('filters-sheet').waitFor();
      await modalTakesKeys(page).catch(async () => {
        throw new Error(`the sheet did not take the keys; the focus is on ${await focusOwner(page)}`);
      });
      // The focus is in the sheet's layer, and nothing behind it holds it.
      expectTrue(
        await page.evaluate(() => {
          const layers = document.querySelectorAll('[aria-modal="true"]');
          const top = layers[layers.length - 1];
          return top?.contains(document.querySelector('[data-testid="filters-sheet"]')) && top.contains(document.activeElement);
        }),
        `the focus is on ${await focusOwner(page)}, outside the sheet's layer`,
      );
      await page.keyboard.press('Escape');
      await page.getByTestId('filters-sheet').waitFor({ state: 'detached' });
      await focusIsOn(page, 'listing-filters').catch(async () => {
        throw new Error(`the focus went to ${await focusOwner(page)}`);
      });
      // Opened by a click, closed by its cross: Chromium finds no focus behind the sheet (the runner fails on its warning).
      await button.click();
      await page.getByTestId('filters-sheet').waitFor();
      await modalTakesKeys(page);
      await page.getByTestId('filters-close').click();
      await page.getByTestId('filters-sheet').waitFor({ state: 'detached' });
      await focusIsOn(page, 'listing-filters').catch(async () => {
        throw new Error(`after the cross the focus went to ${await focusOwner(page)}`);
      });
    },
  },
  {
    name: `${edition}: Enter on a card's "+" before any store choice opens the store choice with the focus in it, and back returns it to the "+"`,
    async run({ page, open }) {
      await open(edition, routePage('home'), 'dev');
      const plus = page.locator('[data-testid^="product-bubble-"]:visible').first();
      await plus.waitFor();
      const id = await plus.getAttribute('data-testid');
      expectTrue(id, 'the card has no add button');
      await plus.focus();
      await page.keyboard.press('Enter');
      await page.getByTestId('select-location').waitFor();
      await focusIsIn(page, 'select-location').catch(async () => {
        throw new Error(`the focus stayed on ${await focusOwner(page)}`);
      });
      await page.getByTestId('select-location-close').click();
      await page.getByTestId('select-location').waitFor({ state: 'detached' });
      await focusIsOn(page, id).catch(async () => {
        throw new Error(`the focus went to ${await focusOwner(page)}`);
      });
    },
  },
]);

export default tests;
