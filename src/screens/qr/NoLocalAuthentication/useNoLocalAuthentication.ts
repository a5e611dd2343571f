import { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';
import { SnackStatus, useNotificationsContext } from '#/contexts/NotificationsContext';
import { openDeviceSettings } from '#/platform/systemSettings';
import { NoLocalAuthenticationTexts as texts } from './texts';

/** To the phone's settings, leaving this screen at once; a settings page that won't open is told over whatever is in front. */
export function useNoLocalAuthentication() {
  const navigation = useNavigation();
  const { showSnackBar } = useNotificationsContext();

  const goToSettings = useCallback(() => {
    openDeviceSettings().catch(() => showSnackBar(texts.settingsUnavailable, SnackStatus.INFO));
    navigation.goBack();
  }, [navigation, showSnackBar]);

  return { goToSettings };
}
