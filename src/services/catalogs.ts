/*
 * Fetches the store catalogues from the back office on the public client, filtered by the current
 * brand, and returns the outcome of `send` as the reply.
 */
import { getPublicApi } from '#/api/clients';
import { backofficePath } from '#/api/paths';
import { send, type ApiReply } from '#/api/reply';
import type { BackofficeReply, BrandQuery, Catalog } from '#/types';
import { brand } from './context';

/** The edition's store catalogues. */
export function getCatalogs(): Promise<ApiReply<BackofficeReply<Catalog[]>>> {
  const params = { brand: brand() } satisfies BrandQuery;
  return send(() => getPublicApi().get(backofficePath('catalogs'), { params }));
}
