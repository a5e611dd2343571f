import type { ComponentType } from 'react';
import { lazyComponent } from '#/components/lazyComponent';

// The screens of the main stack's routes, by area, each area in a chunk of its
// own that loads when one of its routes first opens, or before, in the
// background once the home has shown (preloadRouteAreas). The tabs and the home
// import their screens directly and come with the navigators' own chunk.

type Area = Record<string, unknown>;

const areaLoads: (() => Promise<unknown>)[] = [];

function lazyArea<T extends Area>(load: () => Promise<T>): T {
  areaLoads.push(load);
  const made = new Map<string, ComponentType<object>>();
  return new Proxy({} as T, {
    get(_, name) {
      if (typeof name !== 'string') {
        return undefined;
      }
      let screen = made.get(name);
      if (!screen) {
        const lazy = lazyComponent(() => load().then(area => area[name] as ComponentType<object>));
        lazy.displayName = name;
        screen = lazy as ComponentType<object>;
        made.set(name, screen);
      }
      return screen;
    },
  });
}

export const account = lazyArea(() => import('#/screens/account'));
export const cart = lazyArea(() => import('#/screens/cart'));
export const catalog = lazyArea(() => import('#/screens/catalog'));
export const qr = lazyArea(() => import('#/screens/qr'));
export const stores = lazyArea(() => import('#/screens/stores'));
export const support = lazyArea(() => import('#/screens/support'));

/**
 * Fetches every area's chunk, one after another; gives whether all arrived.
 * A chunk that fails is asked for again by its screen when it opens.
 */
export async function preloadRouteAreas(): Promise<boolean> {
  let all = true;
  for (const load of areaLoads) {
    all = (await load().then(() => true, () => false)) && all;
  }
  return all;
}
