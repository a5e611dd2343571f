import React from 'react';
// The badge's number is plain platform text in the system face, not TextFont.
// eslint-disable-next-line no-restricted-imports
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from '#/platform/icons';
import { useThemeContext } from '#/contexts/ThemeContext';

export interface CustomShoppingBasketIconProps {
  /** Units in the cart; absent while there is no cart. */
  quantity?: number;
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
  testID?: string;
}

/** What a screen reader says of the basket: the badge's number alone tells nothing. */
export const basketLabel = (quantity: number) => `Carrito, ${quantity} ${quantity === 1 ? 'producto' : 'productos'}`;

/** The header's basket button; its badge always shows, also at 0. */
export function CustomShoppingBasketIcon({ quantity, style, onPress, testID = 'basket-button' }: CustomShoppingBasketIconProps) {
  const { colorPallete } = useThemeContext();
  return (
    <Pressable onPress={onPress} style={[styles.container, style]} testID={testID} accessibilityRole="button" accessibilityLabel={basketLabel(quantity ?? 0)}>
      <Icon name="basket" size={22} />
      <View style={[styles.badge, { backgroundColor: colorPallete.primary }]} testID={`${testID}-badge`}>
        <Text style={styles.count}>{quantity ?? 0}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // At least 44 by 44 to press: the browser ignores hitSlop.
  container: { minWidth: 44, minHeight: 44, paddingTop: 8, paddingHorizontal: 8, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: 7,
    right: 6,
    width: 14,
    height: 14,
    borderRadius: 7,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { fontSize: 9, color: 'white', fontWeight: '600' },
});
