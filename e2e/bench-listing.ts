// Listing figures of the production web build: the app opened at a category of
// 500 products (the local backend's wholesale category), scrolled to its end.
// Prints the time to the listing's first product card, the requests made, the
// largest number of the listing's own cards mounted at once (the home's, behind
// it, are not counted) and the page's frame times while it scrolls. A measuring
// script, not a test.
//   npm run bench:listing              (edition PELKO)
//   BENCH_EDITION=ORSEL npm run bench:listing
import fs from 'node:fs';
import path from 'node:path';
import { SHOP_ROOT } from '../mock-server/config';
import { BULK_CATEGORY_KEY, BULK_CATEGORY_SIZE } from '../mock-server/domain/catalog';
import { startMockServer } from '../mock-server/server';
import { PHONE_CONTEXT, buildWeb, freePort, launchChromium } from './browserTools';

const root = path.join(__dirname, '..');
const outDir = path.join(root, 'dist', 'bench-listing');
const edition = (process.env.BENCH_EDITION ?? 'PELKO').toUpperCase();
const PAGE_SIZE = 16;

function build(baseUrl: string): Promise<void> {
  return buildWeb({ edition, backendUrl: baseUrl, base: '/listing/', outDir: path.join(outDir, 'listing'), webRoot: path.join(root, 'web', 'bench-listing') });
}

// Counts the listing's own mounted product cards at every change of the page and
// keeps the largest count; records every frame's start while asked to, and the
// long animation frames (over 50 ms) the browser reports.
const LISTING_CARDS = '[data-testid="listing-grid"] [data-testid^="product-card-tap-"]';
const cardProbe = `
  window.__maxCards = 0;
  window.__firstCardAt = 0;
  window.__frames = null;
  window.__longFrames = [];
  new MutationObserver(() => {
    const count = document.querySelectorAll('${LISTING_CARDS}').length;
    if (count > 0 && !window.__firstCardAt) {
      window.__firstCardAt = performance.now();
    }
    if (count > window.__maxCards) {
      window.__maxCards = count;
    }
  }).observe(document, { childList: true, subtree: true });
  (function frame(at) {
    if (window.__frames) window.__frames.push(at);
    requestAnimationFrame(frame);
  })(performance.now());
  try {
    new PerformanceObserver(list => {
      if (window.__frames) for (const entry of list.getEntries()) window.__longFrames.push(entry.duration);
    }).observe({ type: 'long-animation-frame' });
  } catch (e) {}
`;

interface FrameTimes {
  frames: number;
  median: number;
  p95: number;
  max: number;
  over33: number;
  longFrames: number;
  longestFrame: number;
}

/** Frame intervals from the recorded frame starts: a gap over 33 ms is at least one frame dropped at 60 Hz. */
function frameTimes(starts: number[], longFrames: number[]): FrameTimes {
  const gaps = starts.slice(1).map((at, i) => at - starts[i]).sort((a, b) => a - b);
  const pick = (q: number) => (gaps.length ? gaps[Math.min(gaps.length - 1, Math.floor(q * gaps.length))] : NaN);
  return {
    frames: gaps.length,
    median: pick(0.5),
    p95: pick(0.95),
    max: gaps.length ? gaps[gaps.length - 1] : NaN,
    over33: gaps.filter(gap => gap > 33.4).length,
    longFrames: longFrames.length,
    longestFrame: longFrames.length ? Math.max(...longFrames) : 0,
  };
}

async function main() {
  const port = await freePort();
  const baseUrl = `http://127.0.0.1:${port}`;
  fs.rmSync(outDir, { recursive: true, force: true });
  console.log(`Building the production web app of ${edition}…`);
  await build(baseUrl);

  const server = await startMockServer({ port, staticDir: outDir });
  const browser = await launchChromium();
  try {
    const context = await browser.newContext(PHONE_CONTEXT);
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', error => errors.push(error.message));
    await page.addInitScript(cardProbe);
    server.requests.length = 0;
    await page.goto(`${baseUrl}/listing/?category=${BULK_CATEGORY_KEY}`);
    await page.locator(LISTING_CARDS).first().waitFor({ timeout: 30000 });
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
    const cardsBeforeScroll = await page.locator(LISTING_CARDS).count();
    const started = Date.now();
    await page.evaluate(() => {
      (window as unknown as { __frames: number[] }).__frames = [];
    });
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
    const { starts, longFrames } = await page.evaluate(() => {
      const probe = window as unknown as { __frames: number[]; __longFrames: number[] };
      const recorded = { starts: probe.__frames, longFrames: probe.__longFrames };
      probe.__frames = null as unknown as number[];
      return recorded;
    });
    const frames = frameTimes(starts, longFrames);
    await page.waitForTimeout(1000);
    const maxCards = await page.evaluate(() => (window as unknown as { __maxCards: number }).__maxCards);
    const nowCards = await page.locator(LISTING_CARDS).count();

    const counts = new Map<string, number>();
    for (const request of server.requests) {
      const key = `${request.method} ${request.path.replace(/\/images\/product\/[^/]+$/, '/images/product/*')}`;
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    const pages = pagesAsked();
    console.log(`\nListing of a category of ${BULK_CATEGORY_SIZE} products, ${edition}, production build`);
    console.table({
      "time to the listing's first card (ms, from navigation)": Math.round(firstCardAt),
      'requests (all)': server.requests.length,
      'requests before the listing': firstListingRequest,
      'category pages asked': pages.length,
      "largest number of the listing's cards mounted": maxCards,
      'listing cards mounted before scrolling': cardsBeforeScroll,
      'listing cards mounted at the end': nowCards,
    });
    console.log(`Frames while scrolling to the end (${Math.round(scrolledMs / 1000)} s of wheel turns, ${frames.frames} frames)`);
    console.table({
      'median frame interval (ms)': Math.round(frames.median * 10) / 10,
      'p95 frame interval (ms)': Math.round(frames.p95 * 10) / 10,
      'longest frame interval (ms)': Math.round(frames.max),
      'intervals over 33 ms (a frame dropped)': frames.over33,
      'long animation frames (over 50 ms)': frames.longFrames,
      'longest animation frame (ms)': Math.round(frames.longestFrame),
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
