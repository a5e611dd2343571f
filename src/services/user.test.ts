/**
 * @jest-environment node
 */
import { ApiError, type ApiReply } from '#/api';
import { logFirebaseEvent } from '#/platform/analytics';
import { getToken } from '#/storage';
import { setTestConfig } from '../../jest/testConfig';
import { setUpMockBackend } from '../../jest/backend';
import { lastSent, signIn, type SentRequest } from '../../jest/services';
import type { User } from '#/types';
import { deleteUser, getPoints, getUser, putUser } from './user';

// Automocked, so `putUser` reaches a recording stub and the analytics call can be checked by its
// arguments.
jest.mock('#/platform/analytics');

const backend = setUpMockBackend();

/**
 * Kept apart from the user id because `putUser` takes that from its second argument; expected
 * bodies are built from these fields plus `store` and `userId`.
 */
const mariaFields: Omit<User, 'userId'> = {
  email: 'maria.fernandez@example.com',
  firstName: 'María',
  lastName: 'Fernández',
  personalPhone: '099123456',
  documentType: 'CI',
  document: '45182738',
  gender: 'Femenino',
  birthDate: '1988-04-12T00:00:00.000Z',
  companyName: '',
  companyAliasName: '',
  companyDocument: '',
  companyPhone: '',
};
const maria: User = { userId: 'u-1001', ...mariaFields };

// A fresh sign-in for each test, since the stale-session test closes the session of this same
// user.
beforeEach(async () => {
  await signIn(backend(), 'u-1001');
});

/**
 * A row without `data` has only its status and its request checked.
 */
const cases: { name: string; call: () => Promise<ApiReply<unknown>>; sent: Partial<SentRequest>; status: number; data?: unknown }[] = [
  { name: 'getUser', call: getUser, sent: { method: 'GET', path: '/shop/users/me' }, status: 200, data: maria },
  {
    name: 'putUser',
    call: () => putUser({ ...maria, personalPhone: '099000111' }, 'u-1001'),
    sent: { method: 'PUT', path: '/shop/users/me', body: { ...mariaFields, personalPhone: '099000111', store: 'PELKO', userId: 'u-1001' } },
    status: 200,
  },
  { name: 'deleteUser', call: () => deleteUser('Me mudo al exterior'), sent: { method: 'POST', path: '/shop/users/me/deleteRequest', body: { reason: 'Me mudo al exterior' } }, status: 201 },
  { name: 'getPoints', call: getPoints, sent: { method: 'GET', path: '/shop/users/me/points' }, status: 200, data: { points: 1250 } },
];

describe('user service', () => {
  // One pass per row: make the call, check the reply, then compare the last request the backend
  // received.
  it.each(cases)('$name', async ({ call, sent, status, data }) => {
    const reply = await call();
    expect(reply?.status).toBe(status);
    if (data !== undefined) {
      // The `&&` narrows the reply to one that carries `data`; a missing or zero status would
      // itself be compared with `data` and fail.
      expect(reply?.status && reply.data).toEqual(data);
    }
    // Only the keys a row names are compared, plus `auth`, so each call must have gone out with
    // the user's session.
    expect(lastSent(backend())).toEqual(expect.objectContaining({ auth: 'session', ...sent }));
  });

  it('putUser sends the edition as configured, the named fields only and the given user id', async () => {
    setTestConfig({ BRAND: 'pelko' });
    // The record's own id differs from the argument and `points` is an extra field. A body made by
    // spreading the record would carry `points` and fail the exact comparison below.
    const record = { ...maria, userId: 'u-9999', points: 12 } as User;
    const reply = await putUser(record, 'u-1001');
    expect(reply?.status).toBe(200);
    expect(lastSent(backend()).body).toEqual({ ...mariaFields, store: 'pelko', userId: 'u-1001' });
    expect(logFirebaseEvent).toHaveBeenCalledWith('user_updated', { string: 'u-1001' });
  });

  // Each `act` is a function so that its request starts inside the test, after `beforeEach` has
  // signed in. Failures come back as resolved values, not as rejections, so `act()` is simply
  // awaited.
  it.each`
    title                            | act                                                    | failure
    ${'a document already in use'}   | ${() => putUser({ ...maria, document: '51276301' }, 'u-1001')} | ${new ApiError(422, 'document_in_use')}
    ${'another user id'}             | ${() => putUser(maria, 'u-1004')}                      | ${new ApiError(403, 'forbidden')}
  `('hands back the failure for $title', async ({ act, failure }) => {
    expect(await act()).toEqual(failure);
  });

  it('hands back a 401 for a stale session, which signs the phone out', async () => {
    // Closed on the backend only. The 401 that `getUser` then receives is what clears the phone's
    // token, so `getToken` has to be read after it.
    backend().sessions.close('u-1001');
    expect(await getUser()).toEqual(new ApiError(401, 'invalid_token'));
    expect(await getToken()).toBeNull();
  });
});
