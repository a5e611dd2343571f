// Shop accounts, their sessions and addresses, kept in memory per server.
import crypto from 'node:crypto';
import type { MockContext } from '../context';
import { moduleState } from '../context';
import { addresses, socialLinks, users, type AddressFixture, type UserFixture } from '../fixtures/users';
import type { MockRequest, MockResponse } from '../http/router';
import { bearerToken, fail } from '../shop';

export type Account = Omit<UserFixture, 'hasPassword' | 'points'>;

interface PendingCode {
  email: string;
  /** The access code mailed for this request. */
  code: string;
}

interface AccountsState {
  users: Map<string, Account>;
  points: Map<string, number>;
  /** sha256 of each account's password; accounts without one sign in by code or provider. */
  passwords: Map<string, string>;
  sessions: Map<string, string>;
  codes: Map<string, PendingCode>;
  social: Map<string, string>;
  addresses: AddressFixture[];
  deleteRequests: { userId: string; reason: string }[];
  nextId: number;
}

const hash = (text: string) => crypto.createHash('sha256').update(text).digest('hex');

export const accounts = (ctx: MockContext) =>
  moduleState<AccountsState>(ctx, 'accounts', () => {
    const password = ctx.config.MOCK_USER_PASSWORD ?? '';
    return {
      users: new Map(users.map(({ hasPassword: _p, points: _pts, ...user }) => [user.userId, { ...user }])),
      points: new Map(users.map(u => [u.userId, u.points])),
      passwords: new Map(users.filter(u => u.hasPassword && password).map(u => [u.userId, hash(password)])),
      sessions: new Map(),
      codes: new Map(),
      social: new Map(Object.entries(socialLinks)),
      addresses: structuredClone(addresses),
      deleteRequests: [],
      nextId: 2000,
    };
  });

export const newToken = () => crypto.randomBytes(24).toString('base64url');

export function findByEmail(ctx: MockContext, email: string): Account | undefined {
  const wanted = email.trim().toLowerCase();
  return [...accounts(ctx).users.values()].find(u => u.email.toLowerCase() === wanted);
}

export function createAccount(ctx: MockContext, email: string): Account {
  const state = accounts(ctx);
  const account: Account = {
    userId: `u-${state.nextId++}`,
    email: email.trim().toLowerCase(),
    firstName: '',
    lastName: '',
    personalPhone: '',
    documentType: 'CI',
    document: '',
    gender: '',
    birthDate: '',
    companyName: '',
    companyAliasName: '',
    companyDocument: '',
    companyPhone: '',
  };
  state.users.set(account.userId, account);
  state.points.set(account.userId, 0);
  return account;
}

export function checkPassword(ctx: MockContext, userId: string, password: string): boolean {
  const stored = accounts(ctx).passwords.get(userId);
  return stored !== undefined && stored === hash(password);
}

export function setPassword(ctx: MockContext, userId: string, password: string): void {
  accounts(ctx).passwords.set(userId, hash(password));
}

/** A new session for the account; its token is the app's session token. */
export function openSession(ctx: MockContext, userId: string): string {
  const token = newToken();
  accounts(ctx).sessions.set(token, userId);
  return token;
}

/** Ends every session of an account (used by tests to make a token stale). */
export function closeSessions(ctx: MockContext, userId: string): void {
  const { sessions } = accounts(ctx);
  for (const [token, owner] of sessions) {
    if (owner === userId) {
      sessions.delete(token);
    }
  }
}

/** The account of the request's session token, if any. */
export function sessionUser(ctx: MockContext, req: MockRequest): Account | null {
  const token = bearerToken(req);
  const userId = token ? accounts(ctx).sessions.get(token) : undefined;
  return (userId && accounts(ctx).users.get(userId)) || null;
}

/** The signed-in account of a route that declares the session token (the router has checked it). */
export function signedIn(ctx: MockContext, req: MockRequest): Account {
  const user = sessionUser(ctx, req);
  if (!user) {
    throw new Error(`${req.method} ${req.path} does not declare the session token`);
  }
  return user;
}

/** The signed-in account, or the 401 that a missing or stale session gets. */
export function requireUser(ctx: MockContext, req: MockRequest): { user: Account } | { reply: MockResponse } {
  const user = sessionUser(ctx, req);
  return user ? { user } : { reply: fail(401, 'invalid_token', 'Sesión inválida o vencida') };
}
