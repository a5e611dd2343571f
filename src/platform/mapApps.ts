// Hands a point to the phone's map apps. Android resolves a geo: link with its
// own chooser; iOS has none, so the app offers the installed ones in an
// action sheet (the schemes are declared in Info.plist).
import { ActionSheetIOS, Linking, Platform } from 'react-native';

interface MapApp {
  label: string;
  url: string;
}

export function iosMapApps(latitude: number, longitude: number): MapApp[] {
  const point = `${latitude},${longitude}`;
  return [
    { label: 'Apple Maps', url: `maps://?q=${point}&ll=${point}` },
    { label: 'Google Maps', url: `comgooglemaps://?q=${point}&center=${point}` },
    { label: 'Waze', url: `waze://?ll=${point}&navigate=yes` },
  ];
}

async function installed(apps: MapApp[]): Promise<MapApp[]> {
  const answers = await Promise.all(apps.map(app => Linking.canOpenURL(app.url).catch(() => false)));
  return apps.filter((_, i) => answers[i]);
}

/** Lets the shopper open the point in a map app. Resolves once the choice is handed over (or cancelled). */
export async function openInMapApps(latitude: number, longitude: number): Promise<void> {
  if (Platform.OS !== 'ios') {
    await Linking.openURL(`geo:${latitude},${longitude}?q=${latitude},${longitude}`);
    return;
  }
  const apps = await installed(iosMapApps(latitude, longitude));
  if (apps.length === 0) {
    // Apple Maps answers its web address even when the app was removed.
    await Linking.openURL(`https://maps.apple.com/?q=${latitude},${longitude}&ll=${latitude},${longitude}`);
    return;
  }
  if (apps.length === 1) {
    await Linking.openURL(apps[0].url);
    return;
  }
  const chosen = await new Promise<number>(resolve =>
    ActionSheetIOS.showActionSheetWithOptions(
      { title: 'Abrir con', options: [...apps.map(app => app.label), 'Cancelar'], cancelButtonIndex: apps.length },
      resolve,
    ),
  );
  if (chosen < apps.length) {
    await Linking.openURL(apps[chosen].url);
  }
}
