// Shop sign-in: e-mail access code, password, social provider, password reset.
// A wrong code or password answers 400: a 401 would sign the app out.
import { SHOP_ROOT } from '../config';
import {
  accounts,
  checkPassword,
  createAccount,
  findByEmail,
  newToken,
  openSession,
  setPassword,
} from '../domain/accounts';
import type { MockContext } from '../context';
import type { MockResponse, Router } from '../http/router';
import { EMAIL, bodyOf, editionOf, fail, isText, ok } from '../shop';

/**
 * Compared exactly, so a lower-case network name is refused.
 */
const NETWORKS = ['GOOGLE', 'FACEBOOK', 'APPLE'];
const MIN_PASSWORD = 8;

/** Checks the code step of a sign-in or reset; the pending code is used up when it matches. */
function useCode(ctx: MockContext, body: Record<string, unknown>): MockResponse | null {
  const { email, authenticationToken, accessCode } = body;
  // The token is the key to the pending code. Anything but a string skips the lookup and is
  // treated like an unknown token.
  const pending = typeof authenticationToken === 'string' ? accounts(ctx).codes.get(authenticationToken) : undefined;
  // The address is trimmed and lower-cased just as the send route stored it; a change to one side
  // has to be made on the other.
  if (!pending || typeof email !== 'string' || pending.email !== email.trim().toLowerCase()) {
    return fail(400, 'invalid_authentication_token');
  }
  // A wrong code returns before the delete, so the same token can be tried again with the right
  // code.
  if (accessCode !== pending.code) {
    return fail(400, 'invalid_access_code');
  }
  accounts(ctx).codes.delete(authenticationToken as string);
  return null;
}

export function register(router: Router, ctx: MockContext): void {
  // Returns the error reply for an unknown store, or null to go on. The handlers run it before
  // they look at anything else in the body.
  const guard = (body: Record<string, unknown>): MockResponse | null =>
    editionOf(body.store) ? null : fail(400, 'invalid_store');

  router.post(`${SHOP_ROOT}/auth/token/accessCode/send`, req => {
    const body = bodyOf(req);
    const bad = guard(body);
    if (bad) {
      return bad;
    }
    if (typeof body.email !== 'string' || !EMAIL.test(body.email.trim())) {
      return fail(400, 'invalid_email');
    }
    // Each request gets a token of its own, so asking again does not replace a code that is still
    // pending.
    const authenticationToken = newToken();
    accounts(ctx).codes.set(authenticationToken, {
      email: body.email.trim().toLowerCase(),
      code: ctx.config.MOCK_ACCESS_CODE ?? '',
    });
    return ok({ authenticationToken });
  });

  router.post(`${SHOP_ROOT}/auth/token/accessCode`, req => {
    const body = bodyOf(req);
    // `??` runs `useCode` only when the store is valid, so a request with a bad store does not use
    // up its code.
    const bad = guard(body) ?? useCode(ctx, body);
    if (bad) {
      return bad;
    }
    // The cast holds because `useCode` has already refused any body whose e-mail is not a string.
    const email = body.email as string;
    // A first access code opens the account.
    const account = findByEmail(ctx, email) ?? createAccount(ctx, email);
    return ok({ sessionToken: openSession(ctx, account.userId) });
  });

  router.post(`${SHOP_ROOT}/auth/token/password`, req => {
    const body = bodyOf(req);
    const bad = guard(body);
    if (bad) {
      return bad;
    }
    const account = typeof body.email === 'string' ? findByEmail(ctx, body.email) : undefined;
    // An unknown address and a wrong password give the same reply, so the app has a single case to
    // handle.
    if (!account || typeof body.password !== 'string' || !checkPassword(ctx, account.userId, body.password)) {
      return fail(400, 'invalid_credentials', 'E-mail o contraseña incorrectos');
    }
    return ok({ sessionToken: openSession(ctx, account.userId) });
  });

  router.post(`${SHOP_ROOT}/auth/token/social`, req => {
    const body = bodyOf(req);
    const bad = guard(body);
    if (bad) {
      return bad;
    }
    const { authenticationToken, socialNetwork } = body;
    if (typeof socialNetwork !== 'string' || !NETWORKS.includes(socialNetwork)) {
      return fail(400, 'invalid_social_network');
    }
    if (!isText(authenticationToken)) {
      return fail(400, 'invalid_authentication_token');
    }
    // The network is part of the key, so equal tokens from two networks lead to two accounts.
    const key = `${socialNetwork}:${authenticationToken}`;
    const { social, users } = accounts(ctx);
    let userId = social.get(key);
    // A remembered link whose user is no longer in `users` counts as a first sign-in and gets a
    // new account.
    if (!userId || !users.has(userId)) {
      // No e-mail is read from the body here, so an address is made up from the network and a
      // random suffix, which keeps new accounts apart.
      const suffix = newToken().slice(0, 8).toLowerCase();
      userId = createAccount(ctx, `${socialNetwork.toLowerCase()}-${suffix}@relay.example.com`).userId;
      social.set(key, userId);
    }
    // Answers 201 for returning users too, unlike the other sign-in routes, which leave the status
    // to `ok`.
    return ok({ sessionToken: openSession(ctx, userId) }, 201);
  });

  router.post(`${SHOP_ROOT}/auth/token/password/reset`, req => {
    const body = bodyOf(req);
    const bad = guard(body);
    if (bad) {
      return bad;
    }
    // Checked before `useCode`, because that call uses up the code: a password that is too short
    // can be corrected and sent again with the same code.
    if (typeof body.password !== 'string' || body.password.length < MIN_PASSWORD) {
      return fail(400, 'weak_password', `La contraseña necesita al menos ${MIN_PASSWORD} caracteres`);
    }
    const wrong = useCode(ctx, body);
    if (wrong) {
      return wrong;
    }
    const email = body.email as string;
    // As with the access code, an address without an account gets one, so a reset can also serve
    // as a first sign-in.
    const account = findByEmail(ctx, email) ?? createAccount(ctx, email);
    setPassword(ctx, account.userId, body.password);
    return ok({ sessionToken: openSession(ctx, account.userId) });
  });
}
