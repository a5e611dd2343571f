/**
 * @jest-environment node
 */
import axios from 'axios';
import { issueToken } from './routes/auth';
import { startMockServer, type MockServer } from './server';

let server: MockServer;
/**
 * Shared by the whole file: client() reads it at call time, so assigning it changes the
 * credentials of the next request.
 */
let boToken = '';
/**
 * Built anew on each call because server.url and boToken are only known once the hooks have run.
 * validateStatus accepts every status, so a 401 or 404 comes back as a reply to assert on instead
 * of a rejected promise.
 */
const client = () => axios.create({ baseURL: server.url, validateStatus: () => true, headers: { Authorization: `Bearer ${boToken}` } });
const inbox = (path = '') => `/bo/${server.ctx.config.BACKOFFICE_API_NAME}/users/notifications${path}`;

beforeAll(async () => {
  server = await startMockServer();
});
// Signs in again before each test, which also replaces the token that the first inbox test spoils.
beforeEach(async () => {
  const login = await client().post('/bo/auth/login', { email: server.ctx.config.BO_USER, password: server.ctx.config.BO_PASSWORD });
  boToken = login.data.access_token;
});
afterEach(() => server.reset());
afterAll(() => server.close());

describe('inbox', () => {
  it('is closed without a back-office token', async () => {
    boToken = 'stale';
    expect((await client().get(inbox('/count'), { params: { user_id: 'u-1001', brand: 'PELKO' } })).status).toBe(401);
  });

  // Pages count from 0, ten messages each; data is a JSON text or null.
  const page = async (n: number) =>
    (await client().get(inbox(), { params: { user_id: 'u-1001', limit: 10, page: n, brand: 'PELKO' } })).data.data as { id: number; data: string | null }[];

  it('pages until an empty page, and a deleted message leaves every page', async () => {
    const pages = [await page(0), await page(1), await page(2), await page(3)];
    // The fixture account holds 24 messages: 10 + 10 + 4, then an empty page that tells a reader
    // to stop.
    expect(pages.map(p => p.length)).toEqual([10, 10, 4, 0]);
    // The first message of the second page, so its removal has to pull later ones forward: the
    // three pages then hold 10 + 10 + 3 = 23.
    const victim = pages[1][0].id;
    const deleted = await client().delete(inbox(`/${victim}`), { params: { user_id: 'u-1001' } });
    expect(deleted.status).toBe(201);
    const after = [...(await page(0)), ...(await page(1)), ...(await page(2))].map(m => m.id);
    expect(after).toHaveLength(23);
    expect(after).not.toContain(victim);
    expect((await client().delete(inbox(`/${victim}`), { params: { user_id: 'u-1001' } })).status).toBe(404);
  });

  it('links messages to the account\'s own orders', async () => {
    // Messages without a payload are dropped before parsing; the link fields sit under a second
    // data key inside the parsed JSON.
    const links = (await page(0)).filter(m => m.data).map(m => JSON.parse(m.data as string).data);
    const order = links.find(l => l.deep_link_type === 'order');
    expect(order.deep_link_id).toMatch(/^\d+-01$/);
  });

  it('counts unread messages until the count is reset', async () => {
    const count = async () => (await client().get(inbox('/count'), { params: { user_id: 'u-1001', brand: 'PELKO' } })).data.data;
    // Without unread messages to begin with, the zero after the reset would prove nothing.
    expect(await count()).toBeGreaterThan(0);
    const reset = await client().post(inbox('/reset'), { user_id: 'u-1001', brand: 'PELKO' });
    expect(reset.status).toBe(201);
    expect(await count()).toBe(0);
  });
});

describe('geocoding stand-in', () => {
  // A function, since the describe body runs while tests are being collected, before beforeAll has
  // set server.
  const keys = () => ({ android: server.ctx.config.GOOGLE_API_ANDROID, ios: server.ctx.config.GOOGLE_API_IOS, wrong: 'not-a-key' });
  const geocode = (address: string, key: 'android' | 'ios' | 'wrong' = 'android') =>
    client().get('/geocode/maps/api/geocode/json', { params: { address, key: keys()[key] } });

  it('answers a point near a store with that store\'s street', async () => {
    const reply = await geocode('-34.9090,-56.1557');
    expect(reply.data.status).toBe('OK');
    const parts = reply.data.results[0].address_components as { long_name: string; types: string[] }[];
    expect(parts.find(p => p.types.includes('route'))?.long_name).toBe('Avenida Brasil');
    // A missing street number becomes NaN here, which fails the comparison.
    expect(Number(parts.find(p => p.types.includes('street_number'))?.long_name)).toBeGreaterThan(2500);
  });

  // Each row meets a different refusal: a good point with a bad key, a point in Madrid with a good
  // key, and a street name where coordinates are expected.
  it.each`
    address               | key                      | status
    ${'-34.9090,-56.1557'} | ${'wrong'}   | ${'REQUEST_DENIED'}
    ${'40.4168,-3.7038'}   | ${'android'} | ${'ZERO_RESULTS'}
    ${'Av. Brasil'}        | ${'ios'}     | ${'INVALID_REQUEST'}
  `('answers $address with the $key key: $status', async ({ address, key, status }) => {
    expect((await geocode(address, key)).data).toMatchObject({ status, results: [] });
  });
});

describe('contact form', () => {
  const message = { name: 'Ana', lastName: 'Suárez', email: 'ana@example.com', telephone: '24001234', cellphone: '', type: 'Duda', source: '101', description: '¿Abren el domingo?', store: 'PELKO' };

  // Each change is spread over the valid message, so a refused row differs from the accepted one
  // in a single field. An undefined value is left out of the JSON body, which is how cellphone
  // goes missing.
  it.each`
    change                         | status | code
    ${{}}                          | ${201} | ${undefined}
    ${{ cellphone: undefined }}    | ${400} | ${'missing_fields'}
    ${{ type: 'Queja' }}           | ${400} | ${'invalid_type'}
    ${{ source: '999' }}           | ${400} | ${'invalid_source'}
    ${{ email: 'ana@' }}           | ${400} | ${'invalid_email'}
  `('answers $change with $status', async ({ change, status, code }) => {
    // Headers given with the request override the client's own, so the form is posted with an app
    // token instead of the back-office one.
    const app = { Authorization: `Bearer ${issueToken(server.ctx, 'app')}` };
    const reply = await client().post('/shop/contact', { ...message, ...change }, { headers: app });
    expect(reply.status).toBe(status);
    expect(reply.data.code).toBe(code);
  });
});
