/*
 * Checks `runFirstTimeRule` against real reads and writes of the stored first-time record, with
 * the clock held at a fixed moment. The `rule` helper builds the input and logs calls to `ask` and
 * `add`, so each case can compare the result, the calls and the record left behind. One group
 * covers a loaded empty cart, where the record decides the outcome; the other covers carts with
 * lines or not yet loaded, where the add goes ahead regardless.
 */
import * as keyValueStore from '#/platform/keyValueStore';
import * as storage from '#/storage';
import type { Cart } from '#/types';
import { aCart, aCartItem } from '../../../../jest/factories';
import { setTestConfig } from '../../../../jest/testConfig';
import { runFirstTimeRule, type FirstTimeRuleInput } from './firstTimeRule';

const DAY = 86_400_000;
const now = new Date('2027-01-04T12:00:00Z').getTime();

beforeEach(() => {
  // The rule takes its own `Date.now()`, so the clock is pinned to the `now` that the stored dates
  // are counted back from. The listed schedulers stay real so that pending async work can still
  // finish.
  jest.useFakeTimers({ now, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
  // The table changes the setting, so it goes back to 7 days for the tests that don't set it.
  setTestConfig({ DAYS_NO_SHOW_FIRST_TIME_ADDING_CART: '7' });
});

/**
 * The rest tuple tells `rule()` from `rule(undefined)`: the first gets the default cart, the
 * second really runs with no cart loaded. A default parameter would treat both alike.
 */
function rule(...args: [Cart | undefined] | []) {
  const cart = args.length ? args[0] : aCart();
  const calls: string[] = [];
  const input: FirstTimeRuleInput = {
    cart,
    productId: '1010101',
    ask: (show, id) => calls.push(`ask ${show} ${id}`),
    add: () => calls.push('add'),
  };
  return { calls, run: () => runFirstTimeRule(input) };
}

/** Lets the record write that the rule started land. */
const written = () => storage.getFirstTimeAddingCart();

describe('the first-time rule on a loaded empty cart', () => {
  // With the setting at 7, a choice 3 days old is recent and its record is kept. At 8 days the
  // date no longer counts: a remembered `withdrawal` is used once and emptied, and an empty
  // `lastMod` leads to the question.
  it.each`
    days   | lastMod         | noShow    | dateAgo      | result     | emptied
    ${'7'} | ${null}         | ${null}   | ${null}      | ${'asked'} | ${false}
    ${'7'} | ${''}           | ${''}     | ${''}        | ${'asked'} | ${false}
    ${'7'} | ${'withdrawal'} | ${''}     | ${3 * DAY}   | ${'added'} | ${false}
    ${'7'} | ${'withdrawal'} | ${''}     | ${8 * DAY}   | ${'added'} | ${true}
    ${'7'} | ${''}           | ${''}     | ${3 * DAY}   | ${'added'} | ${false}
    ${'7'} | ${''}           | ${''}     | ${8 * DAY}   | ${'asked'} | ${false}
    ${'7'} | ${''}           | ${'true'} | ${''}        | ${'added'} | ${false}
    ${'0'} | ${''}           | ${''}     | ${3 * DAY}   | ${'asked'} | ${false}
    ${'0'} | ${'delivery'}   | ${''}     | ${3 * DAY}   | ${'added'} | ${true}
    ${'0'} | ${'delivery'}   | ${'true'} | ${3 * DAY}   | ${'added'} | ${false}
    ${'x'} | ${''}           | ${''}     | ${1 * DAY}   | ${'asked'} | ${false}
  `(
    'days setting $days, lastMod "$lastMod", noShow "$noShow", chosen $dateAgo ms ago: $result (record emptied: $emptied)',
    async ({ days, lastMod, noShow, dateAgo, result, emptied }) => {
      setTestConfig({ DAYS_NO_SHOW_FIRST_TIME_ADDING_CART: days });
      // A null `lastMod` saves nothing, so that row runs without a record, unlike the next one,
      // which saves a record of empty strings.
      if (lastMod !== null) {
        await storage.saveFirstTimeAddingCart(lastMod, lastMod ? 'Pelko Pocitos' : '', noShow, dateAgo === '' ? '' : String(now - dateAgo));
      }
      const before = await written();
      const { calls, run } = rule();
      await expect(run()).resolves.toBe(result);
      expect(calls).toEqual(result === 'asked' ? ['ask true 1010101'] : ['add']);
      const after = await written();
      if (emptied) {
        expect(after).toEqual({ ...before, lastMod: '', lastDirection: '', dateFlag: '' });
      } else {
        expect(after).toEqual(before);
      }
    },
  );

  it('after "Sí, está bien" the next first add goes in without asking and forgets it; the one after that asks', async () => {
    // What the confirmation writes.
    await storage.saveTemporalFirstTimeAddingCart('withdrawal', 'Pelko Pocitos');
    await expect(rule().run()).resolves.toBe('added');
    await expect(rule().run()).resolves.toBe('asked');
  });

  it('a record that cannot be read stops the tap with nothing added or asked', async () => {
    jest.spyOn(keyValueStore, 'getItem').mockRejectedValueOnce(new Error('disk'));
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { calls, run } = rule();
    await expect(run()).resolves.toBe('stopped');
    expect(calls).toEqual([]);
    expect(logged).toHaveBeenCalledWith(expect.stringContaining('getFirstTimeAddingCart'));
    logged.mockRestore();
  });
});

describe('any other add', () => {
  it.each`
    what                     | cart
    ${'a cart with lines'}   | ${aCart({ items: [aCartItem({ id: '1010102' })] })}
    ${'no cart loaded yet'}  | ${undefined}
  `('with $what adds at once and empties buy type, place and date, keeping the do-not-ask flag', async ({ cart }) => {
    await storage.saveFirstTimeAddingCart('delivery', 'Rivera 3505', 'true', String(now - DAY));
    const { calls, run } = rule(cart ?? undefined);
    // Not awaited yet: an async function runs synchronously up to its first `await`, so the add
    // must already be logged on the next check.
    const result = run();
    // The add starts before the record is read or written.
    expect(calls).toEqual(['add']);
    await expect(result).resolves.toBe('added');
    await expect(written()).resolves.toEqual({ lastMod: '', lastDirection: '', noShowLastMod: 'true', dateFlag: '' });
  });
});
