import { AppState, type AppStateStatus } from 'react-native';

// React Native's app-state service; react-native-web serves the same API in the
// browser (the page's visibility), so there is no web twin.

export type AppStateName = AppStateStatus;

/** Every change of the app's state ("active", "background", "inactive", ...). Returns the unsubscribe. */
export function onAppStateChange(listener: (state: AppStateName) => void): () => void {
  const subscription = AppState.addEventListener('change', listener);
  return () => subscription.remove();
}
