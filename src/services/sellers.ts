// Stores: the edition's store list, the store that serves a place, the branches.
import { getExternalApi } from '#/api/clients';
import { send, type ApiReply } from '#/api/reply';
import { getConfig } from '#/config';
import { brand } from './context';
import type { Branch, Seller, SellerByCoordQuery, SellersQuery } from '#/types';

/** The edition's stores; `fastShipping` asks for the fast-delivery ones (not the stored mode). */
export function getSellers(fastShipping = false): Promise<ApiReply<Seller[]>> {
  return send(() =>
    getExternalApi().get<Seller[]>('/sellers', {
      params: { brand_id: getConfig('BRAND_ID'), store: brand(), pickupPoint: true, fastShipping } satisfies SellersQuery,
    }),
  );
}

/**
 * The store that serves a place. A place served but not at this hour fails
 * with `errorMsg` "shipping_unavailable_time".
 */
export function getSellerByCoord(latitude: number, longitude: number, fastShipping = false): Promise<ApiReply<Seller>> {
  return send(() =>
    getExternalApi().get<Seller>('/sellers/location', { params: { latitude, longitude, store: brand(), fastShipping } satisfies SellerByCoordQuery }),
  );
}

export function getAllBranches(): Promise<ApiReply<Branch[]>> {
  return send(() => getExternalApi().get<Branch[]>('/branches', { params: { store: brand() } }));
}

export function isVantorYaAvailable(): Promise<ApiReply<unknown>> {
  return send(() => getExternalApi().get('/sellers/fastShippingAvailable', { params: { store: brand() } }));
}
