/*
 * Draws the total and, when there is one, the discount below it. Both amounts go through
 * `formatNumber`; the rule above them takes the theme's primary colour.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { TextFont } from '#/components/TextFont';
import { useThemeContext } from '#/contexts/ThemeContext';
import { colors } from '#/utils/colors';
import { formatNumber } from '#/utils/price';
import { cartTexts } from './cartTexts';

/** Total and discount of the cart, always in pesos. */
export function CartTotals({ total, discount }: { total: number | undefined; discount: number | undefined }) {
  // Must stay above the early return, since React needs the same hooks to run on every render.
  const { colorPallete } = useThemeContext();
  // Undefined, 0, NaN and negative totals all end here, and a discount that came with them is not
  // drawn either.
  if (!total || total <= 0) {
    return null;
  }
  // The discount may come with either sign: -200 and 200 both show as a minus and the formatted
  // 200. A discount of 0 draws no row.
  return (
    <View testID="cart-totals">
      <View style={[styles.rule, { backgroundColor: colorPallete.primary }]} />
      <View style={styles.row}>
        <TextFont bold style={styles.label}>
          {cartTexts.total}
        </TextFont>
        <TextFont bold style={styles.amount} testID="cart-total">
          {`$${formatNumber(total)}`}
        </TextFont>
      </View>
      {discount ? (
        <View style={styles.row}>
          <TextFont style={[styles.label, styles.discount]}>{cartTexts.discounts}</TextFont>
          {/* The sign is the label's: the amount is drawn without its own. */}
          <TextFont style={[styles.amount, styles.discount]} testID="cart-discount">
            {`-$${formatNumber(Math.abs(discount))}`}
          </TextFont>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  rule: { height: 1, marginBottom: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 2 },
  label: { fontSize: 16 },
  amount: { fontSize: 16 },
  discount: { color: colors.blue },
});
