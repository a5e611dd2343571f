import React from 'react';
import { Linking, Platform } from 'react-native';
import { useThemeContext } from '#/contexts/ThemeContext';
import { editionRow } from '#/utils/edition';
import { StatusLayout } from './StatusLayout';

/** The store page of this edition's app for this platform, or null for an unknown edition. */
export function storePageUrl(os: string = Platform.OS): string | null {
  const page = editionRow().storePage;
  if (!page) {
    return null;
  }
  return os === 'ios'
    ? `itms-apps://apps.apple.com/app/id${page.appStoreId}`
    : `https://play.google.com/store/apps/details?id=${page.packageId}`;
}

/** The installed version is too old: the only way on is the store. */
export function ForceUpdateScreen() {
  const { colorPallete } = useThemeContext();
  const openStore = () => {
    const url = storePageUrl();
    if (url) {
      // A link that can't open leaves the screen as it is.
      Linking.openURL(url).catch(() => undefined);
    }
  };
  return (
    <StatusLayout
      card
      testID="force-update"
      title="Tu versión de la app ya no es compatible."
      subtitle="Para seguir disfrutando, actualizá la app desde la tienda de aplicaciones."
      button="Aceptar"
      buttonColor={colorPallete.primary}
      onPress={openStore}
    />
  );
}

export default ForceUpdateScreen;
