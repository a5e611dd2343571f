// Drives the location mocks of jest/setup.ts (geolocation and permissions)
// from screen tests, which reach those libraries only through src/platform.
import Geolocation from '@react-native-community/geolocation';
import { RESULTS, check, openSettings, request } from 'react-native-permissions';

export { RESULTS };

type PermissionResult = (typeof RESULTS)[keyof typeof RESULTS];

/** The geolocation mock's `getCurrentPosition`, to count or order its calls. */
export const positionRequests = Geolocation.getCurrentPosition as jest.Mock;
export const permissionRequests = request as jest.Mock;
export const permissionChecks = check as jest.Mock;
export const settingsOpens = openSettings as jest.Mock;

/** Every later fix answers this point. */
export function standAt(latitude: number, longitude: number): void {
  positionRequests.mockImplementation(ok =>
    ok({ coords: { latitude, longitude, accuracy: 5, altitude: null, altitudeAccuracy: null, heading: null, speed: null }, timestamp: Date.now() }),
  );
}

/** Every later fix fails (2: no position, 3: time-out). */
export function noFix(code = 2, message = 'no fix'): void {
  positionRequests.mockImplementation((_ok, fail) => fail({ code, message, PERMISSION_DENIED: 1, POSITION_UNAVAILABLE: 2, TIMEOUT: 3 }));
}

/** The answer of the next permission request (then "granted" again). */
export function answerPermissionOnce(result: PermissionResult): void {
  permissionRequests.mockResolvedValueOnce(result);
}

export function answerPermission(result: PermissionResult): void {
  permissionRequests.mockResolvedValue(result);
}

/** Whether the permission is already held at the next check. */
export function holdPermissionOnce(result: PermissionResult): void {
  permissionChecks.mockResolvedValueOnce(result);
}

/** Back to a phone in central Montevideo that grants every request. */
export function resetLocationMocks(): void {
  standAt(-34.9058, -56.1913);
  for (const mock of [permissionChecks, permissionRequests]) {
    mock.mockReset().mockResolvedValue(RESULTS.GRANTED);
  }
  settingsOpens.mockReset().mockResolvedValue(undefined);
}
