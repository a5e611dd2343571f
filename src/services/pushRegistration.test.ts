/**
 * @jest-environment node
 */
import * as messaging from '#/platform/messaging';
import { checkTokenNotification } from '#/services/pushRegistration';
import { sendDeviceTokenPrivate } from '#/services/user';
import { removeUser, saveUser } from '#/storage';
import { setTestConfig } from '../../jest/testConfig';
import { setUpMockBackend } from '../../jest/backend';

// Follows the push token from a change of the stored user, or a direct call, to the registration
// recorded by the mock back office. Saving or removing the user is enough to trigger a
// registration, and its failures must not reach the code that saved the user.
jest.mock('#/platform/analytics');

const backend = setUpMockBackend();
/**
 * A function, so the records are read when the assertion runs and not when the file loads.
 */
const registrations = () => backend().recorded.pushRegistrations();

describe('push registration', () => {
  it('follows sign-in and sign-out: the token goes with the user id, then with none', async () => {
    setTestConfig({ BRAND: 'vantor' });
    await saveUser({ userId: 'u-42' });
    await removeUser();
    expect(registrations()).toEqual([
      { token: 'test-push-token', user_id: 'u-42', brand: 'vantor', new_token: true },
      { token: 'test-push-token', user_id: null, brand: 'vantor', new_token: true },
    ]);
  });

  it('first signs in to the back office when no back-office token is stored', async () => {
    await checkTokenNotification();
    // The stored token is tried first: the PUT is refused, the login follows, and the same PUT is
    // repeated.
    expect(backend().requests.map(r => `${r.method} ${r.path}`)).toEqual([
      `PUT ${backend().ctx.boApi}/users/tokens-notificacion`,
      'POST /bo/auth/login',
      `PUT ${backend().ctx.boApi}/users/tokens-notificacion`,
    ]);
    // Two PUTs were sent but one registration counts, so the refused attempt left no record.
    expect(registrations()).toHaveLength(1);
  });

  it('sends nothing on a phone without a push token', async () => {
    // Without a token the function returns before it reads the user, so not even a login may
    // appear among the requests.
    jest.spyOn(messaging, 'getPushToken').mockResolvedValueOnce(null);
    await expect(checkTokenNotification()).resolves.toBeUndefined();
    expect(backend().requests).toEqual([]);
  });

  // The first row breaks the step before any request, the second the request itself; both end in
  // the same `catch`.
  it.each([
    ['the push service refuses', () => jest.spyOn(messaging, 'getPushToken').mockRejectedValueOnce(new Error('no permission'))],
    ['the back office fails', () => backend().faults.set({ path: `${backend().ctx.boApi}/users/tokens-notificacion`, status: 500 })],
  ])('ends quietly when %s, and saving the user still works', async (_case, breakIt) => {
    breakIt();
    await expect(saveUser({ userId: 'u-1' })).resolves.toBeUndefined();
    expect(registrations()).toEqual([]);
  });

  it('sendDeviceTokenPrivate raises a failure without a message', async () => {
    backend().faults.set({ path: `${backend().ctx.boApi}/users/tokens-notificacion`, status: 500 });
    // `toThrow` with an error object compares messages, so this demands an empty message, not just
    // any error.
    await expect(sendDeviceTokenPrivate('t', null)).rejects.toThrow(new Error());
    expect(console.warn).toHaveBeenCalledWith(expect.stringMatching(/^error token: /));
  });
});
