/*
 * Checks when the fast-delivery window counts as closed and how its edges are written on screen.
 * The rule reads the system clock, so each case freezes it with fake timers before the call. Both
 * functions take minutes since midnight, and their expectations must agree on the hour at which an
 * edge takes effect.
 */
import { formatFastShippingHour, isFastShippingClose, type FastShippingHours } from './fastShippingHours';

// jest runs in UTC, so the local hour is the UTC hour of the fake clock.
const at = (hour: number, minute = 0) => new Date(Date.UTC(2027, 0, 4, hour, minute, 0));

// Gives the real clock back, so that no frozen time leaks into the next test.
afterEach(() => {
  jest.useRealTimers();
});

describe('isFastShippingClose', () => {
  // 540 / 60 = 9 and 1200 / 60 = 20: open from 9:00 until just before 20:00.
  const nineToEight = { fastShippingOpenTime: 540, fastShippingCloseTime: 1200 };

  // Only the clock's hour is compared. An opening at 510 is 8.5, so 8:45 counts as 8 and is
  // closed; a closing at 1230 is 20.5, so 20:59 counts as 20 and is open. When the closing comes
  // before the opening, no hour fits between them. Null taken as 0 would open the store from
  // midnight, hence that case.
  it.each<[string, FastShippingHours | null | undefined, Date, boolean]>([
    ['a minute before opening', nineToEight, at(8, 59), true],
    ['at the opening hour', nineToEight, at(9, 0), false],
    ['inside the window', nineToEight, at(14, 30), false],
    ['in the last open minute', nineToEight, at(19, 59), false],
    ['at the closing hour', nineToEight, at(20, 0), true],
    ['an opening at half past opens at the next hour', { fastShippingOpenTime: 510, fastShippingCloseTime: 1200 }, at(8, 45), true],
    ['… and is open then', { fastShippingOpenTime: 510, fastShippingCloseTime: 1200 }, at(9, 0), false],
    ['a closing at half past stays open that hour', { fastShippingOpenTime: 540, fastShippingCloseTime: 1230 }, at(20, 59), false],
    ['0 to 24 h at midnight', { fastShippingOpenTime: 0, fastShippingCloseTime: 1440 }, at(0, 0), false],
    ['0 to 24 h late at night', { fastShippingOpenTime: 0, fastShippingCloseTime: 1440 }, at(23, 59), false],
    ['a closing before the opening, late', { fastShippingOpenTime: 1200, fastShippingCloseTime: 540 }, at(22, 0), true],
    ['a closing before the opening, early', { fastShippingOpenTime: 1200, fastShippingCloseTime: 540 }, at(3, 0), true],
    ['a closing equal to the opening', { fastShippingOpenTime: 540, fastShippingCloseTime: 540 }, at(9, 0), true],
    ['no store', undefined, at(12, 0), true],
    ['a null store', null, at(12, 0), true],
    ['no opening time', { fastShippingCloseTime: 1440 }, at(12, 0), true],
    ['no closing time', { fastShippingOpenTime: 0 }, at(12, 0), true],
    ['null times, which must not count as midnight', { fastShippingOpenTime: null, fastShippingCloseTime: 1440 }, at(12, 0), true],
    ['a time that is not a number', { fastShippingOpenTime: NaN, fastShippingCloseTime: 1440 }, at(12, 0), true],
  ])('%s', (_case, seller, now, closed) => {
    jest.useFakeTimers({ now });
    expect(isFastShippingClose(seller)).toBe(closed);
  });

  it('reads the hour at every call', () => {
    jest.useFakeTimers({ now: at(8, 59) });
    expect(isFastShippingClose(nineToEight)).toBe(true);
    // Moves the frozen clock on without reloading the module, so an hour kept from the first call
    // would fail the next line.
    jest.setSystemTime(at(9, 0));
    expect(isFastShippingClose(nineToEight)).toBe(false);
  });
});

describe('formatFastShippingHour', () => {
  // Edges round up to the next whole hour: 510 / 60 = 8.5 gives 9 and 1230 / 60 = 20.5 gives 21.
  // Padding changes only hours below 10, and a missing time reads "--".
  it.each([
    [540, true, '09'],
    [540, false, '9'],
    [600, true, '10'],
    [1200, false, '20'],
    // Written as the hour at which the rule takes effect.
    [510, true, '09'],
    [1230, false, '21'],
    [undefined, true, '--'],
  ])('%p minutes, padded %p: %p', (minutes, padded, text) => {
    expect(formatFastShippingHour(minutes, padded)).toBe(text);
  });
});
