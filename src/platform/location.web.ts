// The browser build asks the browser nothing: the position is the build
// setting WEB_POSITION ("latitude,longitude"), and permission is always held.
import { getConfig } from '#/config';

export type WhenInUseAuthorization = 'granted' | 'denied' | 'disabled' | 'restricted';
export type FineLocationAnswer = 'granted' | 'denied' | 'never_ask_again' | 'unavailable';

export interface DevicePosition {
  latitude: number;
  longitude: number;
  accuracy: number;
}

export interface PositionOptions {
  enableHighAccuracy?: boolean;
  timeout?: number;
  maximumAge?: number;
}

export async function requestWhenInUseAuthorization(): Promise<WhenInUseAuthorization> {
  return 'granted';
}

export async function hasFineLocationPermission(): Promise<boolean> {
  return true;
}

export async function requestFineLocationPermission(): Promise<FineLocationAnswer> {
  return 'granted';
}

export async function openAppSettings(): Promise<void> {
  // A browser page has no settings page of its own to open.
}

/** The setting as a position, or null when it is missing or not two numbers in range. */
export function parseWebPosition(text: string): DevicePosition | null {
  const match = /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/.exec(text);
  if (!match) {
    return null;
  }
  const latitude = Number(match[1]);
  const longitude = Number(match[2]);
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) {
    return null;
  }
  return { latitude, longitude, accuracy: 10 };
}

export async function getCurrentPosition(_options?: PositionOptions): Promise<DevicePosition> {
  const position = parseWebPosition(getConfig('WEB_POSITION'));
  if (!position) {
    throw new Error('position 2: no position set for the browser build');
  }
  return position;
}
