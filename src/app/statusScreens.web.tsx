import { lazyComponent } from '#/components/lazyComponent';
import { whenIdle } from '#/utils/idle';

// Rarely drawn, and with pictures the first chunk has no other use for: a
// chunk of their own, which the page preloads so that it is at hand offline too.
// The no-internet screen is itself the failure view of a chunk: these draw no failure view.
const load = () => import('./status');
const own = { failureView: false };
export const ConnectionErrorScreen = lazyComponent(() => load().then(status => status.ConnectionErrorScreen), own);
export const ForceUpdateScreen = lazyComponent(() => load().then(status => status.ForceUpdateScreen), own);
export const NoInternetScreen = lazyComponent(() => load().then(status => status.NoInternetScreen), own);

// Run once the page is idle, so that a status screen draws at once when it is needed
// (a blank frame otherwise, while its chunk's module is set up on its first drawing).
const preload = () => Promise.all([ConnectionErrorScreen, ForceUpdateScreen, NoInternetScreen].map(screen => screen.preload())).catch(() => undefined);
whenIdle(preload, 2000);
