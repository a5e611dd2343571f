/**
 * @jest-environment node
 */
import axios from 'axios';
import { issueToken } from './routes/auth';
import { startMockServer, type MockServer } from './server';

let server: MockServer;
// Shop routes take the app token.
const client = () =>
  axios.create({
    baseURL: server.url,
    validateStatus: () => true,
    transitional: { silentJSONParsing: true },
    headers: { Authorization: `Bearer ${issueToken(server.ctx, 'app')}` },
  });

beforeAll(async () => {
  server = await startMockServer();
});
afterEach(() => server.reset());
afterAll(() => server.close());

describe('local backend', () => {
  it('answers the store list and the settings row', async () => {
    const sellers = await client().get('/shop/sellers', { params: { store: 'VANTOR' } });
    expect(sellers.status).toBe(200);
    expect(sellers.data.length).toBeGreaterThan(0);
    expect(sellers.data.every((s: { store: string }) => s.store === 'VANTOR')).toBe(true);

    const settings = await client().get(`/bo/${server.ctx.config.BACKOFFICE_API_NAME}/settings`, { params: { brand: 'pelko' } });
    expect(settings.data.data[0]).toMatchObject({ version: '1.0.0', seller: 101 });
  });

  it('answers CORS pre-flights', async () => {
    const reply = await client().options('/shop/sellers');
    expect(reply.status).toBe(204);
    expect(reply.headers['access-control-allow-headers']).toContain('seller');
  });

  it.each`
    fault                                                      | status | data
    ${{ path: '/shop/sellers', status: 503, body: { code: 'UNDER_MAINTENANCE' } }} | ${503} | ${{ code: 'UNDER_MAINTENANCE' }}
    ${{ path: '/shop/sellers', malformed: true }}             | ${200} | ${'{"data": [ this is not json'}
  `('applies the fault $fault', async ({ fault, status, data }) => {
    await client().post('/__faults', fault);
    const reply = await client().get('/shop/sellers');
    expect(reply.status).toBe(status);
    expect(reply.data).toEqual(data);
  });

  it('limits a fault to its number of uses and to its method', async () => {
    server.faults.set({ path: '/shop/sellers', method: 'get', status: 500, times: 1 });
    expect((await client().get('/shop/sellers')).status).toBe(500);
    expect((await client().get('/shop/sellers')).status).toBe(200);
  });

  it('answers late when told to', async () => {
    server.faults.set({ path: '/shop/sellers', delayMs: 300 });
    const started = Date.now();
    await client().get('/shop/sellers');
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });

  it('records the requests it answered, with their headers', async () => {
    await client().get('/shop/sellers', { headers: { seller: '101' }, params: { fastShipping: 'true' } });
    expect(server.requests).toEqual([
      expect.objectContaining({ method: 'GET', path: '/shop/sellers', query: { fastShipping: 'true' }, headers: expect.objectContaining({ seller: '101' }) }),
    ]);
  });
});
