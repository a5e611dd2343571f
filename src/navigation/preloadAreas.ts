import { useEffect } from 'react';
import { addReconnectListener } from '#/platform/reconnect';
import { whenIdle } from '#/utils/idle';
import { useAppShown } from './appShown';
import { preloadRouteAreas } from './routeScreens';

// Once the home has shown, the areas' chunks are fetched while the page has
// nothing else to do, so that a screen opened later (offline too) has its code
// at hand; what failed is fetched again when the connection comes back.

const IDLE_TIMEOUT_MS = 3000;

export function usePreloadRouteAreas(): void {
  const shown = useAppShown();
  useEffect(() => {
    if (!shown) {
      return;
    }
    let live = true;
    let running = false;
    let done = false;
    const run = () => {
      if (!live || running || done) {
        return;
      }
      running = true;
      preloadRouteAreas().then(all => {
        running = false;
        done = all;
      });
    };
    const cancelIdle = whenIdle(run, IDLE_TIMEOUT_MS);
    const stopListening = addReconnectListener(run);
    return () => {
      live = false;
      cancelIdle();
      stopListening();
    };
  }, [shown]);
}
