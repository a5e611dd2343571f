import type { Page } from 'playwright-core';
import { catalogProducts, stockAt } from '../../mock-server/domain/catalog';
import { sellers } from '../../mock-server/fixtures/sellers';
import { EDITIONS, expectTrue, type E2ETest, type Edition } from '../harness';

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

// The store a guest of each browser build starts at (the settings' store).
const FIRST_STORE: Record<Edition, string> = { PELKO: '101', VANTOR: '201', ORSEL: '301' };

/** A product the guest's store lacks and another store of its chain holds. */
function productElsewhere(edition: Edition): { id: string; store: string } {
  const first = FIRST_STORE[edition];
  const chain = sellers.filter(s => s.store === sellers.find(f => f.id === first)?.store && s.id !== first);
  for (const product of catalogProducts) {
    const holder = chain.find(s => stockAt(product, s.id) > 0);
    if (stockAt(product, first) === 0 && holder && product.measurementUnit === 'un') {
      return { id: product.id, store: holder.id };
    }
  }
  throw new Error(`no product that only another ${edition} store holds`);
}

// A guest at a store without the product opens it, chooses a store that has it
// and changes to it: the page loads the product again for that store.
const storeFollowTest = (edition: Edition): E2ETest => ({
  name: `${edition} product page: after "Cambiar de Sucursal" to a store that holds the product, it shows its price and "Agregar"`,
  async run({ page, open, server, screenshot }) {
    const { id, store } = productElsewhere(edition);
    await open(edition, `?page=route&route=productDetail&params={"productId":"${id}"}`, 'dev');
    await page.getByTestId('product-detail-see-availability').getByText('Ver Disponibilidad').waitFor({ timeout: 10000 });
    await page.getByTestId('product-detail-see-availability').click();
    await page.getByTestId(`availability-store-${store}`).click();
    await page.getByTestId('availability-switch').click();
    await page.getByTestId('product-detail-add').getByText('Agregar').waitFor({ timeout: 8000 });
    expectTrue(!(await page.getByTestId('product-detail-see-availability').isVisible()), '"Ver Disponibilidad" stays after the store change');
    const reads = server.requests.filter(r => r.path === `/shop/products/${id}`).map(r => String(r.query.seller));
    expectTrue(reads.includes(store), `the product was not read again for store ${store}: ${reads.join()}`);
    await screenshot(`product-detail-store-follow-${edition.toLowerCase()}`);
  },
});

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

tests.push(...EDITIONS.map(storeFollowTest));

export default tests;
