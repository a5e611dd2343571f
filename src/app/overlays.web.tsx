import { lazyComponent } from '#/components/lazyComponent';

// Neither draws anything until a message or an alert comes, and they bring
// react-native-web's Animated (with the lists it wraps) and Modal, which the
// first frame has no other use for: chunks of their own, which the page
// preloads so that an offline notice still shows. An alert raised before its
// host arrives waits in the alert's queue.
export const Snackbar = lazyComponent(() => import('#/components/Snackbar').then(bar => bar.Snackbar));
export const AlertHost = lazyComponent(() => import('#/platform/alert').then(alert => alert.AlertHost));
