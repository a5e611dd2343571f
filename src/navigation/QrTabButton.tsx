/*
 * Draws the round QR button of the tab bar and moves it out of sight when the Android keyboard
 * opens; what a press does is up to the caller.
 */
import React from 'react';
import { Image, Platform, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import qrCode from '#/assets/images/qr-code.png';
import { useThemeContext } from '#/contexts/ThemeContext';

export interface QrTabButtonProps {
  onPress(): void;
  keyboardShown: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The round QR button that stands in the middle of the tab bar. */
export function QrTabButton({ onPress, keyboardShown, style }: QrTabButtonProps) {
  const { colorPallete } = useThemeContext();
  // On Android the bar hides with the keyboard; the button leaves with it.
  const bottom = Platform.OS === 'android' && keyboardShown ? -100 : 10;
  // The slot style comes after the caller's, so its alignment wins. Content sits at the slot's
  // bottom edge, so a margin of -100 puts the top of the 60-high circle 40 below that edge, while
  // 10 lifts it slightly above.
  return (
    <View style={[style, styles.slot]}>
      <Pressable
        testID="tab-qr-button"
        accessibilityRole="button"
        accessibilityLabel="Escanear QR"
        onPress={onPress}
        style={[styles.circle, { backgroundColor: colorPallete.primary, marginBottom: bottom }]}
      >
        <Image source={qrCode} style={styles.picture} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { alignItems: 'center', justifyContent: 'flex-end', overflow: 'visible' },
  circle: {
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 5,
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  picture: { width: 28, height: 28 },
});
