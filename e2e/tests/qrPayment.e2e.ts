/*
 * Follows a shopper out to the payment provider's pages in the app's web view and back, for till
 * payments and for card administration. The till flow gets its payment straight from the backend
 * and opens the web view on it, while the card flow goes through the app's menu. Return links,
 * refused addresses, loss of connection and a phone without a screen lock are the turns these
 * flows can take. Outcomes are read from the backend's own records as well as from the screen,
 * since going home alone doesn't prove that a payment was taken.
 */
import type { Page } from 'playwright-core';
import { paymentOf } from '../../mock-server/routes/payments';
import { testBackend } from '../../mock-server/testing';
import { openSession } from '../../mock-server/domain/accounts';
import { expectTrue, type E2ETest, type Edition, type TestContext } from '../harness';
import { SHOPPER, openSignedIn, routePage } from '../shopper';

// Paying at a till and administering cards on the local backend's stand-in
// pages of the payment provider, inside the app's web view, and back.

// The shell's unread count is answered 401 until the back office is signed in.
const BACK_OFFICE_SIGN_IN = [/status of 401/];

/**
 * Each token goes with the amount its payment page must print, with a dot for thousands and a
 * comma for decimals, so a changed token needs its amount changed too.
 */
const TILL: Record<'PELKO' | 'VANTOR', { token: string; amount: string }> = {
  PELKO: { token: 'KBRQR-101-0001-7F3A9C', amount: '$ 1.480,50' },
  VANTOR: { token: 'KBRQR-201-0004-5E02AA', amount: '$ 2.215,90' },
};

/**
 * Looks the frame up anew at each use, so it can be called before the page has loaded. It expects
 * a single iframe in the app.
 */
const provider = (page: Page) => page.frameLocator('iframe');
const route = (page: Page, name: string) => page.getByTestId('current-route').getByText(name, { exact: true }).waitFor();

/** The payment the shop opens for the till's QR, as the scanner asks for it. */
async function paymentFor(server: TestContext['server'], session: string, edition: 'PELKO' | 'VANTOR') {
  // Goes straight to the backend with the shopper's own session, so no camera or scanner screen is
  // needed. The payment then belongs to the same shopper who is signed in to the app.
  const reply = await fetch(`${server.url}/shop/payments/me/qr`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${session}`, 'Content-Type': 'application/json' },
    body: JSON.stringify({ store: edition, token: TILL[edition].token }),
  });
  const data = (await reply.json()) as { redirectUrl: string; paymentId: string };
  expectTrue(reply.status === 200, `the QR payment answered ${reply.status}`);
  return data;
}

/**
 * Builds one till test. The wide variant changes only the window and the names of the test and its
 * screenshot.
 */
const payAtTill = (edition: 'PELKO' | 'VANTOR', wide: boolean): E2ETest => ({
  name: `${edition}${wide ? ' in a wide window' : ''}: a QR payment on the provider's page, whose return link goes home`,
  allowConsoleErrors: BACK_OFFICE_SIGN_IN,
  async run(t) {
    const { page, open, server, screenshot } = t;
    if (wide) {
      await page.setViewportSize({ width: 1280, height: 800 });
    }
    // Comes first because the session it returns is needed to open the payment.
    const session = await openSignedIn(t, edition);
    const { redirectUrl, paymentId } = await paymentFor(server, session, edition);
    await open(edition, routePage('qrPaymentWebview', { url: redirectUrl }), 'dev');
    // The amount is read inside the provider's frame, which shows that the page opened is the one
    // for this till's token.
    await provider(page).getByTestId('qr-amount').getByText(TILL[edition].amount).waitFor();
    await screenshot(`qr-payment-${edition.toLowerCase()}${wide ? '-wide' : ''}`);

    await provider(page).getByTestId('qr-pay').click();
    await route(page, 'home');
    await page.getByTestId('qr-payment').waitFor({ state: 'detached' });
    // Reads the payment in the backend by its id: the route home would look the same if the page
    // had just been closed.
    expectTrue(paymentOf(server.ctx, paymentId)?.status === 'paid', 'the payment was not taken');
    expectTrue((await page.getByTestId('snackbar').count()) === 0, 'a message showed on the way home');
  },
});

/**
 * Signs in without the login screens. The app is loaded once so that its local storage can be
 * written, the token is put there, and the reload makes the app start with it. The token is passed
 * as an argument because the function runs in the browser and can't see the test's variables.
 */
async function signedInHome({ page, open, server }: TestContext, edition: Edition) {
  await open(edition);
  await page.getByTestId('screen-HomeScreen').waitFor();
  await page.evaluate(token => window.localStorage.setItem('kbrApp.secure.sessionToken', token), openSession(server.ctx, SHOPPER));
  await page.reload();
  await page.getByTestId('screen-HomeScreen').waitFor();
}

/**
 * Needs the home screen in sight. The group is tapped only when it is closed, since a second visit
 * finds it already open.
 */
async function openCards(page: Page) {
  await page.getByTestId('screen-HomeScreen').getByTestId('home-header-menu').click();
  // The menu keeps its scan-and-pay group open once opened.
  if ((await page.getByTestId('drawer-scan-pay-group').count()) === 0) {
    await page.getByTestId('drawer-scan-pay').click();
  }
  await page.getByTestId('drawer-cards').click();
}

const administerCards = (edition: 'PELKO' | 'VANTOR', wide: boolean): E2ETest => ({
  name: `${edition}${wide ? ' in a wide window' : ''}: cards administered from the menu, the notice once, and back where it was opened`,
  allowConsoleErrors: BACK_OFFICE_SIGN_IN,
  async run(t) {
    const { page, screenshot } = t;
    if (wide) {
      await page.setViewportSize({ width: 1280, height: 800 });
    }
    await signedInHome(t, edition);
    await openCards(page);
    await page.getByTestId('credit-cards-notice').waitFor();
    await screenshot(`credit-cards-notice-${edition.toLowerCase()}${wide ? '-wide' : ''}`);
    await page.getByTestId('credit-cards-notice-confirm').click();
    await page.getByTestId('credit-cards-notice').waitFor({ state: 'detached' });
    // Local storage keeps strings, so the mark is the text "true". It is what keeps the notice
    // away on the next visit.
    const seen = await page.evaluate(() => window.localStorage.getItem('creditCardAdminShowed'));
    expectTrue(seen === 'true', `the notice was remembered as ${seen}`);

    await provider(page).getByText('Visa terminada en 4512').waitFor();
    // Offline the page stays in sight under a cover that takes the touches.
    await page.context().setOffline(true);
    await page.getByTestId('credit-cards-offline').waitFor();
    const cover = await page.getByTestId('credit-cards-offline').boundingBox();
    const frame = await page.locator('iframe').boundingBox();
    // The cover must reach past the frame on all four sides. For a frame at 0, 100 that is 400
    // wide and 600 high, it has to start there or before and extend to at least 400 across and 700
    // down.
    const covers = cover && frame && cover.x <= frame.x && cover.y <= frame.y && cover.x + cover.width >= frame.x + frame.width && cover.y + cover.height >= frame.y + frame.height;
    expectTrue(covers, `the cover ${JSON.stringify(cover)} leaves part of the page ${JSON.stringify(frame)}`);
    await page.context().setOffline(false);
    // The cover takes the touches, so it must be gone before the tap on the provider's button.
    await page.getByTestId('credit-cards-offline').waitFor({ state: 'detached' });
    await provider(page).getByTestId('add-card').click();
    // The last four digits of the new card are left open; any four will do.
    await provider(page).getByText(/Mastercard terminada en \d{4}/).waitFor();
    await screenshot(`credit-cards-${edition.toLowerCase()}${wide ? '-wide' : ''}`);
    await provider(page).getByTestId('cards-done').click();
    await page.getByTestId('credit-cards').waitFor({ state: 'detached' });
    await page.getByTestId('screen-HomeScreen').waitFor();

    // The next visit goes without the notice; a second is enough for it to have come.
    await openCards(page);
    await provider(page).getByTestId('cards-done').waitFor();
    await page.waitForTimeout(1500);
    expectTrue((await page.getByTestId('credit-cards-notice').count()) === 0, 'the notice showed again');
  },
});

// Providers add to their return links: a query with the outcome, a trailing "/". Either still leads back.
const returnLinkEndings: E2ETest[] = [
  { edition: 'PELKO' as const, ending: '?status=ok' },
  { edition: 'VANTOR' as const, ending: '/' },
].flatMap(({ edition, ending }) => [
  {
    name: `${edition}: the QR payment page's return link ending in "${ending}" goes home`,
    allowConsoleErrors: BACK_OFFICE_SIGN_IN,
    async run(t: TestContext) {
      const { page, open, server } = t;
      // Set before the payment is opened, so that its return link already carries the ending.
      testBackend(server).payments.endReturnLinksWith(ending);
      const session = await openSignedIn(t, edition);
      const { redirectUrl, paymentId } = await paymentFor(server, session, edition);
      await open(edition, routePage('qrPaymentWebview', { url: redirectUrl }), 'dev');
      await provider(page).getByTestId('qr-pay').click();
      await route(page, 'home');
      await page.getByTestId('qr-payment').waitFor({ state: 'detached' });
      expectTrue(paymentOf(server.ctx, paymentId)?.status === 'paid', 'the payment was not taken');
    },
  },
  {
    name: `${edition}: the card page's return link ending in "${ending}" goes back`,
    allowConsoleErrors: BACK_OFFICE_SIGN_IN,
    async run(t: TestContext) {
      const { page, server } = t;
      testBackend(server).payments.endReturnLinksWith(ending);
      // Runs before the app's own scripts on each load, including the reload in signedInHome, so
      // the notice never stands in front of the card page.
      await page.addInitScript(() => window.localStorage.setItem('creditCardAdminShowed', 'true'));
      await signedInHome(t, edition);
      await openCards(page);
      await provider(page).getByTestId('cards-done').click();
      await page.getByTestId('credit-cards').waitFor({ state: 'detached' });
      await page.getByTestId('screen-HomeScreen').waitFor();
    },
  },
]);

/**
 * The till and card flows each run once narrow and once wide, with the editions swapped between
 * them, so both editions meet both window sizes.
 */
const tests: E2ETest[] = [
  ...returnLinkEndings,
  payAtTill('PELKO', false),
  payAtTill('VANTOR', true),
  administerCards('PELKO', true),
  administerCards('VANTOR', false),
  {
    name: 'a card page the shop hands out off the provider\'s hosts, or none, is not opened',
    allowConsoleErrors: [...BACK_OFFICE_SIGN_IN, /status of 503/],
    async run(t) {
      const { page, server } = t;
      await signedInHome(t, 'PELKO');
      // The answer is a good 200 whose address lies on another host, so only the app's own check
      // of the address can stop it. It is given once.
      server.faults.set({ path: '/shop/payments/me', status: 200, body: { redirectUrl: 'https://pay.elsewhere.example/cards' }, times: 1 });
      await openCards(page);
      await page.getByTestId('snackbar-message').getByText('Oops, ha ocurrido un problema. Intente nuevamente más tarde').waitFor();
      expectTrue((await page.getByTestId('credit-cards').count()) === 0, 'the card page opened');
      // Closes the first message, so that the one awaited below can only come from the second try.
      await page.getByTestId('snackbar-close').click();

      server.faults.set({ path: '/shop/payments/me', status: 503, times: 1 });
      // The drawer stayed open after the refusal, so its entry is tapped directly instead of going
      // through openCards.
      await page.getByTestId('drawer-cards').click();
      await page.getByTestId('snackbar-message').getByText('Oops, ha ocurrido un problema. Intente nuevamente más tarde').waitFor();
      expectTrue((await page.getByTestId('credit-cards').count()) === 0, 'the card page opened');
    },
  },
  {
    name: 'a phone without a screen lock is sent to its settings, which the browser has not: the screen goes back and says so',
    allowConsoleErrors: BACK_OFFICE_SIGN_IN,
    async run(t) {
      const { page, screenshot } = t;
      await signedInHome(t, 'VANTOR');
      // Set after the sign-in and without a reload, so it has to be read when the cards are asked
      // for.
      await page.evaluate(() => window.localStorage.setItem('kbrApp.web.deviceLock', 'none'));
      await openCards(page);
      await page.getByTestId('no-local-authentication').waitFor();
      await page.getByText('Parece que no encontramos ningún método de seguridad activo').waitFor();
      await screenshot('no-local-authentication-vantor');
      await page.getByTestId('no-local-authentication-settings').click();
      await page.getByTestId('no-local-authentication').waitFor({ state: 'detached' });
      // The browser has no settings to open, so two things are expected: the screen closes and the
      // message is shown where the shopper lands.
      await page.getByTestId('snackbar-message').getByText('No se pudo abrir configuración').waitFor();
    },
  },
  {
    name: 'ORSEL draws the no-screen-lock screen in a wide window',
    async run({ page, open, screenshot }) {
      await page.setViewportSize({ width: 1280, height: 800 });
      // Opened straight by its route, with no sign-in, since only the drawing is checked.
      await open('ORSEL', routePage('noLocalAuthentication'), 'dev');
      await page.getByTestId('no-local-authentication-settings').getByText('Ir a configuración').waitFor();
      const button = await page.getByTestId('no-local-authentication-settings').boundingBox();
      // In a window 1280 wide the button must keep to 440 at most instead of stretching across,
      // and stay 50 high.
      expectTrue(button && button.height === 50 && button.width <= 440, `the button box ${JSON.stringify(button)}`);
      await screenshot('no-local-authentication-orsel-wide');
    },
  },
];

export default tests;
