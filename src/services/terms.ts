import { getExternalApi } from '#/api/clients';
import { send, type ApiReply } from '#/api/reply';
import type { StoreQuery, TermsReply } from '#/types';
import { brand } from './context';

/** The general terms: the sections are in `termsAndConditions` of `data`. */
export function getTerms(): Promise<ApiReply<TermsReply>> {
  const params = { store: brand() } satisfies StoreQuery;
  return send(() => getExternalApi().get('/policy/termsAndConditions', { params }));
}
