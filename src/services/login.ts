import { getPublicApi } from '#/api/clients';
import { send, type ApiReply } from '#/api/reply';

/** The back-office login answer; a login succeeded when `status` is "SUCCESS". */
export interface BackofficeLogin {
  status?: string;
  access_token?: string;
}

/** Back-office sign-in. Returns the reply, or the client's failure; never raises. */
export function loginBackoffice(email: string, password: string): Promise<ApiReply<BackofficeLogin>> {
  return send(() => getPublicApi().post<BackofficeLogin>('/auth/login', { email, password }));
}
