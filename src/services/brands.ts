/*
 * Fetches the brand list over the public client, with failures handed back as values by send.
 */
import { getPublicApi } from '#/api/clients';
import { backofficePath } from '#/api/paths';
import { send, type ApiReply } from '#/api/reply';
import type { BackofficeReply, Brand } from '#/types';

/** The back office's brands. */
export function getBrands(): Promise<ApiReply<BackofficeReply<Brand[]>>> {
  return send(() => getPublicApi().get(backofficePath('brands')));
}
