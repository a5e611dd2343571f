/**
 * @jest-environment node
 */
import { startMockServer, type MockServer } from '../server';
import { sessionFor, shopClient } from '../testClient';
import { sampleLoyaltyForm } from '../fixtures/loyaltyForms';

let server: MockServer;

beforeAll(async () => {
  server = await startMockServer();
});
// The tests switch coupons and file sign-ups on one shared server. Without a reset, a sign-up from
// one test could turn the next answer for that document into "in process".
afterEach(() => server.reset());
afterAll(() => server.close());

/**
 * Each call opens a new session for the same user, so what carries over between calls is the
 * server's state and not the client's.
 */
const signedIn = () => shopClient(server, { token: sessionFor(server, 'u-1001') });
/**
 * An empty category asks for the coupons of all categories.
 */
const coupons = async (document: string, category = '') =>
  signedIn().get(`/users/coupons/${document}`, { params: { store: 'PELKO', category } });

describe('coupons', () => {
  it('lists the coupons of a document with every category, filtered by one', async () => {
    const all = (await coupons('45182738')).data;
    expect(all.categories).toEqual(['Almacén', 'Bebidas', 'Frescos', 'Limpieza', 'Perfumería']);
    const drinks = (await coupons('45182738', 'Bebidas')).data;
    // The filter narrows the coupons but not the categories, so a client can still offer the
    // others.
    expect(drinks.categories).toEqual(all.categories);
    expect(drinks.coupons.map((c: { productDescription: string }) => c.productDescription)).toEqual([
      'Cerveza rubia 1 L',
      'Vino tannat 750 ml',
      'Agua mineral sin gas',
    ]);
    // The dates are ISO strings in UTC of equal length, so comparing them as text orders them by
    // time.
    expect(all.coupons.every((c: { startDate: string; endDate: string }) => c.startDate < new Date().toISOString() && c.endDate > c.startDate)).toBe(true);
  });

  // The first document is well formed but has no coupon account; the second fails the digit check
  // before any account is looked up.
  it.each`
    document      | status
    ${'51276301'} | ${404}
    ${'abc'}      | ${422}
  `('answers $status for a document without an account: $document', async ({ document, status }) => {
    expect((await coupons(document)).status).toBe(status);
  });

  it('activates and deactivates one coupon, and activates all', async () => {
    const shop = signedIn();
    // Picks a coupon that is still inactive, so that activating it makes a visible difference.
    const first = (await coupons('45182738')).data.coupons.find((c: { activated: boolean }) => !c.activated);
    const body = { store: 'PELKO', id: first.id, document: '45182738' };
    // Reads the coupon again through the list, which shows that the change was stored and not just
    // echoed by the activate route.
    const state = async () => (await coupons('45182738')).data.coupons.find((c: { id: string }) => c.id === first.id).activated;

    expect((await shop.post('/users/coupons/activate', body)).status).toBe(200);
    expect(await state()).toBe(true);
    await shop.post('/users/coupons/deactivate', body);
    expect(await state()).toBe(false);
    // Runs after the coupon was switched off, so it has to be switched on again for the next check
    // to hold.
    await shop.post('/users/coupons/activate/all', { store: 'PELKO', document: '45182738' });
    expect((await coupons('45182738')).data.coupons.every((c: { activated: boolean }) => c.activated)).toBe(true);
    // Ids of this store begin with P, so X99 matches no coupon.
    expect((await shop.post('/users/coupons/activate', { ...body, id: 'X99' })).status).toBe(404);
  });
});

describe('benefits programme', () => {
  const form = sampleLoyaltyForm;
  const exists = async (document: string) =>
    (await signedIn().get(`/loyalty/form/${document}/exists`, { params: { store: 'VANTOR' } })).data.result;

  // The same form is sent twice, and only the first is accepted as new. The exists checks around
  // it show that it is the sign-up itself that changes the answer.
  it('takes a sign-up once; the next one for the document is in process', async () => {
    expect(await exists('51276301')).toBe(false);
    expect((await signedIn().post('/loyalty/form', form)).status).toBe(201);
    expect(await exists('51276301')).toBe(true);
    expect((await signedIn().post('/loyalty/form', form)).status).toBe(222);
  });

  // Each row alters the valid sample form in one respect, so the answer can be put down to that
  // change. For a rejected field the reply's message holds the field's name. 1979-02-30 has the
  // right shape but is no real day, and 51276302 is the number used above with its last digit
  // changed.
  it.each`
    change                                                     | status | code                    | field
    ${{ document: '39021144' }}                                | ${222} | ${'request_in_process'} | ${undefined}
    ${{ document: '45182738' }}                                | ${422} | ${'already_member'}     | ${undefined}
    ${{ document: '51276302' }}                                | ${400} | ${'invalid_field'}      | ${'document'}
    ${{ documentType: 'PASSPORT', document: 'AB1234567' }}     | ${201} | ${undefined}            | ${undefined}
    ${{ documentType: 'Pasaporte', document: 'AB1234567' }}    | ${400} | ${'invalid_field'}      | ${'documentType'}
    ${{ birth: '1979-02-30' }}                                 | ${400} | ${'invalid_field'}      | ${'birth'}
    ${{ cellPhone: '099000000' }}                              | ${400} | ${'invalid_field'}      | ${'cellPhone'}
    ${{ firstName: '' }}                                       | ${400} | ${'invalid_field'}      | ${'firstName'}
    ${{ seller: '999' }}                                       | ${400} | ${'invalid_field'}      | ${'seller'}
  `('answers a sign-up with $change: $status', async ({ change, status, code, field }) => {
    // The change is spread last so that it overrides the sample's fields.
    const reply = await signedIn().post('/loyalty/form', { ...form, ...change });
    // Compared as one list, so a failing row shows status, code and field together.
    expect([reply.status, reply.data.code, reply.data.message]).toEqual([status, code, field]);
  });
});
