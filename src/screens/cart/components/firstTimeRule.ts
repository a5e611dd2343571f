import { getConfig } from '#/config';
import { getFirstTimeAddingCart, saveTemporalFirstTimeAddingCart, type FirstTimeAddingRecord } from '#/storage';
import type { Cart } from '#/types';
import { getDiffDays } from '#/utils/days';

/** What an add to a loaded empty cart does, from the remembered first-time answer. */
export type FirstTimeRuleOutcome = 'open' | 'openAndForget' | 'confirm';

export function firstTimeRuleOutcome(record: FirstTimeAddingRecord, now: number): FirstTimeRuleOutcome {
  const days = record.dateFlag ? getDiffDays(parseInt(record.dateFlag, 10), now) : undefined;
  const noShowDays = parseInt(getConfig('DAYS_NO_SHOW_FIRST_TIME_ADDING_CART'), 10);
  // 0 turns the date test off; NaN days or setting: not recent.
  const recent = days !== undefined && Boolean(noShowDays) && days < noShowDays;
  if (record.noShowLastMod === 'true' || recent) {
    return 'open';
  }
  return record.lastMod ? 'openAndForget' : 'confirm';
}

export interface FirstTimeRuleInput {
  /** The cart as the caller holds it; the question is only asked on a loaded empty one. */
  cart: Cart | undefined;
  productId: string | number;
  /** `setShowModalFirstTimeAdding` of the app container. */
  ask(show: true, productId: string | number): void;
  /** The caller's own add (the card opens its stepper, the product page posts its quantity). */
  add(): void;
}

/** `asked`: the confirmation sheet took over; `stopped`: the record could not be read, nothing happened. */
export type FirstTimeRuleResult = 'added' | 'asked' | 'stopped';

/**
 * The first-time rule of every add road: on a loaded empty cart the remembered
 * answer decides between adding at once and asking; any other add forgets the
 * remembered buy type. The record write is started beside the add, not awaited.
 */
export async function runFirstTimeRule({ cart, productId, ask, add }: FirstTimeRuleInput): Promise<FirstTimeRuleResult> {
  if (!cart || cart.itemsCount !== 0) {
    add();
    saveTemporalFirstTimeAddingCart('', '').catch(() => undefined);
    return 'added';
  }
  let outcome: FirstTimeRuleOutcome;
  try {
    outcome = firstTimeRuleOutcome(await getFirstTimeAddingCart(), Date.now());
  } catch {
    // Storage already logged it; the tap does nothing rather than guess the answer.
    return 'stopped';
  }
  if (outcome === 'confirm') {
    ask(true, productId);
    return 'asked';
  }
  add();
  if (outcome === 'openAndForget') {
    saveTemporalFirstTimeAddingCart('', '').catch(() => undefined);
  }
  return 'added';
}
