import type { Browser, Page } from 'playwright-core';
import type { MockServer } from '../mock-server/server';

// The editions as the local backend knows them: the browser tests build and drive these.
import { EDITIONS, type Edition } from '../mock-server/shop';

export { EDITIONS, type Edition };

/** `app` is the production build; `dev` the development build with the UI-kit pages. */
export type BuildKind = 'app' | 'dev';

export interface TestContext {
  page: Page;
  browser: Browser;
  server: MockServer;
  /** Opens a path of the given build of the given edition. */
  open(edition: Edition, path?: string, kind?: BuildKind): Promise<void>;
  /** Where screenshots for a person to look at go. */
  screenshot(name: string): Promise<void>;
}

export interface E2ETest {
  name: string;
  run(t: TestContext): Promise<void>;
  /** Errors and warnings on the page or the console that the test provokes on purpose; a console line ends with its source's path in brackets. */
  allowConsoleErrors?: RegExp[];
}

export function buildPath(edition: Edition, kind: BuildKind): string {
  return `/${kind}-${edition.toLowerCase()}/`;
}

/** Checks every 100 ms, for up to 10 s, until `check` holds. */
export async function until(what: string, check: () => Promise<boolean>): Promise<void> {
  for (let i = 0; i < 100; i++) {
    if (await check()) {
      return;
    }
    await new Promise(resolve => setTimeout(resolve, 100));
  }
  throw new Error(`timed out waiting for ${what}`);
}

export function expectTrue(value: unknown, message: string): asserts value {
  if (!value) {
    throw new Error(message);
  }
}

/**
 * Waits until the top-most modal layer listens for keys: the browser build's
 * modal becomes active a few drawings after it shows, and only then moves the
 * focus into itself and hears Escape.
 */
export async function modalTakesKeys(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const layers = document.querySelectorAll('[aria-modal="true"]');
    const top = layers[layers.length - 1];
    return top !== undefined && top.contains(document.activeElement);
  });
}
