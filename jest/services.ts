// Helpers for service tests that run against the local backend (see backend.ts).
import { saveToken } from '#/storage';
import type { MockServer, RecordedRequest } from '../mock-server/server';
import { testBackend } from '../mock-server/testing';

/** Which credential a request carried, as the local backend saw it. */
export type SentAuth = 'app' | 'session' | 'guest' | 'other';

export interface SentRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
  auth: SentAuth;
  seller?: string;
}

function authOf(server: MockServer, request: RecordedRequest): SentAuth {
  const header = request.headers.authorization;
  if (header === 'Bearer null') {
    return 'guest';
  }
  const backend = testBackend(server);
  if (backend.tokens.carries(request, 'app')) {
    return 'app';
  }
  return backend.sessions.userOf(request) ? 'session' : 'other';
}

/** The requests the app sent, leaving out app-token fetches. */
export function sentRequests(server: MockServer): SentRequest[] {
  return server.requests
    .filter(r => r.path !== '/shop/auth/token')
    .map(r => ({
      method: r.method,
      path: r.path,
      query: r.query,
      body: r.body,
      auth: authOf(server, r),
      ...(typeof r.headers.seller === 'string' ? { seller: r.headers.seller } : {}),
    }));
}

/** The last request the app sent. */
export function lastSent(server: MockServer): SentRequest {
  const all = sentRequests(server);
  if (all.length === 0) {
    throw new Error('no request reached the local backend');
  }
  return all[all.length - 1];
}

/** Signs a fixture account in on the phone: its session token is stored. */
export async function signIn(server: MockServer, userId: string): Promise<string> {
  const token = testBackend(server).sessions.open(userId);
  await saveToken(token);
  return token;
}
