import type { Page } from 'playwright-core';
import { catalogProducts, stockAt } from '../../mock-server/domain/catalog';
import { editionOfSeller } from '../../mock-server/http/requests';
import { testBackend } from '../../mock-server/testing';
import { auditOf, type Audit } from '../audit';
import { EDITIONS, expectTrue, type E2ETest } from '../harness';
import { openRoute, openSignedIn, SHOPPER } from '../shopper';

// The main screens at a phone's smallest width, a common phone and a desktop
// window, in each edition: every press at least 44 by 44, every control named
// in Chromium's accessibility tree and none inside another, every text at 4.5:1
// against what lies under it (3:1 large), and nothing cut. One signed-in page
// per edition and window size walks the screens, opened by route name.

const VIEWPORTS = [
  { width: 320, height: 640 },
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
];

interface Walk {
  page: Page;
  /** A product in the shopper's cart at the chosen store. */
  productId: string;
  orderId: string;
  /** A delivered order, which can be rated. */
  deliveredId: string;
  /** The chosen store. */
  seller: string;
}

interface AuditedScreen {
  name: string;
  /** Opens the screen on the walk's page and waits until it is drawn with its data. */
  open(walk: Walk): Promise<void>;
  /** Closes what the screen opened over another, once it is measured. */
  close?(walk: Walk): Promise<void>;
  /** What is cut or out of place on the screen, as faults. */
  layout?(page: Page): Promise<string[]>;
  /** Names the screen reader must say, as faults when missing. */
  spoken?(audit: Audit): Promise<string[]>;
}

/** Boxes of the shown elements whose test id starts with `prefix`, with those of their named ancestors. */
const boxes = (page: Page, prefix: string, ancestorPrefix?: string) =>
  page.evaluate(
    ([start, outer]) =>
      [...document.querySelectorAll(`[data-testid^="${start}"]`)]
        .filter(el => el.checkVisibility())
        .map(el => {
          const box = el.getBoundingClientRect();
          const around = outer ? el.parentElement?.closest(`[data-testid^="${outer}"]`)?.getBoundingClientRect() : undefined;
          return {
            id: el.getAttribute('data-testid') ?? '',
            box: { left: box.left, top: box.top, right: box.right, bottom: box.bottom },
            around: around && { left: around.left, top: around.top, right: around.right, bottom: around.bottom },
            cutAcross: el.scrollWidth > el.clientWidth + 1,
            cutDown: el.scrollHeight > el.clientHeight + 1,
          };
        }),
    [prefix, ancestorPrefix] as const,
  );

const inside = (box: { left: number; top: number; right: number; bottom: number }, around: typeof box) =>
  box.left >= around.left - 0.5 && box.top >= around.top - 0.5 && box.right <= around.right + 0.5 && box.bottom <= around.bottom + 0.5;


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

/** Product cards' brand lines hold their whole line and stay inside their cards. */
async function brandLines(page: Page): Promise<string[]> {
  return (await boxes(page, 'product-brand-', 'product-card-'))
    .filter(b => b.cutDown || b.box.bottom - b.box.top < 14 || !b.around || !inside(b.box, b.around))
    .map(b => `${b.id} is cut (${Math.round(b.box.bottom - b.box.top)} px high)`);
}

const SCREENS: AuditedScreen[] = [
  {
    name: 'home',
    async open({ page }) {
      await openRoute(page, 'home');
      await visible(page, 'screen-HomeScreen');
      await page.locator('[data-testid^="product-card-tap-"]:visible').first().waitFor({ timeout: 10000 });
      await page.locator('[data-testid^="home-order-"]:visible').first().waitFor({ timeout: 10000 });
    },
    async layout(page) {
      const faults = await brandLines(page);
      // The first order card keeps the margin of every other block.
      const [first] = await boxes(page, 'home-order-', 'home-orders-in-progress');
      const margin = first && first.around ? first.box.left - first.around.left : NaN;
      return Math.abs(margin - 15) > 0.5 ? [...faults, `the first order card starts ${margin} px in`] : faults;
    },
  },
  {
    name: 'listing',
    async open({ page }) {
      await openRoute(page, 'listingPage', { categoryKBR: '1' });
      await visible(page, 'listing-page');
      await page.locator('[data-testid="listing-page"] [data-testid^="product-card-tap-"]').first().waitFor({ timeout: 10000 });
    },
    async layout(page) {
      const faults = await brandLines(page);
      // The category strip shows whole labels: each lies wholly inside its frame or wholly outside it.
      const cut = await page.evaluate(() => {
        const frame = document.querySelector('[data-testid="listing-strip"]')?.getBoundingClientRect();
        if (!frame) {
          return ['no category strip'];
        }
        return [...document.querySelectorAll('[data-testid^="listing-strip-"][data-testid$="-name"]')]
          .map(el => ({ text: el.textContent ?? '', box: el.getBoundingClientRect() }))
          .filter(({ box }) => box.right > frame.left + 0.5 && box.left < frame.right - 0.5)
          .filter(({ box }) => box.left < frame.left - 0.5 || box.right > frame.right + 0.5)
          .map(({ text }) => `the strip cuts "${text}"`);
      });
      return [...faults, ...cut];
    },
    async spoken(audit) {
      const buttons = await audit.controlNames('button');
      const faults: string[] = [];
      if (!buttons.some(name => /^Carrito, \d+ productos?$/.test(name))) {
        faults.push('no basket named "Carrito, N productos"');
      }
      if (!buttons.some(name => /^Agregar \S/.test(name))) {
        faults.push('no card\'s "+" named "Agregar <product>"');
      }
      return faults;
    },
  },
  {
    name: 'search suggestions',
    async open({ page }) {
      await openRoute(page, 'listingPage', { toSearchBar: true });
      await page.locator('[data-testid="search-bar-input"]:visible').fill('arroz');
      await page.locator('[data-testid="listing-suggestions"] [data-testid^="row-stepper-"], [data-testid="listing-suggestions"]').first().waitFor({ timeout: 10000 });
    },
    async close({ page }) {
      await page.locator('[data-testid="search-bar-input"]:visible').fill('');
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
    async layout(page) {
      // Both answers show without scrolling.
      const height = page.viewportSize()?.height ?? 0;
      const answers = [...(await boxes(page, 'modal-donation-add')), ...(await boxes(page, 'modal-donation-skip'))];
      return answers.filter(a => a.box.bottom > height + 0.5 || a.box.top < 0).map(a => `${a.id} lies outside the window (${Math.round(a.box.top)}..${Math.round(a.box.bottom)})`);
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
    async layout(page) {
      return (await boxes(page, 'my-order-status')).filter(s => s.cutAcross || s.cutDown).map(s => `${s.id} is cut`);
    },
  },
  {
    // A delivered order: its lines, and the rating among its actions.
    name: 'order detail',
    async open({ page, deliveredId }) {
      await openRoute(page, 'orderDetail', { id: deliveredId });
      await page.getByTestId('order-detail-number').getByText(`N. ${deliveredId}`).waitFor({ timeout: 10000 });
      await visible(page, 'order-detail-rate');
      await noSpinner(page);
    },
    async layout(page) {
      // The quantity badges stay inside their lines' cards.
      return (await boxes(page, 'order-detail-item-quantity', 'order-detail-item-'))
        .filter(q => !q.around || !inside(q.box, q.around))
        .map(q => `${q.id} hangs outside its card`);
    },
  },
  {
    name: 'store choice',
    async open({ page }) {
      await openRoute(page, 'selectLocation');
      await visible(page, 'select-location');
    },
  },
  {
    // Another store while the cart holds items: the question before the change.
    name: 'store change question',
    async open({ page, seller }) {
      await page.locator('[data-testid="multi-switch-Retiro"]:visible').click();
      await page
        .locator(`[data-testid^="store-row-"]:visible:not([data-testid="store-row-${seller}"]):not([data-testid$="-opens"]):not([data-testid$="-chosen"])`)
        .first()
        .click();
      await visible(page, 'modal-confirm-seller-cancel');
      await fadedIn(page, 'modal-confirm-seller-cancel');
    },
    async close({ page }) {
      await page.getByTestId('modal-confirm-seller-cancel').click();
      await page.getByTestId('modal-confirm-seller').waitFor({ state: 'detached' });
    },
    async layout(page) {
      // "Cancelar" shows whole, inside the sheet and the window.
      const height = page.viewportSize()?.height ?? 0;
      return (await boxes(page, 'modal-confirm-seller-cancel', 'modal-confirm-seller'))
        .filter(c => !c.around || !inside(c.box, c.around) || c.box.bottom > height + 0.5)
        .map(c => `${c.id} is cut (${Math.round(c.box.top)}..${Math.round(c.box.bottom)})`);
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
  const [sizes, names, nested, contrast] = [await audit.sizes(), await audit.names(), await audit.nested(), await audit.contrast()];
  return [
    ...sizes.map(f => `${where}: too small to press: ${f}`),
    ...names.map(f => `${where}: no name: ${f}`),
    ...nested.map(f => `${where}: nested control: ${f}`),
    ...contrast.map(f => `${where}: low contrast: ${f}`),
  ];
}

const tests: E2ETest[] = EDITIONS.flatMap(edition =>
  VIEWPORTS.map(
    (viewport): E2ETest => ({
      name: `${edition} at ${viewport.width}x${viewport.height}: the main screens have presses of 44 by 44, named controls, readable text and nothing cut`,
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
        const orders = backend.orders.of(SHOPPER, chain);
        const orderId = orders[0].id;
        const delivered = orders.find(o => o.status === 'delivered');
        expectTrue(delivered, 'the shopper has no delivered order');
        // The shopper's cart is read again at start-up.
        await page.reload();
        await visible(page, 'screen-HomeScreen');
        const walk: Walk = { page, productId, orderId, deliveredId: delivered.id, seller };
        const audit = await auditOf(page);
        const faults: string[] = [];
        for (const screen of SCREENS) {
          await screen.open(walk);
          faults.push(...(await check(audit, screen.name)));
          faults.push(...((await screen.layout?.(page)) ?? []).map(f => `${screen.name}: ${f}`));
          faults.push(...((await screen.spoken?.(audit)) ?? []).map(f => `${screen.name}: ${f}`));
          await screen.close?.(walk);
        }
        expectTrue(faults.length === 0, `${faults.length} faults:\n${faults.join('\n')}`);
      },
    }),
  ),
);

export default tests;
