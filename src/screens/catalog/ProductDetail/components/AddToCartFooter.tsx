/*
 * Shows one of two footers, depending on whether the product can be bought: a single button
 * leading to store availability, or a quantity stepper beside an add button. It keeps no state of
 * its own; quantity, limits and tap handlers come from the stepper object the parent passes in, so
 * a press calls the stepper and the new number arrives with a later render. The add button's
 * disabled flag is a separate prop, independent of the stepper's flags for minus and plus.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { TextFont } from '#/components/TextFont';
import { useThemeContext } from '#/contexts/ThemeContext';
import { Icon } from '#/platform/icons';
import type { AddToCartStepper } from '#/screens/cart/shared';
import { colors } from '#/utils/colors';
import { productDetailTexts as texts } from '../texts';

interface AddToCartFooterProps {
  buyable: boolean;
  /**
   * Supplies both the values drawn here and the handlers for minus, plus and add, so the three
   * buttons must come from the same stepper as the quantity shown.
   */
  stepper: AddToCartStepper;
  /**
   * Used only for the text of the limit band; plus is blocked by the stepper's own plusDisabled,
   * not by this number.
   */
  maxQuantity: number | undefined;
  /**
   * Drives three things on the add button together: whether it takes presses, its grey background
   * and its accessibility state.
   */
  addDisabled: boolean;
  onSeeAvailability(): void;
}

/** Under the page: the store availability, or the quantity and the add button. */
export function AddToCartFooter({ buyable, stepper, maxQuantity, addDisabled, onSeeAvailability }: AddToCartFooterProps) {
  // Read before the early return below, because React needs the same hooks to run in the same
  // order on every render, even if buyable changes.
  const { colorPallete } = useThemeContext();
  if (!buyable) {
    return (
      <TouchableOpacity style={[styles.footer, styles.availability]} onPress={onSeeAvailability} testID="product-detail-see-availability">
        <Icon name="magnify" size={20} color={colorPallete.primary} />
        <TextFont style={{ color: colorPallete.primary }}>{texts.seeAvailability}</TextFont>
      </TouchableOpacity>
    );
  }
  // With quantity 2 and unit "kg" the label is "2 kg"; with no unit it is the bare number.
  const label = stepper.unit ? `${stepper.quantity} ${stepper.unit}` : stepper.quantity;
  // The limit band needs both a non-zero maxQuantity and reachedMaximum. The ternary matters: with
  // maxQuantity 0, a plain && would hand the number 0 to React Native as a child outside a text
  // element, while here it gives null.
  return (
    <View style={styles.footer} testID="product-detail-footer">
      {maxQuantity && stepper.reachedMaximum ? (
        <View style={styles.band} testID="product-detail-limit-band">
          <View style={styles.bandMark}>
            <Icon name="exclamation-thick" size={12} color={colors.white} />
          </View>
          <TextFont style={styles.bandText}>{texts.limitBand(maxQuantity)}</TextFont>
        </View>
      ) : null}
      <View style={styles.row}>
        <View style={styles.stepper}>
          <TouchableOpacity disabled={stepper.minusDisabled} onPress={stepper.minus} style={styles.step} accessibilityRole="button" accessibilityLabel={texts.minusLabel} testID="product-detail-minus">
            <TextFont bold style={[styles.sign, stepper.minusDisabled ? styles.off : null]}>
              -
            </TextFont>
          </TouchableOpacity>
          <TextFont bold style={styles.quantity} testID="product-detail-quantity">
            {label}
          </TextFont>
          <TouchableOpacity disabled={stepper.plusDisabled} onPress={stepper.plus} style={styles.step} accessibilityRole="button" accessibilityLabel={texts.plusLabel} testID="product-detail-plus">
            <TextFont bold style={[styles.sign, stepper.plusDisabled ? styles.off : null]}>
              +
            </TextFont>
          </TouchableOpacity>
        </View>
        <TouchableOpacity
          disabled={addDisabled}
          onPress={() => {
            // addTap returns a promise and onPress does not wait for it. The catch keeps a failure
            // from becoming an unhandled rejection, and this footer shows nothing about it.
            stepper.addTap().catch(() => undefined);
          }}
          style={[styles.add, { backgroundColor: addDisabled ? colors.brownGrey : colorPallete.primary }]}
          accessibilityState={{ disabled: addDisabled }}
          testID="product-detail-add"
        >
          <TextFont bold style={styles.addText}>
            {stepper.cartQuantity > 1 ? texts.modify : texts.add}
          </TextFont>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The stepper is 46 high with a border of 1 at top and bottom, leaving 44 inside, exactly the
 * height of a step; change these together. The availability style follows footer in its array, so
 * its vertical padding of 18 replaces 12.
 */
const styles = StyleSheet.create({
  footer: { backgroundColor: colors.white, paddingHorizontal: 20, paddingVertical: 12, gap: 8, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.brownGrey },
  availability: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, paddingVertical: 18 },
  band: { flexDirection: 'row', alignItems: 'center', gap: 8, backgroundColor: '#e8eaff', borderRadius: 8, padding: 8 },
  bandMark: { width: 20, height: 20, borderRadius: 10, backgroundColor: colors.blue, alignItems: 'center', justifyContent: 'center' },
  bandText: { color: colors.blue, fontSize: 12, flexShrink: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  stepper: { flexDirection: 'row', alignItems: 'center', borderRadius: 24, borderWidth: 1, borderColor: colors.brownGrey, height: 46, paddingHorizontal: 6 },
  step: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  sign: { fontSize: 20, color: colors.black },
  off: { color: colors.brownishGrey },
  quantity: { minWidth: 56, textAlign: 'center', fontSize: 15 },
  add: { flex: 1, height: 46, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  addText: { color: colors.white, fontSize: 15 },
});
