// Start-up figures of the production web build: 10 cold starts (a fresh
// browser profile each, nothing stored, nothing cached) against the local
// backend, timed from the navigation to the home screen's first draw, and the
// requests that start-up made; interleaved with as many starts of a minimal
// react-native-web app (one View, one Text) built with the same settings, and
// the bytes the app fetched before its first draw. A measuring script, not a test.
//   npm run bench:startup              (edition PELKO)
//   BENCH_EDITION=VANTOR BENCH_RUNS=20 npm run bench:startup
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import zlib from 'node:zlib';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { BO_ROOT, SHOP_ROOT } from '../mock-server/config';
import { startMockServer } from '../mock-server/server';
import { findChromium, freePort } from './browserTools';

const root = path.join(__dirname, '..');
const outDir = path.join(root, 'dist', 'bench');
const edition = (process.env.BENCH_EDITION ?? 'PELKO').toUpperCase();
const runs = Number(process.env.BENCH_RUNS ?? 10);
const brandIds: Record<string, string> = { PELKO: '1', VANTOR: '2', ORSEL: '3' };
// After the home screen is drawn, start-up is over once no request has come for this long.
const QUIET_MS = 1500;

// The ready delay of start-up, which the app's first draw waits out by design.
const READY_DELAY_MS = 600;

function build(baseUrl: string, kind: 'bench' | 'minimal'): Promise<void> {
  const env = {
    ...process.env,
    BRAND: edition,
    BRAND_ID: brandIds[edition] ?? '1',
    KBR_API_BASEURL: `${baseUrl}${BO_ROOT}`,
    KBR_API_EXTERNAL_URL: `${baseUrl}${SHOP_ROOT}`,
    URL_WEBVIEW_CHECKOUT: `${baseUrl}/vtex`,
    GOOGLE_GEOCODING_BASEURL: `${baseUrl}/geocode`,
    URL_CHATBOT: `${baseUrl}/chat`,
    WEB_BASE: `/${kind}/`,
    WEB_OUT_DIR: path.join(outDir, kind),
    ...(kind === 'minimal' ? { WEB_ROOT: path.join(root, 'web', 'minimal') } : {}),
  };
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['vite', 'build', '--logLevel', 'error', '--bypass-lock'], { cwd: root, env, stdio: 'inherit' });
    child.on('exit', code => (code === 0 ? resolve() : reject(new Error('vite build failed'))));
  });
}

// Marks the first frame in which the screen is on show (start-up mounts the
// home hidden first) with its fonts loaded, then the frame that draws it.
const drawProbe = (testId: string) => `
  new MutationObserver((_, observer) => {
    const rootTag = document.getElementById('root');
    if (rootTag && rootTag.firstChild) {
      window.__firstCommitAt = performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
  (function watch() {
    const el = document.querySelector('[data-testid="${testId}"]');
    if (el && el.checkVisibility({ visibilityProperty: true })) {
      window.__shownAt = performance.now();
      document.fonts.ready.then(() =>
        requestAnimationFrame(() => requestAnimationFrame(() => { window.__drawnAt = performance.now(); })),
      );
    } else {
      requestAnimationFrame(watch);
    }
  })();
`;

interface Fetched {
  url: string;
  raw: number;
  gzip: number;
  brotli: number;
}

/** Moments of one start, in ms from the navigation. */
interface Marks {
  scriptLoaded: number;
  firstCommit: number;
  firstRequest: number;
  shown: number;
}

interface ColdStart {
  drawnAt: number;
  marks: Marks;
  fetched: Fetched[];
  page: Page;
  context: BrowserContext;
}

/** One cold start: the time of the first draw and what was fetched before it. The caller closes the context. */
async function coldStart(browser: Browser, url: string, testId: string): Promise<ColdStart> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'es-UY', timezoneId: 'America/Montevideo' });
  const page = await context.newPage();
  const bodies = new Map<string, Promise<Buffer | null>>();
  page.on('response', response => bodies.set(response.url(), response.body().catch(() => null)));
  await page.addInitScript({ content: drawProbe(testId) });
  await page.goto(url);
  await page.waitForFunction(() => (window as unknown as { __drawnAt?: number }).__drawnAt !== undefined, undefined, { timeout: 20_000 });
  const { drawnAt, before, marks } = await page.evaluate(() => {
    const probe = window as unknown as { __drawnAt: number; __shownAt: number; __firstCommitAt: number };
    const at = probe.__drawnAt;
    const entries = [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')] as PerformanceResourceTiming[];
    const scripts = entries.filter(e => e.initiatorType === 'script' || /\.js$/.test(e.name));
    const requests = entries.filter(e => e.initiatorType === 'xmlhttprequest' || e.initiatorType === 'fetch');
    return {
      drawnAt: at,
      before: entries.filter(e => e.responseEnd <= at).map(e => e.name),
      marks: {
        scriptLoaded: Math.max(0, ...scripts.map(e => e.responseEnd)),
        firstCommit: probe.__firstCommitAt,
        firstRequest: requests.length ? Math.min(...requests.map(e => e.startTime)) : NaN,
        shown: probe.__shownAt,
      },
    };
  });
  const fetched: Fetched[] = [];
  for (const name of before) {
    const body = await bodies.get(name);
    if (body) {
      fetched.push({
        url: name,
        raw: body.length,
        gzip: zlib.gzipSync(body, { level: 9 }).length,
        brotli: zlib.brotliCompressSync(body).length,
      });
    }
  }
  return { drawnAt, marks, fetched, page, context };
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

async function minimalStart(browser: Browser, baseUrl: string): Promise<number> {
  const start = await coldStart(browser, `${baseUrl}/minimal/`, 'screen-Minimal');
  await start.context.close();
  return start.drawnAt;
}

async function main() {
  const port = await freePort();
  const baseUrl = `http://127.0.0.1:${port}`;
  fs.rmSync(outDir, { recursive: true, force: true });
  console.log(`Building the production web app of ${edition} and the minimal app…`);
  await Promise.all([build(baseUrl, 'bench'), build(baseUrl, 'minimal')]);

  const server = await startMockServer({ port, staticDir: outDir });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });

  const times: number[] = [];
  const marks: Marks[] = [];
  const minimalTimes: number[] = [];
  const perRun: Map<string, number>[] = [];
  let fetched: Fetched[] = [];
  try {
    for (let run = 0; run < runs; run += 1) {
      // Interleaved, the order switching each run, so a busy moment of the machine falls on both.
      const minimalFirst = run % 2 === 1;
      if (minimalFirst) {
        minimalTimes.push(await minimalStart(browser, baseUrl));
      }
      server.reset();
      server.requests.length = 0;
      const start = await coldStart(browser, `${baseUrl}/bench/`, 'screen-HomeScreen');
      times.push(start.drawnAt);
      marks.push(start.marks);
      fetched = start.fetched;

      let seen = -1;
      while (seen !== server.requests.length) {
        seen = server.requests.length;
        await start.page.waitForTimeout(QUIET_MS);
      }
      const counts = new Map<string, number>();
      for (const request of server.requests) {
        const key = `${request.method} ${request.path.replace(/\/carts\/[0-9a-f]{24}\b/, '/carts/:id')}`;
        counts.set(key, (counts.get(key) ?? 0) + 1);
      }
      perRun.push(counts);
      await start.context.close();
      if (!minimalFirst) {
        minimalTimes.push(await minimalStart(browser, baseUrl));
      }
    }
  } finally {
    await browser.close();
    await server.close();
  }

  const spread = Math.max(...times) - Math.min(...times);
  console.log(`\nCold start to the home screen's first draw, ${edition}, ${runs} runs (ms)`);
  console.table({
    median: Math.round(median(times)),
    min: Math.round(Math.min(...times)),
    max: Math.round(Math.max(...times)),
    spread: Math.round(spread),
  });
  console.log('Each run (ms):', times.map(t => Math.round(t)).join(', '));
  console.log('Minimal app, each run (ms):', minimalTimes.map(t => Math.round(t)).join(', '));
  const app = median(times);
  const minimal = median(minimalTimes);
  console.log(`\nMedian first draw: app ${Math.round(app)} ms, minimal app ${Math.round(minimal)} ms, ratio ${(app / minimal).toFixed(2)}`);
  const over = app - READY_DELAY_MS - minimal;
  console.log(`App first draw - ${READY_DELAY_MS} ms ready delay - minimal app: ${Math.round(over)} ms`);

  const at = (key: keyof Marks) => Math.round(median(marks.map(m => m[key])));
  console.log(
    `Where the time goes (medians, ms from the navigation): script loaded ${at('scriptLoaded')}, ` +
      `first commit ${at('firstCommit')}, ` +
      `first request sent ${at('firstRequest')}, home shown ${at('shown')}, drawn with its fonts ${Math.round(app)}`,
  );

  // What the last app start fetched before its first draw.
  const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
  const sum = (key: 'raw' | 'gzip' | 'brotli') => fetched.reduce((total, f) => total + f[key], 0);
  console.log('\nFetched before the first draw (compressed as a static host would serve it)');
  console.table(
    [...fetched]
      .sort((a, b) => b.raw - a.raw)
      .map(f => ({ file: f.url.replace(baseUrl, ''), raw: kb(f.raw), gzip: kb(f.gzip), brotli: kb(f.brotli) })),
  );
  console.log(`In all: ${fetched.length} files, ${kb(sum('raw'))} raw, ${kb(sum('gzip'))} gzip, ${kb(sum('brotli'))} brotli`);

  // The requests of one start, with how often each came in every run (min-max when runs differ).
  const keys = [...new Set(perRun.flatMap(counts => [...counts.keys()]))];
  const table = keys.map(key => {
    const seen = perRun.map(counts => counts.get(key) ?? 0);
    const low = Math.min(...seen);
    const high = Math.max(...seen);
    return { request: key, count: low === high ? String(low) : `${low}-${high}` };
  });
  console.log('\nRequests during start-up (per cold start)');
  console.table(table);
  const repeated = table.filter(row => row.count !== '1');
  console.log(repeated.length ? `Asked more than once: ${repeated.map(r => r.request).join(', ')}` : 'No request asked twice.');
}

main().catch(error => {
  console.error((error as Error).message);
  process.exit(1);
});
