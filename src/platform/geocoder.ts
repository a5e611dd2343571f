// Reverse geocoding through Google's Geocoding web service, set up once with
// the key and language (no library serves this; it is one plain request).
// The request address carries the key, so no failure text ever quotes it.
import type { PlaceAddressComponent } from './placesSearch';

export interface GeocodingResult {
  address_components: PlaceAddressComponent[];
  formatted_address?: string;
  geometry?: { location?: { lat: number; lng: number } };
}

interface GeocoderSettings {
  key: string;
  language: string;
  /** Root of the service; Google's when absent. */
  baseUrl?: string;
}

const GOOGLE_ROOT = 'https://maps.googleapis.com';

let settings: GeocoderSettings | null = null;

export function initGeocoder(key: string, options: { language: string; baseUrl?: string }): void {
  settings = { key, language: options.language, baseUrl: options.baseUrl };
}

/** The results for a point, best first. Rejects when nothing is found or the request fails. */
export async function reverseGeocode(latitude: number, longitude: number): Promise<GeocodingResult[]> {
  if (!settings) {
    throw new Error('geocoder not set up');
  }
  const root = (settings.baseUrl || GOOGLE_ROOT).replace(/\/+$/, '');
  const query = [
    `latlng=${encodeURIComponent(`${latitude},${longitude}`)}`,
    `language=${encodeURIComponent(settings.language)}`,
    `key=${encodeURIComponent(settings.key)}`,
  ].join('&');
  let body: { status?: string; results?: GeocodingResult[] };
  try {
    const answer = await fetch(`${root}/maps/api/geocode/json?${query}`);
    body = await answer.json();
  } catch (error) {
    throw new Error(`geocoder request failed: ${error instanceof Error ? error.message : 'no answer'}`);
  }
  if (body?.status !== 'OK' || !Array.isArray(body.results) || body.results.length === 0) {
    throw new Error(`geocoder: ${body?.status === 'OK' ? 'no results' : body?.status ?? 'no status'}`);
  }
  return body.results;
}
