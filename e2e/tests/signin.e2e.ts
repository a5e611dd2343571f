/*
 * Drives the password, access-code and Google sign-ins for each edition in a browser page against
 * the mock backend. Those flows start signed out on the orders route and must end with that same
 * route drawing the orders. Two single cases follow: a refused password and the password flow in a
 * wide window. Steps depend on the screen before them, so each waits for its target instead of
 * sleeping.
 */
import type { Page } from 'playwright-core';
import { EDITIONS, expectTrue, type E2ETest, type Edition } from '../harness';

// Once signed in, the shell asks the back office for the unread count; its
// first call is answered 401 until the client has signed in to the back office.
const BACK_OFFICE_SIGN_IN = [/status of 401/];

/**
 * The visibility filter applies before first(), so a hidden element with the same test id is never
 * picked. The locator is looked up anew at each action, so it may be made before its screen
 * exists.
 */
const visible = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();

/** A signed-out shopper opens "Mis Pedidos" from the drawer: the route draws the sign-in choice. */
async function openOrdersSignedOut(page: Page) {
  await page.getByTestId('home-header-menu').click();
  await page.getByTestId('drawer-orders').click();
  await visible(page, 'screen-LoginScreen').waitFor();
}

/** Back on the orders route, which draws its own screen once the user has loaded. */
async function landedOnOrders(page: Page) {
  // This wait has to precede the count below, which looks once and does not retry.
  await visible(page, 'screen-MyOrders').waitFor();
  expectTrue((await page.locator('[data-testid="screen-LoginScreen"]:visible').count()) === 0, 'the sign-in choice is still shown');
}

const byPassword: E2ETest[] = EDITIONS.map((edition: Edition) => ({
  name: `${edition} e-mail and password from the orders route, back on the orders`,
  async run({ page, open, server, screenshot }) {
    await open(edition);
    await openOrdersSignedOut(page);
    await screenshot(`signin-choice-${edition.toLowerCase()}`);
    await visible(page, 'login-email').click();
    await visible(page, 'vtex-email').fill('maria.fernandez@example.com');
    // Read from the running server's config, so the test keeps no copy of the password.
    await visible(page, 'vtex-password').fill(server.ctx.config.MOCK_USER_PASSWORD ?? '');
    await screenshot(`signin-password-${edition.toLowerCase()}`);
    await visible(page, 'vtex-submit').click();
    await landedOnOrders(page);
  },
  allowConsoleErrors: BACK_OFFICE_SIGN_IN,
}));

const byCode: E2ETest[] = EDITIONS.map((edition: Edition) => ({
  name: `${edition} access code from the orders route, back on the orders`,
  async run({ page, open, server, screenshot }) {
    await open(edition);
    await openOrdersSignedOut(page);
    await visible(page, 'login-code').click();
    await visible(page, 'email-step-email').fill('juan.perez@example.com');
    await visible(page, 'email-step-submit').click();
    await visible(page, 'code-step-code').waitFor();
    // Read once, straight after the code field appears. The check takes 60 or 59, so one tick of
    // the countdown may have passed; 58 would fail.
    const waiting = await visible(page, 'code-step-resend').textContent();
    expectTrue(/Podrá reenviar la clave en (60|59)$/.test(waiting ?? ''), `resend control says "${waiting}"`);
    await visible(page, 'code-step-code').fill(server.ctx.config.MOCK_ACCESS_CODE ?? '');
    await screenshot(`signin-code-${edition.toLowerCase()}`);
    await visible(page, 'code-step-submit').click();
    await landedOnOrders(page);
  },
  allowConsoleErrors: BACK_OFFICE_SIGN_IN,
}));

const bySocial: E2ETest[] = EDITIONS.map((edition: Edition) => ({
  name: `${edition} Google through the browser stand-in, from the orders route`,
  async run({ page, open, server }) {
    await open(edition);
    await openOrdersSignedOut(page);
    // Counts hidden elements too, so the button must be absent and not merely out of sight. The
    // choice screen is already drawn, so a zero cannot come from looking too early.
    expectTrue((await page.locator('[data-testid="login-apple"]').count()) === 0, 'the browser offers Apple');
    await visible(page, 'login-google').click();
    await landedOnOrders(page);
    // Landing on the orders does not show how often the token was asked for; both no request and a
    // repeated one fail here.
    const social = server.requests.filter(r => r.path === '/shop/auth/token/social');
    expectTrue(social.length === 1, `${social.length} social sign-in requests`);
  },
  allowConsoleErrors: BACK_OFFICE_SIGN_IN,
}));

const wrongPassword: E2ETest = {
  name: 'a wrong password is refused with the message, the form stays',
  async run({ page, open }) {
    await open('PELKO');
    await page.getByTestId('home-header-menu').click();
    await page.getByTestId('drawer-login').click();
    await visible(page, 'login-email').click();
    await visible(page, 'vtex-email').fill('maria.fernandez@example.com');
    await visible(page, 'vtex-password').fill('Wrong-pass1');
    await visible(page, 'vtex-submit').click();
    // The message comes first: the form is also on show before the answer arrives, so finding it
    // earlier would prove nothing.
    await page.getByText('Password y/o email incorrectos.').waitFor();
    await visible(page, 'screen-LoginVTEXScreen').waitFor();
  },
  allowConsoleErrors: [/400/],
};

const wideWindow: E2ETest = {
  name: 'VANTOR in a wide window: e-mail and password from the orders route, back on the orders',
  async run({ page, open, server, screenshot }) {
    // Set before the app opens, so its first layout is already the wide one.
    await page.setViewportSize({ width: 1280, height: 800 });
    await open('VANTOR');
    await openOrdersSignedOut(page);
    await visible(page, 'login-email').click();
    await visible(page, 'vtex-email').fill('maria.fernandez@example.com');
    await visible(page, 'vtex-password').fill(server.ctx.config.MOCK_USER_PASSWORD ?? '');
    await screenshot('signin-password-wide');
    await visible(page, 'vtex-submit').click();
    await landedOnOrders(page);
  },
  allowConsoleErrors: BACK_OFFICE_SIGN_IN,
};

export default [...byPassword, ...byCode, ...bySocial, wrongPassword, wideWindow];
