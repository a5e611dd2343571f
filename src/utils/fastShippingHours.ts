import { getFastShippingLastTime } from '#/storage';

/** What the hours rule reads of a store; any field may be missing on a partial record. */
export interface FastShippingHours {
  fastShippingOpenTime?: number | null;
  fastShippingCloseTime?: number | null;
}

const DAY_MS = 86_400_000;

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
 * Whole days since the mode was last entered, rounded (12 h counts as 1), or
 * undefined when no entry time is stored. An unreadable entry time gives NaN,
 * which fails every comparison, so the caller keeps the mode.
 */
export async function getDaysFromLastEnterFastShipping(): Promise<number | undefined> {
  const text = await getFastShippingLastTime();
  if (!text) {
    return undefined;
  }
  return Math.round((Date.now() - new Date(text).getTime()) / DAY_MS);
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
