import { trackEvent } from 'appcenter-analytics';

/** Sends an App Center event. Sending never fails towards the caller. */
export function trackAppCenterEvent(name: string, properties?: Record<string, string>): void {
  trackEvent(name, properties).catch(() => undefined);
}
