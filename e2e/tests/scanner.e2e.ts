/*
 * Drives the scanner in a browser through the QR flow, the product flow and one layout check in a
 * wide window. The helpers find elements by test id, and a typed code goes through one shared
 * fill-and-submit step. Tests wait for what the page shows, then look in server.requests for the
 * call that should have caused it. Within a test the steps depend on their order, because each
 * starts from the screen the step before it left.
 */
import type { Page } from 'playwright-core';
import { EDITIONS, expectTrue, type E2ETest, type Edition } from '../harness';
import { openSignedIn, routePage } from '../shopper';

// The scanner in the browser: the typed-code field stands in for the camera,
// so a typed code is taken as a scan. QR mode (Pelko and Vantor) is reached
// through the QR tab button and its device gate, which the browser passes.

const QR_EDITIONS: Edition[] = ['PELKO', 'VANTOR'];
const EAN = '7730010101024';
/**
 * Keyed by edition: a new entry in QR_EDITIONS needs a code here too, and the string-keyed type
 * won't report a missing one.
 */
const TILL: Record<string, string> = { PELKO: 'KBRQR-101-0001-7F3A9C', VANTOR: 'KBRQR-201-0004-5E02AA' };

/**
 * Playwright refuses to act on a locator with several matches, so hidden elements are filtered out
 * and the first visible one is taken.
 */
const visible = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();

async function scan(page: Page, code: string) {
  await visible(page, 'code-reader-field').fill(code);
  await visible(page, 'code-reader-submit').click();
}

/** Waits for a sheet to end its slide in: standing on the bottom edge of the window. */
async function sheetShown(page: Page, id: string) {
  await page.waitForFunction(sheet => {
    // This callback runs inside the page and can't see the test's variables, which is why the id
    // is passed in as an argument.
    const box = document.querySelector(`[data-testid="${sheet}-sheet"]`)?.getBoundingClientRect();
    // A sheet not yet in the document gives false, so the wait goes on. In a window 800 high, a
    // bottom edge at 800.4 passes and one at 801 doesn't.
    return !!box && Math.abs(box.bottom - window.innerHeight) < 1;
  }, id);
}

async function throughOnboarding(page: Page, shot: (name: string) => Promise<void>) {
  await visible(page, 'scanner-how').click();
  await sheetShown(page, 'qr-onboarding');
  for (const step of [1, 2, 3]) {
    await visible(page, `qr-onboarding-step-${step}`).waitFor();
    // The third step also shows stores, and the screenshot must not be taken before one is there.
    if (step === 3) {
      await visible(page, 'qr-store').waitFor();
    }
    await shot(`step-${step}`);
    await visible(page, 'qr-onboarding-next').click();
  }
  // Step 4 stays out of the loop because it ends with the finish button instead of the next
  // button.
  await visible(page, 'qr-onboarding-step-4').waitFor();
  await visible(page, 'qr-onboarding-finish').click();
  await page.locator('[data-testid="qr-onboarding"]').waitFor({ state: 'detached' });
}

const qrMode: E2ETest[] = QR_EDITIONS.map(edition => ({
  name: `${edition} QR scanner: the stores sheet, the onboarding, a till's code to the payment page and a product barcode to its page`,
  async run(t) {
    const { page, open, server, screenshot } = t;
    await openSignedIn(t, edition);
    await visible(page, 'tab-qr-button').click();
    await visible(page, 'scanner-qr-panel').waitFor();
    await screenshot(`scanner-qr-${edition.toLowerCase()}`);

    await visible(page, 'scanner-stores').click();
    await visible(page, 'qr-store').waitFor();
    await sheetShown(page, 'qr-sellers');
    await screenshot(`scanner-qr-stores-${edition.toLowerCase()}`);
    await visible(page, 'qr-sellers-confirm').click();
    await page.locator('[data-testid="qr-sellers"]').waitFor({ state: 'detached' });

    await throughOnboarding(page, name => screenshot(`scanner-qr-onboarding-${name}-${edition.toLowerCase()}`));

    await scan(page, TILL[edition]);
    // With ":visible" in the selector, "detached" is also met by a screen that stays in the
    // document but is hidden.
    await page.locator('[data-testid="screen-BarcodeScanner"]:visible').waitFor({ state: 'detached' });
    const payments = server.requests.filter(r => r.method === 'POST' && r.path === '/shop/payments/me/qr');
    // Exactly one, so a code that is sent twice fails as well as one never sent.
    expectTrue(payments.length === 1, `${payments.length} payment requests`);

    await open(edition, routePage('barcodeScanner'), 'dev');
    await visible(page, 'scanner-prompt').waitFor();
    expectTrue((await visible(page, 'scanner-prompt').textContent()) === 'Escanee el código de barras', 'not the barcode prompt');
    await scan(page, EAN);
    await visible(page, 'product-detail-name').waitFor();
    expectTrue(server.requests.some(r => r.path === `/shop/products/ean/${EAN}`), 'no lookup of the barcode');
  },
}));

const productMode: E2ETest[] = EDITIONS.map(edition => ({
  name: `${edition} product scanner from the home's search button: an unknown code, then a barcode that opens its product`,
  async run({ page, open, server, screenshot }) {
    await open(edition);
    await page.getByTestId('screen-HomeScreen').getByTestId('search-bar-home-barcode').click();
    await visible(page, 'scanner-barcode-line').waitFor();
    await screenshot(`scanner-barcode-${edition.toLowerCase()}`);
    await scan(page, '0000 / 0001');
    await visible(page, 'scanner-rescan').waitFor();
    await page.getByText('Producto no encontrado').first().waitFor();
    // The spaces become %20 and the slash %2F; a bare slash would split the code into two path
    // segments.
    expectTrue(server.requests.some(r => r.path === '/shop/products/ean/0000%20%2F%200001'), 'the code did not travel as one path segment');
    await visible(page, 'scanner-rescan').click();
    await scan(page, EAN);
    await visible(page, 'product-detail-name').waitFor();
  },
  // The unknown code is answered 404 on purpose.
  allowConsoleErrors: [/status of 404/],
}));

const wideWindow: E2ETest = {
  name: 'VANTOR QR scanner in a wide window stays inside the phone frame',
  async run(t) {
    await t.page.setViewportSize({ width: 1280, height: 800 });
    await openSignedIn(t, 'VANTOR');
    await visible(t.page, 'tab-qr-button').click();
    const panel = visible(t.page, 'scanner-qr-panel');
    await panel.waitFor();
    const [frame, box] = await Promise.all([t.page.locator('#root').boundingBox(), panel.boundingBox()]);
    expectTrue(frame && box, 'no frame or panel');
    // Only the horizontal fit is compared. With a frame at x 445 and 390 wide, a panel at 445.5
    // passes, while one spanning all 1280 pixels fails.
    expectTrue(Math.abs(box.x - frame.x) < 1 && Math.abs(box.width - frame.width) < 1, `panel ${JSON.stringify(box)} in frame ${JSON.stringify(frame)}`);
    await t.screenshot('scanner-qr-wide');
  },
};

export default [...qrMode, ...productMode, wideWindow];
