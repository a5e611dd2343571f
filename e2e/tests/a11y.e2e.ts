import type { Page } from 'playwright-core';
import { catalogProducts, stockAt } from '../../mock-server/domain/catalog';
import { editionOfSeller } from '../../mock-server/http/requests';
import { testBackend } from '../../mock-server/testing';
import { auditOf, type Audit } from '../audit';
import { EDITIONS, expectTrue, type E2ETest, type Edition } from '../harness';
import { openSignedIn, SHOPPER } from '../shopper';

// The main screens at a phone's smallest width, a common phone and a desktop
// window, in each edition: every press at least 44 by 44, every control named
// for a screen reader, every text readable against its background. One signed-in
// page per edition and window size walks the screens, opened by route name.

const VIEWPORTS = [
  { width: 320, height: 640 },
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
];

interface Walk {
  page: Page;
  edition: Edition;
  /** A product in the shopper's cart at the chosen store. */
  productId: string;
  orderId: string;
}

interface AuditedScreen {
  name: string;
  /** Opens the screen on the walk's page and waits until it is drawn with its data. */
  open(walk: Walk): Promise<void>;
  /** Closes what the screen opened over another, once it is measured. */
  close?(walk: Walk): Promise<void>;
}

const openRoute = (page: Page, route: string, params?: object) =>
  page.evaluate(([name, values]) => (window as unknown as { __openRoute(n: string, p?: object): void }).__openRoute(name as string, values as object | undefined), [route, params] as const);

const noSpinner = (page: Page) => page.locator('[data-testid="spinner-overlay-indicator"]:visible').waitFor({ state: 'detached', timeout: 10000 });

/** Waits until the element and everything around it are drawn at full strength: a sheet's fade has ended. */
const fadedIn = (page: Page, testId: string) =>
  page.waitForFunction(id => {
    let opacity = 1;
    for (let node = document.querySelector(`[data-testid="${id}"]`); node; node = node.parentElement) {
      opacity *= Number(getComputedStyle(node).opacity);
    }
    return opacity > 0.999;
  }, testId);

const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`).first().waitFor({ timeout: 10000 });

const SCREENS: AuditedScreen[] = [
  {
    name: 'home',
    async open({ page }) {
      await openRoute(page, 'home');
      await visible(page, 'screen-HomeScreen');
      await page.locator('[data-testid^="product-card-tap-"]:visible').first().waitFor({ timeout: 10000 });
    },
  },
  {
    name: 'listing',
    async open({ page }) {
      await openRoute(page, 'listingPage', { categoryKBR: '1' });
      await visible(page, 'listing-page');
      await page.locator('[data-testid="listing-page"] [data-testid^="product-card-tap-"]').first().waitFor({ timeout: 10000 });
    },
  },
  {
    name: 'product page',
    async open({ page, productId }) {
      await openRoute(page, 'productDetail', { productId });
      await visible(page, 'product-detail-name');
      await visible(page, 'product-detail-add');
    },
  },
  {
    name: 'cart',
    async open({ page, productId }) {
      await openRoute(page, 'cart');
      await visible(page, `cart-item-${productId}`);
      await noSpinner(page);
    },
  },
  {
    name: 'donation offer',
    async open({ page }) {
      await page.getByTestId('cart-pay').click();
      await visible(page, 'modal-donation-skip');
      await fadedIn(page, 'modal-donation-add');
    },
    async close({ page }) {
      await page.keyboard.press('Escape');
      await page.getByTestId('modal-donation').waitFor({ state: 'detached' });
    },
  },
  {
    name: 'checkout confirmation',
    async open({ page }) {
      await openRoute(page, 'confirmationCheckout', { data: { orderId: '1400123' } });
      await visible(page, 'confirmation-continue');
    },
  },
  {
    name: 'my orders',
    async open({ page, orderId }) {
      await openRoute(page, 'myOrders');
      await visible(page, `my-order-${orderId}`);
    },
  },
  {
    name: 'order detail',
    async open({ page, orderId }) {
      await openRoute(page, 'orderDetail', { id: orderId });
      await page.getByTestId('order-detail-number').getByText(`N. ${orderId}`).waitFor({ timeout: 10000 });
      await noSpinner(page);
    },
  },
  {
    name: 'account tab',
    async open({ page }) {
      await openRoute(page, 'profile');
      await visible(page, 'screen-Profile');
      await noSpinner(page);
    },
  },
  {
    name: 'coupons',
    async open({ page }) {
      await openRoute(page, 'coupons');
      await visible(page, 'screen-CouponsScreen');
      await page.locator('[data-testid="coupons-list-loading"]').waitFor({ state: 'detached', timeout: 10000 });
      await noSpinner(page);
    },
  },
  {
    name: 'inbox',
    async open({ page }) {
      await openRoute(page, 'notifications');
      await visible(page, 'notifications-list');
    },
  },
];

/** A product sold by the unit that the store holds. */
function productAt(seller: string) {
  const found = catalogProducts.find(p => p.measurementUnit === 'un' && !p.dollarPrice && !p.deliveryOnly && stockAt(p, seller) >= 3);
  expectTrue(found, `no product for store ${seller}`);
  return found.id;
}

async function check(audit: Audit, where: string): Promise<string[]> {
  const [sizes, names, contrast] = [await audit.sizes(), await audit.names(), await audit.contrast()];
  return [
    ...sizes.map(f => `${where}: too small to press: ${f}`),
    ...names.map(f => `${where}: no name: ${f}`),
    ...contrast.map(f => `${where}: low contrast: ${f}`),
  ];
}

const tests: E2ETest[] = EDITIONS.flatMap(edition =>
  VIEWPORTS.map(
    (viewport): E2ETest => ({
      name: `${edition} at ${viewport.width}x${viewport.height}: the main screens have presses of 44 by 44, named controls and readable text`,
      async run(t) {
        const { page, server } = t;
        await page.setViewportSize(viewport);
        await openSignedIn(t, edition);
        const seller = await page.evaluate(() => String((JSON.parse(window.localStorage.getItem('seller') ?? '{}') as { id?: string }).id));
        const chain = editionOfSeller(seller);
        expectTrue(chain, `the app chose the store ${seller}`);
        const productId = productAt(seller);
        const backend = testBackend(server);
        backend.carts.create(chain, SHOPPER, [{ productId, quantity: 2, receiveCold: false, receiveHot: false, comment: '' }]);
        const orderId = backend.orders.of(SHOPPER, chain)[0].id;
        // The shopper's cart is read again at start-up.
        await page.reload();
        await visible(page, 'screen-HomeScreen');
        const walk: Walk = { page, edition, productId, orderId };
        const audit = await auditOf(page);
        const faults: string[] = [];
        for (const screen of SCREENS) {
          await screen.open(walk);
          faults.push(...(await check(audit, screen.name)));
          if (process.env.A11Y_SHOTS) await page.screenshot({ path: `/tmp/a11y/shot-${edition}-${viewport.width}-${screen.name.replace(/ /g, '_')}.png` });
          await screen.close?.(walk);
        }
        expectTrue(faults.length === 0, `${faults.length} faults:\n${faults.join('\n')}`);
      },
    }),
  ),
);

export default tests;
