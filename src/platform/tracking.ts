import { Platform } from 'react-native';
import { PERMISSIONS, RESULTS, request } from 'react-native-permissions';

export type TrackingAnswer = 'granted' | 'denied' | 'unavailable';

/** Shows iOS's tracking-transparency prompt (once; later calls give the stored answer). Other phones: "unavailable". */
export async function requestTrackingPermission(): Promise<TrackingAnswer> {
  if (Platform.OS !== 'ios') {
    return 'unavailable';
  }
  const result = await request(PERMISSIONS.IOS.APP_TRACKING_TRANSPARENCY);
  if (result === RESULTS.GRANTED) {
    return 'granted';
  }
  return result === RESULTS.UNAVAILABLE ? 'unavailable' : 'denied';
}
