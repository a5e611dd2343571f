import { testBackend } from '../mock-server/testing';
import type { Page } from 'playwright-core';
import type { Edition, TestContext } from './harness';

// A signed-in shopper for the browser tests: María, through a session of the
// local backend stored where sign-in keeps it, beside the back-office token
// that the home's sign-in keeps.

export const SHOPPER = 'u-1001';

/** The development route page at a route, with its parameters. */
export const routePage = (route: string, params?: object) =>
  `?page=route&route=${route}${params ? `&params=${encodeURIComponent(JSON.stringify(params))}` : ''}`;

/** Opens a route by name from within the route page (`window.__openRoute` of web/pages/RoutePage.tsx), as a tap would. */
export const openRoute = (page: Page, route: string, params?: object) =>
  page.evaluate(([name, values]) => (window as unknown as { __openRoute(n: string, p?: object): void }).__openRoute(name as string, values as object | undefined), [route, params] as const);

/** Opens the development build signed in on the home; gives the session token. */
export async function openSignedIn({ page, open, server }: TestContext, edition: Edition): Promise<string> {
  await open(edition, routePage('home'), 'dev');
  await page.getByTestId('screen-HomeScreen').waitFor();
  const backend = testBackend(server);
  const tokens = { session: backend.sessions.open(SHOPPER), backOffice: backend.tokens.issue('backoffice') };
  await page.evaluate(({ session, backOffice }) => {
    window.localStorage.setItem('kbrApp.secure.sessionToken', session);
    window.localStorage.setItem('kbrApp.secure.sessionTokenBO', backOffice);
  }, tokens);
  await page.reload();
  await page.getByTestId('screen-HomeScreen').waitFor();
  return tokens.session;
}
