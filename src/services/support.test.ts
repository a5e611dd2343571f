/**
 * @jest-environment node
 */
import { RawFailure, type ApiReply } from '#/api';
import { saveSeller, saveTokenBO } from '#/storage';
import { setTestConfig } from '../../jest/testConfig';
import { setUpMockBackend } from '../../jest/backend';
import { getBrands } from './brands';
import { getCatalogs } from './catalogs';
import { NOTIFICATIONS_PAGE_SIZE, deleteNotification, getNoReadCount, getNotifications, resetCounNoRead } from './notifications';
import { getSettings, settingsRow } from './settings';
import { getFaq, postHelp } from './support';
import type { ContactMessage, Notification } from '#/types';
import { aSeller } from '../../jest/factories';

// Covers the support, inbox, catalog, brand and settings calls against one mock backend, from the
// exact request to the shape of a failure. Every test starts with edition PELKO, store 101 and a
// valid back-office token, so a back-office call needs no login unless a test spoils the token.
// Shop failures arrive as an `ApiError`, while back-office ones arrive as a `RawFailure`.
jest.mock('#/platform/analytics');

const backend = setUpMockBackend();
const USER = 'u-1001';
/**
 * Kept as a function because the table rows below are built while tests are collected, before any
 * hook has run; the path is resolved inside each test.
 */
const BO = () => backend().ctx.boApi;

/**
 * `cellphone` is empty on purpose, to show that an empty field is still sent. `source` must be
 * filled: the failure test empties it and gets "missing_fields".
 */
const message: ContactMessage = {
  name: 'Ana',
  lastName: 'Suárez',
  email: 'ana.suarez@example.com',
  telephone: '24001234',
  cellphone: '',
  type: 'Reclamo',
  source: '102',
  description: 'El pedido llegó sin la leche.',
};

/**
 * Returns the one request the call under test made, leaving out token and login traffic. The
 * length check makes a repeated or additional request fail the test, so it suits tests that make a
 * single call.
 */
function sent() {
  const own = backend().requests.filter(r => !r.path.endsWith('/auth/token') && !r.path.endsWith('/auth/login'));
  expect(own).toHaveLength(1);
  return own[0];
}

beforeEach(async () => {
  setTestConfig({ BRAND: 'PELKO' });
  await saveSeller(aSeller({ id: '101' }));
  // Issued by the backend itself, so it is accepted at once and the request lists hold no login.
  await saveTokenBO(backend().tokens.issue('backoffice'));
});

// The expected status belongs to the operation, not to the method: the inbox calls answer 201 even
// for GET and DELETE, while catalogs, settings and brands answer 200. Pages count from zero, so
// the third page is sent as "2".
describe('requests', () => {
  // [operation, call, method, path, query, body, status]
  const rows: [string, () => Promise<ApiReply<unknown>>, string, () => string, Record<string, string>, unknown, number][] = [
    ['getNotifications, first page', () => getNotifications(USER), 'GET', () => `${BO()}/users/notifications`, { user_id: USER, limit: '10', page: '0', brand: 'PELKO' }, undefined, 201],
    ['getNotifications, third page', () => getNotifications(USER, 2), 'GET', () => `${BO()}/users/notifications`, { user_id: USER, limit: '10', page: '2', brand: 'PELKO' }, undefined, 201],
    ['deleteNotification', () => deleteNotification(USER, 5003), 'DELETE', () => `${BO()}/users/notifications/5003`, { user_id: USER }, undefined, 201],
    ['getNoReadCount', () => getNoReadCount(USER), 'GET', () => `${BO()}/users/notifications/count`, { user_id: USER, brand: 'PELKO' }, undefined, 201],
    ['resetCounNoRead', () => resetCounNoRead(USER), 'POST', () => `${BO()}/users/notifications/reset`, {}, { user_id: USER, brand: 'PELKO' }, 201],
    ['postHelp, an empty cellphone included', () => postHelp(message), 'POST', () => '/shop/contact', {}, { ...message, store: 'PELKO' }, 201],
    ['getFaq', () => getFaq(), 'GET', () => '/shop/contact/faq', { store: 'PELKO' }, undefined, 200],
    ['getCatalogs', () => getCatalogs(), 'GET', () => `${BO()}/catalogs`, { brand: 'PELKO' }, undefined, 200],
    ['getSettings', () => getSettings(), 'GET', () => `${BO()}/settings`, { brand: 'PELKO' }, undefined, 200],
    ['getBrands', () => getBrands(), 'GET', () => `${BO()}/brands`, {}, undefined, 200],
  ];

  it.each(rows)('%s', async (_name, call, method, path, query, body, status) => {
    const reply = await call();
    expect(reply?.status).toBe(status);
    const request = sent();
    expect(request).toMatchObject({ method, path: path(), query });
    // Compared apart from the rest because `toMatchObject` would let extra body fields pass;
    // `toEqual` does not. Reads expect `undefined`, meaning no body at all.
    expect(request.body).toEqual(body);
  });

  it('sends the edition as configured, not upper-cased', async () => {
    setTestConfig({ BRAND: 'Vantor' });
    await getFaq();
    await getCatalogs();
    const own = backend().requests.filter(r => !r.path.endsWith('/auth/token'));
    // The shop call names the edition `store` and the back-office call names it `brand`, so
    // whichever is present is taken.
    expect(own.map(r => r.query.store ?? r.query.brand)).toEqual(['Vantor', 'Vantor']);
  });

  it('posts a copy of the message: the caller\'s record stays as it was', async () => {
    // A separate object, so that a `store` written onto the argument would show up as a difference
    // from `message`.
    const mine = { ...message };
    await postHelp(mine);
    expect(mine).toEqual(message);
    expect(backend().recorded.contactMessages()).toEqual([expect.objectContaining({ ...message, store: 'PELKO' })]);
  });
});

describe('inbox', () => {
  // The outer `data` is the reply's body and the inner one the list inside it; any status but 201
  // gives `undefined`.
  const page = async (n: number) => {
    const reply = await getNotifications(USER, n);
    return reply?.status === 201 ? reply.data.data : undefined;
  };

  it('pages by ten from page 0 until a page comes back empty', async () => {
    const pages: Notification[][] = [];
    // The bound of ten only stops a backend that never returns an empty page; normally the `break`
    // ends the loop.
    for (let n = 0; n < 10; n++) {
      const entries = (await page(n)) ?? [];
      pages.push(entries);
      if (entries.length === 0) {
        break;
      }
    }
    // The user has 24 entries: 10 + 10 + 4, then the empty page that ends the reading. The short
    // third page does not end it.
    expect(pages.map(p => p.length)).toEqual([NOTIFICATIONS_PAGE_SIZE, NOTIFICATIONS_PAGE_SIZE, 4, 0]);
    // An entry's `data` is JSON text, or empty when there is no link, so the first filled one is
    // parsed; the link sits in the `data` of the parsed object.
    const link = pages.flat().find(n => n.data)?.data as string;
    expect(JSON.parse(link).data).toEqual({ deep_link_type: expect.any(String), deep_link_id: expect.any(String) });
  });

  it('deletes an entry and resets the unread count', async () => {
    const [first] = (await page(0)) ?? [];
    expect(await deleteNotification(USER, first.id)).toMatchObject({ status: 201 });
    expect((await page(0))?.map(n => n.id)).not.toContain(first.id);

    const before = await getNoReadCount(USER);
    // The count must start above zero, or the zero read after the reset would prove nothing.
    expect(before?.status === 201 && before.data.data).toBeGreaterThan(0);
    await resetCounNoRead(USER);
    expect(await getNoReadCount(USER)).toMatchObject({ data: { data: 0 } });
  });

  it('logs in to the back office when its token is stale, and reads on', async () => {
    await saveTokenBO('stale');
    expect(await getNoReadCount(USER)).toMatchObject({ status: 201 });
    // The refused read is followed by a login and by the same read again, and the caller sees just
    // the final 201.
    expect(backend().requests.map(r => r.path)).toEqual([`${BO()}/users/notifications/count`, '/bo/auth/login', `${BO()}/users/notifications/count`]);
  });
});

describe('settings', () => {
  it('yields the edition\'s row, its chat address served by the local backend', async () => {
    const row = settingsRow(await getSettings());
    expect(row).toMatchObject({ version: expect.stringMatching(/^\d+\.\d+\.\d+$/), question_id_rate: expect.anything(), seller: expect.anything() });
    expect(row?.url_chatbot.startsWith(backend().url)).toBe(true);
  });

  // Each row leaves `settingsRow` by another way: the empty list has no first element, the 500
  // fails the success check, and `data: null` is not an array.
  it.each`
    name                      | setUp
    ${'an empty list'}        | ${() => setTestConfig({ BRAND: 'NIMBO' })}
    ${'a server failure'}     | ${() => backend().faults.set({ path: `${BO()}/settings`, status: 500 })}
    ${'a body of another shape'} | ${() => backend().faults.set({ path: `${BO()}/settings`, status: 200, body: { data: null } })}
  `('yields no row for $name', async ({ setUp }) => {
    setUp();
    expect(settingsRow(await getSettings())).toBeUndefined();
  });
});

describe('failures', () => {
  it('a refused contact message arrives as an ApiError with the shop\'s code', async () => {
    // The refusal is a resolved value, so the fields are matched on the awaited reply and no
    // rejection is expected.
    expect(await postHelp({ ...message, source: '' })).toMatchObject({ httpCode: 400, errorMsg: 'missing_fields' });
  });

  it('a back-office failure arrives as the raw failure', async () => {
    // The fault is set on the catalogs path alone, and the valid token from `beforeEach` keeps a
    // login out of the way.
    backend().faults.set({ path: `${BO()}/catalogs`, status: 502 });
    const reply = await getCatalogs();
    expect(reply).toBeInstanceOf(RawFailure);
  });
});
