/**
 * @jest-environment node
 */
import { act, waitFor } from '@testing-library/react-native';
import * as deviceInfo from '#/platform/deviceInfo';
import { setInAppMessagesShown } from '#/platform/inAppMessaging';
import { resetAdRequestConfiguration } from '#/platform/ads';
import { editionDefaultSeller } from '#/contexts/defaultSellers';
import * as storage from '#/storage';
import { StorageKeys } from '#/storage';
import { getItem, setItem } from '#/platform/keyValueStore';
import { appRequestsEnded, setUpMockBackend } from '../../../jest/backend';
import { renderContainers, type Containers } from '../../../jest/renderWithProviders';
import { sentRequests, signIn } from '../../../jest/services';
import { setTestConfig } from '../../../jest/testConfig';
import { initApp, type StartupOutcome, type StartupSession } from './initApp';
import { aDirection, aSeller } from '../../../jest/factories';

// Both modules are replaced by mocks, so the first test can assert that an accepted start reaches
// its last two steps.
jest.mock('#/platform/inAppMessaging');
jest.mock('#/platform/ads');

/**
 * Read as backend() inside the running test. The tables below hold functions for the same reason:
 * they are built before any test starts.
 */
const backend = setUpMockBackend();

const storedSeller = aSeller({
  id: '104',
  name: 'Pelko Punta Carretas',
  address: 'José Ellauri 350',
  zone: 'Montevideo',
  latitude: -34.9231,
  longitude: -56.1589,
  store: 'PELKO',
  isNimboMarket: true,
});
const storedDirection = aDirection({ street: 'Av. Brasil', number: '2580' });

beforeEach(() => {
  // The installed version for each test here. It passes the mock settings' minimum unless a test
  // raises that, as the 1.10.0 case does.
  jest.spyOn(deviceInfo, 'getAppVersion').mockReturnValue('1.4.0');
});

/** Runs start-up against the real containers, recording each container call in order. */
async function start(): Promise<{ outcome: StartupOutcome; calls: string[]; containers: { current: Containers }; versionOk: boolean[] }> {
  const { containers } = renderContainers();
  const calls: string[] = [];
  const versionOk: boolean[] = [];
  // Looked up at each call, since an earlier step may have rendered a new context value.
  const app = () => containers.current.app;
  // The name is noted before the call runs, so the list shows the order in which steps begin. The
  // result is handed back because start-up awaits some of them, such as loginUser.
  const record =
    <A extends unknown[], R>(name: string, run: (...args: A) => R) =>
    (...args: A): R => {
      calls.push(name);
      return run(...args);
    };
  // The members forward to the real containers, except setVersionOk, which just collects the
  // answers it is given.
  const session: StartupSession = {
    saveSeller: record('saveSeller', seller => app().saveSeller(seller)),
    saveCategories: record('saveCategories', tree => app().saveCategories(tree)),
    saveBuyType: record('saveBuyType', buyType => app().saveBuyType(buyType)),
    saveDirection: record('saveDirection', direction => app().saveDirection(direction)),
    getInVantorYa: record('getInVantorYa', keep => app().getInVantorYa(keep)),
    setFirstTimeAddSeller: record('setFirstTimeAddSeller', flag => app().setFirstTimeAddSeller(flag)),
    setRateModalValues: record('setRateModalValues', (version, id) => app().setRateModalValues(version, id)),
    setUrlChatbot: record('setUrlChatbot', url => app().setUrlChatbot(url)),
    loginUser: record('loginUser', token => containers.current.auth.loginUser(token)),
    setVersionOk: record('setVersionOk', ok => versionOk.push(ok)),
  };
  // TypeScript needs a value here, as it does not follow the assignment inside the callback. It
  // cannot pass for a real outcome: if initApp threw, act would reject and the test would fail.
  let outcome: StartupOutcome = 'failed';
  // Start-up does not await saveSeller or getInVantorYa, so what they write to storage may land
  // after this returns. Tests that read those values back use waitFor.
  await act(async () => {
    outcome = await initApp(session);
  });
  return { outcome, calls, containers, versionOk };
}

/**
 * Requests in the order sent. Comparing the whole list also proves that nothing else was asked
 * for.
 */
const paths = () => sentRequests(backend()).map(r => `${r.method} ${r.path}`);
const settingsPath = () => `GET ${backend().ctx.boApi}/settings`;

describe('initApp', () => {
  it('restores a returning shopper in order: store and its categories, rate values, chat, session, address, buy type, mode, flag', async () => {
    // Every value the restore reads is stored first, so each of its branches runs and all the
    // session members show up once in the call list.
    await storage.saveSeller(storedSeller);
    await signIn(backend(), 'u-1001');
    await storage.saveDirection(storedDirection);
    await storage.saveBuytype('delivery');
    await storage.saveIsVantorYa('true');
    await storage.saveFirstTimeAddedSeller();

    const { outcome, calls, containers, versionOk } = await start();

    expect(outcome).toBe('accepted');
    expect(versionOk).toEqual([true]);
    // The version answer comes first because it decides whether anything else runs. The categories
    // follow the store once their request answers 200, and loginUser comes before saveDirection.
    expect(calls).toEqual([
      'setVersionOk',
      'saveSeller',
      'saveCategories',
      'setRateModalValues',
      'setUrlChatbot',
      'loginUser',
      'saveDirection',
      'saveBuyType',
      'getInVantorYa',
      'setFirstTimeAddSeller',
    ]);
    const app = containers.current.app;
    expect(app.seller).toMatchObject({ id: '104' });
    expect(app.categoriesTree?.length).toBeGreaterThan(0);
    expect(app.direction).toMatchObject({ street: 'Av. Brasil' });
    // The buy type, mode and flag come from storage, while the rate values come from the settings
    // row.
    expect(app).toMatchObject({ buyType: 'delivery', isVantorYa: true, firstTimeAddSeller: true, rateModalVersion: '1.0.0', rateModalQuestionId: 7 });
    expect(app.urlChatbot).toBe(`${backend().url}/chat`);
    expect(containers.current.auth.sessionToken).not.toBe('');
    // The store list is not asked for when a store is stored.
    expect(paths()).toEqual([settingsPath(), 'GET /shop/categories/tree']);
    expect(setInAppMessagesShown).toHaveBeenCalledWith(true);
    expect(resetAdRequestConfiguration).toHaveBeenCalled();
  });

  it('restores the signed-in session before the address, so no address is copied to the account', async () => {
    await signIn(backend(), 'u-1001');
    await storage.saveDirection(storedDirection);
    await storage.saveBuytype('delivery');
    await start();
    // Whatever the restore set off has been sent and answered by now.
    await appRequestsEnded();
    // Filtered rather than compared whole: no store is stored here, so the settings and store list
    // requests are expected and do not matter to this test.
    expect(paths().filter(p => p.includes('addresses'))).toEqual([]);
  });

  it.each`
    edition     | settingsSeller | picked
    ${'PELKO'}  | ${102}         | ${'102'}
    ${'VANTOR'} | ${'205'}       | ${'205'}
  `('on a first start of $edition picks the settings store $settingsSeller from the list and stores it', async ({ edition, settingsSeller, picked }) => {
    // The brand is set before start-up runs, and the settings row is filed under the same edition.
    setTestConfig({ BRAND: edition });
    backend().settings.set(edition, { seller: settingsSeller });
    const { containers } = await start();
    expect(containers.current.app.seller).toMatchObject({ id: picked });
    // The container stores the picked store on its own time, so the stored value is polled for.
    await waitFor(async () => expect(await storage.getSeller()).toMatchObject({ id: picked }));
    // No categories request on this road: start-up fetches the tree only for a store that was
    // already stored.
    expect(paths()).toEqual([settingsPath(), 'GET /shop/sellers']);
  });

  it.each`
    road                                    | breakIt
    ${'a settings store missing from the list'} | ${() => backend().settings.set('PELKO', { seller: 999 })}
    ${'a failed store list'}                | ${() => backend().faults.set({ path: '/shop/sellers', status: 500 })}
  `('keeps the edition default store, stored nowhere, with $road', async ({ breakIt }) => {
    breakIt();
    const { outcome, containers } = await start();
    // Neither road stops start-up: without a usable list or a match the store step returns early,
    // and an error thrown there is only logged.
    expect(outcome).toBe('accepted');
    expect(containers.current.app.seller).toEqual(editionDefaultSeller());
    // With nothing stored, the next start looks for the settings store in the list again.
    expect(await storage.getSeller()).toBeNull();
  });

  it('stores "withdrawal" when no buy type is stored, and leaves the mode and flag off', async () => {
    const { containers, calls } = await start();
    expect(await storage.getBuytype()).toBe('withdrawal');
    // The default goes straight to storage without a session call; the container already holds
    // "withdrawal" by itself.
    expect(calls).not.toContain('saveBuyType');
    expect(containers.current.app).toMatchObject({ buyType: 'withdrawal', isVantorYa: false, firstTimeAddSeller: false });
    expect(containers.current.auth.sessionToken).toBe('');
  });

  it('restores the fast-delivery mode with its stored entry time kept', async () => {
    await storage.saveIsVantorYa('true');
    await storage.updateFastShippingLastTime('2026-12-31T08:00:00-03:00');
    const { containers } = await start();
    expect(containers.current.app.isVantorYa).toBe(true);
    await waitFor(async () => expect(await storage.getIsVantorYa()).toBe('true'));
    // The restore passes true to getInVantorYa, and the stored time must come through unchanged.
    expect(await storage.getFastShippingLastTime()).toBe('2026-12-31T08:00:00-03:00');
  });

  it('clears the recent searches of an older version and prunes force-shown orders of a day ago', async () => {
    // Differs from the installed 1.4.0, which is what makes start-up clear the searches and store
    // the new version.
    await setItem(StorageKeys.currentAppVersion, '1.3.9');
    await storage.saveRecentSearh({ type: 'listing', query: 'leche', name: 'leche' });
    // The entries are id:time pairs in whole seconds. The old one is exactly 86,400 seconds back
    // here, so it is at least a day old when start-up reads it; the new one is an hour old and
    // stays.
    const now = Math.floor(Date.now() / 1000);
    await setItem(StorageKeys.forceOrders, `old:${now - 86_400},new:${now - 3_600}`);
    await start();
    expect(await storage.getRecentSearch()).toEqual([]);
    expect(await getItem(StorageKeys.currentAppVersion)).toBe('1.4.0');
    expect(await storage.getForceOrders()).toBe(`new:${now - 3_600}`);
  });

  it('stops after the version test when the installed version is below the minimum', async () => {
    await storage.saveSeller(storedSeller);
    // The minor parts decide: 4 is below 10. Compared as text, "1.4.0" would come out higher and
    // the start would be accepted.
    backend().settings.set('PELKO', { version: '1.10.0' });
    const { outcome, calls, containers } = await start();
    expect(outcome).toBe('rejected');
    expect(calls).toEqual(['setVersionOk']);
    // A store is in storage, yet the container still shows the edition default, so the restore
    // never began.
    expect(containers.current.app.seller).toEqual(editionDefaultSeller());
    expect(paths()).toEqual([settingsPath()]);
  });

  it.each`
    road                            | breakIt
    ${'a failed settings request'}  | ${() => backend().faults.set({ path: `${backend().ctx.boApi}/settings`, status: 500 })}
    ${'an empty settings list'}     | ${() => backend().faults.set({ path: `${backend().ctx.boApi}/settings`, status: 200, body: { status: 'SUCCESS', data: [] } })}
    ${'a row without a version'}    | ${() => backend().settings.set('PELKO', { version: undefined })}
    ${'an answer that is not JSON'} | ${() => backend().faults.set({ path: `${backend().ctx.boApi}/settings`, malformed: true })}
  `('fails without restoring anything after $road', async ({ breakIt }) => {
    breakIt();
    // Gives a restore something to do, so that the empty call list means it was held back.
    await storage.saveSeller(storedSeller);
    const { outcome, calls } = await start();
    expect(outcome).toBe('failed');
    // Not even setVersionOk is called, unlike a rejected start, which reports false: without a
    // minimum there is no version answer to give.
    expect(calls).toEqual([]);
  });
});
