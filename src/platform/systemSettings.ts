import { Linking, Platform } from 'react-native';

/** Opens the phone's own settings (not the app's page there); rejects when the system can't. */
export function openDeviceSettings(): Promise<void> {
  return Platform.OS === 'ios' ? Linking.openURL('App-Prefs:Settings') : Linking.sendIntent('android.settings.SETTINGS');
}
