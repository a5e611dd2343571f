/*
 * Plays a shopper on the products page and checks that three things agree: the quantity in a
 * card's stepper, the quantity on its bubble, and the cart counters beside the grid. The flows
 * pick the first card on show and carry its product id through the test ids of the bubble and
 * stepper. Waiting on the counters is what ties a tap to the cart, since the stepper shows a new
 * number before the change is sent. The store is picked before the first tap, except in the flow
 * about a tap that has to wait for one.
 */
import type { Page } from 'playwright-core';
import { EDITIONS, expectTrue, type E2ETest } from '../harness';

// Product cards on the development page: a guest adds a product, changes its
// quantity and removes it through the card's stepper, and the cart beside the
// grid follows. Each send leaves a second after the last tap.

const cartCount = (page: Page, text: string) =>
  page
    .getByTestId('products-cart-count')
    .getByText(`Productos en el carrito: ${text}`, { exact: true })
    .waitFor({ timeout: 8000 });

/**
 * Counts units where cartCount counts products: after one add both read 1, and three more taps on
 * the same card bring this one to 4. The match is exact, so waiting for 1 is not met by 10.
 */
const unitCount = (page: Page, units: number) =>
  page
    .getByTestId('products-cart-units')
    .getByText(`Unidades: ${units}`, { exact: true })
    .waitFor({ timeout: 8000 });

/** The first card that can be sold here, by product id. */
async function firstSellable(page: Page): Promise<string> {
  // The prefix also fits ids such as product-bubble-quantity-7, so the tests ask for the id before
  // they add anything themselves.
  const bubble = page.locator('[data-testid^="product-bubble-"]').first();
  await bubble.waitFor();
  // The id is what remains of the test id: product-bubble-42 gives 42.
  const testId = (await bubble.getAttribute('data-testid')) ?? '';
  return testId.replace('product-bubble-', '');
}

const tests: E2ETest[] = [
  ...EDITIONS.map((edition): E2ETest => ({
    name: `${edition} adds, changes and removes a product from its card, and the cart count follows`,
    async run({ page, open, screenshot }) {
      await open(edition, '?page=products', 'dev');
      await page.getByTestId('products-page').waitFor();
      await page.getByTestId('products-choose-store').click();
      // The mark beside the store name shows that the choice has landed. A tap on a bubble before
      // that would take the path for a missing store instead.
      await page
        .getByTestId('products-seller')
        .getByText(/\(elegida\)/)
        .waitFor();
      // A guest starts with no cart at all, which reads "ninguno". A cart that exists but has been
      // emptied reads 0, as at the end of this test.
      await cartCount(page, 'ninguno');

      const id = await firstSellable(page);
      // First add: the stepper opens at 1; the guest's cart is made with the product in it.
      await page.getByTestId(`product-bubble-${id}`).click();
      await page
        .getByTestId(`stepper-quantity-${id}`)
        .getByText('1', { exact: true })
        .waitFor();
      // The stepper already shows 1 from the tap alone. These counters move once the change has
      // been sent, so they prove that the cart took it.
      await cartCount(page, '1');
      await unitCount(page, 1);
      // Nothing closes the stepper here; it goes by itself. The test waits for that because the
      // next tap on the bubble is meant to open it again.
      await page.getByTestId(`stepper-${id}`).waitFor({ state: 'detached' });
      await page
        .getByTestId(`product-bubble-quantity-${id}`)
        .getByText('1', { exact: true })
        .waitFor();

      // Three plus taps in a row make one change to 4 units.
      await page.getByTestId(`product-bubble-${id}`).click();
      // The taps must follow each other within the one-second pause, or they would leave as
      // several changes. From 1, three taps give 4.
      for (let i = 0; i < 3; i += 1) {
        await page.getByTestId(`stepper-plus-${id}`).click();
      }
      await page
        .getByTestId(`stepper-quantity-${id}`)
        .getByText('4', { exact: true })
        .waitFor();
      // Taken before waiting on the cart, while the stepper is still open.
      await screenshot(`products-stepper-${edition.toLowerCase()}`);
      await unitCount(page, 4);
      await page
        .getByTestId(`product-bubble-quantity-${id}`)
        .getByText('4', { exact: true })
        .waitFor();
      const total = await page.getByTestId('products-cart-total').textContent();
      // Checks only that an amount is there, such as "Total: $1", and not which one, so the test
      // doesn't depend on prices. A null text fails as well.
      expectTrue(
        total && /Total: \$\d/.test(total),
        `the totals did not load: ${total}`,
      );

      // Down to the trash and out of the cart.
      await page.getByTestId(`product-bubble-${id}`).click();
      // Three taps take 4 down to 1, where the trash takes its place in the stepper.
      for (let i = 0; i < 3; i += 1) {
        await page.getByTestId(`stepper-minus-${id}`).click();
      }
      await page.getByTestId(`stepper-trash-${id}`).waitFor();
      // The trash is drawn on the minus button, so the same test id takes the last unit out: 1
      // becomes 0.
      await page.getByTestId(`stepper-minus-${id}`).click();
      await cartCount(page, '0');
      await unitCount(page, 0);
      await page.getByTestId(`stepper-${id}`).waitFor({ state: 'detached' });
      // count() reads the page once without waiting. It comes after the waits for zero units and
      // for the closed stepper, so the bubble has had time to follow.
      expectTrue(
        (await page.getByTestId(`product-bubble-quantity-${id}`).count()) === 0,
        'the bubble still shows a quantity',
      );
      await screenshot(`products-${edition.toLowerCase()}`);
    },
  })),
  ...EDITIONS.map((edition): E2ETest => ({
    name: `${edition} confirms the first product added to an empty cart with "Sí, está bien" and the product lands in the cart`,
    async run({ page, open, screenshot }) {
      await open(edition, '?page=products', 'dev');
      await page.getByTestId('products-page').waitFor();
      await page.getByTestId('products-choose-store').click();
      await page
        .getByTestId('products-seller')
        .getByText(/\(elegida\)/)
        .waitFor();
      // A cart with no lines and no remembered answer: the first add asks.
      await page.getByTestId('products-forget-first-time').click();
      await page.getByTestId('products-empty-cart').click();
      // Reads 0 and not "ninguno": the cart is there but has no lines, which is the state that
      // brings up the question.
      await cartCount(page, '0');

      const id = await firstSellable(page);
      await page.getByTestId(`product-bubble-${id}`).click();
      const sheet = page.getByTestId('first-time-adding');
      await sheet.getByText('El pedido se entregará en esta modalidad:').waitFor();
      await page.getByTestId('first-time-adding-mode').getByText('Retiro en sucursal', { exact: true }).waitFor();
      // The seller line is expected to begin with the same store the sheet names, in the form
      // "Sucursal: Centro (" for a place called Centro. An empty place is refused first, so a
      // blank sheet can't pass.
      const seller = (await page.getByTestId('products-seller').textContent()) ?? '';
      const place = (await page.getByTestId('first-time-adding-place').textContent()) ?? '';
      expectTrue(place !== '' && seller.startsWith(`Sucursal: ${place} (`), `the place "${place}" is not the chosen store (${seller})`);
      // The tap on the bubble must stay held back until the shopper answers, so no stepper may be
      // open yet.
      expectTrue((await page.getByTestId(`stepper-${id}`).count()) === 0, 'the stepper opened behind the question');
      // Lets the sheet finish sliding up.
      await page.waitForTimeout(600);
      await screenshot(`first-time-adding-${edition.toLowerCase()}`);

      await page.getByTestId('first-time-adding-confirm').click();
      await page.getByTestId('first-time-adding-confirm').waitFor({ state: 'detached' });
      // The bubble isn't tapped again after the answer: confirming is enough to add the one unit
      // that was asked for.
      await cartCount(page, '1');
      await page
        .getByTestId(`product-bubble-quantity-${id}`)
        .getByText('1', { exact: true })
        .waitFor();
    },
  })),
  {
    name: 'PELKO adds a product tapped before any store was chosen once a store is picked',
    async run({ page, open }) {
      await open('PELKO', '?page=products', 'dev');
      await page.getByTestId('products-page').waitFor();
      // The grid lists its cards before any store is chosen, so an id can be read at this point.
      const id = await firstSellable(page);
      await page.getByTestId(`product-bubble-${id}`).click();
      // The tapped product is kept as pending while the shopper picks a store. "attached" asks
      // only that the text is in the page, since the location screen may be covering it.
      await page.getByTestId('products-pending').getByText(`Pendiente: ${id}`, { exact: true }).waitFor({ state: 'attached' });
      await page.getByTestId('select-location').waitFor();
      await page.getByTestId('select-location').getByText('Retiro', { exact: true }).click();
      await page.getByTestId('store-row-102').click();
      // The choice goes back a second later; the grid adds one unit there.
      await page.getByTestId('products-page').waitFor();
      await cartCount(page, '1');
      // The pending product has to be cleared once it is added, or it could be added again later.
      await page.getByTestId('products-pending').getByText('Pendiente: ninguno', { exact: true }).waitFor();
      await page
        .getByTestId(`product-bubble-quantity-${id}`)
        .getByText('1', { exact: true })
        .waitFor();
    },
  },
  {
    name: 'VANTOR in a wide window lays two cards side by side in the phone frame and a card adds to the cart',
    async run({ page, open, screenshot }) {
      // The card sizes follow the window read at start.
      await page.setViewportSize({ width: 1280, height: 800 });
      await open('VANTOR', '?page=products', 'dev');
      await page.getByTestId('products-choose-store').click();
      const id = await firstSellable(page);
      const frame = await page.locator('#root').boundingBox();
      // evaluateAll doesn't wait, so it relies on firstSellable having waited for a card. The
      // rectangles are copied into plain objects because the result is serialised on its way out
      // of the page.
      const cards = await page.locator('[data-testid^="product-card-"]').evaluateAll(nodes =>
        nodes.slice(0, 2).map(node => node.getBoundingClientRect()).map(r => ({ left: r.left, right: r.right, top: r.top })),
      );
      expectTrue(frame && cards.length === 2, 'no two cards');
      // Equal tops mean one row, and both outer edges must lie within the frame. With a frame at x
      // 400 and 480 wide, the first card starts at 400 or later and the second ends at 880 or
      // earlier.
      expectTrue(
        cards[0].top === cards[1].top && cards[0].left >= frame.x && cards[1].right <= frame.x + frame.width,
        `the cards do not sit side by side in the frame: ${JSON.stringify({ frame, cards })}`,
      );
      await page.getByTestId(`product-bubble-${id}`).click();
      await cartCount(page, '1');
      await screenshot('products-wide-vantor');
    },
  },
];

export default tests;
