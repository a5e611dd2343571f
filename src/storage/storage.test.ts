/*
 * Exercises the storage functions through their public entry point, and drops to the plain
 * key-value store where a test must plant a raw text or see what was really written. Tests follow
 * one path: seed by a save or a direct `setItem`, run the operation, then read back through the
 * matching getter. They share the pinned clock and the store, and their expectations take the
 * store to be empty when a test starts. Several tests turn on call order, since lists are newest
 * first and unawaited calls must still take effect in the order they were issued.
 */
import * as keyValueStore from '#/platform/keyValueStore';
import * as deviceInfo from '#/platform/deviceInfo';
import {
  StorageKeys,
  checkAndClearSearchHistoryOnNewVersion,
  deleteRecentSearch,
  getCart,
  getDirection,
  getExternalToken,
  getFirstTimeAddingCart,
  getForceOrders,
  getDelayRate,
  getRateTime,
  getRecentSearch,
  getSeller,
  getToken,
  getTokenBO,
  increaseDelayRate,
  removeTimestampForceOrders,
  saveBuytype,
  saveExternalToken,
  saveFirstTimeAddingCart,
  saveForceOrders,
  saveRecentSearh,
  saveSeller,
  saveTemporalFirstTimeAddingCart,
  saveToken,
  saveTokenBO,
  updateRateTime,
  type RecentSearch,
} from '#/storage';
import { aSeller } from '../../jest/factories';

/**
 * Uses the query as the name too, so a whole list can be compared by short letters.
 */
const text = (query: string): RecentSearch => ({ type: 'listing', query, name: query });
/**
 * In milliseconds and on a whole second, so the division below gives an integer that matches the
 * stored stamps digit for digit.
 */
const NOW = Date.UTC(2027, 0, 10, 12, 0, 0);
const nowSeconds = NOW / 1000;

beforeEach(() => {
  // Without a pinned clock, the exact `id:seconds` texts expected below would depend on when the
  // test runs.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});

describe('records', () => {
  it.each([
    ['getSeller', getSeller],
    ['getDirection', getDirection],
    ['getCart', getCart],
  ])('%s gives null while nothing is stored', async (_name, get) => {
    await expect(get()).resolves.toBeNull();
  });

  it('a read issued right after a write, without waiting, sees the write', async () => {
    const seller = aSeller({ id: '201' });
    const write = saveSeller(seller);
    // Issued while the write is still pending; awaiting the write first would not test the
    // ordering.
    const read = getSeller();
    await write;
    await expect(read).resolves.toEqual(seller);
  });
});

describe('credentials', () => {
  // The first column is the literal key looked up in the plain store, not just a title. It must
  // match the real key, or the null check would pass without proving anything.
  it.each([
    ['sessionToken', saveToken, getToken],
    ['sessionTokenBO', saveTokenBO, getTokenBO],
    ['external-token', saveExternalToken, getExternalToken],
  ])('%s is kept in the protected store, not among the plain keys', async (key, save, get) => {
    await save('secret-value');
    await expect(get()).resolves.toBe('secret-value');
    await expect(keyValueStore.getItem(key)).resolves.toBeNull();
  });
});

describe('failures', () => {
  it('logs the operation name with the message and passes the failure on', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Rejects one write only; the error must come back to the caller after being logged.
    jest.spyOn(keyValueStore, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(saveBuytype('delivery')).rejects.toThrow('disk full');
    expect(errors).toHaveBeenCalledWith('[Error] storage - saveBuytype: disk full');
  });

  it('passes on a record that cannot be parsed', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Planted directly because `writeJson` runs values through `JSON.stringify` and could not
    // produce this broken text.
    await keyValueStore.setItem(StorageKeys.seller, '{not json');
    await expect(getSeller()).rejects.toThrow(SyntaxError);
  });
});

describe('recent searches', () => {
  it('gives the empty list while nothing is stored, and honours a limit', async () => {
    await expect(getRecentSearch()).resolves.toEqual([]);
    for (const query of ['a', 'b', 'c']) {
      await saveRecentSearh(text(query));
    }
    await expect(getRecentSearch(2)).resolves.toEqual([text('c'), text('b')]);
    // A limit of 0 means no limit, so the three entries come back rather than none.
    await expect(getRecentSearch(0)).resolves.toHaveLength(3);
  });

  it('keeps a search already stored in its place, even an older one', async () => {
    for (const query of ['a', 'b', 'c']) {
      await saveRecentSearh(text(query));
    }
    // Saving "a" again neither duplicates it nor moves it to the front: the order stays c, b, a.
    await saveRecentSearh(text('a'));
    await expect(getRecentSearch()).resolves.toEqual([text('c'), text('b'), text('a')]);
  });

  it('a burst of saves started together keeps every one, newest first', async () => {
    // `map` starts the four saves before any is awaited. If they all read the same starting list,
    // the last write would erase the others, so the saves have to take turns in call order.
    await Promise.all(['a', 'b', 'c', 'd'].map(query => saveRecentSearh(text(query))));
    await expect(getRecentSearch()).resolves.toEqual([text('d'), text('c'), text('b'), text('a')]);
  });

  it('knows a product by its id: two products of one name are both kept, one product once', async () => {
    const milk = (productId: string, name = 'Leche'): RecentSearch => ({ type: 'detail', productId, name });
    // The third save repeats id 77 under another name. It counts as already stored, so the first
    // name "Leche" stays and 78 remains in front.
    await Promise.all([saveRecentSearh(milk('77')), saveRecentSearh(milk('78')), saveRecentSearh(milk('77', 'Leche entera'))]);
    await expect(getRecentSearch()).resolves.toEqual([milk('78'), milk('77')]);
    const completion = jest.fn();
    await deleteRecentSearch(milk('77'), completion);
    expect(completion).toHaveBeenCalledWith([milk('78')]);
  });

  it('tells a product from a text search of the same name', async () => {
    await saveRecentSearh(text('Leche'));
    await saveRecentSearh({ type: 'detail', productId: '77', name: 'Leche' });
    await expect(getRecentSearch()).resolves.toHaveLength(2);
  });

  it('keeps 30, dropping the oldest', async () => {
    // One save over the cap: q1 falls out, leaving q31 at index 0 and q2 at index 29.
    for (let i = 1; i <= 31; i += 1) {
      await saveRecentSearh(text(`q${i}`));
    }
    const list = await getRecentSearch();
    expect(list).toHaveLength(30);
    expect(list[0]).toEqual(text('q31'));
    expect(list[29]).toEqual(text('q2'));
  });

  it('deleting from an absent list stores "[]" and reports the empty list', async () => {
    const completion = jest.fn();
    await deleteRecentSearch(text('a'), completion);
    expect(completion).toHaveBeenCalledWith([]);
    // Reads the raw text, because `getRecentSearch` gives an empty list for an absent key as well
    // and could not show that a write took place.
    await expect(keyValueStore.getItem(StorageKeys.recentSearch)).resolves.toBe('[]');
  });

  it('clears the list on a first start and after a version change, not on the same version', async () => {
    const version = jest.spyOn(deviceInfo, 'getAppVersion').mockReturnValue('1.0.0');
    await saveRecentSearh(text('a'));
    // No version is stored yet, which counts as a change: the list is cleared and 1.0.0 is
    // recorded for the next comparison.
    await checkAndClearSearchHistoryOnNewVersion();
    await expect(getRecentSearch()).resolves.toEqual([]);
    await expect(keyValueStore.getItem(StorageKeys.currentAppVersion)).resolves.toBe('1.0.0');

    await saveRecentSearh(text('b'));
    await checkAndClearSearchHistoryOnNewVersion();
    await expect(getRecentSearch()).resolves.toEqual([text('b')]);

    version.mockReturnValue('1.1.0');
    await checkAndClearSearchHistoryOnNewVersion();
    await expect(getRecentSearch()).resolves.toEqual([]);
  });
});

describe('force-shown orders', () => {
  it('joins different orders with "," and adds an order only once', async () => {
    await saveForceOrders('112');
    await saveForceOrders('7');
    // The repeated 112 adds no second entry and keeps its place ahead of 7.
    await saveForceOrders('112');
    await expect(getForceOrders()).resolves.toBe(`112:${nowSeconds},7:${nowSeconds}`);
  });

  // Both "12" and "1" occur inside "112", so a plain substring search on the stored text would
  // wrongly skip them.
  it('compares whole ids: an id contained in another is still added', async () => {
    await saveForceOrders('112');
    await saveForceOrders('12');
    await saveForceOrders('1');
    await expect(getForceOrders()).resolves.toBe(`112:${nowSeconds},12:${nowSeconds},1:${nowSeconds}`);
  });

  // An entry must be younger than 24 hours to stay: 23 hours is kept, exactly 24 is dropped.
  // Entries with no colon or a non-numeric stamp go too. The table is evaluated while the tests
  // are being defined, before `beforeEach` pins the clock, so it has to use the `nowSeconds`
  // constant.
  it.each`
    stored                                                             | kept
    ${`old:${nowSeconds - 25 * 3600},new:${nowSeconds - 23 * 3600}`}  | ${`new:${nowSeconds - 23 * 3600}`}
    ${`a:${nowSeconds - 24 * 3600},b:${nowSeconds - 30 * 3600}`}      | ${''}
    ${`bad:soon,nocolon,ok:${nowSeconds}`}                             | ${`ok:${nowSeconds}`}
  `('pruning $stored keeps "$kept"', async ({ stored, kept }) => {
    await keyValueStore.setItem(StorageKeys.forceOrders, stored);
    await removeTimestampForceOrders();
    await expect(getForceOrders()).resolves.toBe(kept);
  });

  it('pruning an absent list writes nothing', async () => {
    await removeTimestampForceOrders();
    // Null shows that the key is still absent, not filled with an emptied list.
    await expect(getForceOrders()).resolves.toBeNull();
  });
});

describe('first-time-adding record', () => {
  it('reads as nothing before anything was written', async () => {
    await expect(getFirstTimeAddingCart()).resolves.toEqual({
      lastMod: null,
      lastDirection: null,
      noShowLastMod: null,
      dateFlag: null,
    });
  });

  it('a save without a date keeps the stored date', async () => {
    await saveFirstTimeAddingCart('withdrawal', '201', '', '1000');
    // Neither this call, which omits the fourth argument, nor the next one replaces the stored
    // "1000"; the other three fields take the last call's values.
    await saveFirstTimeAddingCart('withdrawal', '202', '');
    await saveFirstTimeAddingCart('delivery', 'Rivera 3505', 'true', '');
    await expect(getFirstTimeAddingCart()).resolves.toEqual({
      lastMod: 'delivery',
      lastDirection: 'Rivera 3505',
      noShowLastMod: 'true',
      dateFlag: '1000',
    });
  });

  it('the temporal form empties the date and keeps the do-not-ask answer', async () => {
    await saveFirstTimeAddingCart('delivery', 'Rivera 3505', 'true', '1000');
    // Takes only the mode and the direction, so the "true" saved above has to survive while the
    // date does not.
    await saveTemporalFirstTimeAddingCart('', '');
    await expect(getFirstTimeAddingCart()).resolves.toEqual({
      lastMod: '',
      lastDirection: '',
      noShowLastMod: 'true',
      dateFlag: '',
    });
  });
});

describe('counters', () => {
  // The counter is stored as text but added as a number: "100" plus 500 gives "600", not "100500".
  // An absent or non-numeric text counts as 0.
  it.each`
    stored   | add    | expected
    ${null}  | ${500} | ${'500'}
    ${'100'} | ${500} | ${'600'}
    ${'x'}   | ${500} | ${'500'}
  `('rate time $stored + $add gives $expected', async ({ stored, add, expected }) => {
    // A null row leaves the key unwritten, which is the case of a first use.
    if (stored !== null) {
      await keyValueStore.setItem(StorageKeys.rateTime, stored);
    }
    await updateRateTime(add);
    await expect(getRateTime()).resolves.toBe(expected);
  });

  // An absent count starts from 0, so the first put-off gives "1".
  it.each`
    stored  | expected
    ${null} | ${'1'}
    ${'2'}  | ${'3'}
  `('put-off count $stored becomes $expected', async ({ stored, expected }) => {
    if (stored !== null) {
      await keyValueStore.setItem(StorageKeys.delayRate, stored);
    }
    await increaseDelayRate();
    await expect(getDelayRate()).resolves.toBe(expected);
  });
});
