import { CatalogsTexts } from './texts';

const pad = (value: number) => String(value).padStart(2, '0');

/** "DD/MM/YY" of a date-time text in the phone's time zone; null when it cannot be read. */
export function shortDate(text: unknown): string | null {
  if (typeof text !== 'string' || text.trim() === '') {
    return null;
  }
  const date = new Date(text);
  if (Number.isNaN(date.getTime())) {
    return null;
  }
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${pad(date.getFullYear() % 100)}`;
}

/** "05/03/24 al 12/03/24"; a date that cannot be read leaves the line out. */
export function validityLine(from: unknown, to: unknown): string | null {
  const first = shortDate(from);
  const last = shortDate(to);
  return first && last ? `${first}${CatalogsTexts.between}${last}` : null;
}
