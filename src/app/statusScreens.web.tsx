import React, { Suspense, lazy } from 'react';
import type { NoInternetScreenProps } from './status/NoInternetScreen';

// Rarely drawn, and with pictures the first chunk has no other use for: a
// chunk of their own, which the page preloads so that it is at hand offline too.
const load = () => import('./status');
const LazyConnectionError = lazy(() => load().then(status => ({ default: status.ConnectionErrorScreen })));
const LazyForceUpdate = lazy(() => load().then(status => ({ default: status.ForceUpdateScreen })));
const LazyNoInternet = lazy(() => load().then(status => ({ default: status.NoInternetScreen })));

export function ConnectionErrorScreen() {
  return (
    <Suspense fallback={null}>
      <LazyConnectionError />
    </Suspense>
  );
}

export function ForceUpdateScreen() {
  return (
    <Suspense fallback={null}>
      <LazyForceUpdate />
    </Suspense>
  );
}

export function NoInternetScreen(props: NoInternetScreenProps) {
  return (
    <Suspense fallback={null}>
      <LazyNoInternet {...props} />
    </Suspense>
  );
}
