import { getInAppMessaging, setMessagesDisplaySuppressed } from '@react-native-firebase/in-app-messaging';

/** Lets Firebase In-App Messaging show (true) or hold back (false) its campaign messages. */
export async function setInAppMessagesShown(shown: boolean): Promise<void> {
  await setMessagesDisplaySuppressed(getInAppMessaging(), !shown);
}
