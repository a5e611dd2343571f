// The screens of the main stack's routes, by area. Phones keep them in the one
// bundle; the browser build loads each area when one of its routes opens
// (routeScreens.web.tsx).
import * as account from '#/screens/account';
import * as cart from '#/screens/cart';
import * as catalog from '#/screens/catalog';
import * as qr from '#/screens/qr';
import * as stores from '#/screens/stores';
import * as support from '#/screens/support';

export { account, cart, catalog, qr, stores, support };

/** Phones hold every area already. */
export async function preloadRouteAreas(): Promise<boolean> {
  return true;
}
