/*
 * Checks how the stored entry time of the fast-delivery mode turns into a number of days. Tests
 * that expect a number freeze the clock at noon UTC, store a text through the storage module and
 * read the day count back. The others cover an absent, an empty and an unreadable text, whose
 * results do not depend on the clock.
 */
import * as storage from '#/storage';
import { toLocalDateTimeText } from '#/utils/localDateTime';

// jest runs in UTC, so the local hour is the UTC hour of the fake clock.
const at = (hour: number, minute = 0) => new Date(Date.UTC(2027, 0, 4, hour, minute, 0));

// The clock is frozen inside single tests, so it is given back after each one.
afterEach(() => {
  jest.useRealTimers();
});

describe('getDaysFromLastEnterFastShipping', () => {
  const now = at(12, 0);
  const hoursAgo = (hours: number) => new Date(now.getTime() - hours * 3_600_000);

  // Rows sit on both sides of the half-day step: 11 h 59 min is just under 0.5 and gives 0, 12 h
  // is 0.5 and gives 1, 36 h is 1.5 and gives 2.
  it.each([
    ['11 h 59 min', 11 + 59 / 60, 0],
    ['12 h', 12, 1],
    ['36 h', 36, 2],
    ['a moment', 0, 0],
  ])('an entry %s ago', async (_label, hours, days) => {
    jest.useFakeTimers({ now });
    await storage.updateFastShippingLastTime(toLocalDateTimeText(hoursAgo(hours)));
    expect(await storage.getDaysFromLastEnterFastShipping()).toBe(days);
  });

  it('counts from a stored text with another offset to the same instant', async () => {
    jest.useFakeTimers({ now });
    // 12 h before 12:00 UTC, written as Montevideo's local time.
    await storage.updateFastShippingLastTime('2027-01-03T21:00:00-03:00');
    expect(await storage.getDaysFromLastEnterFastShipping()).toBe(1);
  });

  it.each([
    ['never written', null],
    ['emptied when the mode was left', ''],
  ])('resolves to nothing when the entry time was %s', async (_label, stored) => {
    // The null row writes nothing, which leaves the key absent instead of empty.
    if (stored != null) {
      await storage.updateFastShippingLastTime(stored);
    }
    expect(await storage.getDaysFromLastEnterFastShipping()).toBeUndefined();
  });

  it('gives a value that fails every comparison for an unreadable text', async () => {
    await storage.updateFastShippingLastTime('not a date');
    const days = await storage.getDaysFromLastEnterFastShipping();
    // NaN is neither above 0 nor at or below it, so both comparisons are false.
    expect(days! > 0 || days! <= 0).toBe(false);
  });
});
