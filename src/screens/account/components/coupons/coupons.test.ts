/*
 * Checks the two plain functions behind the coupon screens: the in-place sort by order id, and the
 * rule for which picture addresses may be shown. Both run as tables of cases without rendering
 * anything.
 */
import type { Coupon } from '#/types';
import { setTestConfig } from '../../../../../jest/testConfig';
import { couponPictureUri } from './couponPicture';
import { sortCoupons } from './couponOrders';

const coupon = (id: string, fields: Partial<Coupon>): Coupon => ({
  id,
  productDescription: '',
  imageUrl: '',
  discount: 0,
  startDate: '',
  endDate: '',
  creationDate: '',
  activated: false,
  termsAndConditions: '',
  ...fields,
});

describe('sortCoupons', () => {
  // A function, so each case starts from a fresh array in the sequence a, b, c, d; `sortCoupons`
  // changes the array it is given.
  const list = () => [
    coupon('a', { creationDate: '2026-12-01T10:00:00.000Z', endDate: '2027-01-20T00:00:00.000Z', productDescription: 'arroz', discount: 15 }),
    coupon('b', { creationDate: '2026-12-20T10:00:00.000Z', endDate: '2027-01-05T00:00:00.000Z', productDescription: 'Zapallo', discount: 30 }),
    coupon('c', { creationDate: '', endDate: '', productDescription: 'Ómnibus', discount: 15 }),
    coupon('d', { creationDate: '2026-12-10T10:00:00.000Z', endDate: '2027-01-10T00:00:00.000Z', productDescription: 'Arroz', discount: 10 }),
  ];

  // Names compare by code unit: "Arroz" (A is 65), "Zapallo" (Z is 90), "arroz" (a is 97),
  // "Ómnibus" (Ó is 211), hence dbac. With discounts, a and c tie at 15 and stay in that sequence
  // in both directions. `toString` exists on every plain object by inheritance, so it checks that
  // only the table's own keys count as orders.
  it.each`
    key                      | order
    ${'OrderByNew'}          | ${'bdac'}
    ${'OrderByOld'}          | ${'cbda'}
    ${'OrderByNameASC'}      | ${'dbac'}
    ${'OrderByMoreDiscount'} | ${'bacd'}
    ${'OrderByLessDiscount'} | ${'dacb'}
    ${''}                    | ${'abcd'}
    ${'OrderByPrice'}        | ${'abcd'}
    ${'toString'}            | ${'abcd'}
  `('$key puts them as $order (equal values keep their sequence, a missing date is the smallest)', ({ key, order }) => {
    const coupons = list();
    sortCoupons(key, coupons);
    expect(coupons.map(c => c.id).join('')).toBe(order);
  });
});

describe('coupon pictures', () => {
  // The same loopback picture is refused with a remote shop and shown with a local one, so the
  // answer depends on both addresses.
  it.each`
    backend                        | url                                          | shown
    ${'https://api.example.com'}   | ${'https://img.example.com/c.png'}           | ${true}
    ${'https://api.example.com'}   | ${'http://img.example.com/c.png'}            | ${false}
    ${'https://api.example.com'}   | ${'http://127.0.0.1:4010/pictures/c.png'}    | ${false}
    ${'http://127.0.0.1:4010/shop'} | ${'http://127.0.0.1:4010/pictures/c.png'}   | ${true}
    ${'http://127.0.0.1:4010/shop'} | ${'http://img.example.com/c.png'}           | ${false}
    ${'https://api.example.com'}   | ${'ftp://img.example.com/c'}                   | ${false}
    ${'https://api.example.com'}   | ${''}                                        | ${false}
    ${'https://api.example.com'}   | ${undefined}                                 | ${false}
  `('$url with the shop at $backend: shown $shown', ({ backend, url, shown }) => {
    // Set before the call, because `couponPictureUri` reads the setting each time it runs.
    setTestConfig({ KBR_API_EXTERNAL_URL: backend });
    expect(couponPictureUri(url)).toBe(shown ? url : undefined);
  });
});
