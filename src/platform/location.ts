// The phone's position and the location permission: @react-native-community/
// geolocation for the fix, react-native-permissions for the prompts (the app
// asks for permission itself, so the geolocation module never prompts).
import Geolocation, { type GeolocationError, type GeolocationResponse } from '@react-native-community/geolocation';
import { PERMISSIONS, RESULTS, check, openSettings, request } from 'react-native-permissions';

/** The iOS answer to the while-in-use request; "disabled": location services are off. */
export type WhenInUseAuthorization = 'granted' | 'denied' | 'disabled' | 'restricted';

/** The Android answer to the fine-location request; "never_ask_again": denied for good. */
export type FineLocationAnswer = 'granted' | 'denied' | 'never_ask_again' | 'unavailable';

export interface DevicePosition {
  latitude: number;
  longitude: number;
  /** Metres. */
  accuracy: number;
}

export interface PositionOptions {
  enableHighAccuracy?: boolean;
  /** Milliseconds. */
  timeout?: number;
  /** Oldest cached fix accepted, in milliseconds. */
  maximumAge?: number;
}

/** iOS: asks for location while the app is in use (the prompt shows only the first time). */
export async function requestWhenInUseAuthorization(): Promise<WhenInUseAuthorization> {
  const answer = await request(PERMISSIONS.IOS.LOCATION_WHEN_IN_USE);
  switch (answer) {
    case RESULTS.GRANTED:
    case RESULTS.LIMITED:
      return 'granted';
    case RESULTS.DENIED:
    case RESULTS.BLOCKED:
      return 'denied';
    case RESULTS.UNAVAILABLE:
      return 'disabled';
    default:
      return 'restricted';
  }
}

/** Android: whether the fine-location permission is already held. */
export async function hasFineLocationPermission(): Promise<boolean> {
  return (await check(PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION)) === RESULTS.GRANTED;
}

/** Android: asks for the fine-location permission. */
export async function requestFineLocationPermission(): Promise<FineLocationAnswer> {
  const answer = await request(PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION);
  switch (answer) {
    case RESULTS.GRANTED:
      return 'granted';
    case RESULTS.DENIED:
      return 'denied';
    case RESULTS.BLOCKED:
      return 'never_ask_again';
    default:
      return 'unavailable';
  }
}

/** Opens this app's page in the phone's settings. */
export function openAppSettings(): Promise<void> {
  return openSettings();
}

let configured = false;

function configure(): void {
  if (!configured) {
    Geolocation.setRNConfiguration({ skipPermissionRequests: true, authorizationLevel: 'whenInUse', locationProvider: 'auto' });
    configured = true;
  }
}

/** One fix of the phone's position. Rejects with an Error whose message names the failure. */
export function getCurrentPosition(options?: PositionOptions): Promise<DevicePosition> {
  configure();
  return new Promise((resolve, reject) => {
    Geolocation.getCurrentPosition(
      ({ coords }: GeolocationResponse) =>
        resolve({ latitude: coords.latitude, longitude: coords.longitude, accuracy: coords.accuracy }),
      (error: GeolocationError) => reject(new Error(`position ${error.code}: ${error.message}`)),
      options,
    );
  });
}
