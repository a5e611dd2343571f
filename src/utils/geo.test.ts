/*
 * Checks the pickers that take one part out of a reverse-geocoding answer, and the distance
 * functions from raw kilometres to the Spanish text shown. The pickers run against two fixed
 * answers, one complete and one for a road without door number, city or postal code. Distances are
 * compared first as numbers, then as text from a given length, and last as text straight from two
 * points.
 */
import {
  deg2rad,
  distanceText,
  getCity,
  getDepartment,
  getDistanceFromLatLonInKm,
  getDistanceFromLatLonInString,
  getPostalCode,
  getStreet,
  getStreetNumber,
  type AddressComponent,
} from './geo';

// A reverse-geocoding answer for a door on Bulevar Artigas, as Google gives it
// in Spanish: the neighbourhood also carries "locality" here, before the city.
const artigas: AddressComponent[] = [
  { long_name: '1215', short_name: '1215', types: ['street_number'] },
  { long_name: 'Bulevar General Artigas', short_name: 'Bv. Gral. Artigas', types: ['route'] },
  { long_name: 'Tres Cruces', short_name: 'Tres Cruces', types: ['neighborhood', 'locality', 'political'] },
  { long_name: 'Montevideo', short_name: 'Montevideo', types: ['locality', 'political'] },
  { long_name: 'Departamento de Montevideo', short_name: 'Departamento de Montevideo', types: ['administrative_area_level_1', 'political'] },
  { long_name: 'Uruguay', short_name: 'UY', types: ['country', 'political'] },
  { long_name: '11300', short_name: '11300', types: ['postal_code'] },
];

// A point on a road with no door numbers.
const ruta: AddressComponent[] = [
  { long_name: 'Ruta Interbalnearia', short_name: 'Ruta Interbalnearia', types: ['route'] },
  { long_name: 'Departamento de Canelones', short_name: 'Canelones', types: ['administrative_area_level_1', 'political'] },
];

describe('address part pickers', () => {
  // The street expects the long name, not "Bv. Gral. Artigas". A city picker that stopped at the
  // first "locality" would return the neighbourhood, Tres Cruces. A part that is absent, or no
  // answer at all, gives undefined rather than an empty text or an exception.
  it.each([
    ['getStreet', getStreet, artigas, 'Bulevar General Artigas'],
    ['getStreetNumber', getStreetNumber, artigas, '1215'],
    ['getCity takes the later of two localities', getCity, artigas, 'Montevideo'],
    ['getDepartment', getDepartment, artigas, 'Departamento de Montevideo'],
    ['getPostalCode', getPostalCode, artigas, '11300'],
    ['getStreetNumber without a door number', getStreetNumber, ruta, undefined],
    ['getCity without a locality', getCity, ruta, undefined],
    ['getPostalCode without one', getPostalCode, ruta, undefined],
    ['getStreet of no answer', getStreet, undefined, undefined],
    ['getStreet of an empty answer', getStreet, [], undefined],
  ])('%s', (_case, pick, components, expected) => {
    expect(pick(components)).toBe(expected);
  });
});

describe('distances', () => {
  it('converts degrees to radians', () => {
    expect(deg2rad(180)).toBeCloseTo(Math.PI, 12);
  });

  // One degree along a great circle is 6371 × π / 180 = 111.195 km. Antipodes are the longest
  // distance possible, half the circumference.
  it.each([
    ['the same point', [-34.9058, -56.1913], [-34.9058, -56.1913], 0],
    ['one degree of latitude', [0, 0], [1, 0], 111.195],
    ['one degree of longitude on the equator', [0, 0], [0, 1], 111.195],
    ['Montevideo to Punta del Este', [-34.9058, -56.1913], [-34.9623, -54.9464], 113.66],
    ['antipodes, half the earth round', [0, 0], [0, 180], Math.PI * 6371],
  ])('%s', (_case, [lat1, lon1], [lat2, lon2], km) => {
    // Zero decimals means the result may differ by less than half a kilometre.
    expect(getDistanceFromLatLonInKm(lat1, lon1, lat2, lon2)).toBeCloseTo(km, 0);
    // The same either way round.
    expect(getDistanceFromLatLonInKm(lat2, lon2, lat1, lon1)).toBeCloseTo(km, 0);
  });

  // Exactly 1 km is still written in metres; anything above switches to kilometres with one
  // decimal. Metres are rounded to whole numbers: 0.2504 km is 250.4 m and reads 250, 0.2506 km
  // reads 251.
  it.each([
    [1, 'a 1000 Metros'],
    [1.0001, 'a 1.0 Km'],
    [1.04, 'a 1.0 Km'],
    [1.06, 'a 1.1 Km'],
    [12.345, 'a 12.3 Km'],
    [0.2504, 'a 250 Metros'],
    [0.2506, 'a 251 Metros'],
    [0.0004, 'a 0 Metros'],
    [0, 'a 0 Metros'],
  ])('%p km reads "%s"', (km, text) => {
    expect(distanceText(km)).toBe(text);
  });

  // The first case lands just over the switch: 0.009 × 111.195 = 1.0008 km. Going east, a degree
  // shrinks with the cosine of the latitude: 0.003 × 111.195 × cos 34.9° is about 0.274 km, so 274
  // metres.
  it.each([
    // 0.009 degrees of latitude is about 1.0 km.
    ['about a kilometre north', [-34.9, -56.16], [-34.891, -56.16], 'a 1.0 Km'],
    ['a few hundred metres east', [-34.9, -56.16], [-34.9, -56.157], 'a 274 Metros'],
    ['Montevideo to Punta del Este', [-34.9058, -56.1913], [-34.9623, -54.9464], 'a 113.7 Km'],
  ])('%s', (_case, [lat1, lon1], [lat2, lon2], text) => {
    expect(getDistanceFromLatLonInString(lat1, lon1, lat2, lon2)).toBe(text);
  });
});
