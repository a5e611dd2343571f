const DAY_MS = 86_400_000;

/** Whole days from `from` to `to` (milliseconds), halves rounded up: 36 h gives 2, -36 h gives -1. */
export function getDiffDays(from: number, to: number): number {
  return Math.round((to - from) / DAY_MS);
}

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})(?:$|T)/;
const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/**
 * The calendar date that starts a text ("1990-05-17" or "1990-05-17T00:00:00.000Z")
 * as local midnight, so that no time zone moves it to another day; null when
 * the text does not start with a real date.
 */
export function readLocalDate(text: string | null | undefined): Date | null {
  const match = DATE_ONLY.exec(text ?? '');
  if (!match) {
    return null;
  }
  const [year, month, day] = [Number(match[1]), Number(match[2]) - 1, Number(match[3])];
  const date = new Date(year, month, day);
  date.setFullYear(year);
  return date.getMonth() === month && date.getDate() === day ? date : null;
}

/** A point in time; a text holding only a date is that local calendar day. */
export function readDateTime(text: string | null | undefined): Date | null {
  if (/^\d{4}-\d{2}-\d{2}$/.test(text ?? '')) {
    return readLocalDate(text);
  }
  const date = new Date(text ?? '');
  return Number.isNaN(date.getTime()) ? null : date;
}

/** "YYYY-MM-DD" of the local calendar date. */
export function localDateText(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * A birth date as the shop keeps it: the local calendar date at midnight UTC
 * ("1990-05-17T00:00:00.000Z"), which reads back as the same day everywhere.
 */
export function birthDateText(date: Date | null): string {
  return date ? `${localDateText(date)}T00:00:00.000Z` : '';
}

/** Whole calendar years from `from` to `to`; negative when `from` is later. */
export function wholeYearsBetween(from: Date, to: Date): number {
  const years = to.getFullYear() - from.getFullYear();
  const beforeAnniversary = to.getMonth() < from.getMonth() || (to.getMonth() === from.getMonth() && to.getDate() < from.getDate());
  return beforeAnniversary ? years - 1 : years;
}

export const ADULT_AGE = 18;

/** The birth-date rule of the personal and benefits forms: 18 whole years or more by `now`. */
export function isAdultBirthDate(birth: Date, now: Date = new Date()): boolean {
  return wholeYearsBetween(birth, now) >= ADULT_AGE;
}
