/*
 * Checks that calendar dates keep their day when read and written in zones on both sides of UTC,
 * and that the 18-year rule counts whole calendar years. The zone part computes its results once
 * per zone through inTimeZone, and the tests under it only compare them. The age part passes its
 * own "now", so it does not depend on the day it runs.
 */
import { inTimeZone } from '../../jest/timeZone';
import { isAdultBirthDate } from './days';

type Days = typeof import('./days');

// Date-only texts in the shop's own zone (UTC-3) and one east of UTC, where
// reading or writing them as instants would move them a day.
describe.each(['America/Montevideo', 'Asia/Tokyo'])('date-only texts in %s', zone => {
  const results = inTimeZone(zone, 'src/utils/days.ts', (days: Days) => {
    // Local date parts as plain numbers, read inside the callback while the zone applies; the
    // month is shifted to 1-12 and null stays null.
    const face = (date: Date | null) => date && [date.getFullYear(), date.getMonth() + 1, date.getDate(), date.getHours()];
    return {
      offset: new Date(1990, 4, 17).getTimezoneOffset(),
      read: ['1990-05-17', '1988-04-12T00:00:00.000Z', '2000-02-29', '1990-02-30', '1990-13-01', '17/05/1990', '', null].map(text =>
        face(days.readLocalDate(text)),
      ),
      lateEvening: [days.localDateText(new Date(1990, 4, 17, 23, 30)), days.birthDateText(new Date(1990, 4, 17, 23, 30))],
      roundTrip: days.localDateText(days.readLocalDate(days.birthDateText(new Date(1990, 4, 17, 0, 10)))!),
      validity: [face(days.readDateTime('2027-01-10')), days.readDateTime('2027-01-10T12:00:00.000Z')?.getTime(), days.readDateTime('pronto')],
    };
  });

  it('runs in that zone', () => {
    // UTC would give 0 and let the day-shift cases pass without proving anything.
    expect(results.offset).not.toBe(0);
  });

  it('reads the leading calendar date of a text as that local day, at midnight', () => {
    // Date would roll 30 February over to 2 March and month 13 into the next year; both must come
    // back null instead.
    expect(results.read).toEqual([[1990, 5, 17, 0], [1988, 4, 12, 0], [2000, 2, 29, 0], null, null, null, null, null]);
  });

  it('writes a picked day back as the same day, whatever its hour', () => {
    // 23:30 on the 17th in Montevideo is already 02:30 UTC on the 18th, so a text taken from the
    // UTC date would be a day late. In Tokyo the round trip's 00:10 is still the 16th in UTC.
    expect(results.lateEvening).toEqual(['1990-05-17', '1990-05-17T00:00:00.000Z']);
    expect(results.roundTrip).toBe('1990-05-17');
  });

  it('reads a validity text of a date alone as that local day, a date-time as its instant', () => {
    expect(results.validity).toEqual([[2027, 1, 10, 0], Date.UTC(2027, 0, 10, 12), null]);
  });
});

describe('the 18-year rule', () => {
  const now = new Date(2027, 0, 15, 10, 0);
  // Born 16 January 2009: 2027 - 2009 = 18, less one because the 15th comes before the 16th, so
  // 17. Born 29 February 2008: still 17 on 28 February 2026, and 18 on 1 March. The hour of birth
  // plays no part.
  it.each`
    case                                      | birth                        | at                         | adult
    ${'18th birthday yesterday'}              | ${new Date(2009, 0, 14)}     | ${now}                     | ${true}
    ${'18th birthday today, late evening'}    | ${new Date(2009, 0, 15, 23)} | ${now}                     | ${true}
    ${'18th birthday tomorrow'}               | ${new Date(2009, 0, 16)}     | ${now}                     | ${false}
    ${'18th birthday last month'}             | ${new Date(2008, 11, 15)}    | ${now}                     | ${true}
    ${'born 29 February, 28 February at 18'}  | ${new Date(2008, 1, 29)}     | ${new Date(2026, 1, 28)}   | ${false}
    ${'born 29 February, 1 March at 18'}      | ${new Date(2008, 1, 29)}     | ${new Date(2026, 2, 1)}    | ${true}
    ${'long ago'}                             | ${new Date(1950, 6, 1)}      | ${now}                     | ${true}
    ${'a date in the future'}                 | ${new Date(2030, 0, 1)}      | ${now}                     | ${false}
  `('$case: $adult', ({ birth, at, adult }) => {
    expect(isAdultBirthDate(birth, at)).toBe(adult);
  });
});
