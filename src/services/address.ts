// The signed-in user's delivery addresses. The only service that sends the
// edition upper-cased.
import { getPrivateApi } from '#/api/clients';
import { apiPath } from '#/api/paths';
import { send, type ApiReply } from '#/api/reply';
import { trackAppCenterEvent } from '#/platform/analytics';
import { brandUpper } from './context';
import type { Direction, DirectionBody } from '#/types';

/**
 * The client is fetched inside the callback given to send, so an error thrown there is handled
 * like a failed request.
 */
export function getDirections(): Promise<ApiReply<Direction[]>> {
  return send(() => getPrivateApi().get<Direction[]>('/users/me/addresses', { params: { brand: brandUpper() } }));
}

/** Saves an address in the account; 201 answers the stored copy with its `id`. */
export function postDirection(direction: Direction): Promise<ApiReply<Direction>> {
  // `store` comes after the spread, so it replaces any store the address already carries.
  const body = { ...direction, store: brandUpper() } satisfies DirectionBody;
  // Runs before the request, so the event is recorded whatever the reply.
  trackAppCenterEvent('EVENT ADD ADDRESS', { body: JSON.stringify(body) });
  return send(() => getPrivateApi().post<Direction>('/users/me/addresses', body));
}

export function updateDirection(direction: Direction, id: string): Promise<ApiReply<Direction>> {
  // The `id` argument overrides one in `direction`, which keeps body and path on the same address.
  const body = { ...direction, id, store: brandUpper() } satisfies DirectionBody;
  trackAppCenterEvent('EVENT UPDATE ADDRESS', { body: JSON.stringify(body) });
  return send(() => getPrivateApi().put<Direction>(apiPath`/users/me/addresses/${id}`, body));
}

export function deleteDirection(id: string): Promise<ApiReply<unknown>> {
  // The path is built inside the callback: an id that apiPath refuses, such as ".", comes back as
  // a RawFailure.
  return send(() => getPrivateApi().delete(apiPath`/users/me/addresses/${id}`));
}
