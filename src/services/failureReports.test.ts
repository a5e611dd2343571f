/** @jest-environment node */
import { trackAppCenterEvent } from '#/platform/analytics';
import { saveToken } from '#/storage';
import { sampleLoyaltyForm } from '../../mock-server/fixtures/loyaltyForms';
import { setUpMockBackend } from '../../jest/backend';
import { activateCoupon, getCoupons } from './coupons';
import { getExistLoyalty, postLoyalityForm } from './loyalty';
import { putUser } from './user';

// What a failed request tells App Center and the warn lines about the shopper:
// the path's shape and the status diagnose the failure, the personal data stays out.
jest.mock('#/platform/analytics');

const backend = setUpMockBackend();
/**
 * The reports are searched for these exact texts, so the tests must send them unchanged for the
 * search to mean anything.
 */
const MARIA = { document: '45182738', birthDate: '1988-04-12T00:00:00.000Z', personalPhone: '099123456', email: 'maria.fernandez@example.com' };

/** Every App Center property and every warn line of the failure, as one text. */
function reported(): { events: Record<string, string>[]; lines: string } {
  // `jest.mock` above replaced the analytics module with recording mocks; the second argument of
  // each recorded call is the event's properties.
  const events = jest.mocked(trackAppCenterEvent).mock.calls.map(([, properties]) => properties as Record<string, string>);
  // `jest.mocked` changes the type and nothing else, so `console.warn` must already be a mock
  // function here. The arguments of a call are joined with spaces, which is how method, path and
  // status can be matched as one text.
  const lines = jest.mocked(console.warn).mock.calls.map(call => call.join(' ')).join('\n');
  return { events, lines };
}

beforeEach(async () => {
  await saveToken(backend().sessions.open('u-1001'));
});

describe('failure reports', () => {
  // The two shapes differ in their query: the coupon call passes `store` and `category` as
  // parameters, which the reported path leaves out, while the sign-up check writes `?store=` into
  // the path itself, so it stays in the report.
  it.each`
    request                                | path                                      | shape                            | send
    ${'the coupons of a document'}         | ${`/shop/users/coupons/${MARIA.document}`} | ${'/users/coupons/:document'}    | ${() => getCoupons(MARIA.document, 'Bebidas')}
    ${'the sign-up check of a document'}   | ${`/shop/loyalty/form/${MARIA.document}/exists`} | ${'/loyalty/form/:document/exists?store=PELKO'} | ${() => getExistLoyalty(MARIA.document)}
  `('$request: the path keeps its shape with the identity number masked', async ({ path, shape, send }) => {
    // The fault is set on the real path, identity number included; the masking concerns the report
    // and not the request.
    backend().faults.set({ path, status: 503 });
    // `send` is the row's call. It resolves with the failure, so no catch is needed, and the reply
    // itself is of no interest here.
    await send();
    const { events, lines } = reported();
    expect(events).toHaveLength(1);
    // Event properties are JSON texts, so the expected value carries its own quotes:
    // "/users/coupons/:document" with the quote marks inside the string.
    expect(events[0].url).toBe(JSON.stringify(shape));
    expect(lines).toContain(`GET ${shape} 503`);
    // The whole event is searched, not just `url`, so the number may not turn up in another
    // property either.
    expect(JSON.stringify(events) + lines).not.toContain(MARIA.document);
  });

  it('the personal data form (PUT /users/me) is reported without any of its fields', async () => {
    // The method confines the fault to the PUT of this path.
    backend().faults.set({ path: '/shop/users/me', method: 'PUT', status: 500 });
    const { document, birthDate, personalPhone, email } = MARIA;
    const update = { email, firstName: 'María', lastName: 'Fernández', personalPhone, documentType: 'CI', document, gender: 'Femenino', birthDate, companyName: '', companyAliasName: '', companyDocument: '', companyPhone: '' };
    await putUser(update, 'u-1001');
    const { events, lines } = reported();
    expect(events).toHaveLength(1);
    // `data` is the text 'null': this form's body is dropped whole, not field by field.
    expect(events[0]).toMatchObject({ method: JSON.stringify('put'), url: JSON.stringify('/users/me'), data: 'null' });
    expect(lines).toContain('PUT /users/me 500');
    const text = JSON.stringify(events) + lines;
    // Blank fields such as the company ones cannot be listed here, because every string contains
    // the empty string and the check would fail.
    for (const value of [document, birthDate, personalPhone, email, 'Fernández']) {
      expect(text).not.toContain(value);
    }
  });

  it('the benefits sign-up form (POST /loyalty/form) is reported without any of its fields', async () => {
    backend().faults.set({ path: '/shop/loyalty/form', method: 'POST', status: 500 });
    await postLoyalityForm(sampleLoyaltyForm);
    const { events, lines } = reported();
    expect(events).toHaveLength(1);
    expect(events[0]).toMatchObject({ method: JSON.stringify('post'), url: JSON.stringify('/loyalty/form'), data: 'null' });
    expect(lines).toContain('POST /loyalty/form 500');
    const text = JSON.stringify(events) + lines;
    // Taken from the same fixture that was posted, so the search follows the fixture when its
    // values change.
    const { document, birth, phone, email, street } = sampleLoyaltyForm;
    for (const value of [document, birth, phone, email, street]) {
      expect(text).not.toContain(value);
    }
  });

  it('a coupon action keeps its fixed path and its coupon, and leaves out the identity number', async () => {
    backend().faults.set({ path: '/shop/users/coupons/activate', status: 500 });
    await activateCoupon(MARIA.document, 'P03');
    const { events } = reported();
    expect(events[0].url).toBe(JSON.stringify('/users/coupons/activate'));
    // Here the body is reported, less its `document`: { store, id, document } becomes { store, id
    // }. `toEqual` on the parsed object also fails for an extra field.
    expect(JSON.parse(events[0].data)).toEqual({ store: 'PELKO', id: 'P03' });
  });
});
