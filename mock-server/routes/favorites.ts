/*
 * Keeps a list of favourite product ids for each account and lets the signed-in user list, add,
 * check and remove them. A list is created from a seed the first time it is needed, then changed
 * in place, so every route has to go through the same lookup. All routes require a session, which
 * supplies the user id.
 */
import { signedIn } from '../domain/accounts';
import { catalogProducts, findProduct, hash } from '../domain/catalog';
import { SHOP_ROOT } from '../config';
import type { MockContext } from '../context';
import { moduleState } from '../context';
import { productView } from '../domain/productViews';
import { sellerOf } from '../http/requests';
import type { Router } from '../http/router';
import { bodyOf, editionOf, fail, queryFlag } from '../shop';

const BASE = `${SHOP_ROOT}/wishlists/me`;

/** Every account starts with a few favourites, newest first. */
function seed(userId: string): string[] {
  const ids: string[] = [];
  // Tries up to 20 candidates for five different products. The limit ends the loop when the hashes
  // keep hitting the same products or the catalogue has fewer than five; the list is then shorter.
  for (let i = 0; ids.length < 5 && i < 20; i++) {
    // Depends only on the user id and the counter, so an account gets the same favourites after
    // every reset.
    const product = catalogProducts[hash(`fav:${userId}:${i}`) % catalogProducts.length];
    if (!ids.includes(product.id)) {
      ids.push(product.id);
    }
  }
  return ids;
}

const lists = (ctx: MockContext) => moduleState(ctx, 'favorites', () => new Map<string, string[]>());

/** The account's favourite product ids, newest first. */
export function listOf(ctx: MockContext, userId: string): string[] {
  let list = lists(ctx).get(userId);
  // Only a missing list is seeded. An empty array is truthy, so a user who removed every favourite
  // does not get the first ones back.
  if (!list) {
    list = seed(userId);
    lists(ctx).set(userId, list);
  }
  return list;
}

export function register(router: Router, ctx: MockContext): void {
  router.requiring('session').get(BASE, req => {
    const user = signedIn(ctx, req);
    if (!editionOf(req.query.store)) {
      return fail(400, 'invalid_store', 'store desconocido');
    }
    const place = { sellerId: sellerOf(req), fastShipping: false };
    // Ids that no longer match a product are left out of the answer but stay in the list.
    const products = listOf(ctx, user.userId).flatMap(id => {
      const product = findProduct(id);
      return product ? [product] : [];
    });
    // Without this flag each product is reduced to its id.
    const detailed = queryFlag(req.query.detailed);
    return { status: 200, body: { products: products.map(p => (detailed ? productView(ctx, p, place) : { id: p.id })) } };
  });

  router.requiring('session').post(`${BASE}/products`, req => {
    const user = signedIn(ctx, req);
    const { store, productId } = bodyOf(req);
    if (!editionOf(store)) {
      return fail(400, 'invalid_store', 'store desconocido');
    }
    if (typeof productId !== 'string' || !findProduct(productId)) {
      return fail(404, 'product_not_found', 'Producto no encontrado');
    }
    const list = listOf(ctx, user.userId);
    // Adding a favourite again neither duplicates it nor moves it to the front, and the answer is
    // still 201.
    if (!list.includes(productId)) {
      list.unshift(productId);
    }
    return { status: 201, body: { productId } };
  });

  router.requiring('session').get(`${BASE}/products/:id`, req => {
    const user = signedIn(ctx, req);
    // A product that is unknown or not a favourite gives false, not a 404.
    return { status: 200, body: { result: listOf(ctx, user.userId).includes(req.params.id) } };
  });

  router.requiring('session').delete(`${BASE}/products/:id`, req => {
    const user = signedIn(ctx, req);
    const list = listOf(ctx, user.userId);
    const at = list.indexOf(req.params.id);
    if (at < 0) {
      return fail(404, 'favorite_not_found', 'El producto no está en favoritos');
    }
    // Removes it from the stored list, so a second delete of the same product ends in the 404
    // above.
    list.splice(at, 1);
    return { status: 204 };
  });
}
