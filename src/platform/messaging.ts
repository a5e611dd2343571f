import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import { RESULTS, requestNotifications } from 'react-native-permissions';

/** What the app reads of a push message: its data fields and the shown body. */
export interface PushMessage {
  data?: { [key: string]: string | object };
  notification?: { title?: string; body?: string };
}

/** This device's push registration token, or null when it has none. */
export async function getPushToken(): Promise<string | null> {
  const token = await getToken(getMessaging());
  return token || null;
}

/** The notification whose tap started the app, or null. */
export async function getInitialPushMessage(): Promise<PushMessage | null> {
  return (await getInitialNotification(getMessaging())) ?? null;
}

/** Taps on a notification while the app was in the background. Returns the unsubscribe. */
export function onPushOpened(listener: (message: PushMessage) => void): () => void {
  return onNotificationOpenedApp(getMessaging(), listener);
}

/** Messages that arrive while the app is in the foreground. Returns the unsubscribe. */
export function onForegroundPush(listener: (message: PushMessage) => void): () => void {
  return onMessage(getMessaging(), listener);
}

/** The handler of messages that arrive while the app is in the background or closed. */
export function setBackgroundPushHandler(handler: (message: PushMessage) => Promise<void>): void {
  setBackgroundMessageHandler(getMessaging(), handler);
}

/** Asks for permission to show notifications (Android 13+ and iOS); true when granted. */
export async function requestPushPermission(): Promise<boolean> {
  const { status } = await requestNotifications(['alert', 'badge', 'sound']);
  return status === RESULTS.GRANTED || status === RESULTS.LIMITED;
}
