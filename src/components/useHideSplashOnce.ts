import { useEffect } from 'react';
import { hideSplash, isSplashVisible } from '#/platform/splash';

export const SPLASH_HIDE_DELAY_MS = 200;

/** If the launch screen is still up, takes it away 200 ms later. Returns a cancel. */
export function scheduleSplashHide(): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let live = true;
  isSplashVisible()
    .then(visible => {
      if (visible && live) {
        timer = setTimeout(() => hideSplash().catch(() => undefined), SPLASH_HIDE_DELAY_MS);
      }
    })
    .catch(() => undefined);
  return () => {
    live = false;
    clearTimeout(timer);
  };
}

/** When first shown: if the launch screen is still up, take it away 200 ms later. */
export function useHideSplashOnce(shown = true): void {
  useEffect(() => (shown ? scheduleSplashHide() : undefined), [shown]);
}
