/*
 * Draws the block of cart products that cannot be supplied: a heading, a short explanation, a link
 * asking why, and one row per line. It keeps no state of its own. The caller supplies the lines
 * and both handlers, so a tap only reports upwards, either through `onWhy` or with the id of the
 * row's line through `onOpen`.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { TextFont } from '#/components/TextFont';
import { useThemeContext } from '#/contexts/ThemeContext';
import { Icon } from '#/platform/icons';
import type { CartItem } from '#/types';
import { ProductCartItemNoDisp } from './ProductCartItemNoDisp';
import { cartTexts } from './cartTexts';

export interface UnavailableLinesProps {
  lines: CartItem[];
  onWhy: () => void;
  /**
   * Gets the `id` of the tapped cart line, which also serves as the row's key.
   */
  onOpen: (productId: string) => void;
  /** The rows' delete buttons (none on the repeated order's cart). */
  showDelete?: boolean;
}

/** The products the store cannot supply, kept in the cart for another time. */
export function UnavailableLines({ lines, onWhy, onOpen, showDelete = true }: UnavailableLinesProps) {
  const { colorPallete } = useThemeContext();
  // With no lines the whole block goes, separator and heading included, so a caller can render it
  // unconditionally.
  if (lines.length === 0) {
    return null;
  }
  return (
    <View testID="cart-unavailable">
      <View style={styles.separator} />
      <TextFont bold style={styles.heading}>
        {cartTexts.unavailableHeading}
      </TextFont>
      <TextFont style={styles.text}>{cartTexts.unavailableText}</TextFont>
      <Pressable onPress={onWhy} style={styles.link} testID="cart-unavailable-why">
        <Icon name="information-outline" size={14} color={colorPallete.primary} />
        <TextFont style={[styles.linkText, { color: colorPallete.primary }]}>{cartTexts.whyUnavailable}</TextFont>
      </Pressable>
      {lines.map(line => (
        <ProductCartItemNoDisp key={line.id} item={line} onPress={() => onOpen(line.id)} showDelete={showDelete} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  separator: { height: 1, backgroundColor: '#e0e0e0', marginVertical: 16 },
  heading: { fontSize: 18 },
  text: { fontSize: 13, marginVertical: 6 },
  link: { flexDirection: 'row', alignItems: 'center', gap: 4, marginBottom: 8 },
  linkText: { fontSize: 13, textDecorationLine: 'underline' },
});
