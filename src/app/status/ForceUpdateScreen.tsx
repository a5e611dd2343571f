import React from 'react';
import { Linking, Platform } from 'react-native';
import { useThemeContext } from '#/contexts/ThemeContext';
import { isOrsel, isPelko, isVantor } from '#/utils/brand';
import { StatusLayout } from './StatusLayout';

// Each edition's listing in the two stores.
const STORE_PAGES = {
  PELKO: { appStoreId: '6450000001', packageId: 'com.kbrapp.pelko' },
  VANTOR: { appStoreId: '6450000002', packageId: 'com.kbrapp.vantor' },
  ORSEL: { appStoreId: '6450000003', packageId: 'com.kbrapp.orsel' },
} as const;

/** The store page of this edition's app for this platform, or null for an unknown edition. */
export function storePageUrl(os: string = Platform.OS): string | null {
  const page = isPelko() ? STORE_PAGES.PELKO : isVantor() ? STORE_PAGES.VANTOR : isOrsel() ? STORE_PAGES.ORSEL : null;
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
