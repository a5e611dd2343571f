import { getPushToken } from '#/platform/messaging';
import { getUser, setUserChangeListener } from '#/storage';
import { errorMessage, logWarn } from '#/utils/log';
import { sendDeviceTokenPrivate } from './user';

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

/**
 * Every write or removal of the stored user registers the push token again, so
 * the back office always knows whose phone it is (or that nobody is signed in).
 */
export function installPushRegistration(): () => void {
  return setUserChangeListener(checkTokenNotification);
}
