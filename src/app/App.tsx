import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { setChunkFailureView } from '#/components/lazyComponent';
import { onAppStateChange } from '#/platform/appState';
import { addConnectivityListener, type Connected } from '#/platform/connectivity';
import { updateRateTime } from '#/storage';
import { AppProviders } from './AppProviders';
import { PushNotificationManager } from './push/PushNotificationManager';
import { RootNavigator, type RootNavigatorProps } from './RootNavigator';
import { AlertHost, Snackbar } from './overlays';
import { NoInternetScreen } from './statusScreens';

/**
 * The connectivity gate: undefined until the first report, false while the
 * phone started offline, true once it is connected. Once open it never closes;
 * a later loss only brings the offline notice.
 */
function useInternetGate() {
  const [internet, setInternet] = useState<boolean | undefined>(undefined);
  const open = useRef(false);
  const lastReport = useRef<Connected>(null);

  const checkInternet = useCallback(() => {
    if (lastReport.current === true && !open.current) {
      open.current = true;
      setInternet(true);
    } else if (lastReport.current === false && !open.current) {
      setInternet(false);
    }
  }, []);

  useEffect(
    () =>
      addConnectivityListener(connected => {
        lastReport.current = connected;
        if (connected !== null && !open.current) {
          checkInternet();
        }
      }),
    [checkInternet],
  );

  return { internet, checkInternet };
}

// A screen whose code cannot be fetched shows the no-internet state (browser build).
setChunkFailureView(NoInternetScreen);

/** Adds each stay in the foreground to the stored total that the rate-the-app prompt reads. */
function useForegroundTime() {
  const [foreground, setForeground] = useState(true);
  const since = useRef(Date.now());

  useEffect(
    () =>
      onAppStateChange(state => {
        if (state === 'active') {
          setForeground(true);
        } else if (state === 'inactive' || state === 'background') {
          setForeground(false);
        }
      }),
    [],
  );

  useEffect(() => {
    if (foreground) {
      since.current = Date.now();
    } else {
      // Not awaited; a storage failure is logged there and the counter goes on.
      updateRateTime(Date.now() - since.current).catch(() => undefined);
    }
  }, [foreground]);
}

export interface AppProps extends RootNavigatorProps {
  /** Development pages only: drawn inside the containers, before the push receiver. */
  children?: React.ReactNode;
}

/**
 * The root: nothing until connectivity is known, the no-internet screen, or
 * the whole app. The platform starts it without props; development pages pass
 * a navigation handle and children.
 */
export default function App({ children, navigationRef, onReady }: AppProps) {
  const { internet, checkInternet } = useInternetGate();
  useForegroundTime();

  if (internet === undefined) {
    // The platform's launch screen stays up.
    return null;
  }
  if (!internet) {
    return <NoInternetScreen onRefresh={checkInternet} />;
  }
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <AppProviders>
          {children}
          <PushNotificationManager />
          <RootNavigator navigationRef={navigationRef} onReady={onReady} />
          <Snackbar />
          <AlertHost />
        </AppProviders>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

// Clipped: the closed drawer waits just past the right edge.
const styles = StyleSheet.create({ root: { flex: 1, overflow: 'hidden' } });
