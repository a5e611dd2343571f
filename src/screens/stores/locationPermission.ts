// The location permission checks of the address search and the store list.
import { Platform } from 'react-native';
import { SnackStatus } from '#/contexts/NotificationsContext';
import { showAlert } from '#/platform/alert';
import {
  hasFineLocationPermission,
  openAppSettings,
  requestFineLocationPermission,
  requestWhenInUseAuthorization,
} from '#/platform/location';

type ShowSnackBar = (message: string, status: SnackStatus) => void;

/**
 * React Native gives a number on Android and a string on iOS. A string such as '16.1.1' would
 * become NaN, so test the platform before comparing.
 */
const androidVersion = () => (typeof Platform.Version === 'number' ? Platform.Version : Number(Platform.Version));

/**
 * A status other than 'granted', 'denied' or 'disabled' gives false without a message.
 */
async function hasPermissionIOS(showSnackBar: ShowSnackBar): Promise<boolean> {
  const status = await requestWhenInUseAuthorization();
  if (status === 'granted') {
    return true;
  }
  if (status === 'denied') {
    showSnackBar('Debés de dar permisos de Ubicación a la aplicación', SnackStatus.INFO);
  }
  if (status === 'disabled') {
    showAlert('Active los servicios de ubicación para acceder a la ubicación actual', '', [
      {
        text: 'Ir a configuración',
        // The check has already answered false by the time this runs, so coming back from the
        // settings needs a new check.
        onPress: () => {
          openAppSettings().catch(() => showSnackBar('No se pudo abrir configuración', SnackStatus.INFO));
        },
      },
    ]);
  }
  return false;
}

/** Whether the app may read the position; tells the shopper why not. */
export async function hasLocationPermission(showSnackBar: ShowSnackBar): Promise<boolean> {
  if (Platform.OS === 'ios') {
    return hasPermissionIOS(showSnackBar);
  }
  // Before API level 23 Android grants permissions at installation, so there is nothing to ask at
  // run time.
  if (Platform.OS === 'android' && androidVersion() < 23) {
    return true;
  }
  // Looking first spares a shopper who has already agreed the request.
  if (await hasFineLocationPermission()) {
    return true;
  }
  const answer = await requestFineLocationPermission();
  if (answer === 'granted') {
    return true;
  }
  if (answer === 'denied' || answer === 'never_ask_again') {
    showSnackBar('Debes de dar permisos de Ubicación a la aplicación', SnackStatus.INFO);
  }
  return false;
}

/** The store list's check: the same questions, and no message. */
export async function checkLocationPermissionQuietly(): Promise<boolean> {
  // Only the app's own messages are left out; the system may still show its permission dialog.
  if (Platform.OS === 'ios') {
    return (await requestWhenInUseAuthorization()) === 'granted';
  }
  if (Platform.OS === 'android' && androidVersion() < 23) {
    return true;
  }
  if (await hasFineLocationPermission()) {
    return true;
  }
  return (await requestFineLocationPermission()) === 'granted';
}
