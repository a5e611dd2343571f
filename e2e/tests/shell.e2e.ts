import type { Page } from 'playwright-core';
import { EDITIONS, expectTrue, type E2ETest, type Edition } from '../harness';

const VIEWPORT_WIDTH = 390;
const u = (VIEWPORT_WIDTH - 40) / 5;
// Width of each tab's button in units; null: no button in that edition.
const TAB_UNITS: Record<Edition, Record<string, number | null>> = {
  PELKO: { home: 0.9, listingPage: 0.9, qrPaymentWebview: 1.4, categories: 0.9, notifications: 1.0, profile: null },
  VANTOR: { home: 0.9, listingPage: 0.9, qrPaymentWebview: 1.4, categories: 0.9, notifications: 1.0, profile: null },
  ORSEL: { home: 0.9, listingPage: 0.9, qrPaymentWebview: null, categories: 1.1, notifications: 1.2, profile: 0.9 },
};

async function tabWidth(page: Page, tab: string): Promise<number | null> {
  const id = tab === 'qrPaymentWebview' ? 'tab-qr-button' : `tab-${tab}`;
  const button = page.getByTestId(id);
  if (!(await button.count()) || !(await button.first().isVisible())) {
    return null;
  }
  // The item that holds the round button is wider than the circle itself.
  return button.first().evaluate((el, isQr) => (isQr ? el.parentElement! : el).getBoundingClientRect().width, tab === 'qrPaymentWebview');
}

const tabTests: E2ETest[] = EDITIONS.map(edition => ({
  name: `${edition} tab bar: its tabs at their widths, and a press selects one`,
  async run({ page, open, screenshot }) {
    await open(edition);
    await page.getByTestId('screen-HomeScreen').waitFor();
    for (const [tab, units] of Object.entries(TAB_UNITS[edition])) {
      const width = await tabWidth(page, tab);
      if (units === null) {
        expectTrue(width === null, `${tab} should have no button, has ${width}`);
      } else {
        expectTrue(width !== null && Math.abs(width - units * u) < 0.6, `${tab} is ${width} wide, expected ${units * u}`);
      }
    }
    await screenshot(`shell-tabs-${edition.toLowerCase()}`);
    await page.getByTestId('tab-categories').click();
    await page.getByTestId('screen-Categories').waitFor();
    await page.getByTestId('tab-home').click();
    await page.getByTestId('screen-HomeScreen').waitFor();
  },
}));

const drawerTests: E2ETest[] = EDITIONS.map(edition => ({
  name: `${edition} drawer: sections of a signed-out user, an entry opens its screen`,
  async run({ page, open, screenshot }) {
    await open(edition);
    await page.getByTestId('home-header-menu').click();
    const drawer = page.getByTestId('drawer');
    await drawer.getByTestId('drawer-login').waitFor();
    // Once it has slid in from the right it covers three quarters of the width.
    await page
      .waitForFunction(
        width => {
          const box = document.querySelector('[data-testid="drawer"]')?.getBoundingClientRect();
          return !!box && Math.abs(box.width - width * 0.75) < 1 && Math.abs(box.x - width * 0.25) < 1;
        },
        VIEWPORT_WIDTH,
      )
      .catch(async () => {
        throw new Error(`drawer at ${JSON.stringify(await drawer.boundingBox())}`);
      });
    const scanPay = await drawer.getByTestId('drawer-scan-pay').count();
    expectTrue(scanPay === (edition === 'ORSEL' ? 0 : 1), `scan-and-pay group shown ${scanPay} times`);
    expectTrue((await drawer.getByTestId('drawer-my-account').count()) === 0, '"Mi cuenta" shown while signed out');
    const version = await drawer.getByTestId('drawer-version').textContent();
    expectTrue(/^Version \d+\.\d+\.\d+/.test(version ?? ''), `version label "${version}"`);
    await screenshot(`shell-drawer-${edition.toLowerCase()}`);
    if (edition !== 'ORSEL') {
      // The round QR button asks a signed-out user to sign in first.
      await page.getByTestId('drawer-scan-pay').click();
      await page.getByTestId('drawer-scan-qr').click();
      await page.getByTestId('screen-LoginScreen').waitFor();
      await page.getByTestId('go-back').last().click();
      await page.getByTestId('home-header-menu').click();
    }
    const address = page.url();
    await drawer.getByTestId('drawer-help').click();
    await page.getByTestId('screen-Help').waitFor();
    // Route names and parameters stay out of the address bar.
    expectTrue(page.url() === address, `the address changed to ${page.url()}`);
    // The navigation closed the drawer: it slides back out to the right.
    await page.waitForFunction(width => (document.querySelector('[data-testid="drawer"]')?.getBoundingClientRect().x ?? width) >= width - 1, VIEWPORT_WIDTH);
  },
}));

// Parameters for the routes that cannot open without them.
const PARAMS: Record<string, object> = {
  forgotPasswordPasswordStep: { forgotPassword: true },
  forgotPasswordConfirmationStep: { forgotPassword: true },
  productDetail: { productId: '1010102' },
  cartTemporal: { cart: {}, total: 0, totalDiscount: 0 },
  termsAndConditionsCoupons: { content: 'Bases' },
  checkMapDirection: { lat: -34.9, long: -56.16 },
  addDirectionDetails: { lat: -34.9, long: -56.16 },
  orderDetail: { id: '1' },
  requestCancelOrder: { orderId: '1' },
  checkout: { formId: 'f1' },
  confirmationCheckout: { data: { orderId: '1' } },
  rateOrder: { orderId: '1' },
  sellersDetail: {
    seller: {
      name: 'Pelko Pocitos',
      address: 'Av. Brasil 2580',
      zone: 'Montevideo',
      coordinates: [-34.9089, -56.1556],
      isNimboMarket: true,
      isPizzaShop: false,
      urlImage: '',
      openTime: '',
      contact: '',
      services: [],
    },
  },
};

// The payment provider's pages open only at the provider's addresses: here the local backend's stand-ins.
const providerParams = (backend: string): Record<string, object> => ({
  qrPaymentWebview: { url: `${backend}/bamboo/qr/unknown` },
  creditCardsWebview: { url: `${backend}/bamboo/cards?session=unknown` },
});

const ROUTES = [
  'home', 'homeSecondary', 'listingPage', 'categories', 'notifications', 'profile',
  'selectLocation', 'loginVtex', 'loginEmailStep', 'forgotPasswordEmailStep', 'forgotPasswordPasswordStep',
  'forgotPasswordConfirmationStep', 'loginCodeStep', 'userInfo', 'productDetail', 'myOrders', 'favorites', 'login',
  'cart', 'cartTemporal', 'allRecentSearches', 'coupons', 'activatedCoupons', 'termsAndConditions',
  'termsAndConditionsCoupons', 'addDirection', 'checkMapDirection', 'addDirectionDetails', 'orderDetail',
  'requestCancelOrder', 'help', 'deleteAccount', 'barcodeScanner', 'checkout', 'qrPaymentWebview',
  'confirmationCheckout', 'confirmationDeleteAccount', 'confirmationRequestCancelOrder', 'rateOrder',
  'benefitsProgramStep1', 'benefitsProgramStep2', 'benefitsProgramStep3', 'chatbot', 'howToBuy', 'faq', 'catalogs',
  'sellers', 'sellersDetail', 'creditCardsWebview', 'noLocalAuthentication',
];

// Every name the route badge has shown, in order, kept by the page.
const keepRouteLog = `
  const log = [];
  window.__routeLog = log;
  const note = () => {
    const name = document.querySelector('[data-testid="current-route"]')?.textContent ?? '';
    if (name !== log[log.length - 1]) {
      log.push(name);
    }
  };
  new MutationObserver(note).observe(document.body, { subtree: true, childList: true, characterData: true });
  note();
`;

const routeTests: E2ETest[] = EDITIONS.map(edition => ({
  name: `${edition} every route opens by its name`,
  // Signed out, a route's read of an order or a review may be answered 401; on that answer the app goes to the sign-in.
  allowConsoleErrors: [/status of 401/],
  async run({ page, open, server }) {
    const failures: string[] = [];
    const routeParams = { ...PARAMS, ...providerParams(server.url) };
    // One loaded app; each route is opened by name from wherever the last one left it.
    await open(edition, '?page=route', 'dev');
    await page.waitForFunction(() => typeof (window as { __openRoute?: unknown }).__openRoute === 'function');
    await page.evaluate(keepRouteLog);
    for (const route of ROUTES) {
      // That 401's sign-in may come after a later route was opened: that route is then opened again, from the sign-in.
      let outcome = 'sign-in';
      for (let attempt = 0; attempt < 3 && outcome === 'sign-in'; attempt += 1) {
        const from = await page.evaluate(([name, params]) => {
          const w = window as unknown as { __openRoute(n: string, p?: object): void; __routeLog: string[] };
          const mark = w.__routeLog.length;
          w.__openRoute(name, params);
          return mark;
        }, [route, routeParams[route]] as const);
        outcome = await page
          .waitForFunction(
            ([name, mark]) => {
              // The route in focus when it was opened counts as shown.
              const log = (window as unknown as { __routeLog: string[] }).__routeLog;
              return log.slice(mark - 1).includes(name) ? 'shown' : name !== 'login' && log.slice(mark).includes('login') ? 'sign-in' : '';
            },
            [route, from] as const,
            { timeout: 5000 },
          )
          .then(
            handle => handle.jsonValue() as Promise<string>,
            () => 'not shown',
          );
      }
      if (outcome !== 'shown') {
        failures.push(`${route} (${outcome}, at "${await page.getByTestId('current-route').textContent()}")`);
      }
    }
    expectTrue(failures.length === 0, `routes that did not open: ${failures.join(', ')}`);
    // Signed out, the orders route shows the sign-in screen in its place.
    await open(edition, '?page=route&route=myOrders', 'dev');
    await page.getByTestId('screen-LoginScreen').waitFor();
  },
}));

const connectionErrorTest: E2ETest = {
  name: 'connection-error screen: a failed retry keeps it, a retry that reaches the shop brings the app back',
  async run({ page, open, server, screenshot }) {
    // The first failure meets start-up's store list (a first start), the second the retry.
    server.faults.set({ path: '/shop/sellers', status: 503, times: 2 });
    await open('PELKO', '?page=connection-error', 'dev');
    const button = page.getByTestId('connection-error-button');
    await button.waitFor();
    await screenshot('shell-connection-error');
    const before = server.requests.filter(r => r.path === '/shop/sellers').length;
    await button.click();
    await page.waitForFunction(() => !document.querySelector('[data-testid="connection-error-busy"]'));
    expectTrue(server.requests.filter(r => r.path === '/shop/sellers').length === before + 1, 'the retry did not ask the shop');
    expectTrue(await page.getByTestId('connection-error').isVisible(), 'the screen left after a failed retry');
    await button.click();
    await page.getByTestId('screen-HomeScreen').waitFor();
  },
  allowConsoleErrors: [/503/],
};

export default [...tabTests, ...drawerTests, ...routeTests, connectionErrorTest];
