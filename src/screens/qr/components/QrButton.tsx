/*
 * Draws a touchable label over the theme's primary colour. The caller's `style` comes last in the
 * array, so it can override the size, the margins or even that colour; no state is held and
 * `onPress` is passed straight through.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { TextFont } from '#/components/TextFont';
import { useThemeContext } from '#/contexts/ThemeContext';
import { colors } from '#/utils/colors';

export interface QrButtonProps {
  text: string;
  onPress(): void;
  style?: StyleProp<ViewStyle>;
  testID: string;
}

/** The round-ended button of the QR screens, in the edition's primary colour. */
export function QrButton({ text, onPress, style, testID }: QrButtonProps) {
  const { colorPallete } = useThemeContext();
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
      style={[styles.button, { backgroundColor: colorPallete.primary }, style]}
    >
      <TextFont fontWeight="600" style={styles.label}>
        {text}
      </TextFont>
    </TouchableOpacity>
  );
}

/**
 * The radius is half the height, 25 for 50; a caller that raises the height through `style` must
 * raise the radius too.
 */
const styles = StyleSheet.create({
  button: { height: 50, borderRadius: 25, paddingHorizontal: 24, alignItems: 'center', justifyContent: 'center' },
  label: { color: colors.white, fontSize: 20 },
});
