import { lazyComponent } from '#/components/lazyComponent';

// Its animation brings react-native-web's Animated, and with it the lists
// Animated wraps, which the first frame has no other use for: a chunk of its
// own, preloaded by the page so that an offline notice still shows.
export const Snackbar = lazyComponent(() => import('#/components/Snackbar').then(bar => bar.Snackbar));
