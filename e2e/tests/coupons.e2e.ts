/*
 * These tests sign a shopper in, act on the coupon list and compare the cards on screen with the
 * requests the backend logged. Most enter through signInOnCoupons, while the failed reload goes
 * through the account tab. Single reads of the page are wrapped in until wherever the list may
 * still be changing. The expected counts and ids depend on the backend's coupons for the chosen
 * shopper and edition, so a change there has to be followed here.
 */
import type { Page } from 'playwright-core';
import { testBackend } from '../../mock-server/testing';
import { EDITIONS, expectTrue, until, type E2ETest, type Edition, type TestContext } from '../harness';
import { openSignedIn } from '../shopper';

// Once signed in, the shell asks the back office for the unread count; its
// first call is answered 401 until the client has signed in to the back office.
const BACK_OFFICE_SIGN_IN = [/status of 401/];

/**
 * The same test id can be on the page more than once, so hidden matches are skipped and the first
 * displayed one is used.
 */
const visible = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();
/**
 * The prefix also matches parts of a card and the filter controls, so the pattern keeps whole
 * cards only: coupon-V02 stays, coupon-V02-toggle and coupon-filters-apply go. Ids come in page
 * order, which the joined comparisons rely on. It reads once without waiting.
 */
const cardIds = async (page: Page) =>
  (await page.locator('[data-testid^="coupon-"]:visible').evaluateAll(nodes => nodes.map(node => node.getAttribute('data-testid') ?? ''))).filter(id =>
    /^coupon-[A-Z]\d+$/.test(id),
  );

/**
 * Activates one coupon. The list settles once 400 ms after opening and then
 * moves an active coupon out of "Desactivados", so the card may leave the list
 * instead of turning its toggle: either shows the activation took.
 */
async function activateOne({ page, server }: TestContext, id: string) {
  await visible(page, `coupon-${id}-toggle`).click();
  // The body's id is compared too, so the activation of another coupon does not end the wait.
  await until('the activation request', async () => server.requests.some(r => r.path === '/shop/users/coupons/activate' && (r.body as { id?: string })?.id === id));
  // One look at the page: the card can leave the list between two separate reads.
  await until('the coupon to turn active', async () =>
    page
      .locator(`[data-testid="coupon-${id}-toggle"]:visible`)
      .evaluateAll(toggles => toggles.length === 0 || toggles[0].textContent === 'Desactivar'),
  );
}

/** The coupons route while signed out draws the sign-in choice; signing in lands back on it. */
async function signInOnCoupons({ page, open, server }: TestContext, edition: Edition, email: string) {
  // Returns right after the submit click, so callers must wait for the screen or card they expect
  // before going on.
  await open(edition, '?page=route&route=coupons', 'dev');
  await visible(page, 'login-email').click();
  await visible(page, 'vtex-email').fill(email);
  await visible(page, 'vtex-password').fill(server.ctx.config.MOCK_USER_PASSWORD ?? '');
  await visible(page, 'vtex-submit').click();
}

const withCoupons: E2ETest[] = EDITIONS.map((edition: Edition) => ({
  name: `${edition} coupons: activate one, then all, filter by a category, then the activated ones`,
  async run(t) {
    const { page, open, screenshot } = t;
    // Coupon ids start with the edition's first letter, so PELKO gives P02 and ORSEL gives O02.
    const id = `${edition.slice(0, 1)}02`;
    await signInOnCoupons(t, edition, 'maria.fernandez@example.com');
    await visible(page, 'screen-CouponsScreen').waitFor();
    await visible(page, `coupon-${id}`).waitFor();
    await screenshot(`coupons-${edition.toLowerCase()}`);

    await activateOne(t, id);

    await visible(page, 'coupons-activate-all').click();
    await page.getByText('Activar cupones').first().click();
    // Twelve is the shopper's full set, so the count is reached only when no coupon is left
    // inactive.
    await until('every coupon under "Activados"', async () => (await cardIds(page)).length === 12);

    await visible(page, 'coupons-filters').click();
    await visible(page, 'coupon-filters-category-Bebidas').click();
    await visible(page, 'coupon-filters-apply').click();
    await until('the drinks alone', async () => (await cardIds(page)).length === 3);
    await screenshot(`coupons-filtered-${edition.toLowerCase()}`);

    // Opening the app again on this route draws the activated coupons anew, so the twelve show
    // that the activations were kept by the backend and that the drinks filter did not carry over.
    await open(edition, '?page=route&route=activatedCoupons', 'dev');
    await visible(page, 'screen-ActivatedCoupons').waitFor();
    await until('the activated coupons', async () => (await cardIds(page)).length === 12);
    await visible(page, 'activated-coupons-chip-Limpieza').click();
    await until('the cleaning coupons', async () => (await cardIds(page)).length === 2);
  },
  allowConsoleErrors: BACK_OFFICE_SIGN_IN,
}));

const currentRoute = (page: Page) => page.getByTestId('current-route').textContent();
/**
 * Gives the activations logged so far, so its length is a running count for the whole test.
 */
const activations = (t: TestContext) => t.server.requests.filter(r => r.path === '/shop/users/coupons/activate');

const doubleTapAndHeldBack: E2ETest[] = EDITIONS.map((edition: Edition) => ({
  name: `${edition} coupons: a double click on "Activar" activates once and stays; "Activar Todos" leaves what the shop kept inactive`,
  async run(t) {
    const { page, server } = t;
    const letter = edition.slice(0, 1);
    // The shop activates "Galletitas de campaña" (04) one by one only.
    testBackend(server).coupons.holdBackFromActivateAll('04');
    await signInOnCoupons(t, edition, 'maria.fernandez@example.com');
    await visible(page, `coupon-${letter}03`).waitFor();

    // The hold keeps the first activation unanswered until release is called, which leaves a
    // stretch where further taps meet a pending request.
    const release = server.faults.hold({ path: '/shop/users/coupons/activate' });
    await visible(page, `coupon-${letter}03-toggle`).dblclick();
    await until('the activation request', async () => activations(t).length > 0);
    // While it waits, a further tap on the button is the button's.
    await visible(page, `coupon-${letter}03-toggle`).click();
    release();
    await page.getByTestId('snackbar-message').getByText('Cupon activado').waitFor();
    // Counted once the success message is up: three clicks have landed by then, two from the
    // double click and one during the wait, and they must have made a single request.
    expectTrue(activations(t).length === 1, `${activations(t).length} activations went out`);
    const route = await currentRoute(page);
    expectTrue(route === 'coupons', `the taps led to ${route}`);

    await visible(page, 'coupons-activate-all').click();
    await page.getByText('Activar cupones').first().click();
    // Eleven is the full twelve less the one held back. The next check names the missing card,
    // since the count alone would also fit if a different one were absent.
    await until('the activated coupons but one', async () => (await cardIds(page)).length === 11);
    expectTrue(!(await cardIds(page)).includes(`coupon-${letter}04`), 'the coupon the shop kept inactive shows as activated');
    await page.getByText('Desactivados', { exact: true }).first().click();
    // Comparing the joined list asks for this card and no other; a second inactive coupon would
    // make the text differ.
    await until('the coupon the shop kept inactive', async () => (await cardIds(page)).join() === `coupon-${letter}04`);
  },
  allowConsoleErrors: BACK_OFFICE_SIGN_IN,
}));

const failedReload: E2ETest = {
  name: 'ORSEL coupons opened from the account tab: a failed reload after a category leaves no coupon on screen',
  async run(t) {
    const { page, server } = t;
    await openSignedIn(t, 'ORSEL');
    await page.getByTestId('tab-profile').click();
    await visible(page, 'profile-coupons').click();
    await visible(page, 'coupon-O02').waitFor();
    await visible(page, 'coupons-filters').click();
    await visible(page, 'coupon-filters-category-Bebidas').click();
    await visible(page, 'coupon-filters-apply').click();
    await until('the drinks alone', async () => (await cardIds(page)).join() === 'coupon-O06,coupon-O07');

    // The failure is set only after the filtered list has loaded, so there are two drinks on
    // screen that the failed read could leave behind.
    server.faults.set({ path: '/shop/users/coupons/45182738', status: 500 });
    await visible(page, 'coupons-filters').click();
    await visible(page, 'coupon-filters-chip-category').click();
    await visible(page, 'coupon-filters-apply').click();
    await visible(page, 'coupons-empty').waitFor();
    // The cards are read once, so the spinner must be gone first; an empty list during loading
    // would prove nothing about the end state.
    await visible(page, 'spinner-overlay').waitFor({ state: 'detached' });
    const left = await cardIds(page);
    expectTrue(left.length === 0, `${left.join()} stayed on screen`);
  },
  allowConsoleErrors: [...BACK_OFFICE_SIGN_IN, /status of 500/],
};

const withoutAccount: E2ETest = {
  name: 'a shopper without a coupon account is sent to the benefits programme',
  // The screen is awaited before the log is read, so the coupons request that led there has
  // already been recorded.
  async run(t) {
    await signInOnCoupons(t, 'PELKO', 'martin.silva@example.com');
    await visible(t.page, 'screen-BenefitsProgramStep1').waitFor();
    expectTrue(
      t.server.requests.some(r => r.path === '/shop/users/coupons/51276301'),
      'no coupons request for the identity number',
    );
  },
  // The coupons read answers 404 coupon_account_not_found on purpose.
  allowConsoleErrors: [...BACK_OFFICE_SIGN_IN, /status of 404/],
};

const wideWindow: E2ETest = {
  name: 'VANTOR coupons in a wide window: two columns in the frame, one coupon activated',
  async run(t) {
    await t.page.setViewportSize({ width: 1280, height: 800 });
    await signInOnCoupons(t, 'VANTOR', 'maria.fernandez@example.com');
    await visible(t.page, 'coupon-V02').waitFor();
    // Both cards are measured together. Side by side means tops less than one pixel apart, so 300
    // and 300.4 pass, with the second further right; in a single column the second would sit
    // lower. A card that is not drawn has no box and fails the check.
    const [first, second] = await Promise.all(['coupon-V02', 'coupon-V03'].map(id => visible(t.page, id).boundingBox()));
    expectTrue(first && second && Math.abs(first.y - second.y) < 1 && second.x > first.x, 'the first two coupons are not side by side');
    await t.screenshot('coupons-wide');
    await activateOne(t, 'V02');
  },
  allowConsoleErrors: BACK_OFFICE_SIGN_IN,
};

export default [...withCoupons, ...doubleTapAndHeldBack, failedReload, withoutAccount, wideWindow];
