/*
 * Draws the single column that the status screens share: title, picture, subtitle and one button,
 * over the full screen or inside a card. Mounting it also runs the splash hook, so a screen built
 * on it needs no splash code of its own. It holds no state: the caller passes texts, colour and
 * busy mark, and hears of a tap through onPress.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { NetworkError } from '#/components/svg';
import { TextFont } from '#/components/TextFont';
import { useHideSplashOnce } from '#/components/useHideSplashOnce';
import { colors } from '#/utils/colors';
import { screenWidth } from '#/utils/screen';

export interface StatusLayoutProps {
  title: string;
  subtitle: string;
  button: string;
  buttonColor: string;
  onPress(): void;
  /** A white card set in from the edges, instead of the whole screen in white. */
  card?: boolean;
  /**
   * Swaps the label for a spinner but leaves the button pressable, so a caller that must not run
   * twice has to guard against it.
   */
  busy?: boolean;
  /**
   * Also the stem of the inner ids: "no-internet" gives "no-internet-title" and
   * "no-internet-button".
   */
  testID: string;
}

/** The shared look of the screens that stand in for the whole app. */
export function StatusLayout({ title, subtitle, button, buttonColor, onPress, card, busy, testID }: StatusLayoutProps) {
  useHideSplashOnce();
  // The picture takes 45% of the screen width up to 180: a width of 360 gives 162, and from 400 on
  // it stays at 180.
  return (
    <View style={card ? styles.backdrop : styles.full} testID={testID}>
      <View style={[styles.column, card && styles.card]}>
        <TextFont fontWeight="600" style={styles.title} testID={`${testID}-title`}>
          {title}
        </TextFont>
        <NetworkError size={Math.min(180, screenWidth * 0.45)} />
        <TextFont style={styles.subtitle}>{subtitle}</TextFont>
        <Pressable
          onPress={onPress}
          accessibilityRole="button"
          style={[styles.button, { backgroundColor: buttonColor }]}
          testID={`${testID}-button`}
        >
          {busy ? (
            <ActivityIndicator size="small" color="white" testID={`${testID}-busy`} />
          ) : (
            <TextFont fontWeight="600" style={styles.buttonText}>
              {button}
            </TextFont>
          )}
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  full: { flex: 1, backgroundColor: 'white' },
  backdrop: { flex: 1, backgroundColor: '#f2f2f2', padding: 20, paddingVertical: 60 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly', paddingHorizontal: 24 },
  card: { backgroundColor: 'white', borderRadius: 20 },
  title: { fontSize: 20, textAlign: 'center' },
  subtitle: { fontSize: 14, textAlign: 'center', color: colors.brownishGrey },
  button: { alignSelf: 'stretch', borderRadius: 27.5, paddingVertical: 14, alignItems: 'center', minHeight: 52, justifyContent: 'center' },
  buttonText: { color: 'white', fontSize: 18 },
});
