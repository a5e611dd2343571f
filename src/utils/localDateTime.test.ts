/*
 * Compares the local date-time text with faked clock faces, so the expected strings hold in
 * whatever zone the tests run, then reads the text of a real Date back.
 */
import { toLocalDateTimeText } from './localDateTime';

// A clock face in some zone: what a Date reports there for one instant.
function localFace(y: number, mo: number, d: number, h: number, mi: number, s: number, offsetMinutes: number): Date {
  return {
    getFullYear: () => y,
    getMonth: () => mo - 1,
    getDate: () => d,
    getHours: () => h,
    getMinutes: () => mi,
    getSeconds: () => s,
    // getTimezoneOffset has the opposite sign to a written offset: -180 is reported here as 180
    // and comes out as -03:00.
    getTimezoneOffset: () => -offsetMinutes,
  } as Date;
}

describe('toLocalDateTimeText', () => {
  it.each([
    ['Montevideo', localFace(2027, 1, 1, 9, 4, 5, -180), '2027-01-01T09:04:05-03:00'],
    ['a half-hour zone', localFace(2027, 12, 31, 18, 4, 56, 330), '2027-12-31T18:04:56+05:30'],
    ['a zone west of UTC by minutes', localFace(2027, 6, 15, 0, 0, 0, -570), '2027-06-15T00:00:00-09:30'],
  ])('writes the local time of %s with its offset', (_zone, face, text) => {
    expect(toLocalDateTimeText(face)).toBe(text);
  });

  it('reads back to the same instant, to the second', () => {
    // The text carries no milliseconds, so the 789 are lost on the way back.
    const instant = new Date(Date.UTC(2027, 0, 1, 12, 34, 56, 789));
    expect(new Date(toLocalDateTimeText(instant)).getTime()).toBe(Date.UTC(2027, 0, 1, 12, 34, 56));
  });
});
