/*
 * Answers geocoding requests for a coordinate pair with one street address. After the key check, a
 * point sent as latlng is first looked up among the address search's streets; if none is near, or
 * the pair came as address, the nearest store within range lends its street. The store's address
 * is split into route and number, the number is shifted by the point's offset, and both are
 * assembled into address components.
 */
import type { MockContext } from '../context';
import { sellers, type SellerFixture } from '../fixtures/sellers';
import type { Router } from '../http/router';
import { streetAddressAt } from './places';

// Stand-in for Google's Geocoding API: a point is answered with the street of
// the nearest store, the door number moved by how far the point lies from it.
const MAX_KM = 40;

const LOCALITIES: Record<string, { postalCode: string; department: string }> = {
  Montevideo: { postalCode: '11300', department: 'Montevideo' },
  Canelones: { postalCode: '15000', department: 'Canelones' },
  Maldonado: { postalCode: '20000', department: 'Maldonado' },
};

/**
 * Great-circle distance by the haversine formula, on a sphere of radius 6371 km. Points are
 * latitude then longitude, in degrees; one degree of latitude comes out at about 111 km.
 */
function km(a: [number, number], b: [number, number]): number {
  const rad = (d: number) => (d * Math.PI) / 180;
  const dLat = rad(b[0] - a[0]);
  const dLon = rad(b[1] - a[1]);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(a[0])) * Math.cos(rad(b[0])) * Math.sin(dLon / 2) ** 2;
  return 6371 * 2 * Math.atan2(Math.sqrt(h), Math.sqrt(1 - h));
}

/** "Av. Brasil 2580" gives the route "Avenida Brasil" and the number 2580. */
function splitAddress(address: string): { route: string; number: number | null } {
  const full = address.replace(/^Av\.\s/, 'Avenida ').replace(/^Bv\.\s/, 'Bulevar ');
  // Has to be tried before the general pattern: "Ruta 5 km 23" gives "Ruta 5" without a number
  // here, but the pattern below would read 23 as a door.
  const byKm = /^(.*)\s+km\s+\d+$/.exec(full);
  if (byKm) {
    return { route: byKm[1], number: null };
  }
  // Only the digits at the end count as the door, so "18 de Julio 1234" gives "18 de Julio" and
  // 1234. An address without them is all route.
  const match = /^(.*\D)\s+(\d+)$/.exec(full);
  return match ? { route: match[1], number: Number(match[2]) } : { route: full, number: null };
}

/**
 * The door moves by two for each 0.0001 degree, latitude and longitude offsets added: a point
 * 0.001 degrees north of number 2580 gets 2600. Steps of two keep it on the same side of the
 * street, and it never falls below 1.
 */
function result(point: [number, number], store: SellerFixture, distance: number) {
  const { route, number } = splitAddress(store.address);
  // About one door number every 10 metres along the street.
  const door = number === null ? null : Math.max(1, number + Math.round((point[0] - store.latitude + point[1] - store.longitude) * 10000) * 2);
  // A zone missing from the table borrows Montevideo's postal code and department.
  const place = LOCALITIES[store.zone] ?? LOCALITIES.Montevideo;
  // Everything after the first word of the store's name. In Montevideo it becomes the
  // neighbourhood; elsewhere it is the locality.
  const neighbourhood = store.name.split(' ').slice(1).join(' ');
  const locality = store.zone === 'Montevideo' ? 'Montevideo' : neighbourhood;
  const components = [
    ...(door === null ? [] : [{ long_name: String(door), short_name: String(door), types: ['street_number'] }]),
    { long_name: route, short_name: route.replace('Avenida ', 'Av. '), types: ['route'] },
    ...(store.zone === 'Montevideo' ? [{ long_name: neighbourhood, short_name: neighbourhood, types: ['neighborhood', 'political'] }] : []),
    { long_name: locality, short_name: locality, types: ['locality', 'political'] },
    { long_name: place.department, short_name: place.department, types: ['administrative_area_level_1', 'political'] },
    { long_name: 'Uruguay', short_name: 'UY', types: ['country', 'political'] },
    { long_name: place.postalCode, short_name: place.postalCode, types: ['postal_code'] },
  ];
  // The location is the point asked for, not the store's. The place id is built from store and
  // door, so nearby points that share a door share the id.
  return {
    address_components: components,
    formatted_address: `${route}${door === null ? '' : ` ${door}`}, ${place.postalCode} ${locality}, ${place.department}, Uruguay`,
    geometry: { location: { lat: point[0], lng: point[1] }, location_type: distance < 0.5 ? 'ROOFTOP' : 'RANGE_INTERPOLATED' },
    place_id: `mock-${store.id}-${door ?? 0}`,
    types: ['street_address'],
  };
}

export function register(router: Router, ctx: MockContext): void {
  router.get('/geocode/maps/api/geocode/json', req => {
    // Unset keys are dropped, so only configured ones can match.
    const keys = [ctx.config.GOOGLE_API_ANDROID, ctx.config.GOOGLE_API_IOS].filter(Boolean);
    if (!req.query.key || !keys.includes(req.query.key)) {
      return { status: 200, body: { status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.', results: [] } };
    }
    // A reverse request proper (`latlng`, as the phone's geocoder sends it) is
    // answered from the address search's streets when one is near.
    const match = /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/.exec(req.query.latlng ?? req.query.address ?? '');
    // Only a pair of decimal numbers is understood; a street typed as text ends here. As with the
    // other failures, HTTP stays 200 and the body's status tells the outcome.
    if (!match) {
      return { status: 200, body: { status: 'INVALID_REQUEST', results: [] } };
    }
    const point: [number, number] = [Number(match[1]), Number(match[2])];
    const street = req.query.latlng ? streetAddressAt(point) : null;
    if (street) {
      return { status: 200, body: { status: 'OK', results: [street] } };
    }
    // Sorts the new array made by map, so the order of the fixture is not disturbed.
    const nearest = sellers
      .map(store => ({ store, distance: km(point, [store.latitude, store.longitude]) }))
      .sort((a, b) => a.distance - b.distance)[0];
    // The first test covers an empty store list, where there is no nearest entry to measure.
    if (!nearest || nearest.distance > MAX_KM) {
      return { status: 200, body: { status: 'ZERO_RESULTS', results: [] } };
    }
    return { status: 200, body: { status: 'OK', results: [result(point, nearest.store, nearest.distance)] } };
  });
}
