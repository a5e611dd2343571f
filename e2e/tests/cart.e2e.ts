import type { Page } from 'playwright-core';
import { EDITIONS, expectTrue, type E2ETest, type Edition, type TestContext } from '../harness';

// A guest fills a cart from the product cards, reviews it on the cart screen
// (changes and deletes lines, empties it), fills it again and goes to pay.

const CART_ROUTE = '?page=route&route=cart';

/** Product ids of the first sellable cards on the products page. */
async function sellableIds(page: Page, count: number): Promise<string[]> {
  const bubbles = page.locator('[data-testid^="product-bubble-"]');
  await bubbles.nth(count - 1).waitFor();
  const ids = await bubbles.evaluateAll(nodes => nodes.map(node => (node.getAttribute('data-testid') ?? '').replace('product-bubble-', '')));
  return ids.slice(0, count);
}

const cartCount = (page: Page, n: number) =>
  page.getByTestId('products-cart-count').getByText(`Productos en el carrito: ${n}`, { exact: true }).waitFor({ timeout: 8000 });

// A card's stepper closes itself this long after its last touch.
const STEPPER_CLOSES_MS = 3500;

/** Adds each product once from its card and waits for the cart to hold them; the page's clock must be installed. */
async function fillCart({ page, open }: TestContext, edition: Edition, count: number): Promise<string[]> {
  await open(edition, '?page=products', 'dev');
  await page.getByTestId('products-choose-store').click();
  await page.getByTestId('products-seller').getByText(/\(elegida\)/).waitFor();
  const ids = await sellableIds(page, count);
  for (const [index, id] of ids.entries()) {
    await page.getByTestId(`product-bubble-${id}`).click();
    await cartCount(page, index + 1);
    // The stepper's own timer closes it, its time run at once.
    await page.clock.runFor(STEPPER_CLOSES_MS);
    await page.getByTestId(`stepper-${id}`).waitFor({ state: 'detached' });
  }
  return ids;
}

async function openCart({ page, open }: TestContext, edition: Edition) {
  await open(edition, CART_ROUTE, 'dev');
  await page.getByTestId('cart-screen').waitFor();
  await page.getByTestId('spinner-overlay-indicator').waitFor({ state: 'detached', timeout: 10000 });
}

const quantity = (page: Page, id: string, text: string) =>
  page.getByTestId(`cart-item-quantity-${id}`).getByText(text, { exact: true }).waitFor({ timeout: 8000 });

const tests: E2ETest[] = [
  ...EDITIONS.map((edition): E2ETest => ({
    name: `${edition} guest reviews, changes, deletes and empties the cart, fills it again and reaches the checkout`,
    async run(t) {
      const { page, screenshot } = t;
      await page.clock.install();
      const [first, second] = await fillCart(t, edition, 2);
      await openCart(t, edition);
      await page.getByTestId(`cart-item-${first}`).waitFor();
      await page.getByTestId(`cart-item-${second}`).waitFor();
      await page.getByTestId('cart-total').getByText(/^\$\d/).waitFor();
      await page.getByTestId('cart-dollar-quote').getByText(/Cotización dólar:/).waitFor();

      // Two plus taps make one change to 3 units, and the total follows.
      const before = await page.getByTestId('cart-total').textContent();
      await page.getByTestId(`cart-item-plus-${first}`).click();
      await page.getByTestId(`cart-item-plus-${first}`).click();
      await quantity(page, first, '3');
      await page.waitForFunction(
        ([testId, text]) => document.querySelector(`[data-testid="${testId}"]`)?.textContent !== text,
        ['cart-total', before] as const,
        { timeout: 8000 },
      );
      await screenshot(`cart-lines-${edition.toLowerCase()}`);

      // The delete button removes the second line.
      await page.getByTestId(`cart-item-delete-${second}`).click();
      await page.getByText('Producto eliminado del carrito').waitFor();
      await page.getByTestId(`cart-item-${second}`).waitFor({ state: 'detached' });

      // "Vaciar Carrito" empties what is left.
      await page.getByTestId('cart-empty-link').click();
      await page.getByText('¿Estás seguro que deseas vaciar el carrito? Todos los productos serán eliminados.').waitFor();
      await page.getByTestId('popup-confirmation-confirm').click();
      await page.getByTestId('cart-empty').getByText('Aún no hay productos.').waitFor();
      expectTrue(await page.getByTestId('cart-pay').isDisabled(), 'the pay button is on for an empty cart');
      await screenshot(`cart-empty-${edition.toLowerCase()}`);

      // Again with one product, to the checkout: the donation offer first, declined.
      const [again] = await fillCart(t, edition, 1);
      await openCart(t, edition);
      await page.getByTestId(`cart-item-${again}`).waitFor();
      await page.getByTestId('cart-pay').click();
      await page.getByTestId('modal-donation-skip').waitFor();
      await screenshot(`cart-donation-${edition.toLowerCase()}`);
      await page.getByTestId('modal-donation-skip').click();
      await page.getByTestId('current-route').getByText('checkout', { exact: true }).waitFor({ timeout: 10000 });
      const finishes = t.server.requests.filter(r => r.method === 'POST' && /^\/shop\/carts\/[^/]+\/finish$/.test(r.path));
      expectTrue(finishes.length === 1, `the cart was finished ${finishes.length} times`);
      // The checkout page shows the order form of that finish.
      const lines = page.frameLocator('iframe').locator('#lines li');
      await lines.first().waitFor({ timeout: 10000 });
      expectTrue((await lines.count()) === 1, `the checkout lists ${await lines.count()} lines`);
      await screenshot(`cart-checkout-${edition.toLowerCase()}`);
    },
  })),
  {
    name: 'ORSEL cart in a wide window stays in the phone frame with its pay button in the secondary colour',
    async run(t) {
      const { page, screenshot } = t;
      await page.setViewportSize({ width: 1280, height: 800 });
      await page.clock.install();
      const [id] = await fillCart(t, 'ORSEL', 1);
      await openCart(t, 'ORSEL');
      await page.getByTestId(`cart-item-${id}`).waitFor();
      const frame = await page.locator('#root').boundingBox();
      const button = await page.getByTestId('cart-pay').boundingBox();
      expectTrue(frame && button, 'no frame or pay button');
      expectTrue(button.x >= frame.x && button.x + button.width <= frame.x + frame.width, `the pay button leaves the frame: ${JSON.stringify({ frame, button })}`);
      const colour = await page.getByTestId('cart-pay').evaluate(node => getComputedStyle(node).backgroundColor);
      expectTrue(colour === 'rgb(195, 228, 63)', `the pay button is ${colour}`);
      await screenshot('cart-wide-orsel');
    },
  },
];

export default tests;
