// Shared by the browser test runner and the bench scripts.
import { execFileSync, spawn } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';
import { chromium, type Browser, type BrowserContextOptions } from 'playwright-core';
import { BO_ROOT, SHOP_ROOT } from '../mock-server/config';

/** A port on 127.0.0.1 that nothing listens on now. */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as net.AddressInfo;
      probe.close(() => resolve(port));
    });
    probe.on('error', reject);
  });
}

/** Chromium from CHROMIUM_PATH or the PATH. */
export function findChromium(): string {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) {
    return fromSetting;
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

/** Headless Chromium with nothing of its own reaching the network (this machine's network is closed). */
export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
}

/** A shopper's phone in Montevideo: the context every test and bench opens. */
export const PHONE_CONTEXT: BrowserContextOptions = { viewport: { width: 390, height: 844 }, locale: 'es-UY', timezoneId: 'America/Montevideo' };

// The back office tells the editions apart by brand id.
const BRAND_IDS: Record<string, string> = { PELKO: '1', VANTOR: '2', ORSEL: '3' };

export interface WebBuild {
  edition: string;
  /** The local backend the build speaks to (every address the app reads points there). */
  backendUrl: string;
  /** The path the build is served under ("/app-pelko/"). */
  base: string;
  outDir: string;
  /** Another page folder built with the same settings (a bench's page). */
  webRoot?: string;
  /** Its own dev-server cache and lock, for builds that run side by side. */
  cacheDir?: string;
  /** The development build, with the development pages. */
  development?: boolean;
}

/** A production (or development) web build of one edition against the local backend, as the browser tests and benches use. */
export function buildWeb(build: WebBuild): Promise<void> {
  const { backendUrl } = build;
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    BRAND: build.edition,
    BRAND_ID: BRAND_IDS[build.edition] ?? '1',
    KBR_API_BASEURL: `${backendUrl}${BO_ROOT}`,
    KBR_API_EXTERNAL_URL: `${backendUrl}${SHOP_ROOT}`,
    URL_WEBVIEW_CHECKOUT: `${backendUrl}/vtex`,
    GOOGLE_GEOCODING_BASEURL: `${backendUrl}/geocode`,
    GOOGLE_PLACES_BASEURL: `${backendUrl}/places`,
    URL_CHATBOT: `${backendUrl}/chat`,
    WEB_BASE: build.base,
    WEB_OUT_DIR: build.outDir,
    ...(build.webRoot ? { WEB_ROOT: build.webRoot } : {}),
    ...(build.cacheDir ? { WEB_CACHE_DIR: build.cacheDir } : {}),
  };
  const args = ['vite', 'build', '--logLevel', 'error', '--bypass-lock', ...(build.development ? ['--mode', 'development'] : [])];
  return new Promise((resolve, reject) => {
    const child = spawn('npx', args, { cwd: path.join(__dirname, '..'), env, stdio: 'inherit' });
    child.on('exit', code => (code === 0 ? resolve() : reject(new Error(`vite build of ${build.base} failed`))));
  });
}
