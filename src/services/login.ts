import { getPrivateApi } from '#/api/clients';
import { send, type ApiReply } from '#/api/reply';
import { brand } from './context';
import type { AccessCodeLoginBody, PasswordLoginBody, ResetPasswordBody, SendCodeBody, SendCodeReply, SessionReply, SocialLoginBody, SocialNetwork } from '#/types';

// Shop sign-in runs on the signed-in client: a guest's calls carry "Bearer
// null". A 401 here is a refused sign-in: the client neither signs the phone
// out nor raises the expired-session flag for it.

/** Mails an access code; `authenticationToken` of the answer goes to the next step. */
export function sendCodeToEmail(email: string): Promise<ApiReply<SendCodeReply>> {
  return send(() => getPrivateApi().post<SendCodeReply>('/auth/token/accessCode/send', { store: brand(), email } satisfies SendCodeBody));
}

export function loginWithAccessCode(email: string, authenticationToken: string, accessCode: string): Promise<ApiReply<SessionReply>> {
  return send(() =>
    getPrivateApi().post<SessionReply>('/auth/token/accessCode', {
      store: brand(),
      email,
      authenticationToken,
      accessCode,
    } satisfies AccessCodeLoginBody),
  );
}

export function loginWithPassword(email: string, password: string): Promise<ApiReply<SessionReply>> {
  return send(() => getPrivateApi().post<SessionReply>('/auth/token/password', { store: brand(), email, password } satisfies PasswordLoginBody));
}

/** `authenticationToken` is the provider's token (Google id token, Facebook access token, Apple identity token). */
export function loginWithSocial(authenticationToken: string, socialNetwork: SocialNetwork): Promise<ApiReply<SessionReply>> {
  return send(() =>
    getPrivateApi().post<SessionReply>('/auth/token/social', { store: brand(), authenticationToken, socialNetwork } satisfies SocialLoginBody),
  );
}

export function resetPassword(
  email: string,
  authenticationToken: string,
  accessCode: string,
  password: string,
): Promise<ApiReply<SessionReply>> {
  return send(() =>
    getPrivateApi().post<SessionReply>('/auth/token/password/reset', {
      store: brand(),
      email,
      authenticationToken,
      accessCode,
      password,
    } satisfies ResetPasswordBody),
  );
}

/** Back-office sign-in; `data.access_token` when `data.status` is "SUCCESS". Lives with the client, which signs in again on a 401. */
export { loginBackoffice, type BackofficeLogin } from '#/api/clients';
