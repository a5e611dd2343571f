import { spawn, type ChildProcess } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';
import type { Browser } from 'playwright-core';
import { PHONE_CONTEXT, freePort } from '../browserTools';
import { EDITIONS, expectTrue, type E2ETest, type Edition } from '../harness';

// The app as a newcomer starts it: the README's command, its dev server and
// local backend on ports of the test's own, the home in the browser, then a
// SIGTERM that must free both ports. PELKO goes through npm, as typed; npm passes
// the signal only to the shell that runs the script.

const root = path.join(__dirname, '..', '..');

interface Started {
  child: ChildProcess;
  address: string;
  ports: number[];
  output: () => string;
}

async function startWeb(edition: Edition, viaNpm: boolean): Promise<Started> {
  const [mockPort, webPort] = [await freePort(), await freePort()];
  const env = {
    ...process.env,
    BRAND: edition,
    MOCK_PORT: String(mockPort),
    WEB_PORT: String(webPort),
    // Beside a developer's own server of the same edition, which holds the default cache's lock.
    WEB_CACHE_DIR: path.join(root, 'node_modules', '.vite', `e2e-${edition.toLowerCase()}`),
  };
  const child = viaNpm
    ? spawn('npm', ['run', 'web'], { cwd: root, env, stdio: ['ignore', 'pipe', 'pipe'] })
    : spawn(process.execPath, ['scripts/web.mjs'], { cwd: root, env, stdio: ['ignore', 'pipe', 'pipe'] });
  let output = '';
  const address = await new Promise<string>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`no address printed in 60 s:\n${output}`)), 60_000);
    const read = (chunk: Buffer) => {
      output += chunk.toString();
      const printed = /open (http:\/\/127\.0\.0\.1:\d+\/)/.exec(output);
      if (printed) {
        clearTimeout(timer);
        resolve(printed[1]);
      }
    };
    child.stdout!.on('data', read);
    child.stderr!.on('data', read);
    child.on('exit', code => reject(new Error(`npm run web ended (${code}) before its address:\n${output}`)));
  });
  return { child, address, ports: [mockPort, webPort], output: () => output };
}

const listening = (port: number) =>
  new Promise<boolean>(resolve => {
    const socket = net.connect(port, '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });

async function homeWithoutErrors(browser: Browser, address: string): Promise<void> {
  // Not the lane's context: that one answers every address from the lane's backend.
  const context = await browser.newContext(PHONE_CONTEXT);
  const page = await context.newPage();
  const problems: string[] = [];
  // A page error ends the wait at once: the launch screen would otherwise just stay.
  let failed: (error: Error) => void = () => undefined;
  const pageFailed = new Promise<never>((_, reject) => (failed = reject));
  pageFailed.catch(() => undefined);
  page.on('pageerror', error => {
    problems.push(`page error: ${error.message}`);
    failed(new Error(problems.join('\n')));
  });
  page.on('console', message => {
    if (message.type() === 'error' || message.type() === 'warning') {
      problems.push(`console ${message.type()}: ${message.text()}`);
    }
  });
  try {
    await page.goto(address);
    // The first visit has the dev server transform the whole app.
    await Promise.race([page.getByTestId('screen-HomeScreen').waitFor({ state: 'visible', timeout: 60_000 }), pageFailed]);
    await page.waitForFunction(() => document.getElementById('launch') === null, null, { timeout: 10_000 });
    await page.getByTestId('home-header-label').waitFor();
    expectTrue(problems.length === 0, problems.join('\n'));
  } finally {
    await context.close();
  }
}

const tests: E2ETest[] = EDITIONS.map(edition => ({
  name: `${edition} npm run web shows the home and stops on SIGTERM`,
  async run({ page }) {
    const viaNpm = edition === 'PELKO';
    const web = await startWeb(edition, viaNpm);
    try {
      await homeWithoutErrors(page.context().browser()!, web.address);
    } finally {
      web.child.kill('SIGTERM');
    }
    for (let i = 0; i < 50 && (await Promise.all(web.ports.map(listening))).some(Boolean); i++) {
      await new Promise(resolve => setTimeout(resolve, 100));
    }
    const held = (await Promise.all(web.ports.map(async port => ((await listening(port)) ? port : null)))).filter(Boolean);
    expectTrue(held.length === 0, `ports still held 5 s after SIGTERM: ${held.join(', ')}\n${web.output()}`);
  },
}));

export default tests;
