import type { Page } from 'playwright-core';
import { testBackend } from '../../mock-server/testing';
import { expectTrue, type E2ETest, type Edition, type TestContext } from '../harness';
import { SHOPPER } from '../shopper';
import { pageNotBlank } from '../faults';

// A refused session on a user call: the sign-in choice opens, the session is
// cleared, and the browser build tells it in a dialog of its own (the browser's
// system alert does nothing).

const REFUSED = { status: 401, body: { error: 'invalid_token' } };
// The refused call, and the back office's first unread count before its sign-in.
const ALLOWED = [/status of 401/];

const visible = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();

/** The production build with María's session stored, reloaded so that start-up finds it. */
async function startSignedIn({ page, open, server }: TestContext, edition: Edition, before: () => void) {
  await open(edition);
  await page.getByTestId('screen-HomeScreen').waitFor();
  const session = testBackend(server).sessions.open(SHOPPER);
  await page.evaluate(token => window.localStorage.setItem('kbrApp.secure.sessionToken', token), session);
  before();
  await page.reload();
}

async function expiryTold(page: Page) {
  const dialog = visible(page, 'alert-dialog');
  await dialog.waitFor({ timeout: 15000 });
  expectTrue((await dialog.getByTestId('alert-title').textContent()) === 'Sesión expirada', 'another title');
  expectTrue((await dialog.getByTestId('alert-message').textContent()) === 'Por favor, inicie sesión nuevamente.', 'another message');
  await pageNotBlank(page);
  await dialog.getByTestId('alert-button-0').click();
  await dialog.waitFor({ state: 'detached' });
  await visible(page, 'screen-LoginScreen').waitFor();
  const token = await page.evaluate(() => window.localStorage.getItem('kbrApp.secure.sessionToken'));
  expectTrue(token === null, 'the session token is still stored');
}

const tests: E2ETest[] = [
  {
    name: 'PELKO a signed-in start whose user read is refused tells "Sesión expirada" in a dialog and opens the sign-in choice',
    allowConsoleErrors: ALLOWED,
    async run(t) {
      await startSignedIn(t, 'PELKO', () => t.server.faults.set({ method: 'GET', path: '/shop/users/me', ...REFUSED }));
      await expiryTold(t.page);
      await t.screenshot('session-expired-start-pelko');
    },
  },
  {
    name: 'ORSEL the account tab whose address read is refused tells "Sesión expirada" in a dialog and opens the sign-in choice',
    allowConsoleErrors: ALLOWED,
    async run(t) {
      await startSignedIn(t, 'ORSEL', () => undefined);
      await t.page.getByTestId('screen-HomeScreen').waitFor();
      t.server.faults.set({ method: 'GET', path: '/shop/users/me/addresses', ...REFUSED });
      await t.page.getByTestId('tab-profile').click();
      await expiryTold(t.page);
      expectTrue(t.server.requests.some(r => r.method === 'GET' && r.path === '/shop/users/me/addresses'), 'the addresses were never read');
    },
  },
];

export default tests;
