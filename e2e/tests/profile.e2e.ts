/*
 * Takes a shopper through signing in, the account screen, a password change, a forgotten password
 * and a request to close the account. Small helpers do the steps the flows share, and each leaves
 * the app on the screen the next one starts from. What the screens show is checked in the page,
 * while the reset and closure requests are counted in the mock server's log. The new password is
 * one constant, because the recovery flow sets it and later signs in with it.
 */
import type { Page } from 'playwright-core';
import type { MockServer } from '../../mock-server/server';
import { EDITIONS, expectTrue, type E2ETest, type Edition } from '../harness';

// Once signed in, the shell asks the back office for the unread count; its
// first call is answered 401 until the client has signed in to the back office.
const BACK_OFFICE_SIGN_IN = [/status of 401/];
const NEW_PASSWORD = 'Otra-clave9';

/**
 * A test id can be in the page more than once, for instance on a screen kept mounted behind
 * another. Filtering by visibility first makes the tap land on the one in sight.
 */
const visible = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();

/**
 * Starts from the home screen, whose header opens the drawer. The default password is read from
 * the mock server's configuration at each call, so it matches what that server accepts. It returns
 * only when the login screen is gone, so callers can go straight on to the account.
 */
async function signInByPassword(page: Page, server: MockServer, password = server.ctx.config.MOCK_USER_PASSWORD ?? '') {
  await visible(page, 'home-header-menu').click();
  await visible(page, 'drawer-login').click();
  await visible(page, 'login-email').click();
  await visible(page, 'vtex-email').fill('maria.fernandez@example.com');
  await visible(page, 'vtex-password').fill(password);
  await visible(page, 'vtex-submit').click();
  await page.locator('[data-testid="screen-LoginVTEXScreen"]:visible').waitFor({ state: 'detached' });
}

/** Orsel has an account tab; the other editions reach it through the drawer's "Mi cuenta". */
async function openAccount(page: Page, edition: Edition) {
  if (edition === 'ORSEL') {
    await page.getByTestId('tab-profile').click();
  } else {
    // This way needs the home header in sight, so callers must be back on home before they ask for
    // the account.
    await visible(page, 'home-header-menu').click();
    await visible(page, 'drawer-my-account').click();
  }
  await visible(page, 'profile-account').waitFor();
}

/**
 * Shared by the password change and the recovery, which reach the same form by different ways. The
 * password is typed twice, then the access code from the server's configuration is given, and a
 * last confirmation closes the flow. Callers wait for the screen that follows.
 */
async function newPasswordByCode(page: Page, server: MockServer) {
  await visible(page, 'new-password').fill(NEW_PASSWORD);
  await visible(page, 'new-password-confirmation').click();
  await visible(page, 'new-password-confirmation').fill(NEW_PASSWORD);
  await visible(page, 'new-password-submit').click();
  await visible(page, 'code-step-code').fill(server.ctx.config.MOCK_ACCESS_CODE ?? '');
  await visible(page, 'code-step-submit').click();
  await visible(page, 'password-confirmation-submit').click();
}

const account: E2ETest[] = EDITIONS.map((edition: Edition) => ({
  name: `${edition} signed in: points and addresses, the password changed by code, the closure requested`,
  async run({ page, open, server, screenshot }) {
    await open(edition);
    await signInByPassword(page, server);
    await openAccount(page, edition);
    await visible(page, 'profile-points-value').waitFor();
    expectTrue((await visible(page, 'profile-points-value').textContent()) === '1.250', 'the points are not 1.250');
    // "attached" is enough here, because a list without addresses may have nothing visible to wait
    // for.
    await page.getByTestId('profile-addresses').first().waitFor({ state: 'attached' });
    // María's sample addresses are Pelko's and Vantor's; in Orsel the list is empty.
    const rows = await page.locator('[data-testid^="address-d-"]:visible').count();
    // Orsel must show exactly none, the other editions two or more.
    expectTrue(edition === 'ORSEL' ? rows === 0 : rows >= 2, `${rows} address rows`);
    await screenshot(`profile-${edition.toLowerCase()}`);

    await visible(page, 'profile-change-password').click();
    await newPasswordByCode(page, server);
    await visible(page, 'profile-account').waitFor();
    // The log must hold exactly one reset, so a form that sent twice would fail here.
    const resets = server.requests.filter(r => r.path === '/shop/auth/token/password/reset');
    expectTrue(resets.length === 1, `${resets.length} reset requests`);

    await visible(page, 'profile-request-closure').click();
    await visible(page, 'closure-reason').fill('Me mudo a otro país');
    await visible(page, 'closure-submit').click();
    await visible(page, 'popup-confirmation-confirm').click();
    await visible(page, 'screen-ConfirmationDeleteAccount').waitFor();
    const closures = server.requests.filter(r => r.path === '/shop/users/me/deleteRequest');
    // The reason has to arrive as it was typed, accents included, and only once.
    expectTrue(closures.length === 1 && (closures[0].body as { reason: string }).reason === 'Me mudo a otro país', 'the closure request');
    await visible(page, 'closure-done').click();
    // Asking for the closure doesn't sign the shopper out: the account opens again, where a
    // signed-out shopper would see the invitation.
    await openAccount(page, edition);
  },
  allowConsoleErrors: BACK_OFFICE_SIGN_IN,
}));

const recovery: E2ETest = {
  name: 'PELKO a forgotten password recovered by code, then signed out from the account tab',
  async run({ page, open, server }) {
    await open('PELKO');
    await page.getByTestId('home-header-menu').click();
    await page.getByTestId('drawer-login').click();
    await visible(page, 'login-email').click();
    await visible(page, 'vtex-forgot').click();
    await visible(page, 'forgot-email-email').fill('maria.fernandez@example.com');
    await visible(page, 'forgot-email-submit').click();
    await newPasswordByCode(page, server);
    // No sign-in comes between the code and the account, so this passes only if the recovery
    // itself leaves the shopper signed in.
    await openAccount(page, 'PELKO');
    await visible(page, 'profile-sign-out').click();
    await visible(page, 'profile-invitation').waitFor();
    // The invitation leads back to the tab; the new password signs in.
    await visible(page, 'profile-sign-in').click();
    await visible(page, 'login-email').click();
    await visible(page, 'vtex-email').fill('maria.fernandez@example.com');
    // Signing in from scratch with the new password proves that the server stored it, which the
    // session left by the recovery could not show.
    await visible(page, 'vtex-password').fill(NEW_PASSWORD);
    await visible(page, 'vtex-submit').click();
    await visible(page, 'profile-account').waitFor();
  },
  allowConsoleErrors: BACK_OFFICE_SIGN_IN,
};

const wideWindow: E2ETest = {
  name: 'VANTOR in a wide window: the account tab with points and addresses',
  async run({ page, open, server }) {
    // Set before the app opens, so the first layout is already the wide one.
    await page.setViewportSize({ width: 1280, height: 800 });
    await open('VANTOR');
    await signInByPassword(page, server);
    await openAccount(page, 'VANTOR');
    await visible(page, 'profile-points-value').waitFor();
  },
  allowConsoleErrors: BACK_OFFICE_SIGN_IN,
};

export default [...account, recovery, wideWindow];
