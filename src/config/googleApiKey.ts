import { Platform } from 'react-native';
import { getConfig } from './index';

/** The key of Google's Places and Geocoding services: the iOS one on iOS, the Android one elsewhere. Never log it. */
export function getGoogleApiKey(): string {
  return getConfig(Platform.OS === 'ios' ? 'GOOGLE_API_IOS' : 'GOOGLE_API_ANDROID');
}
