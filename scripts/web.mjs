// npm run web: the local backend and the app for one edition (BRAND, default PELKO).
// MOCK_PORT moves the backend and every address of it the app reads; WEB_PORT the app.
import { spawn } from 'node:child_process';

const brand = (process.env.BRAND || 'PELKO').toUpperCase();
// The back office tells the editions apart by brand id.
const brandId = process.env.BRAND_ID || { PELKO: '1', VANTOR: '2', ORSEL: '3' }[brand] || '1';
const mockPort = process.env.MOCK_PORT || '4010';
const webPort = process.env.WEB_PORT || '5173';
const backend = `http://127.0.0.1:${mockPort}`;

// Each key the app reads that names the local backend, and its path there; a value set in the environment wins.
const BACKEND_KEYS = {
  KBR_API_BASEURL: '/bo',
  KBR_API_EXTERNAL_URL: '/shop',
  URL_WEBVIEW_CHECKOUT: '/vtex',
  GOOGLE_GEOCODING_BASEURL: '/geocode',
  GOOGLE_PLACES_BASEURL: '/places',
  URL_CHATBOT: '/chat',
};

const env = {
  ...process.env,
  BRAND: brand,
  BRAND_ID: brandId,
  MOCK_PORT: mockPort,
  ...Object.fromEntries(Object.entries(BACKEND_KEYS).map(([key, path]) => [key, process.env[key] || `${backend}${path}`])),
};

// Each child leads a process group of its own, so that stopping reaches the processes it starts in turn.
const start = args => spawn('npx', args, { env, stdio: 'inherit', detached: true });
const children = [start(['tsx', 'mock-server/main.ts']), start(['vite', '--port', webPort, '--strictPort', '--logLevel', 'warn'])];

const announce = setTimeout(() => {
  console.log(`\n${brand} edition: open http://127.0.0.1:${webPort}/ (local backend on ${backend})\n`);
}, 1500);

let stopping = false;
let exitCode = 0;
const stop = () => {
  stopping = true;
  clearTimeout(announce);
  for (const child of children) {
    if (child.exitCode === null && child.signalCode === null) {
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        // already gone
      }
    }
  }
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
process.on('SIGHUP', stop);
// npm passes a SIGTERM to the shell that runs this script, and the shell does not
// pass it on: this process then outlives its parent, and that is the sign to stop.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) {
    stop();
  }
}, 250).unref();

let running = children.length;
for (const child of children) {
  child.on('exit', code => {
    running -= 1;
    if (code && !stopping) {
      exitCode = code;
    }
    // One gone takes the other with it.
    stop();
    if (running === 0) {
      process.exit(exitCode);
    }
  });
}
