import React, { useEffect, useMemo, useRef, useState } from 'react';
import { StatusBar } from 'react-native';
import { DefaultTheme, NavigationContainer, type NavigationContainerRef, type Theme } from '@react-navigation/native';
import { hasStatus, isApiSuccess } from '#/api';
import { useAppContext } from '#/contexts/AppContext';
import { useAuthContext } from '#/contexts/AuthContext';
import { useCartContext } from '#/contexts/CartContext';
import { useErrorContext } from '#/contexts/ErrorContext';
import { SnackStatus, useNotificationsContext } from '#/contexts/NotificationsContext';
import { useThemeContext } from '#/contexts/ThemeContext';
import { AppShownGate } from '#/navigation/appShown';
import { useBrowserBack } from '#/navigation/browserBack';
import type { RootParamList } from '#/navigation/types';
import { addConnectivityListener } from '#/platform/connectivity';
import { checkForOtaUpdate } from '#/platform/otaUpdate';
import { initCart } from '#/services/cart';
import { initCartGuest } from '#/services/cartGuest';
import { getNoReadCount } from '#/services/notifications';
import * as storage from '#/storage';
import { errorMessage, logWarn } from '#/utils/log';
import { ScreenFailureBoundary } from './ScreenFailureBoundary';
import { initApp, type StartupOutcome, type StartupSession } from './startup/initApp';
import { StartRoad } from './startRoad';
import { ConnectionErrorScreen, ForceUpdateScreen } from './statusScreens';

/** From the end of the version test to the app being shown. */
export const READY_DELAY_MS = 600;
/** Server errors and time-outs after which the connection-error screen replaces the navigators. */
export const CONNECTION_ERROR_THRESHOLD = 3;
export const OFFLINE_MESSAGE = 'No hay conexión a internet';

const STATUS_BAR_BACKGROUND = '#fcfcfc';

type StartupState = StartupOutcome | 'running';

/** Development pages only: a handle on the navigation and its ready event. */
export interface RootNavigatorProps {
  navigationRef?: React.Ref<NavigationContainerRef<RootParamList>>;
  onReady?: () => void;
}

const logged = (what: string) => (error: unknown) => logWarn(`${what}: ${errorMessage(error)}`);

/**
 * Runs start-up, decides what the whole app shows (forced update, nothing
 * yet, the connection-error screen or the navigators) and keeps the watches
 * that tie the containers together while the app runs.
 */
export function RootNavigator({ navigationRef, onReady }: RootNavigatorProps) {
  const app = useAppContext();
  const auth = useAuthContext();
  const { cart, updateCart } = useCartContext();
  const { errorCount } = useErrorContext();
  const notifications = useNotificationsContext();
  const { connectionTimeoOut, showConnectionErrorModal } = notifications;
  const { sessionToken, user } = auth;

  const [ready, setReady] = useState(false);
  const [versionOk, setVersionOk] = useState(true);
  const [startup, setStartup] = useState<StartupState>('running');
  // One element for the whole run: a change of this component's state (the show
  // at the end of the delay, say) does not draw the navigators again.
  const navigators = useMemo(() => <StartRoad />, []);

  // The latest values for the callbacks of events and requests, which outlive
  // the drawing they were started in.
  const latest = useRef({ app, auth, notifications, cart, updateCart, ready });
  latest.current = { app, auth, notifications, cart, updateCart, ready };

  const session = (): StartupSession => ({
    saveSeller: seller => latest.current.app.saveSeller(seller),
    saveCategories: tree => latest.current.app.saveCategories(tree),
    saveBuyType: buyType => latest.current.app.saveBuyType(buyType),
    saveDirection: direction => latest.current.app.saveDirection(direction),
    getInVantorYa: keep => latest.current.app.getInVantorYa(keep),
    setFirstTimeAddSeller: flag => latest.current.app.setFirstTimeAddSeller(flag),
    setRateModalValues: (version, questionId) => latest.current.app.setRateModalValues(version, questionId),
    setUrlChatbot: url => latest.current.app.setUrlChatbot(url),
    loginUser: token => latest.current.auth.loginUser(token),
    setVersionOk,
  });

  const runStartup = async () => {
    setStartup('running');
    const outcome = await initApp(session());
    if (outcome === 'failed') {
      // Without settings the app cannot go on; the screen's retry starts again.
      latest.current.notifications.showConnectionErrorModal();
    }
    setStartup(outcome);
    return outcome;
  };

  // 1. Offline notice, on every connectivity report once the app is ready.
  useEffect(
    () =>
      addConnectivityListener(connected => {
        if (!latest.current.ready) {
          return;
        }
        if (connected === true) {
          latest.current.notifications.hideSnackBar();
        } else {
          latest.current.notifications.showSnackBar(OFFLINE_MESSAGE, SnackStatus.INTERNET);
        }
      }),
    [],
  );

  // 2. Start: the update check (found updates install on the next restart), then start-up.
  useEffect(() => {
    checkForOtaUpdate();
    let timer: ReturnType<typeof setTimeout> | undefined;
    runStartup().then(() => {
      timer = setTimeout(() => {
        latest.current.ready = true;
        setReady(true);
      }, READY_DELAY_MS);
    });
    return () => clearTimeout(timer);
    // Once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A start-up that found no settings runs again once the connection-error screen's retry succeeds.
  useEffect(() => {
    if (ready && startup === 'failed' && !connectionTimeoOut) {
      runStartup();
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ready, startup, connectionTimeoOut]);

  // 3. Connection error.
  useEffect(() => {
    if (errorCount >= CONNECTION_ERROR_THRESHOLD) {
      showConnectionErrorModal();
    }
  }, [errorCount, showConnectionErrorModal]);

  // 4. Fast-delivery exit: an empty cart 12 hours or more after the mode was entered.
  useEffect(() => {
    if (cart?.itemsCount !== 0 || !latest.current.app.isVantorYa) {
      return;
    }
    let live = true;
    storage.getDaysFromLastEnterFastShipping()
      .then(days => {
        if (live && days !== undefined && days > 0) {
          latest.current.app.getOutVantorYa();
        }
      })
      .catch(logged('fast-delivery exit'));
    return () => {
      live = false;
    };
  }, [cart]);

  // 5. Token watch: load the user, and give the user a cart (taking over a guest cart that holds items).
  useEffect(() => {
    if (!sessionToken) {
      return;
    }
    latest.current.auth.loadUser();
    const held = latest.current.cart;
    const guestCartId = held?.id && held.itemsCount > 0 ? held.id : undefined;
    initCart(guestCartId)
      .then(reply => (hasStatus(reply, 200, 201) ? latest.current.updateCart() : undefined))
      .catch(logged('cart hand-over'));
  }, [sessionToken]);

  // 6. Unread notifications of the signed-in user.
  useEffect(() => {
    const userId = user.userId;
    if (!userId) {
      return;
    }
    getNoReadCount(String(userId)).then(reply => {
      const count = isApiSuccess(reply) ? reply.data?.data : undefined;
      if (typeof count === 'number' && count !== latest.current.app.countNoReadNotif) {
        latest.current.app.setCountNoReadNotif(count);
      }
    });
  }, [user]);

  // 7. Missing cart, once the app is ready: the user's, the stored guest cart, or a new one.
  useEffect(() => {
    if (!ready || cart?.id) {
      return;
    }
    const createMissingCart = async () => {
      if (latest.current.auth.sessionToken) {
        const reply = await initCart();
        if (hasStatus(reply, 200, 201)) {
          await latest.current.updateCart();
        }
        return;
      }
      const stored = await storage.getCart();
      if (stored?.id) {
        await latest.current.updateCart(stored.id);
        return;
      }
      const created = await initCartGuest();
      if (hasStatus(created, 200, 201)) {
        await latest.current.updateCart(created.data.id);
      }
    };
    createMissingCart().catch(logged('missing cart'));
  }, [cart, ready]);

  if (!versionOk) {
    return <ForceUpdateScreen />;
  }

  let content: React.ReactNode = null;
  if (ready && connectionTimeoOut) {
    content = <ConnectionErrorScreen />;
  } else if (startup === 'accepted' && !connectionTimeoOut) {
    // Mounted hidden while the ready delay runs, so the drawing is done by the time it shows.
    content = (
      <AppShownGate shown={ready}>
        <ScreenFailureBoundary onFailure={showConnectionErrorModal} fallback={<ConnectionErrorScreen />}>
          {navigators}
        </ScreenFailureBoundary>
      </AppShownGate>
    );
  }

  return (
    <RootNavigationContainer navigationRef={navigationRef} onReady={onReady}>
      {content}
    </RootNavigationContainer>
  );
}

/** The navigation container of the whole app, in the edition's background, with the status bar. */
export function RootNavigationContainer({ navigationRef, onReady, children }: RootNavigatorProps & { children?: React.ReactNode }) {
  const { colorPallete } = useThemeContext();
  const browserBack = useBrowserBack(navigationRef);
  const theme = useMemo<Theme>(
    () => ({ ...DefaultTheme, colors: { ...DefaultTheme.colors, background: colorPallete.backgroundPrimary } }),
    [colorPallete.backgroundPrimary],
  );
  return (
    // Navigation state lives in memory only: route parameters carry sign-in
    // credentials between steps, so it is never persisted or logged. A
    // navigation by route name reaches the nested navigator that registers it.
    <NavigationContainer ref={browserBack.ref} onStateChange={browserBack.onStateChange} onReady={onReady} theme={theme} navigationInChildEnabled>
      <StatusBar barStyle="dark-content" backgroundColor={STATUS_BAR_BACKGROUND} />
      {children}
    </NavigationContainer>
  );
}

export default RootNavigator;
