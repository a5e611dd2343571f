// Start-up figures of the production web build, as the shopper sees them: cold
// starts (a fresh browser context each, nothing stored, nothing cached) against
// the local backend, each paired with a cold start of the minimal
// react-native-web app (one View, one Text) built with the same settings, the
// order switching run by run so that a busy moment of the machine falls on both.
// Per edition it times the launch screen gone plus the frame after it, the
// first product card on screen, the first request's departure, and sets them
// against the floor that the start-up order itself sets. A measuring script, not a test.
//   npm run bench:startup                                (every edition, 10 runs)
//   BENCH_EDITION=VANTOR BENCH_RUNS=20 npm run bench:startup
import fs from 'node:fs';
import zlib from 'node:zlib';
import path from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { startMockServer } from '../mock-server/server';
import { PHONE_CONTEXT, buildWeb, freePort, launchChromium } from './browserTools';
import { EDITIONS } from './harness';

const root = path.join(__dirname, '..');
const outDir = path.join(root, 'dist', 'bench');
const editions: string[] = process.env.BENCH_EDITION ? [process.env.BENCH_EDITION.toUpperCase()] : [...EDITIONS];
const runs = Number(process.env.BENCH_RUNS ?? 10);
// After the launch screen is gone, start-up is over once no request has come for this long.
const QUIET_MS = 1500;

// The floor the start-up order sets: the ready delay after the settings answer
// (READY_DELAY_MS of src/app/RootNavigator.tsx), then the home's wait before it
// takes the launch screen away (SPLASH_HIDE_DELAY_MS of src/components/useHideSplashOnce.ts).
const READY_DELAY_MS = 600;
const SPLASH_HIDE_DELAY_MS = 200;
const FLOOR_MS = READY_DELAY_MS + SPLASH_HIDE_DELAY_MS;

const appDir = (edition: string) => `bench-${edition.toLowerCase()}`;

function build(baseUrl: string, edition: string, kind: 'app' | 'minimal'): Promise<void> {
  const dir = kind === 'app' ? appDir(edition) : 'minimal';
  return buildWeb({
    edition,
    backendUrl: baseUrl,
    base: `/${dir}/`,
    outDir: path.join(outDir, dir),
    // A cache of its own, so that builds running side by side never share a lock.
    cacheDir: path.join(root, 'node_modules/.vite', `bench-${dir}`),
    webRoot: kind === 'minimal' ? path.join(root, 'web', 'minimal') : undefined,
  });
}

// Page-side marks, in ms from the navigation (performance.now()). "Drawn" is the
// second animation frame after a change, with the fonts loaded: the first
// frame's callback runs before that frame is painted, the second's after it.
const probe = `
  (() => {
    const marks = (window.__marks = {});
    const drawn = (name) =>
      document.fonts.ready.then(() =>
        requestAnimationFrame(() => requestAnimationFrame(() => { marks[name] = performance.now(); })),
      );
    new MutationObserver((_, observer) => {
      const rootTag = document.getElementById('root');
      if (rootTag && rootTag.firstChild) {
        marks.firstCommit = performance.now();
        observer.disconnect();
      }
    }).observe(document, { childList: true, subtree: true });
    const onScreen = (el) => {
      if (!el.checkVisibility({ visibilityProperty: true })) return false;
      const box = el.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
    };
    const launchShown = () => document.getElementById('launch') !== null;
    (function watch() {
      const now = performance.now();
      // The app: its launch screen (a page without one, the minimal app, has it gone from the start).
      if (marks.launchGone === undefined && !launchShown() && document.getElementById('root')?.firstChild) {
        marks.launchGone = now;
        drawn('launchGoneDrawn');
      }
      // Anything the shopper can see is behind the launch screen until it goes.
      if (marks.textShown === undefined && !launchShown()) {
        const text = document.querySelector('[data-testid="screen-Minimal"]');
        if (text && onScreen(text)) {
          marks.textShown = now;
          drawn('textDrawn');
        }
      }
      if (marks.cardShown === undefined && !launchShown()) {
        const card = [...document.querySelectorAll('[data-testid^="product-card-tap-"]')].find(onScreen);
        if (card) {
          marks.cardShown = now;
          drawn('cardDrawn');
        }
      }
      requestAnimationFrame(watch);
    })();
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
  firstAnswer: number;
  /** The store list answered: start-up's last request on a first start, after which the ready delay runs. */
  startupAnswered: number;
  launchGone: number;
  /** The launch screen gone plus the frame after it (the minimal app: its text drawn). */
  shown: number;
  card: number;
}

interface ColdStart {
  marks: Marks;
  /** The requests sent up to start-up's last answer, in order: the road to the ready delay. */
  chain: string[];
  fetched: Fetched[];
  page: Page;
  context: BrowserContext;
}

type Kind = 'app' | 'minimal';

/** One cold start, until the screen is drawn (and, for the app, its first product card). The caller closes the context. */
async function coldStart(browser: Browser, url: string, kind: Kind): Promise<ColdStart> {
  const context = await browser.newContext(PHONE_CONTEXT);
  const page = await context.newPage();
  const bodies = new Map<string, Promise<Buffer | null>>();
  page.on('response', response => bodies.set(response.url(), response.body().catch(() => null)));
  await page.addInitScript({ content: probe });
  await page.goto(url);
  const done = kind === 'app' ? 'm.launchGoneDrawn !== undefined && m.cardDrawn !== undefined' : 'm.textDrawn !== undefined';
  await page.waitForFunction(`(m => !!m && ${done})(window.__marks)`, undefined, { timeout: 30_000 });
  const { marks, before, chain } = await page.evaluate(appKind => {
    const m = (window as unknown as { __marks: Record<string, number> }).__marks;
    const shown = appKind === 'app' ? m.launchGoneDrawn : m.textDrawn;
    const entries = [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')] as PerformanceResourceTiming[];
    const scripts = entries.filter(e => e.initiatorType === 'script' || /\.js$/.test(e.name));
    const requests = entries.filter(e => e.initiatorType === 'xmlhttprequest' || e.initiatorType === 'fetch').sort((a, b) => a.startTime - b.startTime);
    const sellers = requests.find(e => new URL(e.name).pathname.endsWith('/sellers'));
    return {
      before: entries.filter(e => e.responseEnd <= shown).map(e => e.name),
      chain: requests
        .filter(e => !!sellers && e.startTime <= sellers.startTime)
        .map(e => `${new URL(e.name).pathname} ${Math.round(e.startTime)}-${Math.round(e.responseEnd)}`),
      marks: {
        // The entry script (both builds name it index-*.js); the chunks fetched beside it or later are not waited on.
        scriptLoaded: scripts.find(e => /\/assets\/index-[\w-]+\.js$/.test(e.name))?.responseEnd ?? NaN,
        firstCommit: m.firstCommit,
        firstRequest: requests.length ? requests[0].startTime : NaN,
        firstAnswer: requests.length ? requests[0].responseEnd : NaN,
        startupAnswered: sellers?.responseEnd ?? NaN,
        launchGone: appKind === 'app' ? m.launchGone : m.textShown,
        shown,
        card: appKind === 'app' ? m.cardDrawn : NaN,
      },
    };
  }, kind);
  const fetched: Fetched[] = [];
  for (const name of before) {
    const body = await bodies.get(name);
    if (body) {
      fetched.push({ url: name, raw: body.length, gzip: zlib.gzipSync(body, { level: 9 }).length, brotli: zlib.brotliCompressSync(body).length });
    }
  }
  return { marks, chain, fetched, page, context };
}

const median = (values: number[]) => {
  const sorted = values.filter(v => !Number.isNaN(v)).sort((a, b) => a - b);
  if (!sorted.length) {
    return NaN;
  }
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const ms = (value: number) => (Number.isNaN(value) ? '-' : String(Math.round(value)));

interface EditionRuns {
  app: Marks[];
  chain: string[];
  minimal: Marks[];
  fetched: Fetched[];
  perRun: Map<string, number>[];
}

async function main() {
  const port = await freePort();
  const baseUrl = `http://127.0.0.1:${port}`;
  fs.rmSync(outDir, { recursive: true, force: true });
  console.log(`Building the production web app of ${editions.join(', ')} and the minimal app…`);
  await Promise.all([...editions.map(edition => build(baseUrl, edition, 'app')), build(baseUrl, editions[0], 'minimal')]);

  const server = await startMockServer({ port, staticDir: outDir });
  const browser = await launchChromium();
  const results = new Map<string, EditionRuns>(editions.map(edition => [edition, { app: [], chain: [], minimal: [], fetched: [], perRun: [] }]));
  const minimalStart = async () => {
    const start = await coldStart(browser, `${baseUrl}/minimal/`, 'minimal');
    await start.context.close();
    return start.marks;
  };
  try {
    for (let run = 0; run < runs; run += 1) {
      for (const edition of editions) {
        const result = results.get(edition)!;
        const minimalFirst = run % 2 === 1;
        if (minimalFirst) {
          result.minimal.push(await minimalStart());
        }
        server.reset();
        server.requests.length = 0;
        const start = await coldStart(browser, `${baseUrl}/${appDir(edition)}/`, 'app');
        result.app.push(start.marks);
        result.fetched = start.fetched;
        result.chain = start.chain;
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
        result.perRun.push(counts);
        await start.context.close();
        if (!minimalFirst) {
          result.minimal.push(await minimalStart());
        }
      }
    }
  } finally {
    await browser.close();
    await server.close();
  }

  const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
  const summary: Record<string, Record<string, string>> = {};
  for (const edition of editions) {
    const { app, chain, minimal, fetched, perRun } = results.get(edition)!;
    const at = (marks: Marks[], key: keyof Marks) => median(marks.map(m => m[key]));
    console.log(`\n${edition}, ${runs} cold starts, each paired with one of the minimal app (ms from the navigation)`);
    console.table(
      app.map((m, run) => ({
        run: run + 1,
        'launch gone + frame': ms(m.shown),
        'minimal drawn': ms(minimal[run].shown),
        'goal (floor + minimal)': ms(FLOOR_MS + minimal[run].shown),
        over: ms(m.shown - FLOOR_MS - minimal[run].shown),
        'first card': ms(m.card),
        'first request': ms(m.firstRequest),
      })),
    );
    const shown = at(app, 'shown');
    const minimalShown = at(minimal, 'shown');
    const goal = FLOOR_MS + minimalShown;
    // The over-goal figure is the median of the paired differences, so each run's minimal app answers for its own moment.
    const over = median(app.map((m, run) => m.shown - FLOOR_MS - minimal[run].shown));
    console.log(
      `Where the time goes (medians): script loaded ${ms(at(app, 'scriptLoaded'))} (minimal ${ms(at(minimal, 'scriptLoaded'))}), ` +
        `first commit ${ms(at(app, 'firstCommit'))} (minimal ${ms(at(minimal, 'firstCommit'))}), ` +
        `first request sent ${ms(at(app, 'firstRequest'))}, answered ${ms(at(app, 'firstAnswer'))}, ` +
        `start-up's requests answered ${ms(at(app, 'startupAnswered'))}, ` +
        `launch screen removed ${ms(at(app, 'launchGone'))}, and drawn gone ${ms(shown)}; first product card drawn ${ms(at(app, 'card'))}`,
    );
    const afterAnswer = median(app.map(m => m.launchGone - m.startupAnswered - FLOOR_MS));
    console.log(
      `From start-up's last answer (the store list) to the launch screen's removal: the ${FLOOR_MS} ms floor plus ${ms(afterAnswer)} ms; ` +
        `from the removal to its frame: ${ms(median(app.map(m => m.shown - m.launchGone)))} ms`,
    );
    console.log(`Start-up's requests up to the store list (last start, sent-answered ms): ${chain.join(', ')}`);
    console.log('Ratios, like by like (app / minimal app):');
    console.log(`  script loaded            ${(at(app, 'scriptLoaded') / at(minimal, 'scriptLoaded')).toFixed(2)}`);
    console.log(`  first commit             ${(at(app, 'firstCommit') / at(minimal, 'firstCommit')).toFixed(2)}`);
    console.log(`  shown, less the floor    ${((shown - FLOOR_MS) / minimalShown).toFixed(2)}  (app's launch screen gone + frame - ${FLOOR_MS} ms, over the minimal app drawn)`);
    console.log(`  shown, against the goal  ${(shown / goal).toFixed(2)}  (goal ${ms(goal)} = ${FLOOR_MS} ms floor + minimal app drawn)`);
    console.log(`Goal ${over <= 0 ? 'met' : 'missed'}: ${over <= 0 ? `${ms(-over)} ms to spare` : `${ms(over)} ms over`} (median of the paired runs)`);

    const sum = (key: 'raw' | 'gzip' | 'brotli') => fetched.reduce((total, f) => total + f[key], 0);
    console.log('Fetched before the launch screen went (last start; compressed as a static host would serve it)');
    console.table(
      [...fetched]
        .sort((a, b) => b.raw - a.raw)
        .map(f => ({ file: f.url.replace(baseUrl, ''), raw: kb(f.raw), gzip: kb(f.gzip), brotli: kb(f.brotli) })),
    );
    console.log(`In all: ${fetched.length} files, ${kb(sum('raw'))} raw, ${kb(sum('gzip'))} gzip, ${kb(sum('brotli'))} brotli`);

    const keys = [...new Set(perRun.flatMap(counts => [...counts.keys()]))];
    const repeated = keys.filter(key => perRun.some(counts => (counts.get(key) ?? 0) !== 1));
    console.log(
      `Requests during start-up: ${keys.length} kinds; ` +
        (repeated.length
          ? `not once in every run: ${repeated.map(key => `${key} (${perRun.map(counts => counts.get(key) ?? 0).join('/')})`).join(', ')}`
          : 'each asked once in every run.'),
    );
    summary[edition] = {
      'launch gone + frame': ms(shown),
      'minimal drawn': ms(minimalShown),
      goal: ms(goal),
      'over (paired)': ms(over),
      'first card': ms(at(app, 'card')),
      'first request': ms(at(app, 'firstRequest')),
      'brotli before shown': kb(sum('brotli')),
    };
  }
  console.log(`\nMedians per edition (ms from the navigation; floor ${READY_DELAY_MS} ms ready delay + ${SPLASH_HIDE_DELAY_MS} ms home wait)`);
  console.table(summary);
}

main().catch(error => {
  console.error(error instanceof Error ? error.message : 'bench failed');
  process.exit(1);
});
