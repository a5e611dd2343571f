import type { Page } from 'playwright-core';

// Checks that every fault test makes of the page it ends on.

/** An area's chunk of the production build (src/navigation/routeScreens.web.tsx). */
export const AREA_CHUNK = /\/assets\/(account|cart|catalog|qr|stores|support)-[\w-]+\.js$/;

/** The page shows something: text inside the app's frame that a person can see. */
export async function pageNotBlank(page: Page): Promise<void> {
  const text = await page.evaluate(() => (document.getElementById('root')?.innerText ?? '').trim());
  if (text.length === 0) {
    throw new Error('the page is blank');
  }
}
