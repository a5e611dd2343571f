/**
 * @jest-environment node
 */
import { ApiError } from '#/api';
import { setUpMockBackend } from '../../jest/backend';
import { lastSent, signIn } from '../../jest/services';
import { getExistLoyalty, postLoyalityForm } from './loyalty';
import type { LoyaltyForm } from '#/types';
import { sampleLoyaltyForm } from '../../mock-server/fixtures/loyaltyForms';

const backend = setUpMockBackend();

/**
 * The annotation makes the compiler check the fixture against the type that the service accepts.
 */
const form: LoyaltyForm = sampleLoyaltyForm;

beforeEach(async () => {
  // The calls below are expected with `auth: 'session'`, so an account is signed in first.
  await signIn(backend(), 'u-1004');
});

describe('benefits-programme service', () => {
  it.each`
    document      | result
    ${'39021144'} | ${true}
    ${'51276301'} | ${false}
  `('getExistLoyalty($document) answers $result, the edition in the path query', async ({ document, result }) => {
    const reply = await getExistLoyalty(document);
    expect(reply?.status === 200 && reply.data.result).toBe(result);
    // The service writes `?store=` into the path text, yet the backend sees it as a normal query,
    // so `path` here ends at `/exists`.
    expect(lastSent(backend())).toMatchObject({ method: 'GET', auth: 'session', path: `/shop/loyalty/form/${document}/exists`, query: { store: 'PELKO' } });
  });

  it('postLoyalityForm posts the form as built; a second one is in process (222)', async () => {
    // The order matters: the first post creates the request that makes the second one answer 222.
    // The body is checked in between, while `lastSent` still points at the first.
    expect((await postLoyalityForm(form))?.status).toBe(201);
    expect(lastSent(backend())).toMatchObject({ method: 'POST', path: '/shop/loyalty/form', auth: 'session', body: form });
    // 222 is a success status, so it arrives as a reply with `status` and not as an ApiError.
    expect((await postLoyalityForm(form))?.status).toBe(222);
    const exists = await getExistLoyalty(form.document);
    expect(exists?.status === 200 && exists.data.result).toBe(true);
  });

  // Each change is laid over a valid form, leaving the rest acceptable. 51276309 is 51276301 with
  // another last digit, the check digit, which is why it is refused.
  it.each`
    title                            | change                                                | failure
    ${'a member already'}            | ${{ document: '45182738' }}                           | ${new ApiError(422, 'already_member')}
    ${'a wrong check digit'}         | ${{ document: '51276309' }}                           | ${new ApiError(400, 'invalid_field')}
    ${'the word of a document type'} | ${{ documentType: 'Pasaporte', document: 'AB12345' }} | ${new ApiError(400, 'invalid_field')}
  `('hands back $title as the error value', async ({ change, failure }) => {
    expect(await postLoyalityForm({ ...form, ...change })).toEqual(failure);
  });

  it.each`
    fault                                        | reply
    ${{ status: 200, body: { received: true } }} | ${{ status: 200, data: { received: true } }}
    ${{ status: 500 }}                           | ${new ApiError(500, undefined)}
  `('hands back what the shop answers: $fault.status', async ({ fault, reply }) => {
    // The spread passes the row's `status` and, where given, its `body`. The 500 row has no body,
    // so its ApiError carries an undefined message.
    backend().faults.set({ path: '/shop/loyalty/form', method: 'POST', ...fault });
    // `toEqual` on the success row allows just `status` and `data` in the reply.
    expect(await postLoyalityForm(form)).toEqual(reply);
  });
});
