import { lazyComponent } from '#/components/lazyComponent';

// Rarely drawn, and with pictures the first chunk has no other use for: a
// chunk of their own, which the page preloads so that it is at hand offline too.
const load = () => import('./status');
export const ConnectionErrorScreen = lazyComponent(() => load().then(status => status.ConnectionErrorScreen));
export const ForceUpdateScreen = lazyComponent(() => load().then(status => status.ForceUpdateScreen));
export const NoInternetScreen = lazyComponent(() => load().then(status => status.NoInternetScreen));
