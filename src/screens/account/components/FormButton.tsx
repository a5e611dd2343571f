/*
 * Draws a rounded button whose content is either a spinner or a text with an optional icon. The
 * caller decides the colour and both states.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { TextFont } from '#/components/TextFont';
import { Icon, type IconName } from '#/platform/icons';
import { colors } from '#/utils/colors';

export interface FormButtonProps {
  text: string;
  /**
   * Background only. A disabled button keeps this colour, so callers pass a grey themselves.
   */
  color: string;
  onPress(): void;
  /** A small white spinner takes the text's place. */
  loading?: boolean;
  /** Refuses taps. */
  disabled?: boolean;
  /**
   * Sits before the text and disappears with it while loading.
   */
  icon?: IconName;
  testID?: string;
}

/** The wide rounded button of the sign-in forms: white semibold text on a colour. */
export function FormButton({ text, color, onPress, loading = false, disabled = false, icon, testID }: FormButtonProps) {
  // Only disabled stops taps; loading just swaps the content and reports busy. A caller that must
  // not submit twice disables the button or guards its onPress.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled, busy: loading }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, { backgroundColor: color }]}
    >
      {loading ? (
        <ActivityIndicator size="small" color={colors.white} testID={testID && `${testID}-spinner`} />
      ) : (
        <View style={styles.row}>
          {icon && <Icon name={icon} size={16} color={colors.white} style={styles.icon} />}
          <TextFont fontWeight="600" style={styles.text}>
            {text}
          </TextFont>
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { height: 50, borderRadius: 25, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 8 },
  text: { color: colors.white, fontSize: 14 },
});
