import { getPushToken } from '#/platform/messaging';
import { sendDeviceTokenPrivate } from '#/services/user';
import { errorMessage, logWarn } from '#/utils/log';
import { getUser } from './user';

/**
 * Registers the phone's push token with the back office, with the stored
 * user's id or with none. Never fails: a problem is only logged.
 */
export async function checkTokenNotification(): Promise<void> {
  try {
    const token = await getPushToken();
    if (!token) {
      return;
    }
    const user = await getUser();
    await sendDeviceTokenPrivate(token, user?.userId ?? null);
  } catch (error) {
    logWarn(`checkTokenNotification: ${errorMessage(error) || 'push registration failed'}`);
  }
}
