import { getPrivateApi, getPublicApi } from '#/api/clients';
import { describeFailure, withoutSecrets } from '#/api/diagnostics';
import { backofficePath } from '#/api/paths';
import { isApiSuccess, send, type ApiReply } from '#/api/reply';
import { getConfig } from '#/config';
import { logFirebaseEvent } from '#/platform/analytics';
import { logInfo, logWarn } from '#/utils/log';
import { brand } from './context';
import type { DeleteUserBody, Points, PutUserBody, User, UserUpdate } from '#/types';

/** The signed-in user's record. */
export function getUser(): Promise<ApiReply<User>> {
  return send(() => getPrivateApi().get<User>('/users/me'));
}

/** Saves the personal data; only the named fields of `user` are sent, with `userId` from the second argument. */
export function putUser(user: UserUpdate, userId: string): Promise<ApiReply<User>> {
  logFirebaseEvent('user_updated', { string: userId });
  const body = {
    email: user.email,
    firstName: user.firstName,
    lastName: user.lastName,
    personalPhone: user.personalPhone,
    documentType: user.documentType,
    document: user.document,
    companyName: user.companyName,
    companyAliasName: user.companyAliasName,
    companyDocument: user.companyDocument,
    companyPhone: user.companyPhone,
    gender: user.gender,
    birthDate: user.birthDate,
    store: brand(),
    userId,
  } satisfies PutUserBody;
  return send(() => getPrivateApi().put<User>('/users/me', body));
}

/** Asks for the account to be closed. */
export function deleteUser(reason: string): Promise<ApiReply<unknown>> {
  return send(() => getPrivateApi().post('/users/me/deleteRequest', { reason } satisfies DeleteUserBody));
}

export function getPoints(): Promise<ApiReply<Points>> {
  return send(() => getPrivateApi().get<Points>('/users/me/points'));
}

/**
 * Registers this phone's push token with the back office, for a user or for
 * nobody. Unlike the other services it raises on failure (its caller only logs).
 */
export async function sendDeviceTokenPrivate(token: string, userId: string | number | null): Promise<unknown> {
  const reply = await send(() =>
    getPublicApi().put(backofficePath('users', 'tokens-notificacion'), {
      token,
      user_id: userId ?? null,
      brand: getConfig('BRAND'),
      new_token: true,
    }),
  );
  if (!isApiSuccess(reply)) {
    logWarn(`error token: ${describeFailure(reply)}`);
    throw new Error();
  }
  // The answer may echo the push token: its secret fields stay out of the line.
  logInfo(`data: ${JSON.stringify(withoutSecrets(reply.data))}`);
  return reply.data;
}
