// Builds the web app for each edition, starts the local backend, and drives
// the builds in headless Chromium. Closes with "N passed, N failed".
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type BrowserContextOptions } from 'playwright-core';
import { startMockServer, type MockServer } from '../mock-server/server';
import { BO_ROOT, SHOP_ROOT } from '../mock-server/config';
import { EDITIONS, buildPath, type BuildKind, type E2ETest } from './harness';
import { findChromium, freePort } from './browserTools';

const BRAND_IDS = { PELKO: '1', VANTOR: '2', ORSEL: '3' };

const root = path.join(__dirname, '..');
const distRoot = path.join(root, 'dist', 'e2e');
const outputDir = path.join(root, 'e2e-output');

function build(edition: string, kind: BuildKind, baseUrl: string): Promise<void> {
  const env = {
    ...process.env,
    BRAND: edition,
    // The back office tells the editions apart by brand id.
    BRAND_ID: BRAND_IDS[edition as keyof typeof BRAND_IDS],
    KBR_API_BASEURL: `${baseUrl}${BO_ROOT}`,
    KBR_API_EXTERNAL_URL: `${baseUrl}${SHOP_ROOT}`,
    URL_WEBVIEW_CHECKOUT: `${baseUrl}/vtex`,
    GOOGLE_GEOCODING_BASEURL: `${baseUrl}/geocode`,
    GOOGLE_PLACES_BASEURL: `${baseUrl}/places`,
    URL_CHATBOT: `${baseUrl}/chat`,
    WEB_BASE: buildPath(edition as never, kind),
    WEB_OUT_DIR: path.join(distRoot, buildPath(edition as never, kind)),
  };
  const args = ['vite', 'build', '--logLevel', 'error', '--bypass-lock', ...(kind === 'dev' ? ['--mode', 'development'] : [])];
  return new Promise((resolve, reject) => {
    const child = spawn('npx', args, { cwd: root, env, stdio: 'inherit' });
    child.on('exit', code => (code === 0 ? resolve() : reject(new Error(`vite build ${edition} ${kind} failed`))));
  });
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
// of another lane has those requests carried to its own backend unseen by the page.
const LANES = Math.max(1, Number(process.env.E2E_LANES ?? Math.min(4, Math.floor(os.cpus().length / 2))));

interface Lane {
  server: MockServer;
  index: number;
}

/** Carries a context's requests for the first lane's backend to this lane's own. */
async function toLane(context: BrowserContext, lane: Lane, primary: MockServer): Promise<BrowserContext> {
  if (lane.server !== primary) {
    const from = new URL(primary.url).host;
    const to = new URL(lane.server.url).host;
    await context.route(
      url => url.host === from,
      route => {
        const target = new URL(route.request().url());
        target.host = to;
        return route.continue({ url: target.toString() });
      },
    );
  }
  return context;
}

/** The browser as a test sees it: contexts it opens itself also reach its lane's backend. */
function laneBrowser(browser: Browser, lane: Lane, primary: MockServer): Browser {
  return new Proxy(browser, {
    get(target, name) {
      if (name === 'newContext') {
        return async (options?: BrowserContextOptions) => toLane(await target.newContext(options), lane, primary);
      }
      if (name === 'newPage') {
        return async (options?: BrowserContextOptions) => (await toLane(await target.newContext(options), lane, primary)).newPage();
      }
      const value = Reflect.get(target, name, target);
      return typeof value === 'function' ? value.bind(target) : value;
    },
  });
}

async function runTest(test: E2ETest, lane: Lane, primary: MockServer, browser: Browser): Promise<{ ok: boolean; log: string }> {
  const { server } = lane;
  server.reset();
  const context = await toLane(
    await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'es-UY', timezoneId: 'America/Montevideo' }),
    lane,
    primary,
  );
  const page = await context.newPage();
  const errors: string[] = [];
  const allowed = (text: string) => (test.allowConsoleErrors ?? []).some(re => re.test(text));
  page.on('pageerror', error => errors.push(`page error: ${error.message}`));
  page.on('console', message => {
    if (message.type() === 'error' && !allowed(message.text())) {
      errors.push(`console error: ${message.text()}`);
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
    return { ok: true, log: `ok   ${test.name} (${Date.now() - started} ms)` };
  } catch (error) {
    await page.screenshot({ path: path.join(outputDir, `failed-${test.name.replace(/[^a-z0-9]+/gi, '-')}.png`) }).catch(() => {});
    return { ok: false, log: `FAIL ${test.name}\n     ${(error as Error).message.split('\n').join('\n     ')}` };
  } finally {
    await context.close();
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
  await Promise.all(EDITIONS.flatMap(edition => kinds.map(kind => build(edition, kind, baseUrl))));

  const primary = await startMockServer({ port, staticDir: distRoot });
  const lanes: Lane[] = [{ server: primary, index: 0 }];
  for (let index = 1; index < LANES; index += 1) {
    lanes.push({ server: await startMockServer({ staticDir: distRoot }), index });
  }
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });

  const tests = await loadTests();
  console.log(`${tests.length} tests in ${lanes.length} lanes`);
  const queue = [...tests];
  let passed = 0;
  let failed = 0;
  await Promise.all(
    lanes.map(async lane => {
      for (let test = queue.shift(); test; test = queue.shift()) {
        const result = await runTest(test, lane, primary, browser);
        if (result.ok) {
          passed += 1;
        } else {
          failed += 1;
        }
        console.log(result.log);
      }
    }),
  );
  await browser.close();
  await Promise.all(lanes.map(lane => lane.server.close()));
  console.log(`Took ${Math.round((Date.now() - started) / 1000)} s`);
  console.log(`${passed} passed, ${failed} failed`);
  process.exit(failed === 0 && passed > 0 ? 0 : 1);
}

main().catch(error => {
  console.error((error as Error).message);
  console.log('0 passed, 1 failed');
  process.exit(1);
});
