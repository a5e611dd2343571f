/**
 * @jest-environment node
 */
import { ApiError, type ApiReply } from '#/api';
import { removeToken, saveSeller } from '#/storage';
import { setUpMockBackend } from '../../jest/backend';
import { lastSent, signIn, type SentRequest } from '../../jest/services';
import { getBambooCreditCards, getQrPaymentUrl, getQrSellers } from './payments';
import { aSeller } from '../../jest/factories';

/**
 * Runs the payment calls against a mock backend, checking first the request that went out and then
 * the reply that came back. Each test starts with store 101 saved and user u-1001 signed in, since
 * the table expects the store on every request. Failures are compared as resolved values, because
 * the calls hand errors back instead of rejecting.
 */
const backend = setUpMockBackend();

beforeEach(async () => {
  await saveSeller(aSeller({ id: '101' }));
  await signIn(backend(), 'u-1001');
});

const cases: { name: string; call: () => Promise<ApiReply<unknown>>; sent: Partial<SentRequest> }[] = [
  { name: 'getBambooCreditCards', call: getBambooCreditCards, sent: { method: 'GET', path: '/shop/payments/me', auth: 'session' } },
  {
    name: 'getQrPaymentUrl',
    call: () => getQrPaymentUrl('KBRQR-101-0001-7F3A9C'),
    sent: { method: 'POST', path: '/shop/payments/me/qr', auth: 'session', body: { store: 'PELKO', token: 'KBRQR-101-0001-7F3A9C' } },
  },
  { name: 'getQrSellers', call: getQrSellers, sent: { method: 'GET', path: '/shop/payments/qr/branches', auth: 'app', query: { store: 'PELKO' } } },
];

describe('payment service', () => {
  it.each(cases)('$name', async ({ call, sent }) => {
    expect((await call())?.status).toBe(200);
    // `sent` is spread last and `objectContaining` ignores unlisted fields, so a row states just
    // what matters for its call.
    expect(lastSent(backend())).toEqual(expect.objectContaining({ seller: '101', ...sent }));
  });

  it('answers the provider pages to open', async () => {
    const cards = await getBambooCreditCards();
    // The status check narrows the reply to its success shape; for any other status the matcher
    // gets a non-string and fails.
    expect(cards?.status === 200 && cards.data.redirectUrl).toMatch(new RegExp(`^${backend().url}/bamboo/cards\\?session=`));
    const qr = await getQrPaymentUrl('KBRQR-101-0001-7F3A9C');
    // The expected address is built from the reply's own `paymentId`, which ties the two fields
    // together whatever id was issued.
    expect(qr?.status === 200 && qr.data).toEqual({ redirectUrl: `${backend().url}/bamboo/qr/${qr?.status === 200 ? qr.data.paymentId : ''}`, paymentId: expect.any(String) });
  });

  // Each `act` is a function, so `removeToken` runs inside its own test, after `beforeEach` has
  // signed the user in.
  it.each`
    title                    | act                                                        | failure
    ${'a QR of no till'}     | ${() => getQrPaymentUrl('https://example.com/promo')}     | ${new ApiError(404, 'qr_not_found')}
    ${'a guest asking for cards'} | ${async () => { await removeToken(); return getBambooCreditCards(); }} | ${new ApiError(401, 'invalid_token')}
  `('hands back $title as the error value', async ({ act, failure }) => {
    expect(await act()).toEqual(failure);
  });
});
