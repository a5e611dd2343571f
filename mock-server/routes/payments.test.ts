/**
 * @jest-environment node
 */
import axios from 'axios';
import { startMockServer, type MockServer } from '../server';
import { sessionFor, shopClient } from '../testClient';

/**
 * One server is shared by all the tests; the reset after each one keeps the cards and payments
 * they add from reaching the next.
 */
let server: MockServer;

beforeAll(async () => {
  server = await startMockServer();
});
afterEach(() => server.reset());
afterAll(() => server.close());

/**
 * Takes a full URL or a path on the mock server. Redirects aren't followed and no status throws,
 * so the tests can check a 302 and its Location themselves.
 */
const page = (url: string) => axios.get(url.startsWith('http') ? url : `${server.url}${url}`, { validateStatus: () => true, maxRedirects: 0 });

describe('QR payment', () => {
  it('opens a payment page for a till QR that ends in the provider return link', async () => {
    const shop = shopClient(server, { token: sessionFor(server, 'u-1001') });
    const reply = await shop.post('/payments/me/qr', { store: 'PELKO', token: 'KBRQR-101-0001-7F3A9C' });
    expect(reply.status).toBe(200);
    const start = await page(reply.data.redirectUrl);
    expect(start.data).toContain('$ 1.480,50');
    // Paying is a plain GET that sends the browser back to the same payment page, which then shows
    // the paid version.
    const paid = await page(`/bamboo/qr/${reply.data.paymentId}/pay`);
    expect([paid.status, paid.headers.location]).toEqual([302, `/bamboo/qr/${reply.data.paymentId}`]);
    const done = (await page(paid.headers.location)).data;
    expect(done).toContain('Pago realizado');
    // The page leaves by itself through this attribute, here with the default scheme and no ending
    // added.
    expect(done).toContain('data-leave="bamboocheckoutproplus://payment-done"');
  });

  it('asks a user without cards to add one before paying', async () => {
    // The seeded cards belong to u-1001 alone, so this account starts without one.
    const shop = shopClient(server, { token: sessionFor(server, 'u-1004') });
    const { paymentId } = (await shop.post('/payments/me/qr', { store: 'VANTOR', token: 'KBRQR-201-0004-5E02AA' })).data;
    // Without a card the pay link only leads back to the payment page, and the payment stays
    // pending.
    expect((await page(`/bamboo/qr/${paymentId}/pay`)).headers.location).toBe(`/bamboo/qr/${paymentId}`);
    // The link is read from HTML, where its ampersand is escaped. Left as it is, the payment
    // parameter would arrive under another name and the redirect would go to the card list.
    const add = /href="(\/bamboo\/cards\/add[^"]+)"/.exec((await page(`/bamboo/qr/${paymentId}`)).data)![1].replace(/&amp;/g, '&');
    expect((await page(add)).headers.location).toBe(`/bamboo/qr/${paymentId}`);
    // The Location is the same as in the refused attempt, so only the page text checked next
    // proves the payment.
    expect((await page(`/bamboo/qr/${paymentId}/pay`)).headers.location).toBe(`/bamboo/qr/${paymentId}`);
    expect((await page(`/bamboo/qr/${paymentId}`)).data).toContain('Pago realizado');
  });

  // Each row stops at a different check. The first uses a token that is valid in PELKO, which
  // shows that the edition is judged before the till.
  it.each`
    store       | token                       | status | code
    ${'ORSEL'}  | ${'KBRQR-101-0001-7F3A9C'}  | ${422} | ${'qr_payment_unavailable'}
    ${'VANTOR'} | ${'KBRQR-101-0001-7F3A9C'}  | ${422} | ${'qr_other_store'}
    ${'PELKO'}  | ${'https://example.com/x'}  | ${404} | ${'qr_not_found'}
  `('refuses $token in $store', async ({ store, token, status, code }) => {
    const reply = await shopClient(server, { token: sessionFor(server, 'u-1001') }).post('/payments/me/qr', { store, token });
    expect([reply.status, reply.data.code]).toEqual([status, code]);
  });

  it('lists QR stores only where QR payment exists', async () => {
    // No session token here: this route asks for less than the payment calls do.
    const of = async (store: string) => (await shopClient(server).get('/payments/qr/branches', { params: { store } })).data;
    expect((await of('PELKO')).length).toBeGreaterThan(0);
    expect(await of('ORSEL')).toEqual([]);
  });
});

it('opens the card page for the signed-in user, ending in the register return link', async () => {
  const { redirectUrl } = (await shopClient(server, { token: sessionFor(server, 'u-1001') }).get('/payments/me')).data;
  const html = (await page(redirectUrl)).data;
  expect(html).toContain('Visa terminada en 4512');
  expect(html).toContain('bamboocheckoutproplus://register-done');
  // An unknown session gets an ordinary page with a message, not an error status.
  expect((await page('/bamboo/cards?session=guessed')).data).toContain('Sesión vencida');
});
