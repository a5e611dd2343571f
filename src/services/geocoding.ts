import { Platform } from 'react-native';
import { joinUrl } from '#/api/paths';
import { getConfig } from '#/config';
import type { GeocodingAnswer, GeocodingResult } from '#/types';

// Reverse geocoding of a map position through Google's Geocoding API: a plain
// fetch, outside the backend clients. The key travels only in the request.

const GEOCODE_PATH = '/maps/api/geocode/json';
const DEFAULT_BASE_URL = 'https://maps.googleapis.com';
/** The platform's fetch has no time-out of its own; the pin check should not wait for ever. */
export const GEOCODING_TIMEOUT_MS = 10000;

export const NOT_FOUND = 'not found';

const apiKey = (): string => getConfig(Platform.OS === 'ios' ? 'GOOGLE_API_IOS' : 'GOOGLE_API_ANDROID');

/**
 * The first geocoding result for the point (nothing when the list is empty).
 * Rejects with "not found" when the answer's status is not "OK", and with the
 * failure itself when the fetch or the parse fails.
 */
export async function getAddressFromCoordinates(latitude: number, longitude: number): Promise<GeocodingResult | undefined> {
  // The coordinates travel in `address`, not in `latlng`.
  const query = `address=${encodeURIComponent(`${latitude},${longitude}`)}&key=${encodeURIComponent(apiKey())}`;
  const url = `${joinUrl(getConfig('GOOGLE_GEOCODING_BASEURL') || DEFAULT_BASE_URL, GEOCODE_PATH)}?${query}`;
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), GEOCODING_TIMEOUT_MS);
  try {
    const response = await fetch(url, { signal: abort.signal });
    const answer = (await response.json()) as GeocodingAnswer | null;
    if (answer?.status !== 'OK') {
      throw NOT_FOUND;
    }
    return answer.results?.[0];
  } finally {
    clearTimeout(timer);
  }
}
