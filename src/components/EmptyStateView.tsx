/*
 * Lays out a centred column for an empty list, ending in one button that leads elsewhere. It keeps
 * no state: texts, picture and action come from the caller, and only the button's fill comes from
 * the theme.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { TextFont } from '#/components/TextFont';
import { useThemeContext } from '#/contexts/ThemeContext';
import { colors } from '#/utils/colors';

export interface EmptyStateViewProps {
  title: string;
  /**
   * Goes straight into a `View`, so it must be an element: React Native draws bare strings only
   * inside a text component.
   */
  picture: ReactNode;
  text: string;
  buttonText: string;
  onPress(): void;
  testID: string;
  buttonTestID: string;
}

/** A list with nothing to show: a title, a picture, a line and the way on. */
export function EmptyStateView({ title, picture, text, buttonText, onPress, testID, buttonTestID }: EmptyStateViewProps) {
  // Read on each render and applied inline, because the style sheet below is built once and could
  // not follow a change of palette.
  const { colorPallete } = useThemeContext();
  return (
    <View style={styles.view} testID={testID}>
      <TextFont fontWeight="600" style={styles.title}>
        {title}
      </TextFont>
      <View style={styles.picture}>{picture}</View>
      <TextFont style={styles.text}>{text}</TextFont>
      <TouchableOpacity
        activeOpacity={0.8}
        onPress={onPress}
        style={[styles.button, { backgroundColor: colorPallete.primary }]}
        accessibilityRole="button"
        testID={buttonTestID}
      >
        <TextFont fontWeight="600" style={styles.buttonText}>
          {buttonText}
        </TextFont>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The column centres its children, so the button needs `stretch` to fill the width: in a view 360
 * wide it gets 296 after the padding of 32 on each side.
 */
const styles = StyleSheet.create({
  view: { alignItems: 'center', paddingHorizontal: 32, paddingTop: 24 },
  title: { fontSize: 18 },
  picture: { marginVertical: 20 },
  text: { fontSize: 14, color: colors.brownishGrey, textAlign: 'center' },
  button: { marginTop: 24, alignSelf: 'stretch', borderRadius: 25, paddingVertical: 12, alignItems: 'center' },
  buttonText: { fontSize: 16, color: colors.white },
});
