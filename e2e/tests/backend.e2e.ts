/*
 * Presses the page's probe buttons and compares what they show with the requests the local backend
 * recorded. The steps build on each other: the first probe leaves a store and an app token behind,
 * the private one is refused, and the reload shows what was kept.
 */
import { expectTrue, type E2ETest } from '../harness';

// The road of a request in the browser build: stored seller and app token, the
// shop clients' headers, a 401 raising the error container's flag, and what
// survives a reload.
const tests: E2ETest[] = [
  {
    name: 'PELKO reaches the shop with the app token and keeps its keys across a reload',
    allowConsoleErrors: [/status of 401/],
    async run({ page, open, server }) {
      await open('PELKO', '?page=backend', 'dev');
      await page.getByTestId('stored-seller').getByText('Sucursal guardada: ninguna').waitFor();

      await page.getByTestId('probe-external').click();
      await page.getByTestId('external-status').getByText('200').waitFor();
      const paths = server.requests.map(r => `${r.method} ${r.path}`);
      // Compared as JSON, so order and number count too: the token comes first, then the check,
      // and an extra request fails.
      expectTrue(
        JSON.stringify(paths) === JSON.stringify(['POST /shop/auth/token', 'GET /shop/__check/app']),
        `requests ${JSON.stringify(paths)}`,
      );
      // Index 1 is sure to be the check, as the list was just compared whole.
      const check = server.requests[1];
      expectTrue(check.headers.seller === '201', `seller header ${check.headers.seller}`);
      expectTrue(/^Bearer app-/.test(String(check.headers.authorization)), 'no app token sent');

      await page.getByTestId('probe-private').click();
      await page.getByTestId('private-status').getByText('error 401').waitFor();
      // The refusal raises the flag but leaves the error count at 0.
      await page.getByTestId('error-state').getByText('errores 0, token inválido true').waitFor();
      await page.getByTestId('snackbar-state').getByText('Sesión expirada').waitFor();
      const guest = server.requests.find(r => r.path === '/shop/__check/session');
      // Without a session the header is still sent, with the word null in the token's place.
      expectTrue(guest?.headers.authorization === 'Bearer null', `guest header ${guest?.headers.authorization}`);

      // Emptied before the reload, so that a token request during start-up counts while the
      // earlier one does not.
      server.requests.length = 0;
      await page.reload();
      await page.getByTestId('stored-seller').getByText('Sucursal guardada: 201').waitFor();
      await page.getByTestId('probe-external').click();
      await page.getByTestId('external-status').getByText('200').waitFor();
      expectTrue(!server.requests.some(r => r.path === '/shop/auth/token'), 'the stored app token was not reused');
    },
  },
];

export default tests;
