/**
 * @jest-environment node
 */
import { ApiError, type ApiReply } from '#/api';
import { saveToken } from '#/storage';
import { setTestConfig } from '../../jest/testConfig';
import { setUpMockBackend } from '../../jest/backend';
import { lastSent, type SentRequest } from '../../jest/services';
import { loginWithAccessCode, loginWithPassword, loginWithSocial, resetPassword, sendCodeToEmail } from './login';
import { getUser } from './user';

const backend = setUpMockBackend();
/**
 * A function because the table below is built at load time, while the configuration is read when a
 * test runs.
 */
const config = () => backend().ctx.config;

/** Asks for a code for the e-mail and gives back the token that the next step carries. */
async function codeStep(email: string): Promise<string> {
  // Each call sends a request of its own, so a test that uses it must do so before the request it
  // wants to inspect: `lastSent` sees the latest one.
  const reply = await sendCodeToEmail(email);
  return reply?.status === 200 ? reply.data.authenticationToken : '';
}

/**
 * `call` returns the expected request along with the reply, since two of the cases expect an
 * `authenticationToken` that does not exist until their first step has been answered.
 */
interface Case {
  name: string;
  call: () => Promise<{ reply: ApiReply<unknown>; sent: Partial<SentRequest> }>;
  status: number;
}

const cases: Case[] = [
  {
    name: 'sendCodeToEmail',
    call: async () => ({ reply: await sendCodeToEmail('juan.perez@example.com'), sent: { path: '/shop/auth/token/accessCode/send', body: { store: 'pelko', email: 'juan.perez@example.com' } } }),
    status: 200,
  },
  {
    name: 'loginWithAccessCode',
    // Two requests in a fixed order: the first obtains the token, the second sends it back with
    // the code. The assertions then look at the second.
    call: async () => {
      const authenticationToken = await codeStep('juan.perez@example.com');
      const accessCode = config().MOCK_ACCESS_CODE;
      return {
        reply: await loginWithAccessCode('juan.perez@example.com', authenticationToken, accessCode),
        sent: { path: '/shop/auth/token/accessCode', body: { store: 'pelko', email: 'juan.perez@example.com', authenticationToken, accessCode } },
      };
    },
    status: 200,
  },
  {
    name: 'loginWithPassword',
    call: async () => ({
      reply: await loginWithPassword('maria.fernandez@example.com', config().MOCK_USER_PASSWORD),
      sent: { path: '/shop/auth/token/password', body: { store: 'pelko', email: 'maria.fernandez@example.com', password: config().MOCK_USER_PASSWORD } },
    }),
    status: 200,
  },
  {
    name: 'loginWithSocial',
    // The provider's token travels under the same name, `authenticationToken`, as the token of the
    // e-mailed code, and `socialNetwork` tells whose it is. This is the one sign-in here answered
    // with 201 instead of 200.
    call: async () => ({
      reply: await loginWithSocial('google-token-maria', 'GOOGLE'),
      sent: { path: '/shop/auth/token/social', body: { store: 'pelko', authenticationToken: 'google-token-maria', socialNetwork: 'GOOGLE' } },
    }),
    status: 201,
  },
  {
    name: 'resetPassword',
    // The reset needs the same first step as a sign-in by code; the new password then goes with
    // the e-mail, token and code in one body, without the old password.
    call: async () => {
      const authenticationToken = await codeStep('lucia.rodriguez@example.com');
      const accessCode = config().MOCK_ACCESS_CODE;
      return {
        reply: await resetPassword('lucia.rodriguez@example.com', authenticationToken, accessCode, 'tambores-2024'),
        sent: {
          path: '/shop/auth/token/password/reset',
          body: { store: 'pelko', email: 'lucia.rodriguez@example.com', authenticationToken, accessCode, password: 'tambores-2024' },
        },
      };
    },
    status: 200,
  },
];

describe('sign-in service', () => {
  // Lower case on purpose of the comparison: the bodies expect `store: 'pelko'`, so a service that
  // upper-cased the edition would fail.
  beforeEach(() => setTestConfig({ BRAND: 'pelko' }));

  it.each(cases)('$name, as a guest, with the edition as configured', async ({ call, status }) => {
    const { reply, sent } = await call();
    expect(reply?.status).toBe(status);
    // The row's path and body are added to what the calls share. `query: {}` pins that the edition
    // travels in the body alone, and no session is opened beforehand, hence `guest`.
    expect(lastSent(backend())).toEqual(expect.objectContaining({ method: 'POST', auth: 'guest', query: {}, ...sent }));
  });

  it('a sign-in answers the session token of the account', async () => {
    const reply = await loginWithPassword('maria.fernandez@example.com', config().MOCK_USER_PASSWORD);
    // `getUser` takes no argument, so the stored token is what ties it to the account that has
    // just signed in.
    await saveToken(reply?.status === 200 ? reply.data.sessionToken : '');
    const user = await getUser();
    // A failed read makes this expression false, which cannot equal the id.
    expect(user?.status === 200 && user.data.userId).toBe('u-1001');
  });

  // In the last two rows a real token is requested first, so that the code or the password is the
  // one wrong value. 'corta' has five characters and is refused as weak, although its token and
  // code are right.
  it.each`
    title                | act                                                                     | failure
    ${'a wrong password'} | ${() => loginWithPassword('maria.fernandez@example.com', 'wrong')}      | ${new ApiError(400, 'invalid_credentials')}
    ${'a wrong code'}     | ${async () => loginWithAccessCode('juan.perez@example.com', await codeStep('juan.perez@example.com'), '000000')} | ${new ApiError(400, 'invalid_access_code')}
    ${'a short password'} | ${async () => resetPassword('juan.perez@example.com', await codeStep('juan.perez@example.com'), config().MOCK_ACCESS_CODE, 'corta')} | ${new ApiError(400, 'weak_password')}
  `('hands back $title as the error value', async ({ act, failure }) => {
    // A refused sign-in also resolves, with an ApiError, so callers must inspect the reply and
    // cannot rely on a catch.
    expect(await act()).toEqual(failure);
  });
});
