import { hasStatus } from '#/api';
import type { AppContextValue } from '#/contexts/AppContext';
import type { AuthContextValue } from '#/contexts/AuthContext';
import { resetAdRequestConfiguration } from '#/platform/ads';
import { setInAppMessagesShown } from '#/platform/inAppMessaging';
import { getCategoriesTree } from '#/services/categories';
import { installPushRegistration } from '#/services/pushRegistration';
import { getSellers } from '#/services/sellers';
import { getSettings, settingsRow } from '#/services/settings';
import * as storage from '#/storage';
import { errorMessage, logWarn } from '#/utils/log';
import { checkVersion } from './checkVersion';

/** What start-up needs of the containers. */
export type StartupSession = Pick<
  AppContextValue,
  | 'saveSeller'
  | 'saveCategories'
  | 'saveBuyType'
  | 'saveDirection'
  | 'getInVantorYa'
  | 'setFirstTimeAddSeller'
  | 'setRateModalValues'
  | 'setUrlChatbot'
> &
  Pick<AuthContextValue, 'loginUser'> & {
    /** Receives the result of the minimum-version test as soon as it is known. */
    setVersionOk(ok: boolean): void;
  };

/**
 * How start-up ended: `accepted` (the session is restored), `rejected` (the
 * installed version is below the minimum), or `failed` (no usable settings
 * came back, so start-up cannot go on).
 */
export type StartupOutcome = 'accepted' | 'rejected' | 'failed';

// A step that may fail without stopping start-up: its failure is logged and
// the app goes on with what it has (storage logs its own failures too).
async function tolerated(step: string, run: () => Promise<unknown>): Promise<void> {
  try {
    await run();
  } catch (error) {
    logWarn(`initApp ${step}: ${errorMessage(error)}`);
  }
}

/** The stored store, or the settings' default store from the store list. */
async function restoreSeller(session: StartupSession, defaultSellerId: string | number | undefined): Promise<void> {
  const stored = await storage.getSeller();
  if (stored) {
    session.saveSeller(stored);
    const tree = await getCategoriesTree();
    if (hasStatus(tree, 200)) {
      session.saveCategories(tree.data);
    }
    return;
  }
  const sellers = await getSellers(false);
  if (!hasStatus(sellers, 200) || !Array.isArray(sellers.data) || defaultSellerId == null) {
    return;
  }
  // Compared by value: the settings may give the id as a number.
  const match = sellers.data.find(seller => String(seller.id) === String(defaultSellerId));
  if (match) {
    session.saveSeller(match);
  }
}

/** Token, address, buy type, fast-delivery mode and the first-store-chosen flag, in this order. */
async function restoreSession(session: StartupSession): Promise<void> {
  const token = await storage.getToken();
  const direction = await storage.getDirection();
  const buyType = await storage.getBuytype();
  const fastDelivery = await storage.getIsVantorYa();
  const firstStoreChosen = await storage.getFirstTimeAddedSeller();

  if (token) {
    // Before the address is set: the restore copies no address to the account.
    await session.loginUser(token);
  }
  if (direction) {
    session.saveDirection(direction);
  }
  if (buyType === 'delivery' || buyType === 'withdrawal') {
    session.saveBuyType(buyType);
  } else {
    await storage.saveBuytype('withdrawal');
  }
  if (fastDelivery === 'true') {
    // A restore: the stored entry time of the mode stays as it was.
    session.getInVantorYa(true);
  }
  if (firstStoreChosen === 'true') {
    await session.setFirstTimeAddSeller(true);
  }
}

/**
 * The start-up sequence: the push registration on user changes, recent searches of an older version cleared, the
 * back-office settings, the minimum-version test and, for an accepted
 * version, the store, the rate-the-app values, the chat address and the
 * stored session. Each step is awaited in turn. Never rejects.
 */
export async function initApp(session: StartupSession): Promise<StartupOutcome> {
  // Before the session is restored: every change of the stored user re-registers the push token.
  installPushRegistration();
  await tolerated('recent searches', () => storage.checkAndClearSearchHistoryOnNewVersion());

  const row = settingsRow(await getSettings());
  if (!row || typeof row.version !== 'string' || row.version.trim() === '') {
    logWarn('initApp: the settings came back without a minimum version');
    return 'failed';
  }

  const versionOk = await checkVersion(row.version.split('.'));
  session.setVersionOk(versionOk);
  if (!versionOk) {
    return 'rejected';
  }

  await tolerated('store', () => restoreSeller(session, row.seller));
  session.setRateModalValues(row.version_rate, row.question_id_rate);
  session.setUrlChatbot(row.url_chatbot);
  await tolerated('session', () => restoreSession(session));
  await tolerated('force-shown orders', () => storage.removeTimestampForceOrders());
  await tolerated('in-app messages', () => setInAppMessagesShown(true));
  await tolerated('ad requests', () => resetAdRequestConfiguration());
  return 'accepted';
}
