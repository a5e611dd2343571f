// The benefits programme's sign-up.
import { getPrivateApi } from '#/api/clients';
import { apiPath } from '#/api/paths';
import { send, type ApiReply } from '#/api/reply';
import { brand } from './context';
import type { LoyaltyExists, LoyaltyForm } from '#/types';

/** Whether a sign-up request exists for the document (`result`). The edition travels in the path's query text. */
export function getExistLoyalty(document: string): Promise<ApiReply<LoyaltyExists>> {
  return send(() =>
    getPrivateApi().get<LoyaltyExists>(`${apiPath`/loyalty/form/${document}/exists`}?store=${encodeURIComponent(brand())}`),
  );
}

/**
 * Sends the sign-up form as built. 200 or 201: sent; 222, or a failure with
 * `httpCode` 422: a request for the document is already in process; 400: a
 * field is wrong.
 */
export function postLoyalityForm(form: LoyaltyForm): Promise<ApiReply<unknown>> {
  return send(() => getPrivateApi().post('/loyalty/form', { ...form }));
}
