import React from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Snackbar } from '#/components/Snackbar';
import { AppProviders } from './AppProviders';
import { RootNavigator, type RootNavigatorProps } from './RootNavigator';

/** The app: the containers around the navigators, with the snackbar drawn over everything. */
export default function App(props: RootNavigatorProps) {
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <AppProviders>
          <RootNavigator {...props} />
          <Snackbar />
        </AppProviders>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
