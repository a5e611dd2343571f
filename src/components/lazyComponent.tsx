import React, { Suspense, lazy, type ComponentType } from 'react';

/**
 * A component whose code comes from a chunk loaded on its first drawing
 * (the browser build's split points); it draws nothing until that arrives.
 */
export function lazyComponent<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Loaded = lazy(() => load().then(component => ({ default: component as ComponentType<object> })));
  return function LazyComponent(props: P) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  };
}
