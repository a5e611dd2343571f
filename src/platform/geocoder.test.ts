/*
 * Runs reverseGeocode against a replaced fetch, so each case decides what the service answers and
 * then checks the address requested, the list returned or the error raised. Settings are module
 * state, so initGeocoder runs before each test; without it every call would reject before reaching
 * fetch.
 */
import { initGeocoder, reverseGeocode } from './geocoder';

/**
 * Only json() exists on this reply, which is enough because reverseGeocode judges the body's
 * status and never the HTTP one.
 */
const reply = (body: unknown) => ({ json: async () => body }) as Response;

let fetchMock: jest.SpyInstance;

beforeEach(() => {
  fetchMock = jest.spyOn(global, 'fetch');
  // The base ends in a slash, which reverseGeocode strips before adding its own path.
  initGeocoder('secret-key', { language: 'es', baseUrl: 'http://127.0.0.1:4010/geocode/' });
});

afterEach(() => {
  fetchMock.mockRestore();
});

describe('reverseGeocode', () => {
  it('asks for the point in Spanish with the key, and answers the results', async () => {
    const results = [{ address_components: [{ long_name: 'Avenida Brasil', types: ['route'] }] }];
    fetchMock.mockResolvedValueOnce(reply({ status: 'OK', results }));
    await expect(reverseGeocode(-34.9089, -56.1556)).resolves.toEqual(results);
    const url = new URL(fetchMock.mock.calls[0][0] as string);
    expect(`${url.origin}${url.pathname}`).toBe('http://127.0.0.1:4010/geocode/maps/api/geocode/json');
    expect(Object.fromEntries(url.searchParams)).toEqual({ latlng: '-34.9089,-56.1556', language: 'es', key: 'secret-key' });
  });

  it.each([
    ['no results', { status: 'ZERO_RESULTS', results: [] }, 'geocoder: ZERO_RESULTS'],
    ['a refused key, even with results', { status: 'REQUEST_DENIED', results: [{ address_components: [] }] }, 'geocoder: REQUEST_DENIED'],
    ['OK with an empty list', { status: 'OK', results: [] }, 'geocoder: no results'],
  ])('rejects %s', async (_case, body, message) => {
    fetchMock.mockResolvedValueOnce(reply(body));
    await expect(reverseGeocode(0, 0)).rejects.toThrow(message);
  });

  it('rejects a failed request without quoting its address, which holds the key', async () => {
    fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'));
    // Catching turns the rejection into a value, so two checks can read one message.
    const failure = (await reverseGeocode(0, 0).catch(error => error)) as Error;
    expect(failure.message).toBe('geocoder request failed: Network request failed');
    expect(failure.message).not.toContain('secret-key');
  });
});
