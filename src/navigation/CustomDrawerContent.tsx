/*
 * Connects the menu to navigation: Drawer reports presses through callbacks, and each becomes a
 * call of one opener built from the drawer's navigation object, except closing, which acts on the
 * drawer directly. The signed-in user matters only for the QR entry. The menu sits in a view whose
 * ref is handed to the focus hook together with the open status.
 */
import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useAuthContext } from '#/contexts/AuthContext';
import { Drawer, type DrawerNavigation } from './Drawer';
import { useDrawerFocus } from './drawerFocus';
import { routeOpener } from './navigateTo';
import RouteNames from './routeNames';

/** The drawer's content: the menu, with each entry turned into a navigation. */
export function CustomDrawerContent({ navigation }: DrawerContentComponentProps) {
  // While nobody is signed in the record may be empty rather than absent, so the QR entry tests
  // userId, not user.
  const { user } = useAuthContext();
  const region = useRef<View>(null);
  useDrawerFocus(useDrawerStatus() === 'open', region);
  // Route names below the drawer are reached through the nested navigators;
  // a route the main stack already holds is returned to, not opened twice.
  const open = routeOpener(navigation);
  // The menu itself may go to just two routes. Only the card page takes parameters, and the
  // non-null assertion relies on its callers passing the url.
  const menuNavigation: DrawerNavigation = {
    navigate: (route: typeof RouteNames.noLocalAuthentication | typeof RouteNames.creditCardsWebview, params?: { url: string }) =>
      route === RouteNames.creditCardsWebview ? open(route, params!) : open(route),
  };
  return (
    <View ref={region} style={styles.fill}>
      <Drawer
        navigation={menuNavigation}
        onPressQr={() => (user?.userId ? open(RouteNames.barcodeScanner, { fromQr: true }) : open(RouteNames.login))}
        onPressBasket={() => open(RouteNames.myOrders)}
        onPressFavorites={() => open(RouteNames.favorites)}
        onPressHelp={() => open(RouteNames.help)}
        onPressTerms={() => open(RouteNames.termsAndConditions)}
        onPressClose={() => navigation.closeDrawer()}
        onPressLogin={() => open(RouteNames.login)}
        onPressVantorYa={() => open(RouteNames.selectLocation, { checkVantorOn: true })}
        onPressCategories={() => open(RouteNames.categories)}
        onPressSearch={() => open(RouteNames.listingPage, { toSearchBar: true })}
        onPressMyAccount={() => open(RouteNames.profile)}
        onPressChatbot={() => open(RouteNames.chatbot)}
        onPressCatalogs={() => open(RouteNames.catalogs)}
        onPressSellers={() => open(RouteNames.sellers)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
