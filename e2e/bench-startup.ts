// Start-up figures of the production web build: 10 cold starts (a fresh
// browser profile each, nothing stored, nothing cached) against the local
// backend, timed from the navigation to the home screen's first draw, and the
// requests that start-up made. A measuring script, not a test.
//   npm run bench:startup              (edition PELKO)
//   BENCH_EDITION=VANTOR BENCH_RUNS=20 npm run bench:startup
import { execFileSync, spawn } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { BO_ROOT, SHOP_ROOT } from '../mock-server/config';
import { startMockServer } from '../mock-server/server';

const root = path.join(__dirname, '..');
const outDir = path.join(root, 'dist', 'bench');
const edition = (process.env.BENCH_EDITION ?? 'PELKO').toUpperCase();
const runs = Number(process.env.BENCH_RUNS ?? 10);
const brandIds: Record<string, string> = { PELKO: '1', VANTOR: '2', ORSEL: '3' };
// After the home screen is drawn, start-up is over once no request has come for this long.
const QUIET_MS = 1500;

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as net.AddressInfo;
      probe.close(() => resolve(port));
    });
    probe.on('error', reject);
  });
}

function findChromium(): string {
  if (process.env.CHROMIUM_PATH) {
    return process.env.CHROMIUM_PATH;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No chromium found on PATH; set CHROMIUM_PATH.');
}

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
    WEB_BASE: '/bench/',
    WEB_OUT_DIR: path.join(outDir, 'bench'),
  };
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['vite', 'build', '--logLevel', 'error', '--bypass-lock'], { cwd: root, env, stdio: 'inherit' });
    child.on('exit', code => (code === 0 ? resolve() : reject(new Error('vite build failed'))));
  });
}

// Marks the moment the home screen is first in the page, then the frame that draws it.
const homeProbe = `
  new MutationObserver((_, observer) => {
    if (document.querySelector('[data-testid="screen-HomeScreen"]')) {
      observer.disconnect();
      requestAnimationFrame(() => requestAnimationFrame(() => { window.__homeDrawnAt = performance.now(); }));
    }
  }).observe(document, { childList: true, subtree: true });
`;

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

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

  const times: number[] = [];
  const perRun: Map<string, number>[] = [];
  try {
    for (let run = 0; run < runs; run += 1) {
      server.reset();
      server.requests.length = 0;
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'es-UY', timezoneId: 'America/Montevideo' });
      const page = await context.newPage();
      await page.addInitScript({ content: homeProbe });
      await page.goto(`${baseUrl}/bench/`);
      await page.waitForFunction(() => (window as unknown as { __homeDrawnAt?: number }).__homeDrawnAt !== undefined, undefined, {
        timeout: 20_000,
      });
      times.push(await page.evaluate(() => (window as unknown as { __homeDrawnAt: number }).__homeDrawnAt));

      let seen = -1;
      while (seen !== server.requests.length) {
        seen = server.requests.length;
        await page.waitForTimeout(QUIET_MS);
      }
      const counts = new Map<string, number>();
      for (const request of server.requests) {
        const key = `${request.method} ${request.path.replace(/\/carts\/[0-9a-f]{24}\b/, '/carts/:id')}`;
        counts.set(key, (counts.get(key) ?? 0) + 1);
      }
      perRun.push(counts);
      await context.close();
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
