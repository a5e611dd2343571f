import type { Page } from 'playwright-core';
import { EDITIONS, expectTrue, type E2ETest, type Edition, type TestContext } from '../harness';
import { openSignedIn, routePage } from '../shopper';
import { landingBanner } from './landing.e2e';

// The first product added to an empty cart from a screen that holds cards but
// no sheet of its own (the favourites, a landing's secondary home): the
// question shows there, for the card that asked, and its answer adds it.

// Once signed in, the shell asks the back office for the unread count; its
// first call is answered 401 until the client has signed in to the back office.
const BACK_OFFICE_SIGN_IN = [/status of 401/];

const visible = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();

/** A store chosen long enough ago that nothing is remembered: the next first add asks. */
async function storeChosen(page: Page) {
  await page.evaluate(() => window.localStorage.setItem('firstTimeAddedSeller', 'true'));
  await page.reload();
}

/** Taps the first card's plus, answers "Sí, está bien" and sees the product counted on its card. */
async function askedAndAdded({ page, screenshot }: TestContext, shot: string) {
  const bubble = page.locator('[data-testid^="product-bubble-"]:visible').first();
  await bubble.waitFor({ timeout: 10000 });
  const id = ((await bubble.getAttribute('data-testid')) ?? '').replace('product-bubble-', '');
  await bubble.click();
  await visible(page, 'first-time-adding').getByText('El pedido se entregará en esta modalidad:').waitFor();
  expectTrue((await page.locator('[data-testid="first-time-adding-confirm"]:visible').count()) === 1, 'not one sheet');
  expectTrue((await page.getByTestId(`stepper-${id}`).count()) === 0, 'the stepper opened behind the question');
  // Lets the sheet finish sliding up.
  await page.waitForTimeout(600);
  await screenshot(shot);
  await visible(page, 'first-time-adding-confirm').click();
  await page.locator('[data-testid="first-time-adding-confirm"]').waitFor({ state: 'detached' });
  await visible(page, `product-bubble-quantity-${id}`).getByText('1', { exact: true }).waitFor({ timeout: 8000 });
}

const onFavourites = (edition: Edition): E2ETest => ({
  name: `${edition} favourites: the first add to an empty cart asks there and the answer adds the card's product`,
  async run(t) {
    await openSignedIn(t, edition);
    await storeChosen(t.page);
    await t.open(edition, routePage('favorites'), 'dev');
    await visible(t.page, 'screen-Favorites').waitFor();
    await askedAndAdded(t, `first-time-favourites-${edition.toLowerCase()}`);
  },
  allowConsoleErrors: BACK_OFFICE_SIGN_IN,
});

const onLanding = (edition: Edition): E2ETest => ({
  name: `${edition} landing: the first add to an empty cart asks on the secondary home and the answer adds the card's product`,
  async run(t) {
    const { page, open } = t;
    const { testId } = landingBanner(edition);
    await open(edition);
    await page.waitForFunction(() => window.localStorage.getItem('cart') !== null);
    await storeChosen(page);
    await visible(page, testId).click();
    await visible(page, 'screen-HomeScreenSecondary').waitFor();
    await askedAndAdded(t, `first-time-landing-${edition.toLowerCase()}`);
    // Back home the question is gone, and the home's own card asks nothing (the cart holds a line).
    await visible(page, 'landing-back-home').click();
    await visible(page, 'screen-HomeScreen').waitFor();
    expectTrue((await page.locator('[data-testid="first-time-adding-confirm"]').count()) === 0, 'the question outlived its screen');
  },
});

export default [...EDITIONS.map(onFavourites), ...EDITIONS.map(onLanding)];
