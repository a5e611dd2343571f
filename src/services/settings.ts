import { getPublicApi } from '#/api/clients';
import { backofficePath } from '#/api/paths';
import { isApiSuccess, send, type ApiReply } from '#/api/reply';
import type { BackofficeReply, BrandQuery, Settings } from '#/types';
import { brand } from './context';

/** The edition's back-office settings; the row is the first element of `data` of `data`. */
export function getSettings(): Promise<ApiReply<BackofficeReply<Settings[]>>> {
  const params = { brand: brand() } satisfies BrandQuery;
  return send(() => getPublicApi().get(backofficePath('settings'), { params }));
}

/** The settings row of a reply, or nothing: a failure, an empty list or an unexpected shape. */
export function settingsRow(reply: ApiReply<BackofficeReply<Settings[]>>): Settings | undefined {
  if (!isApiSuccess(reply)) {
    return undefined;
  }
  const rows = reply.data?.data;
  const row = Array.isArray(rows) ? rows[0] : undefined;
  return row && typeof row === 'object' ? row : undefined;
}
