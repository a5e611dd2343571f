import { lazyComponent } from '#/components/lazyComponent';

// The navigators and the home come in a chunk of their own, fetched with the
// first one (the page preloads it) but run only when start-up mounts them
// hidden, inside the ready delay: the settings request leaves sooner.
export const StartRoad = lazyComponent(() => import('#/navigation').then(navigation => navigation.default));
