import React from 'react';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import type { NavigationProp } from '@react-navigation/native';
import { useAuthContext } from '#/contexts/AuthContext';
import { Drawer } from './Drawer';
import RouteNames from './routeNames';
import type { RootParamList } from './types';

/** The drawer's content: the menu, with each entry turned into a navigation. */
export function CustomDrawerContent({ navigation }: DrawerContentComponentProps) {
  const { user } = useAuthContext();
  // Route names below the drawer are reached through the nested navigators.
  const nav = navigation as unknown as NavigationProp<RootParamList>;
  return (
    <Drawer
      navigation={nav}
      onPressQr={() =>
        user?.userId ? nav.navigate(RouteNames.barcodeScanner, { fromQr: true }) : nav.navigate(RouteNames.login)
      }
      onPressBasket={() => nav.navigate(RouteNames.myOrders)}
      onPressFavorites={() => nav.navigate(RouteNames.favorites)}
      onPressHelp={() => nav.navigate(RouteNames.help)}
      onPressTerms={() => nav.navigate(RouteNames.termsAndConditions)}
      onPressClose={() => navigation.closeDrawer()}
      onPressLogin={() => nav.navigate(RouteNames.login)}
      onPressVantorYa={() => nav.navigate(RouteNames.selectLocation, { checkVantorOn: true })}
      onPressCategories={() => nav.navigate(RouteNames.categories)}
      onPressSearch={() => nav.navigate(RouteNames.listingPage, { toSearchBar: true })}
      onPressMyAccount={() => nav.navigate(RouteNames.profile)}
      onPressChatbot={() => nav.navigate(RouteNames.chatbot)}
      onPressCatalogs={() => nav.navigate(RouteNames.catalogs)}
      onPressSellers={() => nav.navigate(RouteNames.sellers)}
    />
  );
}
