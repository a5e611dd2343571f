/**
 * @jest-environment node
 */
// First: the clients then speak through the browser's request adapter.
import '../../jest/browserXhr';
import { getExternalApi, getPrivateApi, getPublicApi, send } from '#/api';
import { saveExternalToken, saveToken, saveTokenBO } from '#/storage';
import { setUpMockBackend } from '../../jest/backend';

const backend = setUpMockBackend();

describe('Content-Type on every request, in the browser too', () => {
  // With all three credentials stored, the requests are accepted at the first try; a 401 would set
  // off a back-office login, a token renewal or a local sign-out.
  beforeEach(async () => {
    await saveExternalToken(backend().tokens.issue('app'));
    await saveToken(backend().sessions.open('u-1001'));
    await saveTokenBO(backend().tokens.issue('backoffice'));
  });

  const bo = (): string => `${backend().ctx.config.BACKOFFICE_API_NAME}/__check`;
  // Jest builds this table while it collects the tests, before any hook has run, so requests and
  // paths are functions that consult the backend only inside the test.
  it.each<[string, () => Promise<{ status: number; data: unknown }>, () => string, unknown]>([
    ['PublicApi GET', () => getPublicApi().get(bo()), () => `${backend().ctx.boApi}/__check`, undefined],
    ['PublicApi DELETE', () => getPublicApi().delete(bo()), () => `${backend().ctx.boApi}/__check`, undefined],
    ['ExternalApi GET', () => getExternalApi().get('/__check/app'), () => '/shop/__check/app', undefined],
    ['PrivateApi GET', () => getPrivateApi().get('/__check/session'), () => '/shop/__check/session', undefined],
    ['PrivateApi DELETE', () => getPrivateApi().delete('/__check/session'), () => '/shop/__check/session', undefined],
    ['PrivateApi POST', () => getPrivateApi().post('/__check/session', { a: 1 }), () => '/shop/__check/session', { a: 1 }],
  ])('%s carries application/json and only the body it was given', async (_, request, path, body) => {
    const reply = await send(request);
    expect(reply?.status).toBe(200);
    const [sent] = backend().requests.filter(r => r.path === path());
    expect(sent.headers['content-type']).toBe('application/json');
    // For GET and DELETE the client's last transformRequest step turns the undefined body into
    // null to keep the header; that null must not arrive as a JSON body.
    expect(sent.body).toEqual(body);
  });
});
