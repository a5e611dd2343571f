import { lazyComponent } from '#/components/lazyComponent';

// Rarely drawn, and with pictures the first chunk has no other use for: a
// chunk of their own, which the page preloads so that it is at hand offline too.
// The no-internet screen is itself the failure view of a chunk: these draw no failure view.
const load = () => import('./status');
const own = { failureView: false };
export const ConnectionErrorScreen = lazyComponent(() => load().then(status => status.ConnectionErrorScreen), own);
export const ForceUpdateScreen = lazyComponent(() => load().then(status => status.ForceUpdateScreen), own);
export const NoInternetScreen = lazyComponent(() => load().then(status => status.NoInternetScreen), own);
