/*
 * Covers a product card with a translucent layer holding the quantity controls while its stepper
 * is open. Everything it shows comes from the stepper object passed in by the card, and presses go
 * straight back to that object's minus and plus, so nothing is stored here. While a change is
 * being sent, an indicator takes the place of the controls.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { BallIndicator } from '#/components/BallIndicator';
import { TextFont } from '#/components/TextFont';
import { useThemeContext } from '#/contexts/ThemeContext';
import { Icon } from '#/platform/icons';
import type { Product } from '#/types';
import { colors } from '#/utils/colors';
import { getProductItemCartPrice } from '#/utils/price';
import { stepperTexts } from '../stepperTexts';
import type { AddToCartStepper } from '../useAddToCartStepper';

/** The veil over an open card: maximum banner, minus / quantity / plus, and the price of the count. */
export function StepperOverlay({ item, stepper }: { item: Product; stepper: AddToCartStepper }) {
  const { colorPallete } = useThemeContext();
  // The count is the number of steps, while quantity and unit are the text made from it: three
  // steps of 250 gr have count 3 but read "750 gr". The price and the choice of trash icon use the
  // count, so the two must not be swapped.
  const { count, quantity, unit, sending } = stepper;
  // At a count of 1 or less the minus button shows a trash can and is labelled as removal, because
  // one more step down takes the product out; the press handler is the same stepper.minus in both
  // cases. During sending both buttons are unmounted, so no second press can be made from here
  // until the stepper reports that it is done. The price pill stays visible meanwhile.
  return (
    // The veil takes every touch, so a tap beside the buttons does not reach the card.
    <View style={styles.veil} onStartShouldSetResponder={() => true} testID={`stepper-${item.id}`}>
      <View style={[styles.banner, stepper.reachedMaximum ? styles.bannerShown : null]}>
        {stepper.reachedMaximum ? (
          <>
            <Icon name="exclamation-thick" size={12} color={colors.white} />
            <TextFont style={styles.bannerText} testID={`stepper-maximum-${item.id}`}>
              {stepperTexts.maximum(item.maxQuantity)}
            </TextFont>
          </>
        ) : null}
      </View>
      <View style={styles.row}>
        {sending ? (
          <BallIndicator size={22} color={colorPallete.primary} testID={`stepper-sending-${item.id}`} />
        ) : (
          <>
            <Pressable
              onPress={stepper.minus}
              disabled={stepper.minusDisabled}
              style={styles.sign}
              accessibilityRole="button"
              accessibilityLabel={count <= 1 ? stepperTexts.removeLabel(item.name) : stepperTexts.minusLabel(item.name)}
              testID={`stepper-minus-${item.id}`}
            >
              {count <= 1 ? (
                <Icon name="trash-can-outline" size={20} color={colorPallete.primary} testID={`stepper-trash-${item.id}`} />
              ) : (
                <TextFont bold style={styles.signText}>
                  -
                </TextFont>
              )}
            </Pressable>
            <TextFont bold style={styles.quantity} testID={`stepper-quantity-${item.id}`}>
              {quantity}
              {unit ? <TextFont style={styles.unit}>{` ${unit}`}</TextFont> : null}
            </TextFont>
            <Pressable
              onPress={stepper.plus}
              disabled={stepper.plusDisabled}
              style={styles.sign}
              accessibilityRole="button"
              accessibilityLabel={stepperTexts.plusLabel(item.name)}
              testID={`stepper-plus-${item.id}`}
            >
              <TextFont bold style={[styles.signText, stepper.plusDisabled ? styles.signOff : null]}>
                +
              </TextFont>
            </Pressable>
          </>
        )}
      </View>
      <View style={styles.pricePill}>
        <TextFont bold style={styles.price} testID={`stepper-price-${item.id}`}>
          {getProductItemCartPrice(item, count)}
        </TextFont>
      </View>
    </View>
  );
}

/**
 * The banner keeps its height of 24 even when empty, and the row keeps 44 whether it holds the
 * buttons or the indicator, so nothing jumps when the maximum is reached or a request starts. The
 * veil is stretched over its parent, and its radius of 15 matches the card's corners.
 */
const styles = StyleSheet.create({
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.16)',
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    paddingHorizontal: 10,
  },
  banner: { height: 24, alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4, borderRadius: 12 },
  bannerShown: { backgroundColor: colors.blue },
  bannerText: { color: colors.white, fontSize: 11 },
  row: {
    height: 44,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
    borderRadius: 22,
  },
  sign: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  signText: { fontSize: 20, color: colors.black },
  signOff: { color: colors.brownishGrey },
  quantity: { fontSize: 15 },
  unit: { fontSize: 11 },
  pricePill: { backgroundColor: colors.white, borderRadius: 14, paddingHorizontal: 12, paddingVertical: 4 },
  price: { fontSize: 13 },
});
