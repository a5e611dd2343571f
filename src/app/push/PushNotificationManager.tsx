import { useEffect } from 'react';
import { useNotificationsContext } from '#/contexts/NotificationsContext';
import { getInitialAppLink, onAppLink } from '#/platform/appLinks';
import {
  getInitialPushMessage,
  onForegroundPush,
  onPushOpened,
  setBackgroundPushHandler,
  type PushMessage,
} from '#/platform/messaging';
import { checkTokenNotification } from '#/services/pushRegistration';
import { errorMessage, logDebug, logWarn } from '#/utils/log';
import type { DeepLinkTarget } from '#/contexts/NotificationsContext';
import { formatLinkUrl, pushTarget } from './deepLinks';

// Only the notification's shown text goes to the log, never its data (ids, links).
const bodyOf = (message: PushMessage) => message.notification?.body ?? '';

/**
 * Draws nothing. Registers the push token, and turns a tapped notification or
 * an app link into the pending redirect that the home screen follows.
 */
export function PushNotificationManager() {
  const { redirectDeepLinkPush } = useNotificationsContext();

  useEffect(() => {
    let mounted = true;
    const redirect = (target: DeepLinkTarget | null) => {
      if (mounted && target) {
        redirectDeepLinkPush(target.deepLinkScreenPush, target.deepLinkIdPush);
      }
    };
    const followLink = (url: string | null) => {
      if (url) {
        redirect(formatLinkUrl(url));
      }
    };

    getInitialAppLink()
      .then(followLink)
      .catch(error => logWarn(`initial app link: ${errorMessage(error)}`));
    const stopLinks = onAppLink(followLink);

    checkTokenNotification();

    getInitialPushMessage()
      .then(message => redirect(pushTarget(message)))
      .catch(error => logWarn(`initial notification: ${errorMessage(error)}`));

    setBackgroundPushHandler(async message => {
      logDebug(`Message handled in the background! ${bodyOf(message)}`);
    });

    const stopOpened = onPushOpened(message => {
      logDebug(`OPENED ${bodyOf(message)}`);
      redirect(pushTarget(message));
    });

    // A message that arrives while the app is in front is neither shown nor kept.
    const stopForeground = onForegroundPush(() => undefined);

    return () => {
      mounted = false;
      stopLinks();
      stopOpened();
      stopForeground();
    };
  }, [redirectDeepLinkPush]);

  return null;
}
