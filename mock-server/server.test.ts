/**
 * @jest-environment node
 */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import axios from 'axios';
import { issueToken } from './routes/auth';
import { startMockServer, type MockServer } from './server';

/**
 * One server is shared by the tests of this file, so they rely on the reset after each test to
 * drop faults, recorded requests and stored state.
 */
let server: MockServer;
// Shop routes take the app token.
const client = () =>
  axios.create({
    baseURL: server.url,
    // Accepts any status, so the tests can check a 503 or a 401 as a normal reply. A connection
    // without a reply still rejects, which the dropped connection test needs.
    validateStatus: () => true,
    transitional: { silentJSONParsing: true },
    headers: { Authorization: `Bearer ${issueToken(server.ctx, 'app')}` },
  });

beforeAll(async () => {
  server = await startMockServer();
});
// The reset also makes the server forget issued tokens, which is why client() issues a fresh one
// at each call.
afterEach(() => server.reset());
afterAll(() => server.close());

describe('local backend', () => {
  it('answers the store list and the settings row', async () => {
    const sellers = await client().get('/shop/sellers', { params: { store: 'VANTOR' } });
    expect(sellers.status).toBe(200);
    expect(sellers.data.length).toBeGreaterThan(0);
    // This check would also pass on an empty list, so the length check before it is needed.
    expect(sellers.data.every((s: { store: string }) => s.store === 'VANTOR')).toBe(true);

    const settings = await client().get(`/bo/${server.ctx.config.BACKOFFICE_API_NAME}/settings`, { params: { brand: 'pelko' } });
    expect(settings.data.data[0]).toMatchObject({ version: '1.0.0', seller: 101 });
  });

  it('answers CORS pre-flights', async () => {
    // The server answers OPTIONS before it looks for a route or checks access.
    const reply = await client().options('/shop/sellers');
    expect(reply.status).toBe(204);
    expect(reply.headers['access-control-allow-headers']).toContain('seller');
  });

  it.each`
    fault                                                      | status | data
    ${{ path: '/shop/sellers', status: 503, body: { code: 'UNDER_MAINTENANCE' } }} | ${503} | ${{ code: 'UNDER_MAINTENANCE' }}
    ${{ path: '/shop/sellers', malformed: true }}             | ${200} | ${'{"data": [ this is not json'}
  `('applies the fault $fault', async ({ fault, status, data }) => {
    // Sets the fault over HTTP, which also covers the control route; the other tests call the
    // fault table directly.
    await client().post('/__faults', fault);
    const reply = await client().get('/shop/sellers');
    expect(reply.status).toBe(status);
    // The malformed reply arrives as text, because the client is set to keep a body that it cannot
    // parse.
    expect(reply.data).toEqual(data);
  });

  it('limits a fault to its number of uses and to its method', async () => {
    // The method is given in lower case on purpose of matching a GET. With times at 1, the first
    // request uses the fault up and the second gets the normal answer.
    server.faults.set({ path: '/shop/sellers', method: 'get', status: 500, times: 1 });
    expect((await client().get('/shop/sellers')).status).toBe(500);
    expect((await client().get('/shop/sellers')).status).toBe(200);
  });

  it('drops the connection without an answer when told to', async () => {
    server.faults.set({ path: '/shop/sellers', dropped: true, times: 1 });
    await expect(client().get('/shop/sellers')).rejects.toMatchObject({ code: expect.stringMatching(/ECONNRESET|socket hang up/) });
    expect((await client().get('/shop/sellers')).status).toBe(200);
  });

  it('answers late when told to', async () => {
    server.faults.set({ path: '/shop/sellers', delayMs: 300 });
    const started = Date.now();
    await client().get('/shop/sellers');
    // Ten milliseconds below the delay, to leave room for differences between the timer and the
    // clock.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });

  it('holds answers back until the test lets them go; a reset lets every held answer go', async () => {
    // Client and server share one process, so waiting has to give the event loop a turn; a loop
    // without it would block the request it waits for.
    const turn = () => new Promise<void>(resolve => setImmediate(resolve));
    const arrived = async (count: number) => {
      // A request is recorded before its fault is applied, so a held one already counts as
      // arrived.
      while (server.requests.length < count) {
        await turn();
      }
    };
    let status: number | undefined;
    const release = server.faults.hold({ path: '/shop/sellers', status: 503, times: 1 });
    // Not awaited here, since the answer cannot come before release is called. The callback stores
    // the status and also returns it, so the later await gives 503.
    const held = client()
      .get('/shop/sellers')
      .then(reply => (status = reply.status));
    await arrived(1);
    // Twenty turns give an answer that was wrongly let through time to reach the client; without
    // them the undefined status would prove little.
    for (let i = 0; i < 20; i++) {
      await turn();
    }
    expect(status).toBeUndefined();
    release();
    expect(await held).toBe(503);
    expect((await client().get('/shop/sellers')).status).toBe(200);

    server.faults.hold({ path: '/shop/sellers' });
    const left = client().get('/shop/sellers');
    // The list grows within a test: the held request, the normal one after it and this one make
    // three.
    await arrived(3);
    // The second hold has no status of its own, so once let go the request moves on to the access
    // check, by then with the state already emptied.
    server.reset();
    // Answered, by a backend that no longer knows its token.
    expect((await left).status).toBe(401);
  });

  it('records the requests it answered, with their headers', async () => {
    await client().get('/shop/sellers', { headers: { seller: '101' }, params: { fastShipping: 'true' } });
    // The whole list is compared, so a second recorded request would fail the test. Query values
    // stay text, as in 'true'.
    expect(server.requests).toEqual([
      expect.objectContaining({ method: 'GET', path: '/shop/sellers', query: { fastShipping: 'true' }, headers: expect.objectContaining({ seller: '101' }) }),
    ]);
  });
});

describe('local backend as a browser context proxy and file server', () => {
  // A second server, with a static folder. The outer afterEach resets only the shared server, so
  // requests recorded here stay until this one closes.
  let files: MockServer;
  let dir: string;

  beforeAll(async () => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'mock-static-'));
    fs.mkdirSync(path.join(dir, 'app', 'assets'), { recursive: true });
    fs.writeFileSync(path.join(dir, 'app', 'index.html'), '<p>app</p>');
    fs.writeFileSync(path.join(dir, 'app', 'assets', 'index-abc123.js'), 'export {};');
    files = await startMockServer({ staticDir: dir });
  });
  afterAll(async () => {
    await files.close();
    fs.rmSync(dir, { recursive: true, force: true });
  });

  /** One request in a proxy's form: the whole address of another host on the request line. */
  const viaProxy = (address: string) =>
    new Promise<{ status: number; body: string; cache?: string }>((resolve, reject) => {
      // The connection goes to the local server, while the path carries the full address, as a
      // client does with a proxy. Without a shared agent, each request has its own connection.
      const req = http.request({ host: '127.0.0.1', port: files.port, path: address, agent: false }, res => {
        let body = '';
        res.on('data', chunk => (body += chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body, cache: res.headers['cache-control'] }));
      });
      req.on('error', reject);
      req.end();
    });

  // Nothing is fetched from port 9: the server uses only the path. The second address has no file
  // behind it and falls back to the page of its first folder, app.
  it.each`
    address                                            | body            | cache
    ${'http://127.0.0.1:9/app/'}                       | ${'<p>app</p>'} | ${'no-cache'}
    ${'http://127.0.0.1:9/app/route/deep'}             | ${'<p>app</p>'} | ${'no-cache'}
    ${'http://127.0.0.1:9/app/assets/index-abc123.js'} | ${'export {};'} | ${'public, max-age=31536000, immutable'}
  `('answers $address itself, kept by the browser only when hashed', async ({ address, body, cache }) => {
    const reply = await viaProxy(address);
    expect(reply).toEqual({ status: 200, body, cache });
  });

  it('answers an API request sent to another address and records it as its own', async () => {
    const settings = `/bo/${files.ctx.config.BACKOFFICE_API_NAME}/settings`;
    const reply = await viaProxy(`http://127.0.0.1:9${settings}?brand=pelko`);
    expect(reply.status).toBe(200);
    expect(JSON.parse(reply.body).data[0]).toMatchObject({ seller: 101 });
    // Expects exactly one entry. The static answers before it are not recorded, but another API
    // request to this server in an earlier test would break the count.
    expect(files.requests).toEqual([expect.objectContaining({ method: 'GET', path: settings, query: { brand: 'pelko' } })]);
  });

  it('answers requests through a tunnel it was asked to open', async () => {
    const status = await new Promise<string>((resolve, reject) => {
      const req = http.request({ host: '127.0.0.1', port: files.port, method: 'CONNECT', path: '127.0.0.1:9', agent: false });
      // Node reports the answer to a CONNECT through this event and hands over the bare socket, so
      // the request inside the tunnel is written by hand.
      req.on('connect', (res, socket) => {
        expect(res.statusCode).toBe(200);
        // Connection: close makes the server end the socket after its answer; the promise resolves
        // only on that end.
        socket.write('GET /app/ HTTP/1.1\r\nHost: 127.0.0.1:9\r\nConnection: close\r\n\r\n');
        let text = '';
        socket.on('data', chunk => (text += chunk));
        socket.on('end', () => {
          socket.destroy();
          resolve(text.split('\r\n')[0]);
        });
      });
      req.on('error', reject);
      req.end();
    });
    expect(status).toBe('HTTP/1.1 200 OK');
  });
});
