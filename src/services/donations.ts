import { getPublicApi } from '#/api/clients';
import { backofficePath } from '#/api/paths';
import { send, type ApiReply } from '#/api/reply';
import type { BackofficeReply, BrandQuery, Donation } from '#/types';
import { brand } from './context';

/** The donations offered before checkout; the first of a non-empty list is offered. */
export function getDonations(): Promise<ApiReply<BackofficeReply<Donation[]>>> {
  const params = { brand: brand() } satisfies BrandQuery;
  return send(() => getPublicApi().get(backofficePath('donations'), { params }));
}
