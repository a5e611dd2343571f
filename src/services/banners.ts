import { getPublicApi } from '#/api/clients';
import { apiPath, backofficePath } from '#/api/paths';
import { send, type ApiReply } from '#/api/reply';
import type { BackofficeReply, Banner, BannersQuery } from '#/types';
import { backofficeBrandId } from './context';

/** The items of a home banner block; the block sorts them by `position`. */
export function getBannersItemById(bannerId: string | number): Promise<ApiReply<BackofficeReply<Banner[]>>> {
  return send(() => getPublicApi().get(backofficePath(apiPath`banners/${bannerId}/items`)));
}

/** Every banner of the edition at a store. */
export function getBanners(sellerId: string | number): Promise<ApiReply<BackofficeReply<unknown[]>>> {
  return send(async () => {
    const params = { brand_id: await backofficeBrandId(), seller_id: sellerId } satisfies BannersQuery;
    return getPublicApi().get(backofficePath('banners'), { params });
  });
}
