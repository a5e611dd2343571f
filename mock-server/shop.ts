// Small helpers shared by the shop routes: replies, editions, the caller's
// bearer token and the shop's clock.
import type { MockContext } from './context';
import { moduleState } from './context';
import type { MockRequest, MockResponse } from './http/router';

export type Edition = 'PELKO' | 'VANTOR' | 'ORSEL';
export const EDITIONS: readonly Edition[] = ['PELKO', 'VANTOR', 'ORSEL'];

/** Shop replies carry their record or list directly as the body. */
export const ok = (body?: unknown, status = 200): MockResponse => ({ status, body });

export const fail = (status: number, code: string, message?: string): MockResponse => ({
  status,
  body: { code, ...(message ? { message } : {}) },
});

/** The edition named by a request value, in any case; null when it names none. */
export function editionOf(value: unknown): Edition | null {
  const upper = typeof value === 'string' ? value.toUpperCase() : '';
  return (EDITIONS as readonly string[]).includes(upper) ? (upper as Edition) : null;
}

/** The bearer token of a request; "Bearer null" (a guest) gives null. */
export function bearerToken(req: MockRequest): string | null {
  const header = req.headers.authorization;
  const match = typeof header === 'string' ? /^Bearer (.+)$/.exec(header) : null;
  if (!match || match[1] === 'null' || match[1] === 'undefined') {
    return null;
  }
  return match[1];
}

export function sellerHeader(req: MockRequest): string | null {
  const value = req.headers.seller;
  return typeof value === 'string' && value !== '' ? value : null;
}

/** Query booleans travel as "true" and "false". */
export const queryFlag = (value: unknown): boolean => value === 'true';

export const bodyOf = (req: MockRequest): Record<string, unknown> =>
  req.body && typeof req.body === 'object' && !Array.isArray(req.body) ? (req.body as Record<string, unknown>) : {};

export const isText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

export const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** Uruguayan identity card: 6 or 7 digits and a check digit (dots and dash allowed). */
export function isValidCi(document: string): boolean {
  const digits = document.replace(/[.-]/g, '');
  if (!/^\d{7,8}$/.test(digits)) {
    return false;
  }
  const body = digits.slice(0, -1).padStart(7, '0');
  const weights = [2, 9, 8, 7, 6, 3, 4];
  const sum = body.split('').reduce((acc, d, i) => acc + Number(d) * weights[i], 0);
  return (10 - (sum % 10)) % 10 === Number(digits.slice(-1));
}

export const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, c => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string);

// The shop runs on Montevideo time. Tests may pin the clock.
interface ClockState {
  fixed: Date | null;
}
const clock = (ctx: MockContext) => moduleState<ClockState>(ctx, 'clock', () => ({ fixed: null }));

export function setShopClock(ctx: MockContext, at: Date | null): void {
  clock(ctx).fixed = at;
}

export const shopNow = (ctx: MockContext): Date => clock(ctx).fixed ?? new Date();

/** Hour and minute of the shop's clock in Montevideo. */
export function shopTime(ctx: MockContext): { hour: number; minute: number } {
  const parts = new Intl.DateTimeFormat('en-GB', {
    timeZone: 'America/Montevideo',
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  }).formatToParts(shopNow(ctx));
  const pick = (type: string) => Number(parts.find(p => p.type === type)?.value ?? 0);
  return { hour: pick('hour'), minute: pick('minute') };
}

/** Montevideo is UTC-3 all year: the instant at which Montevideo's clock shows hh:mm today. */
export function montevideoTime(hour: number, minute = 0): Date {
  const now = new Date();
  const local = new Date(now.getTime() - 3 * 3600_000);
  return new Date(Date.UTC(local.getUTCFullYear(), local.getUTCMonth(), local.getUTCDate(), hour + 3, minute));
}
