/**
 * @jest-environment node
 */
import { trackAppCenterEvent } from '#/platform/analytics';
import {
  ApiError,
  EXTERNAL_FAILURE_EVENT,
  INTERNAL_FAILURE_EVENT,
  RawFailure,
  REQUEST_TIMEOUT_MS,
  TIMEOUT_MESSAGE,
  apiPath,
  getExternalApi,
  getPrivateApi,
  getPublicApi,
  refreshTokenExternal,
  send,
} from '#/api';
import { setFailureSink } from './failureStage';
import { setTestConfig } from '../../jest/testConfig';
import { setUpMockBackend } from '../../jest/backend';
import {
  getCartFormId,
  getExternalToken,
  getForceOrders,
  getToken,
  getTokenBO,
  getUser,
  saveCartFormId,
  saveExternalToken,
  saveForceOrders,
  saveSeller,
  saveToken,
  saveTokenBO,
  saveUser,
} from '#/storage';
import { aSeller } from '../../jest/factories';

// The automock turns trackAppCenterEvent into a recorder, so events() shows what reportFailure
// handed over and nothing is really tracked.
jest.mock('#/platform/analytics');

/**
 * Exact counts, such as one token request, need a request log and a storage that hold nothing from
 * an earlier test.
 */
const backend = setUpMockBackend();
/**
 * Each entry is one call's argument list, [event name, properties], which is why tests destructure
 * it.
 */
const events = () => jest.mocked(trackAppCenterEvent).mock.calls;
/**
 * The path must match in full: it includes the /shop or /bo prefix but not the query, so a call
 * with params is still found.
 */
const requestsTo = (path: string) => backend().requests.filter(r => r.path === path);
const bo = () => backend().ctx.boApi;

describe('request preparation', () => {
  it('ExternalApi sends the app token, and the seller header only once a seller is stored', async () => {
    // With a token in storage the request interceptor does not fetch one. sellerHeader reads
    // storage for each request, so the same client picks up the seller between the two calls.
    await saveExternalToken(backend().tokens.issue('app'));
    await send(() => getExternalApi().get('/__check/app'));
    await saveSeller(aSeller({ id: '201' }));
    await send(() => getExternalApi().get('/__check/app'));

    const [first, second] = requestsTo('/shop/__check/app');
    expect(first.headers.authorization).toBe(`Bearer ${await getExternalToken()}`);
    expect(first.headers).not.toHaveProperty('seller');
    expect(second.headers.seller).toBe('201');
  });

  it('PrivateApi sends "Bearer null" for a guest and the stored session token otherwise', async () => {
    // The guest call goes first because a 401 here would run localSignOut, which removes whatever
    // session token is stored. getToken yields null, and the template string turns that into the
    // text "null".
    await send(() => getPrivateApi().get('/__check/session'));
    const token = backend().sessions.open('u-1001');
    await saveToken(token);
    const reply = await send(() => getPrivateApi().get('/__check/session'));

    expect(requestsTo('/shop/__check/session').map(r => r.headers.authorization)).toEqual(['Bearer null', `Bearer ${token}`]);
    expect(reply?.status).toBe(200);
  });

  it('PublicApi sends no Authorization until a back-office token is stored', async () => {
    // This relies on settings answering without a 401. A 401 would make the client log in and
    // resend with a fresh token, and that resend would then be taken for `second`.
    await send(() => getPublicApi().get(`${backend().ctx.config.BACKOFFICE_API_NAME}/settings`, { params: { brand: 'pelko' } }));
    await saveTokenBO('bo-stored');
    await send(() => getPublicApi().get(`${backend().ctx.config.BACKOFFICE_API_NAME}/settings`, { params: { brand: 'pelko' } }));
    const [first, second] = requestsTo(`${bo()}/settings`);
    expect(first.headers).not.toHaveProperty('authorization');
    expect(second.headers.authorization).toBe('Bearer bo-stored');
    expect(second.headers['content-type']).toBe('application/json');
  });

  it('replaces the headers a caller sets with the client’s own', async () => {
    await saveExternalToken(backend().tokens.issue('app'));
    // prepare assigns a new AxiosHeaders instead of merging, so even `seller` disappears: none is
    // stored, and the caller's 999 does not count as one.
    await send(() => getExternalApi().get('/__check/app', { headers: { Authorization: 'Bearer forged', 'X-Debug': '1', seller: '999' } }));
    const [request] = requestsTo('/shop/__check/app');
    expect(request.headers.authorization).toBe(`Bearer ${await getExternalToken()}`);
    expect(request.headers).not.toHaveProperty('x-debug');
    expect(request.headers).not.toHaveProperty('seller');
  });

  it('joins base and path with exactly one "/" and leaves out value-less query parameters and body fields', async () => {
    // The base ends in "/" and the path below starts without one; "/shop/" and "__check/app" must
    // give "/shop/__check/app". The setting takes effect on an existing client because prepare
    // reads the configuration on every request.
    setTestConfig({ KBR_API_EXTERNAL_URL: `${backend().url}/shop/` });
    await saveExternalToken(backend().tokens.issue('app'));
    const reply = await send(() =>
      getExternalApi().post<{ body: unknown; query: unknown }>(
        '__check/app',
        { kept: 1, empty: null, missing: undefined },
        { params: { flag: false, none: null, absent: undefined } },
      ),
    );
    expect(requestsTo('/shop/__check/app')).toHaveLength(1);
    // JSON drops undefined fields but keeps null, while axios leaves out both null and undefined
    // query parameters; false is a real value and travels as text. The status check narrows the
    // reply type, and a failed reply becomes false, which cannot match.
    expect(reply?.status === 200 && reply.data).toMatchObject({ body: { kept: 1, empty: null }, query: { flag: 'false' } });
  });
});

describe('app token', () => {
  it('fetches and stores one before the first ExternalApi request when none is stored', async () => {
    const reply = await send(() => getExternalApi().get('/__check/app'));
    expect(reply?.status).toBe(200);
    // The whole log is compared in order: the interceptor awaits the token before it lets the GET
    // go out.
    expect(backend().requests.map(r => `${r.method} ${r.path}`)).toEqual(['POST /shop/auth/token', 'GET /shop/__check/app']);
    const [tokenRequest] = requestsTo('/shop/auth/token');
    expect(tokenRequest.body).toEqual({
      username: backend().ctx.config.KBR_API_EXTERNAL_USERNAME,
      password: backend().ctx.config.KBR_API_EXTERNAL_PASSWORD,
    });
    expect(requestsTo('/shop/__check/app')[0].headers.authorization).toBe(`Bearer ${await getExternalToken()}`);
  });

  it('requests that need a token at the same time share one token request', async () => {
    // None of the five finds a stored token. The first call to refreshTokenExternal sets
    // tokenInFlight and the others get that same promise.
    const replies = await Promise.all([1, 2, 3, 4, 5].map(() => send(() => getExternalApi().get('/__check/app'))));
    expect(replies.map(reply => reply?.status)).toEqual([200, 200, 200, 200, 200]);
    expect(requestsTo('/shop/auth/token')).toHaveLength(1);
    backend().tokens.revoke('app');
    // tokenInFlight was cleared when the first fetch settled, so the three 401s start one new
    // fetch: 1 + 1 = 2 token requests. The count holds because the 401s arrive while that fetch is
    // pending; a later one would start another.
    const renewed = await Promise.all([1, 2, 3].map(() => send(() => getExternalApi().get('/__check/app'))));
    expect(renewed.map(reply => reply?.status)).toEqual([200, 200, 200]);
    expect(requestsTo('/shop/auth/token')).toHaveLength(2);
  });

  it('refreshTokenExternal fails without a reason when the credentials are refused', async () => {
    setTestConfig({ KBR_API_EXTERNAL_PASSWORD: 'wrong' });
    // The rejection value itself is undefined, so callers learn that there is no token but not
    // why.
    await expect(refreshTokenExternal()).rejects.toBeUndefined();
  });

  it('a request that cannot get a token is not sent and sends no event', async () => {
    setTestConfig({ KBR_API_EXTERNAL_PASSWORD: 'wrong' });
    // The interceptor turns the failed fetch into a RequestNotSentError, which the response
    // handler passes on before it reaches reportFailure. The token request adds no event either,
    // as tokenHttp has no interceptors.
    const reply = await send(() => getExternalApi().get('/__check/app'));
    expect(reply).toBeInstanceOf(RawFailure);
    expect(reply).not.toHaveProperty('httpCode');
    expect(requestsTo('/shop/__check/app')).toHaveLength(0);
    expect(events()).toEqual([]);
  });
});

describe('401 answers', () => {
  it('ExternalApi renews a revoked token and sends the request once more', async () => {
    await saveExternalToken(backend().tokens.issue('app'));
    const old = await getExternalToken();
    backend().tokens.revoke('app');
    // The resend passes through the request interceptor again, which is how it picks up the token
    // that the renewal has just stored. The handler returns before reportFailure, so a recovered
    // 401 leaves no event.
    const reply = await send(() => getExternalApi().get('/__check/app'));
    expect(reply?.status).toBe(200);
    expect(requestsTo('/shop/__check/app')).toHaveLength(2);
    expect(await getExternalToken()).not.toBe(old);
    expect(events()).toEqual([]);
  });

  it('ExternalApi gives up after a second 401, with the external event', async () => {
    // The fault answers both attempts with 401, although the renewal between them works. The
    // second failure finds tryAgain set on the config and is reported; without that mark, renewing
    // and resending would go on without end.
    backend().faults.set({ path: '/shop/__check/app', status: 401, body: { code: 'invalid_token' } });
    const reply = await send(() => getExternalApi().get('/__check/app'));
    expect(reply).toEqual(new ApiError(401, 'invalid_token'));
    expect(requestsTo('/shop/__check/app')).toHaveLength(2);
    expect(events().map(([name]) => name)).toEqual([EXTERNAL_FAILURE_EVENT]);
  });

  it('PublicApi signs in to the back office once and sends the request again with the new token', async () => {
    // The client's base URL already supplies "/bo", so the prefix is cut from the server path to
    // get the path the client needs.
    const reply = await send(() => getPublicApi().get(`${bo().replace('/bo/', '')}/__check`));
    expect(reply?.status).toBe(200);
    expect(requestsTo('/bo/auth/login')).toHaveLength(1);
    const [first, second] = requestsTo(`${bo()}/__check`);
    expect(first.headers).not.toHaveProperty('authorization');
    expect(second.headers.authorization).toBe(`Bearer ${await getTokenBO()}`);
  });

  it('a 401 of the back-office login itself starts no second login; the request fails without a reason', async () => {
    // The login goes out through PublicApi too, so its 401 reaches the same response handler. Each
    // login has a new config without tryAgain, so only the isBackofficeLogin check stops one login
    // from starting the next.
    backend().faults.set({ path: '/bo/auth/login', status: 401, body: { status: 'ERROR' } });
    const reply = await send(() => getPublicApi().get(`${bo().replace('/bo/', '')}/__check`));
    expect(reply).toBeUndefined();
    expect(requestsTo('/bo/auth/login')).toHaveLength(1);
    expect(requestsTo(`${bo()}/__check`)).toHaveLength(1);
    // Only the login's failure is reported, and without its body.
    expect(events()).toHaveLength(1);
    // Property values are JSON text, so a withheld body shows up as the string "null", not as
    // null.
    const [name, properties] = events()[0];
    expect(name).toBe(INTERNAL_FAILURE_EVENT);
    expect(properties!.data).toBe('null');
  });

  it('a login answered without "SUCCESS" leaves the request with its first failure', async () => {
    // Here the login succeeds as an HTTP call, but its status field refuses it. The handler then
    // rejects with the 401 it started from, unlike a failed login call, which ends in undefined.
    backend().faults.set({ path: '/bo/auth/login', status: 200, body: { status: 'ERROR' } });
    const reply = await send(() => getPublicApi().get(`${bo().replace('/bo/', '')}/__check`));
    expect(reply).toBeInstanceOf(RawFailure);
    expect((reply as RawFailure).response?.status).toBe(401);
    expect(await getTokenBO()).toBeNull();
  });

  it('PrivateApi signs out on this phone: no second request, no event, the four entries gone', async () => {
    // All four entries are filled first, so that each removal in localSignOut has something to
    // remove.
    await saveUser({ userId: 'u1' });
    await saveToken('expired-session');
    await saveForceOrders('1001');
    await saveCartFormId('form-1');
    const reply = await send(() => getPrivateApi().get('/__check/session'));

    // Signing out does not hide the failure: the caller still receives the 401. PrivateApi has no
    // renewal step, hence the single request.
    expect(reply).toEqual(new ApiError(401, 'invalid_token'));
    expect(requestsTo('/shop/__check/session')).toHaveLength(1);
    expect(events()).toEqual([]);
    await expect(Promise.all([getUser(), getToken(), getForceOrders(), getCartFormId()])).resolves.toEqual([null, null, null, null]);
    // The push token now belongs to nobody.
    expect(backend().recorded.pushRegistrations().at(-1)).toMatchObject({ token: 'test-push-token', user_id: null });
  });
});

describe('a 401 to a sign-in, access-code or password call', () => {
  it.each(['/auth/token/password', '/auth/token/accessCode', '/auth/token/password/reset', '/auth/token/social'])(
    '%s is a refused sign-in: the session on the phone stays and no expired session is reported',
    async path => {
      const sink = { invalidToken: jest.fn(), serverFailure: jest.fn() };
      const disconnect = setFailureSink(sink);
      await saveUser({ userId: 'u1' });
      await saveToken('live-session');
      await saveCartFormId('form-1');
      // The answer has the same status and code as an expired session, so the path alone can tell
      // the two apart.
      backend().faults.set({ path: `/shop${path}`, status: 401, body: { code: 'invalid_token' } });
      const reply = await send(() => getPrivateApi().post(path, { store: 'PELKO', email: 'ana@example.com', accessCode: '1' }));
      // Disconnecting before the assertions keeps a failed expectation from leaving this sink
      // connected for later tests.
      disconnect();

      expect(reply).toEqual(new ApiError(401, 'invalid_token'));
      expect(sink.invalidToken).not.toHaveBeenCalled();
      await expect(Promise.all([getUser(), getToken(), getCartFormId()])).resolves.toEqual([{ userId: 'u1' }, 'live-session', 'form-1']);
      // One event is expected, with its body withheld, since the body carries the email and the
      // access code.
      expect(events().map(([, properties]) => properties?.data)).toEqual([JSON.stringify(null)]);
    },
  );

  it('a signed-in call still signs the phone out and reports the expired session', async () => {
    const sink = { invalidToken: jest.fn(), serverFailure: jest.fn() };
    const disconnect = setFailureSink(sink);
    // No session was opened under this token, so the backend answers 401, and the path is not a
    // sign-in path.
    await saveToken('expired-session');
    await send(() => getPrivateApi().get('/__check/session'));
    disconnect();
    expect(sink.invalidToken).toHaveBeenCalledTimes(1);
    await expect(getToken()).resolves.toBeNull();
  });
});

describe('failure events', () => {
  it('a failed sign-in is reported without its body', async () => {
    backend().faults.set({ path: '/shop/auth/token/password', status: 500, body: { code: 'boom' } });
    const reply = await send(() =>
      getPrivateApi().post('/auth/token/password', { store: 'PELKO', email: 'ana@example.com', password: 'hunter2' }),
    );
    expect(reply).toEqual(new ApiError(500, 'boom'));
    expect(events()).toHaveLength(1);
    const [name, properties] = events()[0];
    expect(name).toBe(INTERNAL_FAILURE_EVENT);
    // Strings carry their JSON quotes, so the method is "post" with the quotes included. The url
    // is the path as the caller gave it, with the base URL reported apart from it.
    expect(properties).toEqual({
      error: JSON.stringify('Request failed with status code 500'),
      method: JSON.stringify('post'),
      url: JSON.stringify('/auth/token/password'),
      baseURL: JSON.stringify(`${backend().url}/shop`),
      data: JSON.stringify(null),
    });
    expect(JSON.stringify(events())).not.toMatch(/hunter2|ana@example/);
  });

  // Each row makes a request that carries credentials fail, by a different route; the assertions
  // below are the same for all of them.
  it.each([
    ['a failed back-office login', async () => {
      backend().faults.set({ path: '/bo/auth/login', status: 500 });
      await send(() => getPublicApi().get(`${bo().replace('/bo/', '')}/__check`));
    }],
    ['a failed app-token request', async () => {
      backend().faults.set({ path: '/shop/auth/token', status: 500 });
      await send(() => getExternalApi().get('/__check/app'));
    }],
    ['the app-token request sent through a client', async () => {
      const { KBR_API_EXTERNAL_USERNAME: username, KBR_API_EXTERNAL_PASSWORD: password } = backend().ctx.config;
      backend().faults.set({ path: '/shop/auth/token', status: 500 });
      // Without a stored token the interceptor would call the failing token endpoint itself, and
      // the request under test would not go out. Unlike the tokenHttp request, this one passes
      // through reportFailure.
      await saveExternalToken(backend().tokens.issue('app'));
      await send(() => getExternalApi().post('/auth/token', { username, password }));
    }],
    ['the back-office login sent with a query', async () => {
      // The query makes the url differ from a plain "/auth/login"; the body must be withheld all
      // the same.
      backend().faults.set({ path: '/bo/auth/login', status: 500 });
      await send(() => getPublicApi().post('/auth/login?x=1', { email: backend().ctx.config.BO_USER, password: backend().ctx.config.BO_PASSWORD }));
    }],
  ])('%s puts no body in any event', async (_case, run) => {
    const { BO_USER, BO_PASSWORD, KBR_API_EXTERNAL_USERNAME, KBR_API_EXTERNAL_PASSWORD } = backend().ctx.config;
    await run();
    const sent = JSON.stringify(events());
    for (const credential of [BO_USER, BO_PASSWORD, KBR_API_EXTERNAL_USERNAME, KBR_API_EXTERNAL_PASSWORD]) {
      expect(sent).not.toContain(credential);
    }
    // A row may produce no event at all, as with the tokenHttp request, and then this loop has
    // nothing to check. The url is quoted JSON text, so the pattern is not anchored.
    for (const [, properties] of events()) {
      if (/auth\/(login|token)/.test(properties!.url)) {
        expect(properties!.data).toBe('null');
      }
    }
  });
});

describe('time-out', () => {
  it('is 10000 ms on every client', () => {
    for (const client of [getPublicApi(), getExternalApi(), getPrivateApi()]) {
      expect(client.defaults.timeout).toBe(REQUEST_TIMEOUT_MS);
      expect(REQUEST_TIMEOUT_MS).toBe(10000);
    }
  });

  // The real limit is 10 s; the same path is exercised with a shorter one.
  it('fails with its message once the limit passes', async () => {
    const client = getPublicApi();
    // axios reads the defaults when a request starts, so 200 ms applies to the next call and runs
    // out well before the 1000 ms answer.
    client.defaults.timeout = 200;
    try {
      backend().faults.set({ path: `${bo()}/settings`, delayMs: 1000 });
      const reply = await send(() => client.get(`${backend().ctx.config.BACKOFFICE_API_NAME}/settings`));
      expect(reply).toBeInstanceOf(RawFailure);
      expect((reply as RawFailure).message).toBe(TIMEOUT_MESSAGE);
    } finally {
      // The client is one shared instance for the whole module, so the short limit would stay in
      // force for later tests.
      client.defaults.timeout = REQUEST_TIMEOUT_MS;
    }
  });
});

describe('paths', () => {
  // Each value holds a character that would change the URL if left raw. Encoded, "a/b" travels as
  // "a%2Fb" and "../admin" as "..%2Fadmin", which is no dot segment.
  it.each(['a/b', 'x?y=1', '../admin', '#top', 'ñandú 5'])('the value %p stays one segment', async value => {
    await saveExternalToken(backend().tokens.issue('app'));
    const reply = await send(() => getExternalApi().get<{ params: { value: string } }>(apiPath`/__check/app/${value}`));
    expect(reply?.status === 200 && reply.data.params.value).toBe(value);
    expect(backend().requests.at(-1)?.path).toBe(`/shop/__check/app/${encodeURIComponent(value)}`);
  });

  // The rows are functions so that the path is built inside the send callback, where an error
  // raised by apiPath becomes a failed reply instead of breaking the table.
  it.each([
    ['a dot segment as a value', () => apiPath`/orders/${'..'}`],
    ['an empty value', () => apiPath`/orders/${''}`],
    ['an unencoded "../" in the path', () => '/orders/../users/me'],
  ])('refuses %s without sending anything', async (_case, path) => {
    const reply = await send(() => getPrivateApi().get(path()));
    expect(reply).toBeInstanceOf(RawFailure);
    expect(backend().requests).toEqual([]);
  });

  // URL parsers read backslashes as slashes in http addresses, so two of them before a host name
  // that host just as "//" does.
  it.each([
    ['an absolute URL', (host: string) => `http://${host}/shop/__check/session`],
    ['an upper-case scheme', (host: string) => `HTTP://${host}/shop/__check/session`],
    ['a scheme-relative path', (host: string) => `//${host}/shop/__check/session`],
    ['a scheme-relative path with backslashes', (host: string) => `\\\\${host}/shop/__check/session`],
    ['another scheme', () => 'file:///etc/hosts'],
  ])('refuses %s without sending anything', async (_case, path) => {
    // The address is the mock backend's own, so a request that slipped through would appear in its
    // log.
    const host = new URL(backend().url).host;
    for (const client of [getPublicApi(), getExternalApi(), getPrivateApi()]) {
      // ExternalApi looks for its token before prepare checks the path. With none stored it would
      // fetch one, and that request would break the empty log expected below.
      await saveExternalToken(backend().tokens.issue('app'));
      const reply = await send(() => client.get(path(host)));
      expect(reply).toBeInstanceOf(RawFailure);
    }
    expect(backend().requests).toEqual([]);
    expect(events()).toEqual([]);
  });
});
