import { trackEvent } from 'appcenter-analytics';
import { getAnalytics, logEvent } from '@react-native-firebase/analytics';

/** Sends an App Center event. Sending never fails towards the caller. */
export function trackAppCenterEvent(name: string, properties?: Record<string, string>): void {
  trackEvent(name, properties).catch(() => undefined);
}

/** Logs a Firebase Analytics event. Logging never fails towards the caller. */
export function logFirebaseEvent(name: string, params?: Record<string, string | number | boolean>): void {
  try {
    logEvent(getAnalytics(), name, params);
  } catch {
    // Analytics must never stop the action it reports.
  }
}
