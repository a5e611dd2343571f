/*
 * Checks how the location functions translate the answers of the permissions and geolocation
 * libraries into the app's own words, coordinates and errors. Both libraries are mocked: a test
 * queues one answer, calls the function and compares the result, and the permission requests also
 * check which permission was asked for.
 */
import Geolocation from '@react-native-community/geolocation';
import { PERMISSIONS, RESULTS, check, request } from 'react-native-permissions';
import { getCurrentPosition, hasFineLocationPermission, requestFineLocationPermission, requestWhenInUseAuthorization } from './location';

/**
 * Serves a single request call, so an answer does not carry over to the next row.
 */
const answer = (result: string) => (request as jest.Mock).mockResolvedValueOnce(result);

describe('location permission answers', () => {
  it.each([
    [RESULTS.GRANTED, 'granted'],
    [RESULTS.LIMITED, 'granted'],
    [RESULTS.DENIED, 'denied'],
    [RESULTS.BLOCKED, 'denied'],
    [RESULTS.UNAVAILABLE, 'disabled'],
  ])('iOS while-in-use %s reads %s', async (result, expected) => {
    answer(result);
    await expect(requestWhenInUseAuthorization()).resolves.toBe(expected);
    expect(request).toHaveBeenCalledWith(PERMISSIONS.IOS.LOCATION_WHEN_IN_USE);
  });

  it.each([
    [RESULTS.GRANTED, 'granted'],
    [RESULTS.DENIED, 'denied'],
    [RESULTS.BLOCKED, 'never_ask_again'],
    [RESULTS.UNAVAILABLE, 'unavailable'],
  ])('Android fine location %s reads %s', async (result, expected) => {
    answer(result);
    await expect(requestFineLocationPermission()).resolves.toBe(expected);
    expect(request).toHaveBeenCalledWith(PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION);
  });

  it('holds the fine-location permission only when it is granted', async () => {
    (check as jest.Mock).mockResolvedValueOnce(RESULTS.DENIED);
    await expect(hasFineLocationPermission()).resolves.toBe(false);
    (check as jest.Mock).mockResolvedValueOnce(RESULTS.GRANTED);
    await expect(hasFineLocationPermission()).resolves.toBe(true);
  });
});

describe('getCurrentPosition', () => {
  it('passes the options on and answers the coordinates', async () => {
    // No fix is queued here, so the expected coordinates are those the geolocation mock gives by
    // default.
    await expect(getCurrentPosition({ enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 })).resolves.toEqual({
      latitude: -34.9058,
      longitude: -56.1913,
      accuracy: 5,
    });
    expect(Geolocation.getCurrentPosition).toHaveBeenCalledWith(expect.any(Function), expect.any(Function), {
      enableHighAccuracy: true,
      timeout: 15000,
      maximumAge: 10000,
    });
  });

  it('rejects with the failure named, never the raw object', async () => {
    // The second argument is the failure callback. Code 3 and its message become "position 3:
    // Location request timed out".
    (Geolocation.getCurrentPosition as jest.Mock).mockImplementationOnce((_ok, fail) =>
      fail({ code: 3, message: 'Location request timed out', PERMISSION_DENIED: 1, POSITION_UNAVAILABLE: 2, TIMEOUT: 3 }),
    );
    // Had the call resolved, this value would be a plain position and the Error check below would
    // fail.
    const failure = await getCurrentPosition().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    expect((failure as Error).message).toBe('position 3: Location request timed out');
  });
});
