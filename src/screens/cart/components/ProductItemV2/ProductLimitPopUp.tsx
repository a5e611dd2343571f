/*
 * Shows a pop-up with a title, a sentence naming the quantity and a warning mark in the theme's
 * primary colour. It holds no state: the caller decides when it is visible and which quantity it
 * names.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { PopUp } from '#/components/PopUp';
import { TextFont } from '#/components/TextFont';
import { useThemeContext } from '#/contexts/ThemeContext';
import { Icon } from '#/platform/icons';
import { stepperTexts } from '../stepperTexts';

export interface ProductLimitPopUpProps {
  visible: boolean;
  /** The product's quantity in the cart. */
  quantity: number;
  /**
   * The pop-up does not hide itself; the caller has to set visible to false in response.
   */
  onBackDrop(): void;
}

/** Tells that the cart already holds the most of a product that one order may have. */
export function ProductLimitPopUp({ visible, quantity, onBackDrop }: ProductLimitPopUpProps) {
  const { colorPallete } = useThemeContext();
  // The spaces around the bold part sit inside template strings because JSX drops whitespace at
  // line breaks, which would run the three pieces of the sentence together.
  return (
    <PopUp visible={visible} onBackDrop={onBackDrop} testID="product-limit-popup">
      <View style={styles.body}>
        <TextFont bold style={styles.title}>
          {stepperTexts.limitTitle}
        </TextFont>
        <TextFont style={styles.text}>
          {`${stepperTexts.limitText} `}
          <TextFont bold>{stepperTexts.limitBold}</TextFont>
          {` ${stepperTexts.limitUnits(quantity)}`}
        </TextFont>
        <View style={[styles.mark, { borderColor: colorPallete.primary }]}>
          <Icon name="exclamation-thick" size={28} color={colorPallete.primary} />
        </View>
      </View>
    </PopUp>
  );
}

/**
 * The mark's radius is half of its width and height, which makes it a circle; change the three
 * together.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 32, alignItems: 'center', gap: 16 },
  title: { fontSize: 18, textAlign: 'center' },
  text: { fontSize: 14, textAlign: 'center' },
  mark: { width: 56, height: 56, borderRadius: 28, borderWidth: 3, alignItems: 'center', justifyContent: 'center' },
});
