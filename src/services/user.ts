import { getPublicApi } from '#/api/clients';
import { describeFailure, withoutSecrets } from '#/api/diagnostics';
import { backofficePath } from '#/api/paths';
import { isApiSuccess, send } from '#/api/reply';
import { getConfig } from '#/config';
import { logDebug, logWarn } from '#/utils/log';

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
  logDebug(`data: ${JSON.stringify(withoutSecrets(reply.data))}`);
  return reply.data;
}
