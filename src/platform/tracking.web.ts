export type TrackingAnswer = 'granted' | 'denied' | 'unavailable';

// Browsers have no tracking-transparency prompt.
export async function requestTrackingPermission(): Promise<TrackingAnswer> {
  return 'unavailable';
}
