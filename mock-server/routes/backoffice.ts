/*
 * Mocks the back office's login, settings and brand list. A login with the configured credentials
 * gets a token from the shared token store in `auth.ts`. The settings rows live in state tied to
 * the mock context, so a row changed through `setSettings` shows in the next settings read.
 */
import { BO_ROOT } from '../config';
import type { MockContext } from '../context';
import { moduleState } from '../context';
import { BRAND_IDS, EDITION_NAMES } from '../fixtures/content';
import { settingsByBrand } from '../fixtures/settings';
import type { MockRequest, Router } from '../http/router';
import { issueToken } from './auth';

interface BackofficeState {
  settings: Record<string, Record<string, unknown>>;
}

/**
 * Cloned because `setSettings` writes into this object; without the copy, one test's edits would
 * stay in the shared fixtures.
 */
const state = (ctx: MockContext) =>
  moduleState<BackofficeState>(ctx, 'backoffice', () => ({
    settings: structuredClone(settingsByBrand),
  }));

/** Back-office replies carry their records one level down. */
export const boData = (data: unknown) => ({ status: 200, body: { status: 'SUCCESS', data } });

export function register(router: Router, ctx: MockContext): void {
  router.post(`${BO_ROOT}/auth/login`, (req: MockRequest) => {
    const { email, password } = (req.body ?? {}) as { email?: string; password?: string };
    if (email !== ctx.config.BO_USER || password !== ctx.config.BO_PASSWORD) {
      return { status: 401, body: { status: 'ERROR', code: 'invalid_credentials' } };
    }
    return { status: 200, body: { status: 'SUCCESS', access_token: issueToken(ctx, 'backoffice') } };
  });

  router.get(`${ctx.boApi}/settings`, req => {
    const brand = String(req.query.brand ?? '').toUpperCase();
    const row = state(ctx).settings[brand];
    // An unknown brand answers 200 with an empty list, not 404. The chatbot address is completed
    // per request from the server's current base URL.
    return boData(row ? [{ ...row, url_chatbot: `${ctx.baseUrl()}${row.url_chatbot}` }] : []);
  });

  router.get(`${ctx.boApi}/brands`, () =>
    boData(
      Object.entries(BRAND_IDS).map(([id, { edition, fast }]) => ({
        id: Number(id),
        name: `${EDITION_NAMES[edition]}${fast ? ' Ya' : ''}`,
        code: edition,
        fastShipping: fast,
      })),
    ),
  );
}

/** Lets tests change an edition's settings row (e.g. a higher minimum version). */
export function setSettings(ctx: MockContext, brand: string, values: Record<string, unknown>): void {
  // Merges field by field: given values win, other fields stay, and a brand without a row gets one
  // holding just `values`.
  const rows = state(ctx).settings;
  rows[brand.toUpperCase()] = { ...rows[brand.toUpperCase()], ...values };
}
