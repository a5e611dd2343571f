/*
 * Checks the order rules of the home against a fixed clock, so that age limits can be tried at
 * their exact edges. Order times are counted back from NOW, put into orders by the anOrder
 * factory, and judged with the same NOW passed to getShowOrder. The settings cases go through the
 * test configuration, while the visibility cases are handed their limits directly, so a failure
 * points to one or the other.
 */
import { anOrder } from '../../../../jest/factories';
import { setTestConfig } from '../../../../jest/testConfig';
import { forceOrderIds, getShowOrder, getShowRepeatOrders, getStepToFilter, readOrderLimits } from './homeOrders';

/**
 * Must be passed on to getShowOrder: without it the function uses Date.now(), and the ages would
 * depend on the day of the run.
 */
const NOW = Date.parse('2027-01-04T12:00:00Z');
/**
 * Fractions are allowed: 15.99 minutes is 959,400 ms, which still floors to 15 whole minutes.
 */
const minutesAgo = (m: number) => new Date(NOW - m * 60_000).toISOString();
const daysAgo = (d: number) => minutesAgo(d * 24 * 60);
/**
 * The same numbers as the fallbacks of readOrderLimits, written out so that these cases do not
 * read the settings.
 */
const defaults = { minutesDelivered: 15, daysPending: 2 };

describe('the settings of the home orders', () => {
  // An unusable value gives the fallback for its own setting. '2d' is refused as a whole because
  // Number('2d') is NaN, where parseInt would have given 2.
  it.each`
    minutes      | days         | limits
    ${undefined} | ${undefined} | ${{ minutesDelivered: 15, daysPending: 2 }}
    ${''}        | ${''}        | ${{ minutesDelivered: 15, daysPending: 2 }}
    ${'0'}       | ${'0'}       | ${{ minutesDelivered: 15, daysPending: 2 }}
    ${'quince'}  | ${'2d'}      | ${{ minutesDelivered: 15, daysPending: 2 }}
    ${'30'}      | ${'5'}       | ${{ minutesDelivered: 30, daysPending: 5 }}
  `('MINUTES_SHOW_DELIVERED_ORDERS $minutes, DAYS_SHOW_PENDING_ORDERS $days', ({ minutes, days, limits }) => {
    setTestConfig({ MINUTES_SHOW_DELIVERED_ORDERS: minutes, DAYS_SHOW_PENDING_ORDERS: days });
    expect(readOrderLimits()).toEqual(limits);
  });
});

describe('getStepToFilter', () => {
  // The last four statuses have no case of their own and reach step 1 through the default branch,
  // as would any other unlisted, non-empty status.
  it.each([
    [undefined, null],
    ['', null],
    ['canceled', null],
    ['delivered', 5],
    ['travelling', 4],
    ['ready-to-pickup', 4],
    ['invoiced', 3],
    ['handling', 2],
    ['ready-for-handling', 2],
    ['recoordinate', 1],
    ['feild', 1],
    ['cancellation-requested', 1],
    ['payment-pending', 1],
  ])('%s: step %s', (status, step) => {
    expect(getStepToFilter(status)).toBe(step);
  });
});

describe('getShowOrder', () => {
  // Ages are floored and then compared with a strict "greater than", so a limit of 15 lasts until
  // 16 full minutes have passed. Likewise 4,319 minutes is 2 whole days and passes a limit of 2,
  // while 4,320 is 3 days and fails. The minute limit applies to delivered and untracked invoiced
  // orders; tracked and travelling ones answer to the day limit alone.
  it.each`
    case                                                   | order                                                                                          | shown
    ${'delivered 15 minutes ago'}                          | ${{ status: 'delivered', statusLastUpdate: minutesAgo(15) }}                                   | ${true}
    ${'delivered 15 minutes and 59 s ago'}                 | ${{ status: 'delivered', statusLastUpdate: minutesAgo(15.99) }}                                | ${true}
    ${'delivered 16 minutes ago'}                          | ${{ status: 'delivered', statusLastUpdate: minutesAgo(16) }}                                   | ${false}
    ${'invoiced untracked, 15 minutes'}                    | ${{ status: 'invoiced', hasTrackingStatus: false, statusLastUpdate: minutesAgo(15) }}          | ${true}
    ${'invoiced untracked, 16 minutes'}                    | ${{ status: 'invoiced', hasTrackingStatus: false, statusLastUpdate: minutesAgo(16) }}          | ${false}
    ${'invoiced tracked, 2 days'}                          | ${{ status: 'invoiced', hasTrackingStatus: true, statusLastUpdate: daysAgo(2) }}               | ${true}
    ${'handling 2 days and 23 hours'}                      | ${{ status: 'handling', statusLastUpdate: minutesAgo(3 * 24 * 60 - 1) }}                       | ${true}
    ${'handling 3 days'}                                   | ${{ status: 'handling', statusLastUpdate: daysAgo(3) }}                                        | ${false}
    ${'travelling for an hour'}                            | ${{ status: 'travelling', statusLastUpdate: minutesAgo(60) }}                                  | ${true}
    ${'canceled just now'}                                 | ${{ status: 'canceled', statusLastUpdate: minutesAgo(0) }}                                     | ${false}
    ${'no status'}                                         | ${{ status: '', statusLastUpdate: minutesAgo(0) }}                                             | ${false}
    ${'empty last update: timed from its creation (old)'}  | ${{ status: 'delivered', statusLastUpdate: '', creationDate: minutesAgo(20) }}                 | ${false}
    ${'missing last update: timed from its creation (new)'} | ${{ status: 'delivered', statusLastUpdate: undefined, creationDate: minutesAgo(5) }}          | ${true}
    ${'last update wins over an old creation'}             | ${{ status: 'delivered', statusLastUpdate: minutesAgo(5), creationDate: daysAgo(10) }}         | ${true}
  `('$case: $shown', ({ order, shown }) => {
    expect(getShowOrder(anOrder(order), defaults, NOW)).toBe(shown);
  });

  it('reads the limits it is given', () => {
    const order = anOrder({ status: 'delivered', statusLastUpdate: minutesAgo(45) });
    // 45 minutes is within 60 but over 44, so the two results differ by the limit alone.
    expect(getShowOrder(order, { minutesDelivered: 60, daysPending: 7 }, NOW)).toBe(true);
    expect(getShowOrder(order, { minutesDelivered: 44, daysPending: 7 }, NOW)).toBe(false);
  });
});

describe('getShowRepeatOrders', () => {
  // Being in progress and being repeatable are separate rules: 'payment-pending' has step 1 and is
  // still offered, so one order can be in both lists.
  it.each([
    ['payment-approved', false],
    ['ready-for-handling', false],
    ['handling', false],
    ['window-to-cancel', false],
    ['canceled', true],
    ['delivered', true],
    ['invoiced', true],
    ['payment-pending', true],
  ])('%s: %s', (status, offered) => {
    expect(getShowRepeatOrders(anOrder({ status }))).toBe(offered);
  });
});

describe('forceOrderIds', () => {
  // The part after the colon is dropped, and the entries keep their stored order.
  it.each([
    [null, ''],
    ['', ''],
    ['1001:1700000000', '1001'],
    ['1001:1700000000,1002:1700000100', '1001,1002'],
  ])('%j gives %j', (stored, ids) => {
    expect(forceOrderIds(stored)).toBe(ids);
  });
});
