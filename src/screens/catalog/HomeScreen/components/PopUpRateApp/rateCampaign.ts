import { getConfig } from '#/config';
import { getDelayRate, getIsRated, getRateTime, removeDelayRate, removeIsRated, removeRateTime } from '#/storage';

// The prompt runs in campaigns: a shopper who rated or closed it is asked again
// only once the settings name a newer version than the one stored.

/** The leading digits of a text as an integer, or NaN. */
export function leadingInt(text: string | null | undefined): number {
  return parseInt(text ?? '', 10);
}

/** Whether the stored version is older than the campaign's, part by part. */
export function isOlderVersion(stored: string, campaign: string): boolean {
  const a = stored.split('.').map(part => parseInt(part, 10));
  const b = campaign.split('.').map(part => Number(part.trim() === '' ? NaN : part));
  // A missing or non-numeric part compares as false (NaN < x is false).
  const lower = (i: number) => a[i] < b[i];
  const same = (i: number) => a[i] === b[i];
  return lower(0) || (same(0) && lower(1)) || (same(0) && same(1) && lower(2));
}

/**
 * Whether the prompt may run in the campaign `version`. A newer campaign forgets
 * the stored answer, the put-offs and the foreground time, in that order.
 */
export async function handleResetAndContinueRate(version: string | null | undefined): Promise<boolean> {
  if (!version) {
    return false;
  }
  const rated = await getIsRated();
  if (rated == null) {
    return true;
  }
  if (!isOlderVersion(rated, version)) {
    return false;
  }
  await removeIsRated();
  await removeDelayRate();
  await removeRateTime();
  return true;
}

/** Foreground time needed for the prompt: RATE_TIME, plus RATE_TIME_DELAY per put-off; NaN when a needed key is not a number. */
export function rateThreshold(delayRate: string | null): number {
  const base = leadingInt(getConfig('RATE_TIME'));
  if (!delayRate) {
    return base;
  }
  return base + leadingInt(delayRate) * leadingInt(getConfig('RATE_TIME_DELAY'));
}

/** Whether the prompt is due now. A failing read leaves it unshown. */
export async function isRatePromptDue(version: string | null | undefined): Promise<boolean> {
  try {
    if (!(await handleResetAndContinueRate(version))) {
      return false;
    }
    const [rateTime, delayRate] = [await getRateTime(), await getDelayRate()];
    // NaN on either side makes the comparison false.
    return leadingInt(rateTime) >= rateThreshold(delayRate);
  } catch {
    return false;
  }
}
