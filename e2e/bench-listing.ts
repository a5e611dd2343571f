// Listing figures of the production web build: the app opened at a category of
// 500 products (the local backend's wholesale category), scrolled to its end.
// Prints the time to the first product card, the requests made, and the largest
// number of product cards mounted at once. A measuring script, not a test.
//   npm run bench:listing              (edition PELKO)
//   BENCH_EDITION=ORSEL npm run bench:listing
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { BO_ROOT, SHOP_ROOT } from '../mock-server/config';
import { BULK_CATEGORY_KEY, BULK_CATEGORY_SIZE } from '../mock-server/domain/catalog';
import { startMockServer } from '../mock-server/server';
import { findChromium, freePort } from './browserTools';

const root = path.join(__dirname, '..');
const outDir = path.join(root, 'dist', 'bench-listing');
const edition = (process.env.BENCH_EDITION ?? 'PELKO').toUpperCase();
const brandIds: Record<string, string> = { PELKO: '1', VANTOR: '2', ORSEL: '3' };
const PAGE_SIZE = 16;

function build(baseUrl: string): Promise<void> {
  const env = {
    ...process.env,
    BRAND: edition,
    BRAND_ID: brandIds[edition] ?? '1',
    KBR_API_BASEURL: `${baseUrl}${BO_ROOT}`,
    KBR_API_EXTERNAL_URL: `${baseUrl}${SHOP_ROOT}`,
    URL_WEBVIEW_CHECKOUT: `${baseUrl}/vtex`,
    GOOGLE_GEOCODING_BASEURL: `${baseUrl}/geocode`,
    URL_CHATBOT: `${baseUrl}/chat`,
    WEB_BASE: '/listing/',
    WEB_OUT_DIR: path.join(outDir, 'listing'),
    WEB_ROOT: path.join(root, 'web', 'bench-listing'),
  };
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['vite', 'build', '--logLevel', 'error', '--bypass-lock'], { cwd: root, env, stdio: 'inherit' });
    child.on('exit', code => (code === 0 ? resolve() : reject(new Error('vite build failed'))));
  });
}

// Counts the mounted product cards at every change of the page and keeps the largest count.
const cardProbe = `
  window.__maxCards = 0;
  window.__firstCardAt = 0;
  new MutationObserver(() => {
    const count = document.querySelectorAll('[data-testid^="product-card-tap-"]').length;
    if (count > 0 && !window.__firstCardAt) {
      window.__firstCardAt = performance.now();
    }
    if (count > window.__maxCards) {
      window.__maxCards = count;
    }
  }).observe(document, { childList: true, subtree: true });
`;

async function main() {
  const port = await freePort();
  const baseUrl = `http://127.0.0.1:${port}`;
  fs.rmSync(outDir, { recursive: true, force: true });
  console.log(`Building the production web app of ${edition}…`);
  await build(baseUrl);

  const server = await startMockServer({ port, staticDir: outDir });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'es-UY', timezoneId: 'America/Montevideo' });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', error => errors.push(error.message));
    await page.addInitScript(cardProbe);
    server.requests.length = 0;
    await page.goto(`${baseUrl}/listing/?category=${BULK_CATEGORY_KEY}`);
    await page.locator('[data-testid^="product-card-tap-"]').first().waitFor({ timeout: 30000 });
    const firstCardAt = await page.evaluate(() => (window as unknown as { __firstCardAt: number }).__firstCardAt);
    const firstListingRequest = server.requests.findIndex(r => r.path === `${SHOP_ROOT}/products/categories/${BULK_CATEGORY_KEY}`);

    // Scroll until the last product is drawn and the empty page after it has been asked for.
    const lastPage = Math.ceil(BULK_CATEGORY_SIZE / PAGE_SIZE) + 1;
    const pagesAsked = () =>
      server.requests.filter(r => r.path === `${SHOP_ROOT}/products/categories/${BULK_CATEGORY_KEY}`).map(r => Number(r.query.page));
    // The first burst (pages 1 to 4) in, before any scroll.
    while (pagesAsked().length < 4 || (await page.getByTestId('listing-loading-more').count()) > 0) {
      await page.waitForTimeout(50);
    }
    const cardsBeforeScroll = await page.locator('[data-testid^="product-card-tap-"]').count();
    const started = Date.now();
    await page.getByTestId('listing-grid').hover();
    const atBottom = () =>
      page.evaluate(() => {
        const grid = document.querySelector('[data-testid="listing-grid"]');
        const scroller = [grid, ...(grid ? Array.from(grid.querySelectorAll('*')) : [])].find(
          el => el instanceof HTMLElement && el.scrollHeight > el.clientHeight + 10 && getComputedStyle(el).overflowY !== 'visible',
        ) as HTMLElement | undefined;
        return !!scroller && scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2 && !document.querySelector('[data-testid="listing-loading-more"]');
      });
    while (!(pagesAsked().includes(lastPage) && (await atBottom()))) {
      if (Date.now() - started > 120000) {
        throw new Error(`the end of the list was not reached (pages asked: ${pagesAsked().join(',')})`);
      }
      await page.mouse.wheel(0, 1200);
      await page.waitForTimeout(60);
    }
    const scrolledMs = Date.now() - started;
    await page.waitForTimeout(1000);
    const maxCards = await page.evaluate(() => (window as unknown as { __maxCards: number }).__maxCards);
    const nowCards = await page.locator('[data-testid^="product-card-tap-"]').count();

    const counts = new Map<string, number>();
    for (const request of server.requests) {
      const key = `${request.method} ${request.path.replace(/\/images\/product\/[^/]+$/, '/images/product/*')}`;
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    const pages = pagesAsked();
    console.log(`\nListing of a category of ${BULK_CATEGORY_SIZE} products, ${edition}, production build`);
    console.table({
      'time to first card (ms, from navigation)': Math.round(firstCardAt),
      'requests (all)': server.requests.length,
      'requests before the listing': firstListingRequest,
      'category pages asked': pages.length,
      'largest number of cards mounted': maxCards,
      'cards mounted before scrolling': cardsBeforeScroll,
      'cards mounted at the end': nowCards,
      'scroll to the end (ms)': scrolledMs,
    });
    console.log('Category pages in order:', pages.join(', '));
    console.log('Requests by path:');
    console.table(Object.fromEntries([...counts.entries()].sort((a, b) => b[1] - a[1])));
    if (errors.length) {
      console.log('Page errors:', errors.join(' | '));
    }
    await context.close();
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch(error => {
  console.error(error instanceof Error ? error.message : 'bench failed');
  process.exit(1);
});
