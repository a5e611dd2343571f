import React, { Suspense, lazy } from 'react';

// The navigators and the home come in a chunk of their own, fetched with the
// first one (the page preloads it) but run only when start-up mounts them
// hidden, inside the ready delay: the settings request leaves sooner.
const Navigators = lazy(() => import('#/navigation'));

export function StartRoad() {
  return (
    <Suspense fallback={null}>
      <Navigators />
    </Suspense>
  );
}
