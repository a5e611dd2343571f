/**
 * @jest-environment node
 */
import { ApiError, type ApiReply } from '#/api';
import { setUpMockBackend } from '../../jest/backend';
import { lastSent, signIn, type SentRequest } from '../../jest/services';
import { activateAllCoupon, activateCoupon, desactivateCoupon, getCoupons } from './coupons';

/**
 * What comes back is a function, so the backend is looked up at run time, inside the hook and the
 * tests, and not while the file loads.
 */
const backend = setUpMockBackend();
const document = '45182738';

beforeEach(async () => {
  // The rows expect `auth: 'session'`, so a session has to be open before any call goes out.
  await signIn(backend(), 'u-1001');
});

/**
 * `call` is a closure because the table is built while the file loads, before the sign-in of
 * `beforeEach` has run.
 */
const cases: { name: string; call: () => Promise<ApiReply<unknown>>; sent: Partial<SentRequest> }[] = [
  { name: 'getCoupons without a category', call: () => getCoupons(document), sent: { method: 'GET', path: `/shop/users/coupons/${document}`, query: { store: 'PELKO', category: '' } } },
  { name: 'getCoupons of a category', call: () => getCoupons(document, 'Bebidas'), sent: { method: 'GET', path: `/shop/users/coupons/${document}`, query: { store: 'PELKO', category: 'Bebidas' } } },
  { name: 'activateCoupon', call: () => activateCoupon(document, 'P02'), sent: { method: 'POST', path: '/shop/users/coupons/activate', body: { store: 'PELKO', id: 'P02', document } } },
  { name: 'desactivateCoupon', call: () => desactivateCoupon(document, 'P01'), sent: { method: 'POST', path: '/shop/users/coupons/deactivate', body: { store: 'PELKO', id: 'P01', document } } },
  { name: 'activateAllCoupon', call: () => activateAllCoupon(document), sent: { method: 'POST', path: '/shop/users/coupons/activate/all', body: { store: 'PELKO', document } } },
];

describe('coupon service', () => {
  it.each(cases)('$name', async ({ call, sent }) => {
    expect((await call())?.status).toBe(200);
    // `objectContaining` lets the request have further fields, but `query` and `body` are compared
    // whole: without a category the query must still hold `category: ''`.
    expect(lastSent(backend())).toEqual(expect.objectContaining({ auth: 'session', ...sent }));
  });

  it('an activation shows in the next list', async () => {
    await activateCoupon(document, 'P02');
    const list = await getCoupons(document);
    // A failed list gives an undefined coupon, which the match below rejects, so a failure cannot
    // pass as an unchanged list.
    const coupon = list?.status === 200 ? list.data.coupons.find(c => c.id === 'P02') : undefined;
    expect(coupon).toMatchObject({ activated: true, productId: '10104', discount: 15 });
    expect(list?.status === 200 && list.data.categories).toContain('Bebidas');
  });

  it.each`
    title                           | act                                       | failure
    ${'a document without account'} | ${() => getCoupons('51276301')}           | ${new ApiError(404, 'coupon_account_not_found')}
    ${'a document that is no number'} | ${() => getCoupons('4518 2738')}        | ${new ApiError(422, 'invalid_document')}
    ${'an unknown coupon'}          | ${() => activateCoupon(document, 'Z99')}  | ${new ApiError(404, 'coupon_not_found')}
  `('hands back $title as the error value', async ({ act, failure }) => {
    // The failure is the resolved value. A service that threw instead would end the test at the
    // `await`, before the comparison.
    expect(await act()).toEqual(failure);
  });

  it('keeps a document inside its path segment', async () => {
    await getCoupons('45182738/../../me');
    // Each "/" of the argument becomes %2F, so it stays one segment. Left as it was,
    // "45182738/../../me" would resolve from /shop/users/coupons to /shop/users/me.
    expect(lastSent(backend()).path).toBe('/shop/users/coupons/45182738%2F..%2F..%2Fme');
  });
});
