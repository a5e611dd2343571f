import type { Page } from 'playwright-core';
import { openSession } from '../../mock-server/domain/accounts';
import { inboxMessages, unreadCount } from '../../mock-server/routes/notifications';
import { EDITIONS, expectTrue, type E2ETest, type Edition } from '../harness';

// The inbox tab of a signed-in shopper (María): pages, the unread tint, a
// delete, an entry's product, and the badge following the back office.

const USER = 'u-1001';
// The shell's first back-office call is answered 401 until the client has signed in there.
const BACK_OFFICE_SIGN_IN = [/status of 401/];

const visible = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();
const badges = (page: Page) => page.locator('[data-testid="notifications-badge"]:visible');

const tests: E2ETest[] = EDITIONS.map((edition: Edition) => ({
  name: `${edition}${edition === 'VANTOR' ? ' in a wide window' : ''} pages through the inbox, deletes an entry, opens a product and the badge follows`,
  async run({ page, open, server, screenshot }) {
    if (edition === 'VANTOR') {
      await page.setViewportSize({ width: 1280, height: 800 });
    }
    await open(edition);
    await page.getByTestId('screen-HomeScreen').waitFor({ timeout: 10_000 });
    const token = openSession(server.ctx, USER);
    await page.evaluate(t => window.localStorage.setItem('kbrApp.secure.sessionToken', t), token);
    await page.reload();
    await badges(page).first().getByText('4').waitFor({ timeout: 10_000 });

    const all = inboxMessages(server.ctx, USER, edition);
    await visible(page, 'tab-notifications').click();
    const first = visible(page, `notification-open-${all[0].id}`);
    await first.waitFor();
    await screenshot(`inbox-${edition.toLowerCase()}`);

    // A second page once the list is scrolled to its end.
    const list = visible(page, 'notifications-list');
    // The list's node carries the scroll view's own scrollTo: move the browser's scroll directly.
    const scrollTo = (top: 'end' | 0) =>
      list.evaluate((element, to) => {
        element.scrollTop = to === 'end' ? element.scrollHeight : 0;
        element.dispatchEvent(new Event('scroll'));
      }, top);
    await scrollTo('end');
    await visible(page, `notification-open-${all[10].id}`).waitFor();
    const pages = server.requests.filter(r => r.method === 'GET' && /\/users\/notifications$/.test(r.path)).map(r => r.query.page);
    expectTrue(pages.includes('1'), `pages asked for: ${pages.join(', ')}`);

    // The browser shows each row's delete button.
    await scrollTo(0);
    const victim = all[1];
    await visible(page, `notification-delete-${victim.id}`).click();
    await page.locator(`[data-testid="notification-open-${victim.id}"]`).waitFor({ state: 'detached' });
    expectTrue(!inboxMessages(server.ctx, USER, edition).some(m => m.id === victim.id), 'the entry is still in the back office');

    // An entry that leads to a product; leaving the tab marks the inbox read.
    const product = all.find(m => m.data?.includes('"product"'))!;
    await visible(page, `notification-open-${product.id}`).click();
    await visible(page, 'product-detail-name').getByText(/Yerba/).waitFor();
    await badges(page).first().waitFor({ state: 'detached' });
    expectTrue(unreadCount(server.ctx, USER, edition) === 0, 'the back office still counts unread entries');
  },
  allowConsoleErrors: BACK_OFFICE_SIGN_IN,
}));

export default tests;
