import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { BallIndicator } from '#/components/BallIndicator';
import { TextFont } from '#/components/TextFont';
import { useThemeContext } from '#/contexts/ThemeContext';
import { isOrsel } from '#/utils/brand';
import { colors } from '#/utils/colors';
import { cartTexts } from './cartTexts';

export interface PayButtonProps {
  hasTotal: boolean;
  busy: boolean;
  onPress: () => void;
  /** False: the primary colour with white text in every edition (the repeated order's cart). */
  editionColours?: boolean;
}

/** "Ir a pagar": in the edition's colour while there is a total to pay, grey without one. */
export function PayButton({ hasTotal, busy, onPress, editionColours = true }: PayButtonProps) {
  const { colorPallete } = useThemeContext();
  const orsel = editionColours && isOrsel();
  const background = hasTotal ? (orsel ? colorPallete.secondary : colorPallete.primary) : colors.brownGrey;
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={onPress}
      disabled={!hasTotal || busy}
      style={[styles.button, { backgroundColor: background }]}
      accessibilityRole="button"
      testID="cart-pay"
    >
      {busy ? (
        <BallIndicator size={20} color={colors.white} testID="cart-pay-busy" />
      ) : (
        <TextFont fontWeight="600" style={[styles.text, { color: orsel ? colors.black : colors.white }]}>
          {cartTexts.pay}
        </TextFont>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center', marginTop: 10 },
  text: { fontSize: 18 },
});
