import { randomBytes } from 'node:crypto';
import { SHOP_ROOT } from '../config';
import type { MockContext } from '../context';
import { moduleState } from '../context';
import type { Access, MockRequest, MockResponse, Router } from '../http/router';
import { sessionUser } from '../domain/accounts';
import { bearerToken, fail } from '../shop';

/**
 * Tokens the local backend has handed out: the shop's app tokens ("app") and
 * back-office tokens ("backoffice"); users' session tokens are kept with the
 * accounts (accounts.ts). Protected routes check the request's bearer token
 * with `requireToken`; tests revoke tokens to make those routes answer 401.
 */
export type TokenKind = 'app' | 'backoffice';

export interface TokenInfo {
  kind: TokenKind;
}

const tokens = (ctx: MockContext) => moduleState(ctx, 'auth', () => new Map<string, TokenInfo>());

export function issueToken(ctx: MockContext, kind: TokenKind): string {
  const token = `${kind}-${randomBytes(12).toString('hex')}`;
  tokens(ctx).set(token, { kind });
  return token;
}

/** Makes every token of a kind (or every token) invalid from now on. */
export function revokeTokens(ctx: MockContext, kind?: TokenKind): void {
  for (const [token, info] of tokens(ctx)) {
    if (!kind || info.kind === kind) {
      tokens(ctx).delete(token);
    }
  }
}

/** The token behind the request when it is valid and of one of the kinds. */
export function tokenInfo(ctx: MockContext, req: MockRequest, kinds: TokenKind | TokenKind[]): TokenInfo | null {
  const token = bearerToken(req);
  const info = token ? tokens(ctx).get(token) : undefined;
  const wanted = Array.isArray(kinds) ? kinds : [kinds];
  return info && wanted.includes(info.kind) ? info : null;
}

/** A 401 answer when the request lacks a valid token of the kinds; null when it may go on. */
export function requireToken(ctx: MockContext, req: MockRequest, kinds: TokenKind | TokenKind[]): MockResponse | null {
  return tokenInfo(ctx, req, kinds) ? null : { status: 401, body: { code: 'invalid_token' } };
}

/** The 401 answer of a request without the token its route declares; null when it may go on. */
export function checkAccess(ctx: MockContext, req: MockRequest, access: Access): MockResponse | null {
  switch (access) {
    case 'none':
      return null;
    case 'session':
      return sessionUser(ctx, req) ? null : fail(401, 'invalid_token', 'Sesión inválida o vencida');
    case 'appOrSession':
      return tokenInfo(ctx, req, 'app') || sessionUser(ctx, req) ? null : fail(401, 'invalid_token');
    default:
      return requireToken(ctx, req, access);
  }
}

const METHODS = ['get', 'post', 'put', 'delete'] as const;

export function register(router: Router, ctx: MockContext): void {
  // The shop's app token: the answer's body is the token text.
  router.post(`${SHOP_ROOT}/auth/token`, req => {
    const { username, password } = (req.body ?? {}) as { username?: unknown; password?: unknown };
    if (username !== ctx.config.KBR_API_EXTERNAL_USERNAME || password !== ctx.config.KBR_API_EXTERNAL_PASSWORD) {
      return { status: 401, body: { code: 'invalid_credentials' } };
    }
    return { status: 200, body: issueToken(ctx, 'app'), raw: true };
  });

  // Protected echo routes for tests of the clients: they answer what they were sent.
  const echo = (allowed: (req: MockRequest) => boolean) => (req: MockRequest): MockResponse =>
    allowed(req)
      ? { status: 200, body: { method: req.method, params: req.params, query: req.query, body: req.body ?? null } }
      : { status: 401, body: { code: 'invalid_token' } };
  const app = echo(req => tokenInfo(ctx, req, 'app') !== null);
  const session = echo(req => sessionUser(ctx, req) !== null);
  const backoffice = echo(req => tokenInfo(ctx, req, 'backoffice') !== null);
  for (const method of METHODS) {
    router[method](`${SHOP_ROOT}/__check/app`, app);
    router[method](`${SHOP_ROOT}/__check/app/:value`, app);
    router[method](`${SHOP_ROOT}/__check/session`, session);
    router[method](`${ctx.boApi}/__check`, backoffice);
  }
}
