// Helpers for tests that talk to the local backend directly over HTTP.
import axios, { type AxiosInstance } from 'axios';
import { openSession } from './domain/accounts';
import { issueToken } from './routes/auth';
import type { MockServer } from './server';

/** A client of the shop API: with `token` (a session token) signed in, else with a fresh app token; `seller` sets the store header. */
export function shopClient(server: MockServer, options: { token?: string; seller?: string } = {}): AxiosInstance {
  return axios.create({
    baseURL: `${server.url}/shop`,
    validateStatus: () => true,
    maxRedirects: 0,
    headers: {
      Authorization: `Bearer ${options.token ?? issueToken(server.ctx, 'app')}`,
      ...(options.seller ? { seller: options.seller } : {}),
    },
  });
}

/** A session token for a fixture account, without going through a sign-in. */
export const sessionFor = (server: MockServer, userId: string): string => openSession(server.ctx, userId);
