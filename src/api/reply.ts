import { ApiError, RawFailure, toRawFailure } from './errors';

/**
 * What every service operation resolves to (it never raises):
 * - `ApiSuccess`: the server answered 2xx; `status` and the parsed body as `data`.
 * - `ApiError`: a shop client's failure with an answer (`httpCode`, `errorMsg`)
 *   or a time-out (neither set).
 * - `RawFailure`: no usable answer (offline, refused before sending, unreadable
 *   body); on the back-office client also its failures with an answer.
 * - `undefined`: a token renewal after a 401 failed.
 * Test `reply?.status` first; read `httpCode` / `errorMsg` only on failure.
 */
export type ApiReply<T> = ApiSuccess<T> | ApiError | RawFailure | undefined;

export interface ApiSuccess<T> {
  status: number;
  data: T;
  httpCode?: undefined;
  errorMsg?: undefined;
}

export function isApiSuccess<T>(reply: ApiReply<T>): reply is ApiSuccess<T> {
  return reply !== undefined && !(reply instanceof ApiError) && !(reply instanceof RawFailure);
}

export function isApiError<T>(reply: ApiReply<T>): reply is ApiError {
  return reply instanceof ApiError;
}

/** True for a success with one of the given statuses. */
export function hasStatus<T>(reply: ApiReply<T>, ...statuses: number[]): reply is ApiSuccess<T> {
  return isApiSuccess(reply) && statuses.includes(reply.status);
}

interface HttpAnswer<T> {
  status: number;
  data: T;
}

/**
 * Sends one request and gives back its `ApiReply`. The request is built inside
 * the callback, so a refused path value also ends as a failure value:
 *   send(() => getPrivateApi().delete(apiPath`/users/me/addresses/${id}`))
 */
export async function send<T>(request: () => Promise<HttpAnswer<T>>): Promise<ApiReply<T>> {
  try {
    // The shop clients' failure stage resolves failures to values.
    const answer: unknown = await request();
    if (answer === undefined || answer instanceof ApiError || answer instanceof RawFailure) {
      return answer;
    }
    if (answer instanceof Error) {
      return toRawFailure(answer);
    }
    const { status, data } = answer as HttpAnswer<T>;
    return { status, data };
  } catch (error) {
    return error === undefined ? undefined : toRawFailure(error);
  }
}
