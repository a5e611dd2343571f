/**
 * @jest-environment node
 */
import { startMockServer, type MockServer } from '../server';
import { sessionFor, shopClient } from '../testClient';

/**
 * One server serves the whole suite. The password and the code come from its configuration, so
 * they can be read only once it has started.
 */
let server: MockServer;
let password: string;
let accessCode: string;

beforeAll(async () => {
  server = await startMockServer();
  password = server.ctx.config.MOCK_USER_PASSWORD;
  accessCode = server.ctx.config.MOCK_ACCESS_CODE;
});
// The tests change passwords, documents and addresses on the shared server, so each one has to
// start from a reset state.
afterEach(() => server.reset());
afterAll(() => server.close());

/**
 * Asks the server whose token this is, so a sign-in is checked by using its token and not just by
 * the status of the reply.
 */
const me = async (sessionToken: string) => (await shopClient(server, { token: sessionToken }).get('/users/me')).data;

describe('sign-in', () => {
  it('signs in with a password, and refuses a wrong one without a 401', async () => {
    const shop = shopClient(server);
    // The capitals in the address are deliberate input: sign-in has to find the account whatever
    // the case of the e-mail.
    const good = await shop.post('/auth/token/password', { store: 'PELKO', email: 'Maria.Fernandez@example.com', password });
    expect((await me(good.data.sessionToken)).userId).toBe('u-1001');
    const bad = await shop.post('/auth/token/password', { store: 'PELKO', email: 'maria.fernandez@example.com', password: 'nope' });
    // The status is read from the reply, so the client must hand back 4xx answers instead of
    // throwing.
    expect([bad.status, bad.data.code]).toEqual([400, 'invalid_credentials']);
  });

  it('signs in with an access code once, and opens an account for a new e-mail', async () => {
    const shop = shopClient(server);
    const sent = await shop.post('/auth/token/accessCode/send', { store: 'VANTOR', email: 'nueva@example.com' });
    // The token from the send step ties the later calls to this request for a code; both it and
    // the code are needed to sign in.
    const step = { store: 'VANTOR', email: 'nueva@example.com', authenticationToken: sent.data.authenticationToken };

    // A wrong guess must not use up the request: the next call succeeds with the same token.
    expect((await shop.post('/auth/token/accessCode', { ...step, accessCode: '000000' })).data.code).toBe('invalid_access_code');
    const login = await shop.post('/auth/token/accessCode', { ...step, accessCode });
    expect(login.status).toBe(200);
    // The e-mail had no account before, so the new record holds the address and an empty document.
    expect(await me(login.data.sessionToken)).toMatchObject({ email: 'nueva@example.com', document: '' });
    // The code is used up.
    expect((await shop.post('/auth/token/accessCode', { ...step, accessCode })).data.code).toBe('invalid_authentication_token');
  });

  it('does not take a code sent for another e-mail', async () => {
    const shop = shopClient(server);
    const sent = await shop.post('/auth/token/accessCode/send', { store: 'PELKO', email: 'juan.perez@example.com' });
    // The token and the code are both valid here and only the e-mail differs, so the refusal can
    // come only from that mismatch.
    const reply = await shop.post('/auth/token/accessCode', {
      store: 'PELKO',
      email: 'maria.fernandez@example.com',
      authenticationToken: sent.data.authenticationToken,
      accessCode,
    });
    expect(reply.data.code).toBe('invalid_authentication_token');
  });

  it('resets a password, after which the new one signs in', async () => {
    const shop = shopClient(server);
    const sent = await shop.post('/auth/token/accessCode/send', { store: 'PELKO', email: 'juan.perez@example.com' });
    const reset = { store: 'PELKO', email: 'juan.perez@example.com', authenticationToken: sent.data.authenticationToken, accessCode };
    // The refused password must leave the token and code usable, since the next line sends both
    // again.
    expect((await shop.post('/auth/token/password/reset', { ...reset, password: 'corta' })).data.code).toBe('weak_password');
    expect((await shop.post('/auth/token/password/reset', { ...reset, password: 'ceibo-1825' })).status).toBe(200);
    // A 200 from the reset would not show that the password changed; signing in with the new one
    // does.
    const login = await shop.post('/auth/token/password', { store: 'PELKO', email: 'juan.perez@example.com', password: 'ceibo-1825' });
    expect((await me(login.data.sessionToken)).userId).toBe('u-1002');
  });

  it('signs in a linked provider token into its account, and a new token into a new account', async () => {
    const shop = shopClient(server);
    const linked = await shop.post('/auth/token/social', { store: 'ORSEL', authenticationToken: 'google-token-maria', socialNetwork: 'GOOGLE' });
    expect((await me(linked.data.sessionToken)).userId).toBe('u-1001');
    // The same unknown token is sent twice. Equal user ids show that the first call opened the
    // account and the second found it again.
    const first = await shop.post('/auth/token/social', { store: 'ORSEL', authenticationToken: 'fresh', socialNetwork: 'APPLE' });
    const again = await shop.post('/auth/token/social', { store: 'ORSEL', authenticationToken: 'fresh', socialNetwork: 'APPLE' });
    expect((await me(first.data.sessionToken)).userId).toBe((await me(again.data.sessionToken)).userId);
    expect((await shop.post('/auth/token/social', { store: 'ORSEL', authenticationToken: 'x', socialNetwork: 'TWITTER' })).status).toBe(400);
  });
});

describe('the user record', () => {
  // The row with no change shows that the base request is accepted, so each other row fails
  // because of its own change. The two documents are told apart: one is refused as a field with
  // 400, the other as taken with 422.
  it.each`
    change                                    | status | code
    ${{}}                                     | ${200} | ${undefined}
    ${{ userId: 'u-1004' }}                   | ${403} | ${'forbidden'}
    ${{ document: '45182739' }}               | ${400} | ${'invalid_field'}
    ${{ document: '51276301' }}               | ${422} | ${'document_in_use'}
    ${{ email: 'sin-arroba' }}                | ${400} | ${'invalid_field'}
  `('answers an update with $change: $status', async ({ change, status, code }) => {
    const token = sessionFor(server, 'u-1001');
    const fields = await me(token);
    // `change` is spread last so that it overrides the fields before it, `userId` included. The
    // lower-case store is accepted here, unlike in the address routes.
    const reply = await shopClient(server, { token }).put('/users/me', { ...fields, store: 'pelko', userId: 'u-1001', ...change });
    expect([reply.status, reply.data.code]).toEqual([status, code]);
  });

  it('keeps an accepted update', async () => {
    const token = sessionFor(server, 'u-1002');
    const fields = await me(token);
    await shopClient(server, { token }).put('/users/me', { ...fields, document: '1.834.562-8', store: 'PELKO', userId: 'u-1002' });
    // Reads the record again instead of trusting the reply to the update, and expects the document
    // with its dots and dash as sent.
    expect((await me(token)).document).toBe('1.834.562-8');
  });
});

describe('addresses', () => {
  // Holds no store or id, so each request adds what it needs. The coordinates are latitude, then
  // longitude.
  const address = { street: 'Av. 18 de Julio', number: '1450', apartment: '', complement: '', city: 'Montevideo', state: 'Montevideo', postalCode: '11200', country: 'URY', receiverName: 'Martín', geoCoordinates: [-34.9051, -56.1845] };

  it('adds, updates and deletes an address of the signed-in user only', async () => {
    // The exact lists expected below rely on this user having no PELKO address at the start.
    const shop = shopClient(server, { token: sessionFor(server, 'u-1004') });
    const created = await shop.post('/users/me/addresses', { ...address, store: 'PELKO' });
    expect(created.status).toBe(201);
    const id = created.data.id;

    // An update sends the whole address, because fields left out are not kept from the stored one.
    expect((await shop.put(`/users/me/addresses/${id}`, { ...address, number: '1452', id, store: 'PELKO' })).data.number).toBe('1452');
    const other = shopClient(server, { token: sessionFor(server, 'u-1001') });
    // Another user's address is answered like one that does not exist. The list read next shows
    // that the attempt left it in place.
    expect((await other.delete(`/users/me/addresses/${id}`)).status).toBe(404);
    expect((await shop.get('/users/me/addresses', { params: { brand: 'PELKO' } })).data.map((a: { number: string }) => a.number)).toEqual(['1452']);
    expect((await shop.delete(`/users/me/addresses/${id}`)).status).toBe(204);
    expect((await shop.get('/users/me/addresses', { params: { brand: 'PELKO' } })).data).toEqual([]);
  });

  it.each`
    title                        | request
    ${'a brand not upper-cased'} | ${{ method: 'get', params: { brand: 'pelko' } }}
    ${'a store not upper-cased'} | ${{ method: 'post', data: { ...address, store: 'Pelko' } }}
    ${'no coordinates'}          | ${{ method: 'post', data: { ...address, geoCoordinates: undefined, store: 'PELKO' } }}
  `('refuses $title', async ({ request }) => {
    // Each row breaks one thing in a request that is otherwise complete, so the 400 can be traced
    // to it. The `undefined` coordinates are left out of the JSON body.
    const shop = shopClient(server, { token: sessionFor(server, 'u-1004') });
    expect((await shop.request({ url: '/users/me/addresses', ...request })).status).toBe(400);
  });
});
