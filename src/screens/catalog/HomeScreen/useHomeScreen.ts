/*
 * Runs the home screen from one hook and hands the view a single object of data, flags and
 * callbacks. Once the app is shown, effects ask for permissions, finish the start-up, send an
 * invalid token to the login and load the content blocks of the current store. They read changing
 * context values through the `latest` ref, so a change there does not start them again. Late
 * answers are dropped by a flag or a load counter, and pulling to refresh reloads the orders first
 * and the blocks after them.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { hasStatus } from '#/api/reply';
import { scheduleSplashHide } from '#/components/useHideSplashOnce';
import { useAppContext } from '#/contexts/AppContext';
import { useAuthContext } from '#/contexts/AuthContext';
import { useErrorContext } from '#/contexts/ErrorContext';
import { useNotificationsContext } from '#/contexts/NotificationsContext';
import { useAppShown } from '#/navigation/appShown';
import { navigateTo } from '#/navigation/navigateTo';
import RouteNames from '#/navigation/routeNames';
import { requestPushPermission } from '#/platform/messaging';
import { requestTrackingPermission } from '#/platform/tracking';
import { useHandlePendingItems } from '#/screens/cart/shared';
import { useShoppingPlace } from '#/screens/stores/shared';
import { getContent } from '#/services/contents';
import type { ContentBlock } from '#/types';
import { errorMessage, logWarn } from '#/utils/log';
import { isRatePromptDue } from './components/PopUpRateApp';
import { secondInit } from './secondInit';
import { useHomeOrders } from './useHomeOrders';
import { useHomeRedirect } from './useHomeRedirect';

/**
 * One shared array, so setting it while the list is already empty is no state change for React.
 */
const noBlocks: ContentBlock[] = [];

/** iOS asks for tracking first and ignores the answer; then the notification permission (Android 13 too). */
async function requestPermissions(): Promise<void> {
  // The caller does not await this function, so a failure has to end here as a warning and not as
  // an unhandled rejection.
  try {
    if (Platform.OS === 'ios') {
      // Without its own catch a rejected tracking request would jump to the outer one and skip the
      // notification permission.
      await requestTrackingPermission().catch(() => undefined);
    }
    await requestPushPermission();
  } catch (error) {
    logWarn(`home permissions: ${errorMessage(error)}`);
  }
}

/**
 * The home's loads and its app-wide duties. It is mounted hidden during start-up:
 * everything waits for its first show, and the effects run in this order then.
 */
export function useHomeScreen() {
  const shown = useAppShown();
  const focused = useIsFocused();
  const navigation = useNavigation();
  const app = useAppContext();
  const { seller, isVantorYa, rateModalVersion } = app;
  const { user } = useAuthContext();
  const { invalidToken } = useErrorContext();
  const { deepLinkIdPush } = useNotificationsContext();
  const { leaveFastShipping } = useShoppingPlace();

  // Read by the effects when they run, not when they were set up.
  const latest = useRef({ app, deepLinkIdPush });
  // Assigned during render, so an effect that runs after it sees the values of that render without
  // listing them as dependencies.
  latest.current = { app, deepLinkIdPush };

  const splashCancels = useRef<(() => void)[]>([]);
  const hideSplash = useCallback(() => {
    splashCancels.current.push(scheduleSplashHide());
  }, []);
  // The list is read at unmount, so it also holds the cancels pushed after this effect was set up.
  useEffect(() => () => splashCancels.current.forEach(cancel => cancel()), []);

  useHandlePendingItems();

  // A user id of 42 is passed as '42'; a missing or zero id becomes undefined, which means no
  // user.
  const orders = useHomeOrders({ shown, focused, userId: user?.userId ? String(user.userId) : undefined });

  const [rateShown, setRateShown] = useState(false);
  useEffect(() => {
    if (!shown || !focused) {
      return undefined;
    }
    // Losing focus before the answer comes sets this to false, so the prompt does not open over
    // another screen.
    let live = true;
    isRatePromptDue(latest.current.app.rateModalVersion).then(due => {
      if (due && live) {
        setRateShown(true);
      }
    });
    return () => {
      live = false;
    };
  }, [shown, focused]);

  // A ref and not state: setting it draws nothing, and it stays true if `shown` changes again, so
  // the start-up work runs once per mount.
  const started = useRef(false);
  useEffect(() => {
    if (!shown || started.current) {
      return;
    }
    started.current = true;
    const { seller: s, buyType, direction, isVantorYa: fast, saveSeller, saveCategories, saveTermsConditions } = latest.current.app;
    // Not awaited: an open permission dialog does not hold back `secondInit`.
    requestPermissions();
    secondInit({ seller: s, buyType, direction, isVantorYa: fast }, { saveSeller, saveCategories, saveTermsConditions }).catch(error =>
      logWarn(`home start: ${errorMessage(error)}`),
    );
  }, [shown]);

  // A token found invalid while the home is still hidden waits here, and the login opens when
  // `shown` turns true.
  useEffect(() => {
    if (shown && invalidToken) {
      navigateTo(navigation, RouteNames.login, { fromInvalidToken: true });
    }
  }, [shown, invalidToken, navigation]);

  const { couponSpinnerVisible } = useHomeRedirect({ shown, hideSplash });

  // The blocks of the current store; a new store or mode mounts them anew (`blocksRound`).
  const [blocks, setBlocks] = useState<ContentBlock[]>(noBlocks);
  const [blocksRound, setBlocksRound] = useState(0);
  const contentLoads = useRef(0);
  const fetchContent = useCallback(async () => {
    const load = ++contentLoads.current;
    const reply = await getContent(latest.current.app.seller.id);
    // With load 1 on its way, a store change raises the counter to 2 and its own load to 3, so
    // reply 1 no longer matches and is dropped. A failed or misshapen reply leaves the blocks as
    // they are.
    if (load === contentLoads.current && hasStatus(reply, 200) && Array.isArray(reply.data?.data)) {
      setBlocks(reply.data.data);
    }
  }, []);
  useEffect(() => {
    if (!shown) {
      return;
    }
    contentLoads.current += 1;
    // The old store's blocks go at once, and stay gone if the new store's load fails.
    setBlocks(noBlocks);
    setBlocksRound(round => round + 1);
    fetchContent();
    // A target with an id keeps the launch screen up until its redirect.
    if (!latest.current.deepLinkIdPush) {
      hideSplash();
    }
  }, [shown, seller, isVantorYa, fetchContent, hideSplash]);

  // Turns true at the first show and is not lowered again.
  const [adRequested, setAdRequested] = useState(false);
  useEffect(() => {
    if (shown) {
      setAdRequested(true);
    }
  }, [shown]);

  const onRefresh = useCallback(async () => {
    orders.setRefreshing(true);
    // The spinner is lowered even when a load throws; if the orders throw, the content is not
    // read.
    try {
      await orders.loadOrClear();
      await fetchContent();
    } finally {
      orders.setRefreshing(false);
    }
  }, [orders, fetchContent]);

  const [leaveShown, setLeaveShown] = useState(false);
  const onConfirmGetOutModal = useCallback(async () => {
    // The dialog closes after the store has been left; a rejection keeps it open.
    await leaveFastShipping();
    setLeaveShown(false);
  }, [leaveFastShipping]);

  const [closedHoursShown, setClosedHoursShown] = useState(false);
  const [repeatId, setRepeatId] = useState<string | undefined>(undefined);

  // Some `useCallback` calls sit inside this object and are hooks too, so no early return may be
  // placed above it.
  return {
    navigation,
    signedIn: Boolean(user?.userId),
    /** In front: off while another screen covers the home (its moving parts then stop). */
    focused,
    isVantorYa,
    rateModalVersion,
    inProgress: orders.inProgress,
    repeat: orders.repeat,
    refreshing: orders.refreshing,
    onRefresh,
    blocks,
    blocksRound,
    adRequested,
    couponSpinnerVisible,
    rate: { visible: rateShown, hide: useCallback(() => setRateShown(false), []) },
    leave: {
      visible: leaveShown,
      open: useCallback(() => setLeaveShown(true), []),
      close: useCallback(() => setLeaveShown(false), []),
      confirm: onConfirmGetOutModal,
    },
    closedHours: {
      visible: closedHoursShown,
      open: useCallback(() => setClosedHoursShown(true), []),
      close: useCallback(() => setClosedHoursShown(false), []),
    },
    repeatOrder: {
      id: repeatId,
      open: useCallback((id: string) => setRepeatId(id), []),
      close: useCallback(() => setRepeatId(undefined), []),
    },
  };
}
