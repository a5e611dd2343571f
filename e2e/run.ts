// Builds the web app for each edition, starts the local backend, and drives
// the builds in headless Chromium. Closes with "N passed, N failed".
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Browser, BrowserContextOptions } from 'playwright-core';
import { startMockServer, type MockServer } from '../mock-server/server';
import { EDITIONS, buildPath, type BuildKind, type E2ETest } from './harness';
import { PHONE_CONTEXT, buildWeb, freePort, launchChromium } from './browserTools';

const root = path.join(__dirname, '..');
const distRoot = path.join(root, 'dist', 'e2e');
const outputDir = path.join(root, 'e2e-output');

function build(edition: string, kind: BuildKind, baseUrl: string): Promise<void> {
  const base = buildPath(edition as never, kind);
  return buildWeb({ edition, backendUrl: baseUrl, base, outDir: path.join(distRoot, base), development: kind === 'dev' });
}

async function loadTests(): Promise<E2ETest[]> {
  const dir = path.join(__dirname, 'tests');
  const only = process.env.E2E_ONLY;
  const tests: E2ETest[] = [];
  for (const file of fs.readdirSync(dir).filter(f => f.endsWith('.e2e.ts')).sort()) {
    const mod = await import(path.join(dir, file));
    for (const test of (mod.default ?? mod.tests) as E2ETest[]) {
      if (!only || test.name.includes(only) || file.includes(only)) {
        tests.push({ ...test, name: `${file.replace('.e2e.ts', '')}: ${test.name}` });
      }
    }
  }
  return tests;
}

// Tests run side by side, each in its own browser context with its own local
// backend: the builds all speak to the first backend's address, and a context
// of another lane has its own backend as its proxy, which answers those
// requests itself, unseen by the page.
// The tests mostly wait on the page, so a lane a core keeps the machine busy without crowding it.
const LANES = Math.max(1, Number(process.env.E2E_LANES ?? Math.min(16, os.cpus().length)));

const LANES_PER_BROWSER = 3;

interface Lane {
  server: MockServer;
  index: number;
}

/** A context of the lane: its requests, whatever their address, reach the lane's own backend. */
function laneContextOptions(lane: Lane, primary: MockServer, options: BrowserContextOptions = {}): BrowserContextOptions {
  return lane.server === primary ? options : { ...options, proxy: { server: lane.server.url } };
}

/** The browser as a test sees it: contexts it opens itself also reach its lane's backend. */
function laneBrowser(browser: Browser, lane: Lane, primary: MockServer): Browser {
  return new Proxy(browser, {
    get(target, name) {
      if (name === 'newContext') {
        return (options?: BrowserContextOptions) => target.newContext(laneContextOptions(lane, primary, options));
      }
      if (name === 'newPage') {
        return (options?: BrowserContextOptions) => target.newPage(laneContextOptions(lane, primary, options));
      }
      const value = Reflect.get(target, name, target);
      return typeof value === 'function' ? value.bind(target) : value;
    },
  });
}

// The lanes take the longest tests first, so that no long test starts last.
// Each test's time comes from e2e/durations.json (a full run writes its own
// times to e2e-output/durations.json; copy it over when tests change much).
// A test not listed there goes first.
function longestFirst(tests: E2ETest[]): E2ETest[] {
  const file = path.join(__dirname, 'durations.json');
  const known: Record<string, number> = fs.existsSync(file) ? JSON.parse(fs.readFileSync(file, 'utf8')) : {};
  const ms = (test: E2ETest) => known[test.name] ?? Infinity;
  return [...tests].sort((a, b) => ms(b) - ms(a));
}

// What Chromium itself says of a page that the app builds so on purpose: the
// checkout frame runs the shop's scripts on the shop's origin, which the local
// backend serves from the app's own.
const BROWSER_NOTICES = [/^An iframe which has both allow-scripts and allow-same-origin for its sandbox attribute can escape its sandboxing\./];

// The app's own warning on a request that failed (a client's or the failure
// stage's line: method, path, then the status or the reason), which the tests' fault switches and
// missing records provoke on purpose; every other warning fails the test.
const REQUEST_DIAGNOSTIC = /^(ExternalApi|PrivateApi|PublicApi|handleError|handleErrorPrivate): (GET|POST|PUT|PATCH|DELETE) \S+ /;

/**
 * Waits until the lane's backend has heard nothing new for 200 ms (2 s at most):
 * a request the closed page sent last may reach a busy runner late, and must not
 * land in the next test's record after its reset.
 */
async function settled(server: MockServer): Promise<void> {
  const quietFor = 200;
  let seen = server.requests.length;
  let quietSince = Date.now();
  for (const started = Date.now(); Date.now() - started < 2_000 && Date.now() - quietSince < quietFor; ) {
    await new Promise(resolve => setTimeout(resolve, 50));
    if (server.requests.length !== seen) {
      seen = server.requests.length;
      quietSince = Date.now();
    }
  }
}

async function runTest(test: E2ETest, lane: Lane, primary: MockServer, browser: Browser): Promise<{ ok: boolean; log: string; ms: number }> {
  const { server } = lane;
  server.reset();
  const context = await browser.newContext(
    laneContextOptions(lane, primary, PHONE_CONTEXT),
  );
  const page = await context.newPage();
  const errors: string[] = [];
  const allowed = (text: string) => BROWSER_NOTICES.some(re => re.test(text)) || (test.allowConsoleErrors ?? []).some(re => re.test(text));
  page.on('pageerror', error => errors.push(`page error: ${error.message}`));
  page.on('console', message => {
    // A warning (React's nesting complaints, the navigators' name clash) fails a test as an error does.
    const kind = message.type();
    if (kind === 'error' || kind === 'warning') {
      // The path (never the query) says which request failed.
      const source = message.location().url;
      const line = `${message.text()}${source ? ` (${new URL(source).pathname})` : ''}`;
      if (!allowed(line) && !(kind === 'warning' && REQUEST_DIAGNOSTIC.test(line))) {
        errors.push(`console ${kind === 'error' ? 'error' : 'warning'}: ${line}`);
      }
    }
  });
  const started = Date.now();
  try {
    await test.run({
      page,
      browser: laneBrowser(browser, lane, primary),
      server,
      open: async (edition, subPath = '', kind = 'app') => {
        await page.goto(`${primary.url}${buildPath(edition, kind)}${subPath}`);
      },
      screenshot: async name => {
        await page.screenshot({ path: path.join(outputDir, `${name}.png`), fullPage: true });
      },
    });
    if (errors.length) {
      throw new Error(errors.join('\n'));
    }
    return { ok: true, log: `ok   ${test.name} (${Date.now() - started} ms)`, ms: Date.now() - started };
  } catch (error) {
    await page.screenshot({ path: path.join(outputDir, `failed-${test.name.replace(/[^a-z0-9]+/gi, '-')}.png`) }).catch(() => {});
    return { ok: false, log: `FAIL ${test.name}\n     ${(error as Error).message.split('\n').join('\n     ')}`, ms: Date.now() - started };
  } finally {
    await context.close();
    await settled(server);
  }
}

async function main() {
  const started = Date.now();
  const port = await freePort();
  const baseUrl = `http://127.0.0.1:${port}`;
  fs.rmSync(distRoot, { recursive: true, force: true });
  fs.mkdirSync(outputDir, { recursive: true });
  const kinds: BuildKind[] = ['app', 'dev'];
  console.log('Building the web app for each edition…');
  // The backends and browsers start while the builds run.
  const ready = (async () => {
    const primary = await startMockServer({ port, staticDir: distRoot });
    const lanes: Lane[] = [{ server: primary, index: 0 }];
    for (let index = 1; index < LANES; index += 1) {
      lanes.push({ server: await startMockServer({ staticDir: distRoot }), index });
    }
    // One browser process serves every context's network and drawing: a few
    // lanes to a browser keep it from being what the lanes wait for.
    const browsers = await Promise.all(
      Array.from({ length: Math.ceil(lanes.length / LANES_PER_BROWSER) }, () =>
        launchChromium(),
      ),
    );
    return { primary, lanes, browsers };
  })();
  // A failure here is reported once the builds are done.
  ready.catch(() => undefined);
  await Promise.all(EDITIONS.flatMap(edition => kinds.map(kind => build(edition, kind, baseUrl))));
  const built = Date.now();
  const cpuAtBuilt = process.cpuUsage();
  console.log(`Built in ${((built - started) / 1000).toFixed(1)} s`);
  const { primary, lanes, browsers } = await ready;

  const tests = await loadTests();
  console.log(`${tests.length} tests in ${lanes.length} lanes`);
  const queue = longestFirst(tests);
  const took: Record<string, number> = {};
  let passed = 0;
  let failed = 0;
  await Promise.all(
    lanes.map(async lane => {
      for (let test = queue.shift(); test; test = queue.shift()) {
        const result = await runTest(test, lane, primary, browsers[Math.floor(lane.index / LANES_PER_BROWSER)]);
        took[test.name] = result.ms;
        if (result.ok) {
          passed += 1;
        } else {
          failed += 1;
        }
        console.log(result.log);
      }
    }),
  );
  await Promise.all(browsers.map(browser => browser.close()));
  await Promise.all(lanes.map(lane => lane.server.close()));
  if (!process.env.E2E_ONLY && failed === 0) {
    fs.writeFileSync(path.join(outputDir, 'durations.json'), `${JSON.stringify(took, Object.keys(took).sort(), 2)}\n`);
  }
  const cpu = process.cpuUsage(cpuAtBuilt);
  console.log(`Tests took ${((Date.now() - built) / 1000).toFixed(1)} s (runner CPU ${((cpu.user + cpu.system) / 1e6).toFixed(1)} s)`);
  console.log(`Took ${Math.round((Date.now() - started) / 1000)} s`);
  console.log(`${passed} passed, ${failed} failed`);
  process.exit(failed === 0 && passed > 0 ? 0 : 1);
}

main().catch(error => {
  console.error((error as Error).message);
  console.log('0 passed, 1 failed');
  process.exit(1);
});
