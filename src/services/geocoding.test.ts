/**
 * @jest-environment node
 */
import { Platform } from 'react-native';
import { saveSeller } from '#/storage';
import { setTestConfig } from '../../jest/testConfig';
import { setUpMockBackend } from '../../jest/backend';
import { NOT_FOUND, getAddressFromCoordinates } from './geocoding';
import { aSeller } from '../../jest/factories';

const backend = setUpMockBackend();
/**
 * The path as the backend sees it: the `/geocode` prefix of the base URL set below, then the
 * service's own `/maps/api/geocode/json`.
 */
const PATH = '/geocode/maps/api/geocode/json';

beforeEach(() => {
  // Without this base URL the service could fall back to its default, the public Google host.
  setTestConfig({ GOOGLE_GEOCODING_BASEURL: `${backend().url}/geocode` });
});

describe('reverse geocoding', () => {
  it.each`
    os           | key
    ${'ios'}     | ${'GOOGLE_API_IOS'}
    ${'android'} | ${'GOOGLE_API_ANDROID'}
  `('on $os sends the point in address with the key $key, outside the backend clients', async ({ os, key }) => {
    // The service reads `Platform.OS` at each call, so replacing the property after the import
    // still decides which key is sent.
    jest.replaceProperty(Platform, 'OS', os);
    // A store is saved so that the absent `seller` header below proves something: there was a
    // value that could have been sent.
    await saveSeller(aSeller({ id: '101' }));
    await getAddressFromCoordinates(-34.909, -56.1557);
    const [request] = backend().requests;
    // Exactly one request also means that no token was fetched first.
    expect(backend().requests).toHaveLength(1);
    expect(request).toMatchObject({ method: 'GET', path: PATH });
    // Compared whole, so a `latlng` parameter would fail. The comma is sent encoded and arrives
    // decoded.
    expect(request.query).toEqual({ address: '-34.909,-56.1557', key: backend().ctx.config[key] });
    expect(request.headers).not.toHaveProperty('authorization');
    expect(request.headers).not.toHaveProperty('seller');
  });

  it('resolves with the first result, whose parts name the street and the door', async () => {
    const result = await getAddressFromCoordinates(-34.909, -56.1557);
    // A part can have several types, hence `includes`; no match gives undefined.
    const part = (type: string) => result?.address_components.find(c => c.types.includes(type))?.long_name;
    expect(part('route')).toBe('Avenida Brasil');
    expect(part('street_number')).toMatch(/^\d+$/);
  });

  it('resolves with nothing when an OK answer holds no results', async () => {
    backend().faults.set({ path: PATH, status: 200, body: { status: 'OK', results: [] } });
    await expect(getAddressFromCoordinates(-34.909, -56.1557)).resolves.toBeUndefined();
  });

  it.each`
    name                                   | body
    ${'a status other than OK, with results'} | ${{ status: 'ZERO_RESULTS', results: [{ address_components: [] }] }}
    ${'a refused key'}                     | ${{ status: 'REQUEST_DENIED', results: [] }}
    ${'an answer without a status'}        | ${{ results: [] }}
  `('rejects with "not found" for $name', async ({ body }) => {
    // The HTTP status is 200 in each row, so the rejection comes from the body's own `status`. The
    // first row does hold a result, which shows that the status is checked before the results.
    backend().faults.set({ path: PATH, status: 200, body });
    // The service throws a bare string, not an Error, so `toBe` compares the value itself.
    await expect(getAddressFromCoordinates(-34.909, -56.1557)).rejects.toBe(NOT_FOUND);
  });

  it('rejects with "not found" for a point far from every store', async () => {
    // The literal pins the text of the constant, which the rows above would not notice changing.
    await expect(getAddressFromCoordinates(40.4168, -3.7038)).rejects.toBe('not found');
  });

  it('rejects with the parse failure of a body that is not JSON', async () => {
    backend().faults.set({ path: PATH, malformed: true });
    await expect(getAddressFromCoordinates(-34.909, -56.1557)).rejects.toMatchObject({ name: 'SyntaxError' });
  });

  it('rejects with the fetch failure when nothing answers, and logs no key', async () => {
    // Replaces the base URL of `beforeEach` for this test. The TypeError is the network failure of
    // `fetch`; the service's own time-out would reject with an AbortError.
    setTestConfig({ GOOGLE_GEOCODING_BASEURL: 'http://127.0.0.1:9' });
    const lines = [jest.spyOn(console, 'error'), jest.spyOn(console, 'warn'), jest.spyOn(console, 'log')];
    await expect(getAddressFromCoordinates(-34.909, -56.1557)).rejects.toMatchObject({ name: 'TypeError' });
    const logged = JSON.stringify(lines.flatMap(spy => spy.mock.calls));
    expect(logged).not.toContain(backend().ctx.config.GOOGLE_API_IOS);
  });
});
