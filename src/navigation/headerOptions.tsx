/*
 * Builds the header options that native-stack screens share: no header, a back link beside an
 * empty title, that same header with a search button, and the chat header. `backHeader` is the
 * base of the plain and search variants, while the chat header is written out in full. Where a
 * custom back link is drawn, the native back button is turned off so that two do not show.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { GoBackCustom } from '#/components/GoBackCustom';
import { Icon } from '#/platform/icons';
import RouteNames from './routeNames';

const HEADER_BACKGROUND = '#fcfcfc';
const CHAT_TITLE = 'Chat en línea';

/** The magnifier at the right of a header: opens the search tab with its field focused. */
export function renderSearchIcon(navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>) {
  return (
    <Pressable
      testID="header-search"
      accessibilityRole="button"
      accessibilityLabel="Buscar"
      style={styles.search}
      onPress={() => navigation.navigate(RouteNames.listingPage, { toSearchBar: true })}
    >
      <Icon name="magnify" size={16} color="black" />
    </Pressable>
  );
}

export const noHeader: NativeStackNavigationOptions = { headerShown: false };

/** Empty title, no shadow line, the back link on the left; `plain` keeps the theme's background. */
export function backHeader({ plain = false, backLinkLeft }: { plain?: boolean; backLinkLeft?: number } = {}): NativeStackNavigationOptions {
  return {
    headerShown: true,
    title: '',
    headerShadowVisible: false,
    headerBackVisible: false,
    // `??` keeps an explicit 0, so a caller can put the link flush left; only a missing value
    // becomes 10.
    headerLeft: () => <GoBackCustom style={{ marginLeft: backLinkLeft ?? 10 }} />,
    headerStyle: plain ? undefined : { backgroundColor: HEADER_BACKGROUND },
  };
}

export const backPlainHeader = backHeader({ plain: true });

/**
 * A function rather than a constant, because the search button needs the navigation object of the
 * screen it is drawn on.
 */
export function backSearchHeader(navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>): NativeStackNavigationOptions {
  // `backHeader` sets no `headerRight`, so the spread loses nothing.
  return { ...backHeader(), headerRight: () => renderSearchIcon(navigation) };
}

export const chatHeader: NativeStackNavigationOptions = {
  headerShown: true,
  title: CHAT_TITLE,
  headerTitleAlign: 'center',
  headerTitleStyle: { fontFamily: 'Poppins-SemiBold', fontSize: 16 },
  headerShadowVisible: false,
  headerBackVisible: false,
  headerLeft: () => <GoBackCustom text="Salir" style={{ marginLeft: 10 }} />,
  headerStyle: { backgroundColor: HEADER_BACKGROUND },
};

const styles = StyleSheet.create({
  search: { paddingVertical: 16, paddingHorizontal: 16, alignItems: 'center', justifyContent: 'center' },
});
