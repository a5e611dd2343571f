import { getPrivateApi } from '#/api/clients';
import { apiPath } from '#/api/paths';
import { send, type ApiReply } from '#/api/reply';
import type { AddFavoriteBody, FavoriteCheck, FavoritesQuery, FavoritesReply } from '#/types';
import { brand } from './context';

// The signed-in user's favourites.

/** The favourites with their price and stock at a store, in `products` of `data`. */
export function getFavoritesBySeller(seller: string | number): Promise<ApiReply<FavoritesReply>> {
  const params = { store: brand(), detailed: true, seller: String(seller) } satisfies FavoritesQuery;
  return send(() => getPrivateApi().get('/wishlists/me', { params }));
}

/** Adds a product; 201 on success. */
export function addItemToFavorites(productId: string | number): Promise<ApiReply<unknown>> {
  const body = { store: brand(), productId } satisfies AddFavoriteBody;
  return send(() => getPrivateApi().post('/wishlists/me/products', body));
}

/** Removes a product; 204 on success. */
export function deleteItemFromFavorites(id: string | number): Promise<ApiReply<unknown>> {
  return send(() => getPrivateApi().delete(apiPath`/wishlists/me/products/${id}`));
}

/** `result` of `data` is true when the product is a favourite. */
export function checkProductIsFavorite(id: string | number): Promise<ApiReply<FavoriteCheck>> {
  return send(() => getPrivateApi().get(apiPath`/wishlists/me/products/${id}`));
}
