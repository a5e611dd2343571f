/*
 * Draws a pressable row with a glyph followed by its label. It keeps no state: text, colours and
 * handler come from the caller, so filled and white buttons share the same layout.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { TextFont } from '#/components/TextFont';

/** One way to sign in: a full-width rounded button with a glyph before its label. */
export function ChoiceButton({
  label,
  glyph,
  background,
  textColor,
  onPress,
  testID,
}: {
  label: string;
  glyph: ReactNode;
  background: string;
  textColor: string;
  onPress(): void;
  testID: string;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={[styles.button, { backgroundColor: background }]}>
      {glyph}
      <TextFont fontWeight="600" style={[styles.label, { color: textColor }]}>
        {label}
      </TextFont>
    </Pressable>
  );
}

/**
 * The radius is half the height, which makes the ends full half-circles; change 48 and 24
 * together. The shadow values serve iOS, elevation serves Android.
 */
const styles = StyleSheet.create({
  button: {
    height: 48,
    borderRadius: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 12,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  label: { marginLeft: 10, fontSize: 14 },
});
