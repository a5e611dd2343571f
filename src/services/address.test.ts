/**
 * @jest-environment node
 */
import { ApiError, RawFailure, type ApiReply } from '#/api';
import { trackAppCenterEvent } from '#/platform/analytics';
import { setTestConfig } from '../../jest/testConfig';
import { setUpMockBackend } from '../../jest/backend';
import { lastSent, sentRequests, signIn, type SentRequest } from '../../jest/services';
import { deleteDirection, getDirections, postDirection, updateDirection } from './address';
import type { Direction } from '#/types';

// Jest lifts this call above the imports, so the address service already gets the mocked module
// and its events can be read back from the mock.
jest.mock('#/platform/analytics');

const backend = setUpMockBackend();

/**
 * It has no `id`: postDirection gets one from the backend, and updateDirection takes it as a
 * separate argument.
 */
const home: Direction = {
  street: 'Av. 18 de Julio',
  number: '1450',
  apartment: 'Apto 3',
  complement: 'Apto 3',
  city: 'Montevideo',
  state: 'Montevideo',
  postalCode: '11200',
  country: 'URY',
  receiverName: 'María',
  geoCoordinates: [-34.9051, -56.1845],
};

beforeEach(async () => {
  // The edition as a build may spell it: the address service alone upper-cases it.
  setTestConfig({ BRAND: 'pelko' });
  // This account starts with d-5001 and d-5002; d-5004 belongs to another one.
  await signIn(backend(), 'u-1001');
});

/**
 * `sent` names only the fields worth checking, and what it leaves out is not compared. A `query`
 * or `body` that is given must match whole.
 */
const cases: { name: string; call: () => Promise<ApiReply<unknown>>; sent: Partial<SentRequest>; status: number }[] = [
  { name: 'getDirections', call: getDirections, sent: { method: 'GET', path: '/shop/users/me/addresses', query: { brand: 'PELKO' } }, status: 200 },
  { name: 'postDirection', call: () => postDirection(home), sent: { method: 'POST', path: '/shop/users/me/addresses', body: { ...home, store: 'PELKO' } }, status: 201 },
  {
    name: 'updateDirection',
    // The id is passed beside the address and must turn up twice, in the path and in the body.
    call: () => updateDirection({ ...home, number: '1452' }, 'd-5002'),
    sent: { method: 'PUT', path: '/shop/users/me/addresses/d-5002', body: { ...home, number: '1452', id: 'd-5002', store: 'PELKO' } },
    status: 200,
  },
  { name: 'deleteDirection', call: () => deleteDirection('d-5002'), sent: { method: 'DELETE', path: '/shop/users/me/addresses/d-5002' }, status: 204 },
];

describe('address service', () => {
  it.each(cases)('$name', async ({ call, sent, status }) => {
    expect((await call())?.status).toBe(status);
    // The session check is shared by all rows, as each of these calls acts for the signed-in user.
    expect(lastSent(backend())).toEqual(expect.objectContaining({ auth: 'session', ...sent }));
  });

  it('lists the account’s addresses of the edition, and a posted one comes back with its id', async () => {
    const posted = await postDirection(home);
    // The status check narrows the reply to one with data; any other reply leaves `id` undefined
    // and fails the next expectation.
    const id = posted?.status === 201 ? posted.data.id : undefined;
    expect(id).toEqual(expect.any(String));
    const list = await getDirections();
    // The posted address comes last, after the two the account already had.
    expect(list?.status === 200 && list.data.map(d => d.id)).toEqual(['d-5001', 'd-5002', id]);
  });

  it('reports each save to App Center with its body', async () => {
    await postDirection(home);
    await updateDirection(home, 'd-5001');
    // The bodies are compared as JSON text, so key order counts: the address's own fields, then
    // `id` for an update, then `store`. Reordering the spread in the service breaks this test.
    expect(jest.mocked(trackAppCenterEvent).mock.calls).toEqual([
      ['EVENT ADD ADDRESS', { body: JSON.stringify({ ...home, store: 'PELKO' }) }],
      ['EVENT UPDATE ADDRESS', { body: JSON.stringify({ ...home, id: 'd-5001', store: 'PELKO' }) }],
    ]);
  });

  // The calls resolve with the error instead of rejecting, so callers must look at the reply; a
  // try/catch would not see these failures.
  it.each`
    title                          | act                                     | failure
    ${'another account’s address'} | ${() => deleteDirection('d-5004')}      | ${new ApiError(404, 'address_not_found')}
    ${'an address without street'} | ${() => postDirection({ ...home, street: '' })} | ${new ApiError(400, 'invalid_field')}
  `('hands back $title as the error value', async ({ act, failure }) => {
    expect(await act()).toEqual(failure);
  });

  it('keeps an address id inside its path segment, and sends nothing for "."', async () => {
    // The slashes become %2F, so the dots cannot climb to another path and the whole text stays
    // one segment.
    await deleteDirection('d-5001/../../me');
    expect(lastSent(backend()).path).toBe('/shop/users/me/addresses/d-5001%2F..%2F..%2Fme');
    // Counted after the first delete, which did reach the backend, so only a request for "." could
    // change the number.
    const before = sentRequests(backend()).length;
    expect(await deleteDirection('.')).toBeInstanceOf(RawFailure);
    expect(sentRequests(backend())).toHaveLength(before);
  });
});
