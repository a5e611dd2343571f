import type { Page } from 'playwright-core';
import { EDITIONS, expectTrue, type E2ETest } from '../harness';

// The product page opened from a card on the development page: the pictures
// paged in the page and in the full-screen viewer, an add with a quantity, and
// the same product opened again reads "Modificar" and changes the line.

const cartCount = (page: Page, text: string) =>
  page
    .getByTestId('products-cart-count')
    .getByText(`Productos en el carrito: ${text}`, { exact: true })
    .waitFor({ timeout: 8000 });

/** The first card sold by the unit that can be sold here, by product id. */
async function firstSellable(page: Page): Promise<string> {
  const bubble = page.locator('[data-testid^="product-bubble-"]').first();
  await bubble.waitFor();
  const testId = (await bubble.getAttribute('data-testid')) ?? '';
  return testId.replace('product-bubble-', '');
}

const tests: E2ETest[] = EDITIONS.map(
  (edition): E2ETest => ({
    name: `${edition} opens a product from its card, pages through its pictures, adds it with a quantity and then changes it with "Modificar"`,
    async run({ page, open, screenshot }) {
      await open(edition, '?page=products', 'dev');
      await page.getByTestId('products-page').waitFor();
      await page.getByTestId('products-choose-store').click();
      await page.getByTestId('products-seller').getByText(/\(elegida\)/).waitFor();
      await cartCount(page, 'ninguno');

      const id = await firstSellable(page);
      await page.getByTestId(`product-card-tap-${id}`).click();
      await page.getByTestId('product-detail-name').waitFor();
      await page.getByText(`SKU:${id}`).waitFor();

      // Pictures: the second thumbnail, then the viewer pages back and forth and closes on the one shown.
      await page.getByTestId('product-detail-thumb-1').click();
      await page.getByTestId('product-detail-picture-1').waitFor();
      await page.getByTestId('product-detail-zoom').click();
      await page.getByTestId('image-viewer-page-1').waitFor();
      await page.getByTestId('image-viewer-previous').click();
      await page.getByTestId('image-viewer-next').waitFor();
      await screenshot(`product-detail-viewer-${edition.toLowerCase()}`);
      await page.getByTestId('image-viewer-close').click();
      await page.getByTestId('product-detail-picture-0').waitFor();

      // The description draws its text and never runs the script it carries.
      await page.getByTestId('product-detail-description-toggle').getByText('Ver más').click();
      await page.getByTestId('product-detail-description-toggle').getByText('Ver menos').waitFor();
      expectTrue(await page.evaluate(() => !('__descriptionScriptRan' in window)), 'the description ran its script');

      // Not in the cart: the stepper starts at 1 and the button reads "Agregar".
      await page.getByTestId('product-detail-quantity').getByText('1', { exact: true }).waitFor();
      await page.getByTestId('product-detail-add').getByText('Agregar').waitFor();
      await page.getByTestId('product-detail-plus').click();
      await page.getByTestId('product-detail-plus').click();
      await page.getByTestId('product-detail-quantity').getByText('3', { exact: true }).waitFor();
      await screenshot(`product-detail-${edition.toLowerCase()}`);
      await page.getByTestId('product-detail-add').click();

      // The add leaves the page; the card shows the quantity added.
      await page.getByTestId('products-page').waitFor();
      await cartCount(page, '1');
      await page.getByTestId(`product-bubble-quantity-${id}`).getByText('3', { exact: true }).waitFor();

      // Opened again: "Modificar", off until the quantity changes; two less sends 1.
      await page.getByTestId(`product-card-tap-${id}`).click();
      await page.getByTestId('product-detail-add').getByText('Modificar').waitFor();
      await page.getByTestId('product-detail-quantity').getByText('3', { exact: true }).waitFor();
      expectTrue(
        (await page.getByTestId('product-detail-add').getAttribute('aria-disabled')) === 'true',
        'the add button was on with nothing changed',
      );
      await page.getByTestId('product-detail-minus').click();
      await page.getByTestId('product-detail-minus').click();
      await page.getByTestId('product-detail-add').click();
      await page.getByTestId('products-page').waitFor();
      await page.getByTestId(`product-bubble-quantity-${id}`).getByText('1', { exact: true }).waitFor();
    },
  }),
);

export default tests;
