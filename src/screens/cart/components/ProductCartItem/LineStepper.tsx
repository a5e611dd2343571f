/*
 * Draws the quantity block of a cart line from what its owner passes in, and holds no state of its
 * own. The stepper supplies the count and the disabled flags, while the item supplies the name,
 * the maximum and the quantity the cart last reported. A minus press goes straight to the stepper,
 * whereas a plus press goes to the owner. A read-only line keeps the quantity and the reduced note
 * but loses both buttons and the maximum badge.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { TextFont } from '#/components/TextFont';
import { useThemeContext } from '#/contexts/ThemeContext';
import { Icon } from '#/platform/icons';
import type { CartItem } from '#/types';
import { colors } from '#/utils/colors';
import { cartLineTexts } from '../cartLineTexts';
import { stepperTexts } from '../stepperTexts';
import type { AddToCartStepper } from '../useAddToCartStepper';

interface LineStepperProps {
  /**
   * Its quantity is the cart's, which can lag behind the stepper's count while a change waits to
   * be sent.
   */
  item: CartItem;
  stepper: AddToCartStepper;
  /**
   * Decided by the owner and shown as given, in read-only lines too.
   */
  reduced: boolean;
  readOnly: boolean;
  /**
   * Lets the owner run its own checks before the count goes up; only the disabled state comes from
   * the stepper.
   */
  onPlus: () => void;
}

/** The stepper block under an available cart line: maximum badge, reduced note, minus / quantity / plus. */
export function LineStepper({ item, stepper, reduced, readOnly, onPlus }: LineStepperProps) {
  const { colorPallete } = useThemeContext();
  const { count, quantity, unit } = stepper;
  // A missing or zero maximum gives no badge. The match is exact: with a maximum of 12, a count of
  // 12 shows it, while a count of 14 that was not brought down does not.
  const atMaximum = !readOnly && Boolean(item.maxQuantity) && count === item.maxQuantity;
  // Built once because both the read-only and the editable row show it, under the same test id.
  const label = (
    <TextFont bold style={styles.quantity} testID={`cart-item-quantity-${item.id}`}>
      {quantity}
      {unit ? <TextFont style={styles.unit}>{` ${unit}`}</TextFont> : null}
    </TextFont>
  );
  // The trash icon and the remove label follow the cart's quantity and not the count. A line of 2
  // tapped down to 0 therefore keeps its minus sign until the cart reports a new quantity, while a
  // line of 1 shows the trash from the start.
  return (
    <View style={styles.block} testID={`cart-item-stepper-${item.id}`}>
      {atMaximum ? (
        <View style={styles.note} testID={`cart-item-maximum-${item.id}`}>
          <View style={styles.disc}>
            <Icon name="exclamation-thick" size={9} color={colors.white} />
          </View>
          <TextFont style={styles.maximumText}>{stepperTexts.maximum(item.maxQuantity)}</TextFont>
        </View>
      ) : null}
      {reduced ? (
        <View style={styles.note} testID={`cart-item-reduced-${item.id}`}>
          <Icon name="information-outline" size={12} color={colors.cherryRead} />
          <TextFont style={styles.reducedText}>{cartLineTexts.reduced}</TextFont>
        </View>
      ) : null}
      {readOnly ? (
        <View style={[styles.row, styles.narrow]}>{label}</View>
      ) : (
        <View style={styles.row}>
          <Pressable
            onPress={stepper.minus}
            disabled={stepper.minusDisabled}
            style={styles.sign}
            accessibilityRole="button"
            accessibilityLabel={item.quantity <= 1 ? stepperTexts.removeLabel(item.name) : stepperTexts.minusLabel(item.name)}
            testID={`cart-item-minus-${item.id}`}
          >
            {item.quantity <= 1 ? (
              <Icon name="trash-can-outline" size={18} color={colorPallete.primary} testID={`cart-item-trash-${item.id}`} />
            ) : (
              <TextFont bold style={styles.signText}>
                -
              </TextFont>
            )}
          </Pressable>
          {label}
          <Pressable
            onPress={onPlus}
            disabled={stepper.plusDisabled}
            style={styles.sign}
            accessibilityRole="button"
            accessibilityLabel={stepperTexts.plusLabel(item.name)}
            testID={`cart-item-plus-${item.id}`}
          >
            <TextFont bold style={[styles.signText, stepper.plusDisabled ? styles.signOff : null]}>
              +
            </TextFont>
          </Pressable>
        </View>
      )}
    </View>
  );
}

/**
 * The row is 120 wide with a border of 1 on each side, so two signs taking 36 each leave 46 for
 * the quantity. The narrow style has to come after the row style in the array, since the later
 * width and alignment win.
 */
const styles = StyleSheet.create({
  block: { alignSelf: 'flex-end', alignItems: 'flex-end', gap: 4, marginTop: 6 },
  note: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  disc: { width: 14, height: 14, borderRadius: 7, backgroundColor: colors.blue, alignItems: 'center', justifyContent: 'center' },
  maximumText: { fontSize: 11, color: colors.blue },
  reducedText: { fontSize: 11, color: colors.cherryRead },
  row: {
    width: 120,
    height: 34,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 17,
    borderWidth: 1,
    borderColor: '#e0e0e0',
    backgroundColor: colors.white,
  },
  narrow: { width: 70, justifyContent: 'center' },
  // 44 by 44 to press, laid out as the 36 by 34 drawn inside the row's border.
  sign: { width: 44, height: 44, marginHorizontal: -4, marginVertical: -5, alignItems: 'center', justifyContent: 'center' },
  signText: { fontSize: 18, color: colors.black },
  signOff: { color: colors.brownishGrey },
  quantity: { fontSize: 14 },
  unit: { fontSize: 10 },
});
