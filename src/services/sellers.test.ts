/**
 * @jest-environment node
 */
import { ApiError, type ApiReply } from '#/api';
import { saveIsVantorYa } from '#/storage';
import { setUpMockBackend } from '../../jest/backend';
import { lastSent, type SentRequest } from '../../jest/services';
import { montevideoTime } from '../../mock-server/testing';
import { getAllBranches, getSellerByCoord, getSellers, isVantorYaAvailable } from './sellers';

/**
 * Checks the store calls against a mock backend whose clock the tests control, because fast
 * delivery depends on the hour. Fast delivery is stored as on before each test, so a request
 * carrying `fastShipping` "false" proves that the argument decides and not the stored mode. The
 * later tests look at the stores returned and at the failures handed back as values.
 */
const backend = setUpMockBackend();
/**
 * `as const` keeps this a pair of numbers, which lets it be spread into the two coordinate
 * parameters; TypeScript would refuse a plain `number[]` there.
 */
const pocitos = [-34.9101, -56.1531] as const;

beforeEach(async () => {
  // The store reads take fast delivery as an argument, never from the stored mode.
  await saveIsVantorYa('true');
  // Noon lies within the fast-delivery hours, so a test that needs the closed case has to move the
  // clock itself.
  backend().clock.set(montevideoTime(12));
});

/**
 * Expected query values are strings because they are read back from the URL: `pickupPoint: true`
 * arrives as "true".
 */
const cases: { name: string; call: () => Promise<ApiReply<unknown>>; sent: Partial<SentRequest> }[] = [
  { name: 'getSellers()', call: () => getSellers(), sent: { path: '/shop/sellers', query: { brand_id: '1', store: 'PELKO', pickupPoint: 'true', fastShipping: 'false' } } },
  { name: 'getSellers(true)', call: () => getSellers(true), sent: { path: '/shop/sellers', query: { brand_id: '1', store: 'PELKO', pickupPoint: 'true', fastShipping: 'true' } } },
  {
    name: 'getSellerByCoord(lat, lon)',
    call: () => getSellerByCoord(...pocitos),
    sent: { path: '/shop/sellers/location', query: { latitude: '-34.9101', longitude: '-56.1531', store: 'PELKO', fastShipping: 'false' } },
  },
  { name: 'getAllBranches', call: getAllBranches, sent: { path: '/shop/branches', query: { store: 'PELKO' } } },
  { name: 'isVantorYaAvailable', call: isVantorYaAvailable, sent: { path: '/shop/sellers/fastShippingAvailable', query: { store: 'PELKO' } } },
];

describe('store service', () => {
  it.each(cases)('$name', async ({ call, sent }) => {
    expect((await call())?.status).toBe(200);
    expect(lastSent(backend())).toEqual(expect.objectContaining({ method: 'GET', auth: 'app', ...sent }));
  });

  it('answers the store that serves a place, and the fast-delivery stores with their hours', async () => {
    const served = await getSellerByCoord(...pocitos, true);
    expect(served?.status === 200 && served.data).toMatchObject({ id: '101', fastShipping: true, fastShippingOpenTime: 480, fastShippingCloseTime: 1320 });
    const fast = await getSellers(true);
    expect(fast?.status === 200 && fast.data.every(s => s.fastShipping && s.store === 'PELKO')).toBe(true);
  });

  // Each row changes one thing: the first keeps the served place and moves to hour 23, the second
  // keeps noon and moves to a place without a store. The differing codes therefore come from the
  // hour and the place respectively.
  it.each`
    title                        | hour  | place                      | failure
    ${'outside the fast hours'} | ${23} | ${pocitos}                 | ${new ApiError(404, 'shipping_unavailable_time')}
    ${'where no store delivers'} | ${12} | ${[-31.7113, -55.9838]}    | ${new ApiError(404, 'seller_not_found')}
  `('hands back a place $title as the error value', async ({ hour, place, failure }) => {
    // Must come before the call, as it replaces the noon set in `beforeEach`.
    backend().clock.set(montevideoTime(hour));
    expect(await getSellerByCoord(place[0], place[1], true)).toEqual(failure);
  });
});
