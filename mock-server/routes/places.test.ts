/**
 * @jest-environment node
 */
import axios from 'axios';
import { startMockServer, type MockServer } from '../server';
import { readTyped } from './places';

/**
 * One server serves the whole file and nothing resets it between cases, so a case that changed its
 * state would be felt by the ones after it.
 */
let server: MockServer;

beforeAll(async () => {
  server = await startMockServer();
});
afterAll(() => server.close());

/**
 * `params` is spread last, so a case can replace the default key; the refusal cases below pass
 * `key: 'wrong'` this way.
 */
const places = (path: string, params: Record<string, string>) =>
  axios.get(`${server.url}/places/maps/api/place/${path}/json`, {
    params: { key: server.ctx.config.GOOGLE_API_ANDROID, language: 'es', ...params },
    // Accepting any HTTP status keeps axios from throwing, so a failing route shows up in the
    // assertions on the body.
    validateStatus: () => true,
  });

/**
 * The cast only informs the compiler. A refused or malformed answer still comes through here and
 * fails in the assertions of the calling test.
 */
const search = async (input: string) =>
  (await places('autocomplete', { input, components: 'country:uy', type: 'address' })).data as {
    status: string;
    predictions: { description: string; place_id: string }[];
  };

describe('address search stand-in', () => {
  it.each([
    ['av. brasil 2580', ['Avenida Brasil 2580, Montevideo, Departamento de Montevideo, Uruguay']],
    ['Avenida Brasil', ['Avenida Brasil, Montevideo, Departamento de Montevideo, Uruguay']],
    ['brasil 9999', ['Avenida Brasil, Montevideo, Departamento de Montevideo, Uruguay']],
    ['bv espana 2120', ['Bulevar España 2120, Montevideo, Departamento de Montevideo, Uruguay']],
    ['gorlero', ['Avenida Gorlero, Punta del Este, Departamento de Maldonado, Uruguay']],
    ['calle que no existe', []],
  ])('"%s"', async (input, descriptions) => {
    const answer = await search(input);
    // `toEqual` on the arrays checks order and count as well, so a fixture street that also
    // matched one of these inputs would break its row. For "brasil 9999" the number lies outside
    // the street's range and the plain street name is expected.
    expect(answer.predictions.map(p => p.description)).toEqual(descriptions);
    expect(answer.status).toBe(descriptions.length ? 'OK' : 'ZERO_RESULTS');
  });

  it('gives the details of a suggestion with the door number at its point along the street', async () => {
    const [first] = (await search('Brasil 2580')).predictions;
    const { data } = await places('details', { placeid: first.place_id });
    expect(data.status).toBe('OK');
    // Each part is keyed by its first type, so the locality, typed `['locality', 'political']`, is
    // found under `locality`.
    const parts = Object.fromEntries(
      (data.result.address_components as { long_name: string; types: string[] }[]).map(c => [c.types[0], c.long_name]),
    );
    expect(parts).toMatchObject({
      street_number: '2580',
      route: 'Avenida Brasil',
      locality: 'Montevideo',
      administrative_area_level_1: 'Departamento de Montevideo',
      postal_code: '11300',
    });
    // Three digits allow a difference of less than 0.0005 degrees, about 55 m of latitude, so
    // small changes to the street's end points pass.
    expect(data.result.geometry.location.lat).toBeCloseTo(-34.9082, 3);
    expect(data.result.geometry.location.lng).toBeCloseTo(-56.1579, 3);
  });

  // Without a typed number the place id ends in 0, and the details route has to read that as "no
  // number" instead of printing a door 0.
  it('leaves the door number out of a street picked without one', async () => {
    const [first] = (await search('Avenida Italia')).predictions;
    const { data } = await places('details', { placeid: first.place_id });
    const types = (data.result.address_components as { types: string[] }[]).flatMap(c => c.types);
    expect(types).not.toContain('street_number');
  });

  it.each([
    ['autocomplete', { input: 'brasil', key: 'wrong' }, 'REQUEST_DENIED'],
    ['details', { placeid: 'mock-street-0-2580', key: 'wrong' }, 'REQUEST_DENIED'],
    ['details', { placeid: 'somewhere-else' }, 'NOT_FOUND'],
  ])('%s %p answers %s', async (path, params, status) => {
    // The second row sends a well-formed place id with a wrong key, which proves that the key is
    // checked before the place is looked up.
    expect((await places(path, params)).data.status).toBe(status);
  });

  it.each([
    ['on Avenida Brasil', '-34.9082,-56.1579', 'Avenida Brasil', /^25\d\d$/],
    ['on 18 de Julio, where the browser build stands', '-34.9058,-56.1913', 'Avenida 18 de Julio', /^1\d\d\d$/],
    ['on a road without numbers', '-34.85,-55.95', 'Ruta Interbalnearia', undefined],
  ])('reverse geocoding by latlng finds the street %s', async (_case, latlng, route, door) => {
    // Reverse geocoding lives under another path than the place routes, so `places` cannot be used
    // here. The iOS key is sent, where `places` sends the Android one.
    const { data } = await axios.get(`${server.url}/geocode/maps/api/geocode/json`, {
      params: { latlng, language: 'es', key: server.ctx.config.GOOGLE_API_IOS },
    });
    expect(data.status).toBe('OK');
    const parts = Object.fromEntries(
      (data.results[0].address_components as { long_name: string; types: string[] }[]).map(c => [c.types[0], c.long_name]),
    );
    expect(parts.route).toBe(route);
    // A row without a pattern stands for a street that has no numbering, and there the
    // `street_number` part must be missing altogether.
    if (door) {
      expect(parts.street_number).toMatch(door);
    } else {
      expect(parts.street_number).toBeUndefined();
    }
    expect(parts.administrative_area_level_1).toMatch(/^Departamento de /);
  });

  // This is a round trip: the number becomes a point along the street, and the point must become
  // the same number again. The six decimals kept by `pointOf` have to be fine enough for the
  // rounding to land on 2450.
  it('reverse geocoding gives back the door number of a searched place', async () => {
    const [first] = (await search('Bv. España 2450')).predictions;
    const { location } = (await places('details', { placeid: first.place_id })).data.result.geometry;
    const { data } = await axios.get(`${server.url}/geocode/maps/api/geocode/json`, {
      params: { latlng: `${location.lat},${location.lng}`, language: 'es', key: server.ctx.config.GOOGLE_API_IOS },
    });
    expect(data.results[0].address_components[0]).toMatchObject({ long_name: '2450', types: ['street_number'] });
  });

  it('reverse geocoding by latlng far from the known streets answers as for an address', async () => {
    const answer = async (params: Record<string, string>) =>
      (await axios.get(`${server.url}/geocode/maps/api/geocode/json`, { params: { ...params, key: server.ctx.config.GOOGLE_API_IOS } })).data;
    // The two answers are compared with each other, not with fixed text, so the fallback itself
    // may change as long as both ways of asking get the same one.
    expect(await answer({ latlng: '-34.80,-56.35' })).toEqual(await answer({ address: '-34.80,-56.35' }));
  });

  it.each([
    ['Av. 18 de Julio 1205', { words: ['avenida', '18', 'de', 'julio'], number: 1205 }],
    ['José Ellauri', { words: ['jose', 'ellauri'], number: null }],
    ['2580', { words: ['2580'], number: null }],
  ])('reads "%s"', (input, typed) => {
    // Only a number at the end, after at least one other word, counts as a door number. The 18 in
    // "18 de Julio" therefore stays a word, and so does a lone "2580".
    expect(readTyped(input)).toEqual(typed);
  });
});
