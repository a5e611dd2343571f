// npm run web: the local backend and the app for one edition (BRAND, default PELKO).
import { spawn } from 'node:child_process';

const brand = (process.env.BRAND || 'PELKO').toUpperCase();
// The back office tells the editions apart by brand id.
const brandId = process.env.BRAND_ID || { PELKO: '1', VANTOR: '2', ORSEL: '3' }[brand] || '1';
const mockPort = process.env.MOCK_PORT || '4010';
const webPort = process.env.WEB_PORT || '5173';
const backend = `http://127.0.0.1:${mockPort}`;

const env = {
  ...process.env,
  BRAND: brand,
  BRAND_ID: brandId,
  MOCK_PORT: mockPort,
  KBR_API_BASEURL: process.env.KBR_API_BASEURL || `${backend}/bo`,
  KBR_API_EXTERNAL_URL: process.env.KBR_API_EXTERNAL_URL || `${backend}/shop`,
  // The local backend's stand-in checkout page.
  URL_WEBVIEW_CHECKOUT: process.env.URL_WEBVIEW_CHECKOUT || `${backend}/vtex`,
};

const children = [
  spawn('npx', ['tsx', 'mock-server/main.ts'], { env, stdio: 'inherit' }),
  spawn('npx', ['vite', '--port', webPort, '--strictPort', '--logLevel', 'warn'], { env, stdio: 'inherit' }),
];

setTimeout(() => {
  console.log(`\n${brand} edition: open http://127.0.0.1:${webPort}/ (local backend on ${backend})\n`);
}, 1500);

const stop = () => children.forEach(child => child.kill('SIGTERM'));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
children.forEach(child => child.on('exit', code => {
  if (code) {
    stop();
    process.exit(code);
  }
}));
