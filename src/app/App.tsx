import React from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Snackbar } from '#/components/Snackbar';
import { AppProviders } from './AppProviders';
import { RootNavigator, type RootNavigatorProps } from './RootNavigator';

/** The app: the containers around the navigators, with the snackbar drawn over everything. */
/** `children` go inside the containers, before the navigators (development pages use it). */
export default function App({ children, ...props }: RootNavigatorProps & { children?: React.ReactNode }) {
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <AppProviders>
          {children}
          <RootNavigator {...props} />
          <Snackbar />
        </AppProviders>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

// Clipped: the closed drawer waits just past the right edge.
const styles = StyleSheet.create({ root: { flex: 1, overflow: 'hidden' } });
