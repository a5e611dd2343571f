import type { Page } from 'playwright-core';
import { openSession } from '../../mock-server/domain/accounts';
import { setSettings } from '../../mock-server/routes/backoffice';
import { EDITIONS, expectTrue, type E2ETest } from '../harness';

// Start-up of the production build against the local backend: what a first
// start picks, what a reload restores, and the roads that end on a status screen.

const defaultStore = { PELKO: '101', VANTOR: '201', ORSEL: '301' } as const;
const home = (page: Page) => page.getByTestId('screen-HomeScreen').waitFor({ timeout: 10_000 });
const stored = (page: Page, key: string) => page.evaluate(k => window.localStorage.getItem(k), key);

// The browser's own connectivity, switched by the test: navigator.onLine reads
// a flag, and flipping it fires the "online" / "offline" event as a browser
// would. A script text, so nothing of the test runner's own code reaches the page.
const offlineAtStart = `
  let online = false;
  Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => online });
  window.__setOnline = value => {
    online = value;
    window.dispatchEvent(new Event(value ? 'online' : 'offline'));
  };
`;
const setOnline = (page: Page, value: boolean) => page.evaluate(`window.__setOnline(${value})`);

const firstStarts: E2ETest[] = EDITIONS.map(edition => ({
  name: `${edition} first start picks the settings' store and shows home`,
  async run({ page, open, server, screenshot }) {
    await open(edition);
    await home(page);
    const seller = JSON.parse((await stored(page, 'seller')) ?? 'null');
    expectTrue(seller?.id === defaultStore[edition], `stored store ${JSON.stringify(seller)}`);
    expectTrue((await stored(page, 'buytype')) === 'withdrawal', 'no buy type stored');
    const paths = server.requests.map(r => `${r.method} ${r.path}`);
    expectTrue(paths.includes('GET /shop/sellers'), `no store list asked: ${paths.join(', ')}`);
    await page.waitForFunction(() => window.localStorage.getItem('cart') !== null);
    await screenshot(`startup-home-${edition.toLowerCase()}`);
  },
}));

// When the home first enters the page (start-up mounts it hidden) and when it is first on show. A
// mutation observer sees each commit on its own, so the two moments never fold into one frame.
const homeProbe = `
  new MutationObserver((_, observer) => {
    const home = document.querySelector('[data-testid="screen-HomeScreen"]');
    if (!home) {
      return;
    }
    if (window.__homeMountedAt === undefined) {
      window.__homeMountedAt = performance.now();
      window.__homeHiddenAtMount = !home.checkVisibility({ visibilityProperty: true });
    }
    if (home.checkVisibility({ visibilityProperty: true })) {
      window.__homeShownAt = performance.now();
      requestAnimationFrame(() => { window.__homeShownFrameAt = performance.now(); });
      observer.disconnect();
    }
  }).observe(document, { subtree: true, childList: true, attributes: true });
`;

// What a first start asks of the backends, in this order, each once.
const FIRST_START_REQUESTS = ['GET /bo/api-bo/settings', 'POST /shop/auth/token', 'GET /shop/sellers', 'POST /shop/carts', 'GET /shop/carts/:id'];

const readyDelayTest: E2ETest = {
  name: 'PELKO a first start draws the home hidden, shows it only once the ready delay has passed, and asks each request once',
  async run({ page, open, server }) {
    await page.addInitScript({ content: homeProbe });
    await open('PELKO');
    await home(page);
    const cartRead = () => server.requests.some(r => r.method === 'GET' && /^\/shop\/carts\/[^/]+$/.test(r.path));
    for (let i = 0; i < 50 && !cartRead(); i += 1) {
      await page.waitForTimeout(100);
    }
    // Room for a request asked twice to arrive.
    await page.waitForTimeout(500);
    const timing = await page.evaluate(() => {
      const probe = window as unknown as { __homeMountedAt: number; __homeShownAt: number; __homeShownFrameAt: number; __homeHiddenAtMount: boolean };
      const sellers = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).find(e => e.name.includes('/shop/sellers'));
      const homeLogin = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).find(e => e.name.includes('/bo/auth/login'));
      return {
        mounted: probe.__homeMountedAt,
        shown: probe.__homeShownAt,
        shownFrame: probe.__homeShownFrameAt,
        hiddenAtMount: probe.__homeHiddenAtMount,
        storeListAnswered: sellers?.responseEnd ?? NaN,
        homeFirstRequest: homeLogin?.startTime ?? NaN,
      };
    });
    // The store list is start-up's last request; the delay starts after its answer.
    expectTrue(timing.shown - timing.storeListAnswered >= 600, `home shown ${Math.round(timing.shown - timing.storeListAnswered)} ms after the store list`);
    // Drawn hidden first, shown by a later commit: how long the drawing took does not matter.
    expectTrue(timing.hiddenAtMount && timing.mounted < timing.shown, `home mounted at ${Math.round(timing.mounted)} ms and shown at ${Math.round(timing.shown)} ms, hidden at first: ${timing.hiddenAtMount}`);
    // The home's own first-show work (back-office sign-in first) waits until it is on show.
    expectTrue(timing.homeFirstRequest >= timing.shown, `the home asked ${Math.round(timing.shown - timing.homeFirstRequest)} ms before it showed`);
    // ...and does not hold the frame that shows it: it starts once that frame is drawn.
    expectTrue(timing.homeFirstRequest >= timing.shownFrame, `the home asked ${Math.round(timing.shownFrame - timing.homeFirstRequest)} ms before its first frame`);
    const named = server.requests.map(r => `${r.method} ${r.path.replace(/^\/shop\/carts\/[^/]+$/, '/shop/carts/:id')}`);
    const asked = named.filter(request => FIRST_START_REQUESTS.includes(request));
    expectTrue(JSON.stringify(asked) === JSON.stringify(FIRST_START_REQUESTS), `a first start asked: ${asked.join(', ')}`);
    // Nothing else is asked twice either (the home and its blocks included).
    const all = server.requests.map(r => `${r.method} ${r.path} ${JSON.stringify(r.query)}`);
    const twice = all.filter((request, i) => all.indexOf(request) !== i);
    expectTrue(twice.length === 0, `asked twice: ${twice.join(', ')}`);
  },
};

const tests: E2ETest[] = [
  ...firstStarts,
  readyDelayTest,
  {
    name: 'VANTOR reload restores the chosen store and delivery address',
    async run({ page, open, server }) {
      await open('VANTOR');
      await home(page);
      await page.waitForFunction(() => window.localStorage.getItem('cart') !== null);
      // What the store choice and the address flow leave on the phone.
      await page.evaluate(() => {
        const seller = JSON.parse(window.localStorage.getItem('seller') ?? '{}');
        window.localStorage.setItem('seller', JSON.stringify({ ...seller, id: '202', name: 'Vantor Malvín' }));
        window.localStorage.setItem(
          'direction',
          JSON.stringify({ street: 'Av. Italia', number: '4750', apartment: '', complement: '', latitude: -34.8893, longitude: -56.1034 }),
        );
        window.localStorage.setItem('buytype', 'delivery');
      });
      server.requests.length = 0;
      await page.reload();
      await home(page);
      await page.waitForFunction(() => JSON.parse(window.localStorage.getItem('cart') ?? '{}').id !== undefined);
      const cartRead = () => server.requests.find(r => r.method === 'GET' && /^\/shop\/carts\/[^/]+$/.test(r.path));
      for (let i = 0; i < 50 && !cartRead(); i += 1) {
        await page.waitForTimeout(100);
      }
      const paths = server.requests.map(r => `${r.method} ${r.path}`);
      expectTrue(!paths.includes('GET /shop/sellers'), 'a stored store must not be picked again');
      const tree = server.requests.find(r => r.path === '/shop/categories/tree');
      expectTrue(tree?.headers.seller === '202', `category tree for store ${tree?.headers.seller}`);
      const read = cartRead();
      expectTrue(read?.headers.seller === '202' && read.query.deliveryMode === 'delivery', `cart read ${JSON.stringify(read?.query)}`);
      expectTrue(!paths.includes('POST /shop/carts'), 'the stored guest cart was not reused');
      expectTrue(JSON.parse((await stored(page, 'direction')) ?? '{}').street === 'Av. Italia', 'the address was lost');
    },
  },
  {
    name: 'ORSEL started offline shows the no-internet screen and comes up by itself',
    async run({ page, open, screenshot }) {
      await page.addInitScript({ content: offlineAtStart });
      await open('ORSEL');
      await page.getByTestId('no-internet').waitFor();
      await page.getByText('Recargar la app').click();
      await page.waitForTimeout(300);
      expectTrue(await page.getByTestId('no-internet').isVisible(), 'the no-internet screen left while offline');
      await screenshot('startup-no-internet');
      await setOnline(page, true);
      await home(page);
      await setOnline(page, false);
      await page.getByText('No hay conexión a internet').waitFor();
      expectTrue(!(await page.getByTestId('no-internet').isVisible()), 'the app went back to the no-internet screen');
    },
  },
  {
    name: 'PELKO three server failures show the connection-error screen; its retry brings the app back',
    allowConsoleErrors: [/status of 500/],
    async run({ page, open, server, screenshot }) {
      // A signed-in shopper whose start-up meets a failing shop.
      await open('PELKO');
      await home(page);
      const token = openSession(server.ctx, 'u-1001');
      await page.evaluate(t => window.localStorage.setItem('kbrApp.secure.sessionToken', t), token);
      server.faults.set({ path: '/shop/categories/tree', status: 500, times: 1 });
      // Failures that come back together count once: the user's answer comes a while after the others.
      server.faults.set({ path: '/shop/users/me', method: 'GET', status: 500, delayMs: 400, times: 1 });
      server.faults.set({ path: '/shop/carts/me', method: 'POST', status: 500, times: 2 });
      await page.reload();
      await page.getByTestId('connection-error').waitFor({ timeout: 10_000 });
      await screenshot('startup-connection-error');
      await page.getByText('Recargar la app').click();
      await home(page);
    },
  },
  {
    name: 'VANTOR a failed settings request never leaves the app on the start screen',
    allowConsoleErrors: [/status of 503/, /^initApp: the settings came back without a minimum version/],
    async run({ page, open, server }) {
      server.faults.set({ path: `${server.ctx.boApi}/settings`, status: 503, times: 1 });
      await open('VANTOR');
      await page.getByTestId('connection-error').waitFor({ timeout: 5_000 });
      await page.getByText('Recargar la app').click();
      await home(page);
      const settings = server.requests.filter(r => r.path === `${server.ctx.boApi}/settings`);
      expectTrue(settings.length === 2, `settings asked ${settings.length} times`);
    },
  },
  {
    name: 'ORSEL a minimum version above the installed one shows the forced-update screen',
    async run({ page, open, server, screenshot }) {
      setSettings(server.ctx, 'ORSEL', { version: '99.0.0' });
      await open('ORSEL');
      await page.getByTestId('force-update').waitFor();
      await page.getByText('Tu versión de la app ya no es compatible.').waitFor();
      await page.waitForTimeout(800);
      expectTrue(!(await page.getByTestId('screen-HomeScreen').isVisible()), 'home drawn behind the forced update');
      await screenshot('startup-force-update');
    },
  },
];

export default tests;
