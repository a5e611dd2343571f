// Geographic helpers of the address and store screens: address parts out of a
// Google geocoding or place-details answer, and distances between points.

/** One part of a Google address answer ("route", "street_number", …). */
export interface AddressComponent {
  long_name: string;
  short_name?: string;
  types: readonly string[];
}

export type AddressComponents = readonly AddressComponent[] | null | undefined;

const EARTH_RADIUS_KM = 6371;

/** The `long_name` of the last component carrying `type`, or undefined when none does. */
export function pickAddressPart(components: AddressComponents, type: string): string | undefined {
  let found: string | undefined;
  for (const component of components ?? []) {
    for (const componentType of component.types ?? []) {
      if (componentType === type) {
        found = component.long_name;
      }
    }
  }
  return found;
}

export const getStreet = (components: AddressComponents) => pickAddressPart(components, 'route');
export const getStreetNumber = (components: AddressComponents) => pickAddressPart(components, 'street_number');
export const getCity = (components: AddressComponents) => pickAddressPart(components, 'locality');
export const getDepartment = (components: AddressComponents) => pickAddressPart(components, 'administrative_area_level_1');
export const getPostalCode = (components: AddressComponents) => pickAddressPart(components, 'postal_code');

export function deg2rad(degrees: number): number {
  return degrees * (Math.PI / 180);
}

/** Great-circle distance (haversine), in kilometres. */
export function getDistanceFromLatLonInKm(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const dLat = deg2rad(lat2 - lat1);
  const dLon = deg2rad(lon2 - lon1);
  const a =
    Math.sin(dLat / 2) * Math.sin(dLat / 2) +
    Math.cos(deg2rad(lat1)) * Math.cos(deg2rad(lat2)) * Math.sin(dLon / 2) * Math.sin(dLon / 2);
  return EARTH_RADIUS_KM * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

/** The distance text of the store cards: "a 1.4 Km" above one kilometre, else "a 250 Metros". */
export function getDistanceFromLatLonInString(lat1: number, lon1: number, lat2: number, lon2: number): string {
  return distanceText(getDistanceFromLatLonInKm(lat1, lon1, lat2, lon2));
}

export function distanceText(km: number): string {
  if (km > 1) {
    return `a ${km.toFixed(1)} Km`;
  }
  return `a ${Math.round(km * 1000)} Metros`;
}
