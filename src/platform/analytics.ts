import { trackEvent } from 'appcenter-analytics';
import { getAnalytics, logEvent } from '@react-native-firebase/analytics';

/** Sends an App Center event. Sending never fails towards the caller. */
export function trackAppCenterEvent(name: string, properties?: Record<string, string>): void {
  trackEvent(name, properties).catch(() => undefined);
}

/**
 * Logs a Firebase Analytics event; the promise ends once the event is handed
 * over, for a caller that must log before it goes on. It never rejects.
 */
export async function logFirebaseEvent(name: string, params?: Record<string, string | number | boolean>): Promise<void> {
  try {
    await logEvent(getAnalytics(), name, params);
  } catch {
    // Analytics must never stop the action it reports.
  }
}
