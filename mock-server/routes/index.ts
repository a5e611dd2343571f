/*
 * Hands one router and one MockContext to every route module, so that each adds its own handlers.
 * A module takes part by exporting `register(router, ctx)` and by standing in the list below; an
 * import without a list entry leaves its routes unregistered.
 */
import type { MockContext } from '../context';
import type { Router } from '../http/router';
import * as addresses from './addresses';
import * as auth from './auth';
import * as backoffice from './backoffice';
import * as carts from './carts';
import * as categories from './categories';
import * as checkout from './checkout';
import * as contents from './contents';
import * as coupons from './coupons';
import * as deviceTokens from './deviceTokens';
import * as donations from './donations';
import * as favorites from './favorites';
import * as geocode from './geocode';
import * as images from './images';
import * as loyalty from './loyalty';
import * as notifications from './notifications';
import * as orders from './orders';
import * as payments from './payments';
import * as pictures from './pictures';
import * as places from './places';
import * as products from './products';
import * as reviews from './reviews';
import * as sellers from './sellers';
import * as signin from './signin';
import * as support from './support';
import * as terms from './terms';
import * as users from './users';

// Each backend resource registers its routes here.
const modules = [
  auth,
  backoffice,
  deviceTokens,
  sellers,
  signin,
  users,
  addresses,
  carts,
  payments,
  coupons,
  loyalty,
  pictures,
  categories,
  contents,
  products,
  favorites,
  orders,
  checkout,
  terms,
  reviews,
  donations,
  notifications,
  support,
  geocode,
  images,
  places,
];

export function registerRoutes(router: Router, ctx: MockContext): void {
  // Runs in list order, so a module's routes are added after those of the modules above it. An
  // exception in one `register` stops the loop and leaves the later modules without routes.
  for (const mod of modules) {
    mod.register(router, ctx);
  }
}
