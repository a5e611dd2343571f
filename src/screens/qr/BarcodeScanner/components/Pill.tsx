/*
 * Draws the scanner's pill buttons. One private component lays out icon and text, and the two
 * exported pills fix the icon, wording and test id, so callers pass only what a press does.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { TextFont } from '#/components/TextFont';
import { Icon, type IconName } from '#/platform/icons';
import { colors } from '#/utils/colors';
import { scannerTexts as texts } from '../texts';

interface PillProps {
  icon: IconName;
  text: string;
  onPress(): void;
  /** The icon after the text instead of before it. */
  iconAfter?: boolean;
  testID: string;
}

/** A white pill over the camera ("Salir", "Cómo funciona"). */
function Pill({ icon, text, onPress, iconAfter = false, testID }: PillProps) {
  // Built once and used in exactly one of the two slots below, before or after the text.
  const glyph = <Icon name={icon} size={18} color={colors.black} />;
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.pill} testID={testID}>
      {!iconAfter && glyph}
      <TextFont fontWeight="500" style={[styles.text, iconAfter ? styles.before : styles.after]}>
        {text}
      </TextFont>
      {iconAfter && glyph}
    </Pressable>
  );
}

/**
 * `after` and `before` tell where the text stands relative to the icon, so the margin falls on the
 * side facing it.
 */
const styles = StyleSheet.create({
  pill: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white, borderRadius: 20, paddingVertical: 7, paddingHorizontal: 12 },
  text: { fontSize: 15 },
  after: { marginLeft: 4 },
  before: { marginRight: 6 },
});

export function LeavePill({ onPress }: { onPress(): void }) {
  return <Pill icon="chevron-left" text={texts.leave} onPress={onPress} testID="scanner-leave" />;
}

/**
 * The only pill with its icon behind the text.
 */
export function HowItWorksPill({ onPress }: { onPress(): void }) {
  return <Pill icon="help-circle-outline" text={texts.howItWorks} onPress={onPress} iconAfter testID="scanner-how" />;
}
