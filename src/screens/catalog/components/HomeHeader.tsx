/*
 * Turns the buying state, the cart and the theme from the contexts into a row of buttons that
 * navigate but never change that state. Helpers from `placeLine` make the label and the text, and
 * the text then decides its own font size. `withoutSeller` swaps only the left part for a back
 * link; the basket and the menu button are drawn either way. Place and basket go through
 * `navigateTo`, whereas the menu dispatches a drawer action, so the header has to be rendered
 * somewhere inside a drawer navigator.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { CustomShoppingBasketIcon } from '#/components/CustomShoppingBasketIcon';
import { GoBackCustom } from '#/components/GoBackCustom';
import { TextFont } from '#/components/TextFont';
import { useAppContext } from '#/contexts/AppContext';
import { useCartContext } from '#/contexts/CartContext';
import { useThemeContext } from '#/contexts/ThemeContext';
import { navigateTo } from '#/navigation/navigateTo';
import RouteNames from '#/navigation/routeNames';
import { Icon } from '#/platform/icons';
import { basketCount, placeFontSize, placeLabel, placeText } from './placeLine';
import { homeBlockTexts } from './texts';

export interface HomeHeaderProps {
  /** The back link in place of the place line. */
  withoutSeller?: boolean;
  /** What the back link does; without it, one screen back. */
  onPressGoBack?: () => void;
  /** The place choice comes back here after a choice instead of going home. */
  locationDoGoBack?: boolean;
}

/**
 * Fixed, unlike the map marker, which takes the theme's primary colour.
 */
const LIGHTNING = '#ffc400';

/** The place line, the basket and the menu button at the top of the shopping screens. */
export function HomeHeader({ withoutSeller = false, onPressGoBack, locationDoGoBack = false }: HomeHeaderProps) {
  // Belongs to the nearest navigator. An action that this one can't handle passes up to its
  // parents, which is how `openDrawer` gets from a screen in a stack to the drawer around it.
  const navigation = useNavigation();
  const { buyType, isVantorYa, direction, seller } = useAppContext();
  // There may be no cart yet; `basketCount` makes 0 of that for the badge.
  const { cart } = useCartContext();
  const { colorPallete } = useThemeContext();
  // Label and text are worked out on every render, even when `withoutSeller` leaves them undrawn,
  // so an error in either helper would break the back variant too.
  const label = placeLabel({ buyType, isVantorYa });
  // A delivery to street `Av. Brasil` and number `2580` gives `Av. Brasil 2580`; a withdrawal
  // gives the store's name.
  const text = placeText({ buyType, isVantorYa, direction, seller });

  return (
    <View style={styles.row} testID="home-header">
      {withoutSeller ? (
        <GoBackCustom style={styles.fill} onPress={onPressGoBack} testID="home-header-back" />
      ) : (
        <>
          <Icon name="map-marker" size={18} color={colorPallete.primary} />
          <Pressable
            style={[styles.fill, styles.place]}
            onPress={() => navigateTo(navigation, RouteNames.selectLocation, { doGoBack: locationDoGoBack })}
            accessibilityRole="button"
            testID="home-header-place"
          >
            <View style={styles.placeLines}>
              <View style={styles.labelLine}>
                <TextFont fontWeight="600" style={styles.label} testID="home-header-label">
                  {label}
                </TextFont>
                {isVantorYa && (
                  <>
                    <Icon name="lightning-bolt" size={11} color={LIGHTNING} testID="home-header-lightning" />
                    <TextFont fontWeight="600" style={styles.label}>
                      :
                    </TextFont>
                  </>
                )}
              </View>
              <TextFont numberOfLines={1} ellipsizeMode="tail" style={{ fontSize: placeFontSize(text) }} testID="home-header-place-text">
                {text}
              </TextFont>
            </View>
            <Icon name="chevron-down" size={16} color="black" />
          </Pressable>
        </>
      )}
      <CustomShoppingBasketIcon
        quantity={basketCount(cart)}
        onPress={() => navigateTo(navigation, RouteNames.cart)}
        testID="home-header-basket"
      />
      <Pressable
        onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
        style={styles.menu}
        accessibilityRole="button"
        accessibilityLabel={homeBlockTexts.menu}
        testID="home-header-menu"
      >
        <Icon name="menu" size={22} color="black" />
      </Pressable>
    </View>
  );
}

/**
 * `fill` gives the left part the width that the basket and menu leave over. The zero `minWidth`
 * values let a long place text shrink and end in an ellipsis instead of pushing the buttons out.
 */
const styles = StyleSheet.create({
  row: { height: 70, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, gap: 6 },
  fill: { flex: 1 },
  place: { flexDirection: 'row', alignItems: 'center', minWidth: 0, minHeight: 44 },
  placeLines: { flexShrink: 1, minWidth: 0 },
  labelLine: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  label: { fontSize: 11 },
  // The press area itself: the browser ignores hitSlop.
  menu: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});

export default HomeHeader;
