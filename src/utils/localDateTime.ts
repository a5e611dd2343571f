const pad = (value: number) => String(Math.abs(value)).padStart(2, '0');

/**
 * The local date and time with its UTC offset, e.g. "2027-01-01T09:30:00-03:00".
 * `new Date(text)` reads it back to the same instant, to the second.
 */
export function toLocalDateTimeText(date: Date = new Date()): string {
  const offset = -date.getTimezoneOffset();
  const sign = offset < 0 ? '-' : '+';
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}` +
    `${sign}${pad(Math.trunc(offset / 60))}:${pad(offset % 60)}`
  );
}
