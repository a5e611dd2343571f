import { getMessaging, getToken } from '@react-native-firebase/messaging';

/** This device's push registration token, or null when it has none. */
export async function getPushToken(): Promise<string | null> {
  const token = await getToken(getMessaging());
  return token || null;
}
