/** What the hours rule reads of a store; any field may be missing on a partial record. */
export interface FastShippingHours {
  fastShippingOpenTime?: number | null;
  fastShippingCloseTime?: number | null;
}

// A time that is not a finite number must never count as 0 (null / 60 is 0
// in JavaScript), so it turns into NaN and fails every comparison.
const hourOf = (minutes: number | null | undefined): number =>
  typeof minutes === 'number' && Number.isFinite(minutes) ? minutes / 60 : NaN;

/**
 * True when the store's fast-delivery hours are closed right now. The window
 * is in whole clock hours: open from `openTime / 60` up to, not including,
 * `closeTime / 60`, never across midnight. No store or no time: closed.
 */
export function isFastShippingClose(seller: FastShippingHours | null | undefined): boolean {
  const hour = new Date().getHours();
  const open = hourOf(seller?.fastShippingOpenTime);
  const close = hourOf(seller?.fastShippingCloseTime);
  return !(open <= hour && hour < close);
}

/**
 * The clock hour at which a window edge takes effect under the rule above, as
 * the screens write it: an opening at 510 minutes opens at 9, a closing at
 * 1230 minutes closes at 21. `padded` writes a leading zero below 10.
 */
export function formatFastShippingHour(minutes: number | null | undefined, padded: boolean): string {
  const hour = Math.ceil(hourOf(minutes));
  if (!Number.isFinite(hour)) {
    return '--';
  }
  return padded ? String(hour).padStart(2, '0') : String(hour);
}
