/*
 * Draws a pill that looks like a search field but takes no text. A tap on it opens the listing
 * page with `toSearchBar` set, while the nested barcode button goes to the scanner instead. Both
 * taps go through the navigator handed in as a prop, and the colours come from the theme.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { TextFont } from '#/components/TextFont';
import { useThemeContext } from '#/contexts/ThemeContext';
import { AppGlobalTexts } from '#/navigation/appGlobalTexts';
import { navigateTo, type Navigator } from '#/navigation/navigateTo';
import RouteNames from '#/navigation/routeNames';
import { Icon } from '#/platform/icons';
import { colors } from '#/utils/colors';
import { screenWidth } from '#/utils/screen';
import { homeBlockTexts } from './texts';

export interface SearchBarHomeButtonProps {
  navigation: Navigator;
  style?: StyleProp<ViewStyle>;
}

/** A button drawn as the search field: it opens the search page, its barcode end the scanner. */
export function SearchBarHomeButton({ navigation, style }: SearchBarHomeButtonProps) {
  // Theme colours are read at render and applied inline; the static sheet below keeps only sizes,
  // layout and one fixed text colour.
  const { colorPallete } = useThemeContext();
  // The caller's `style` comes last in the array, so it can override the pill's own size, margins
  // and border.
  return (
    <Pressable
      onPress={() => navigateTo(navigation, RouteNames.listingPage, { toSearchBar: true })}
      style={[styles.pill, { borderColor: colorPallete.textSecondary }, style]}
      accessibilityRole="search"
      accessibilityLabel={AppGlobalTexts.headerSearchPlaceholder}
      testID="search-bar-home"
    >
      <View style={styles.hint}>
        <Icon name="magnify" size={13} color={colorPallete.textSecondary} />
        <TextFont style={styles.placeholder} numberOfLines={1}>
          {AppGlobalTexts.headerSearchPlaceholder}
        </TextFont>
      </View>
      {/* A pressable inside the pill takes its tap alone. */}
      <Pressable
        onPress={() => navigateTo(navigation, RouteNames.barcodeScanner)}
        style={[styles.barcode, { backgroundColor: colorPallete.primary }]}
        accessibilityRole="button"
        accessibilityLabel={homeBlockTexts.barcode}
        testID="search-bar-home-barcode"
      >
        <Icon name="barcode" size={20} color={colorPallete.backgroundPrimary} />
      </Pressable>
    </Pressable>
  );
}

// The barcode end inside the border is 44 high to press.
const HEIGHT = 46;

/**
 * The hint's `flex: 1` takes the free width and pushes the barcode to the right edge. Half the
 * height as radius, 23 of 46, makes the ends round, and `overflow: 'hidden'` clips the barcode's
 * fill to that curve.
 */
const styles = StyleSheet.create({
  pill: {
    width: screenWidth - 30,
    height: HEIGHT,
    borderRadius: HEIGHT / 2,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    overflow: 'hidden',
  },
  hint: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingLeft: 15, gap: 8 },
  placeholder: { fontSize: 13, color: colors.brownishGrey },
  barcode: { height: '100%', paddingHorizontal: 16, alignItems: 'center', justifyContent: 'center', borderTopRightRadius: HEIGHT / 2, borderBottomRightRadius: HEIGHT / 2 },
});

export default SearchBarHomeButton;
