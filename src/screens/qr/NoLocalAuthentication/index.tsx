/*
 * Shows a centred title, picture, explanation and one button, with wording from the frozen texts.
 * A press goes straight to the hook's `goToSettings`, which starts opening the settings and goes
 * back without waiting; this component keeps no state and learns nothing of the outcome.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Screen } from '#/components/Screen';
import { UserBlock } from '#/components/svg';
import { TextFont } from '#/components/TextFont';
import { useThemeContext } from '#/contexts/ThemeContext';
import { colors } from '#/utils/colors';
import { NoLocalAuthenticationTexts as texts } from './texts';
import { useNoLocalAuthentication } from './useNoLocalAuthentication';

/** QR payment asks for the phone's own lock: this phone has none, and its settings are one tap away. */
export function NoLocalAuthentication() {
  // The primary colour comes through a hook, so it is applied inline; the `StyleSheet` below is
  // built once at module load and can't hold it.
  const { colorPallete } = useThemeContext();
  const { goToSettings } = useNoLocalAuthentication();
  return (
    <Screen testID="no-local-authentication">
      <View style={styles.column}>
        <TextFont fontWeight="600" style={styles.title}>
          {texts.title}
        </TextFont>
        <UserBlock size={150} style={styles.picture} />
        <TextFont style={styles.text}>{texts.text}</TextFont>
        <Pressable
          onPress={goToSettings}
          style={[styles.button, { backgroundColor: colorPallete.primary }]}
          accessibilityRole="button"
          testID="no-local-authentication-settings"
        >
          <TextFont fontWeight="600" style={styles.buttonText}>
            {texts.goToSettings}
          </TextFont>
        </Pressable>
      </View>
    </Screen>
  );
}

export default NoLocalAuthentication;

/**
 * The column fills a narrow phone and stops at 500 on wider screens. A radius of 25 on a height of
 * 50 gives the button its round ends.
 */
const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center', paddingHorizontal: 30, width: '100%', maxWidth: 500, alignSelf: 'center' },
  title: { fontSize: 20, textAlign: 'center' },
  picture: { alignSelf: 'center', marginVertical: 24 },
  text: { fontSize: 12, textAlign: 'center', color: colors.brownishGrey, marginBottom: 24 },
  button: { height: 50, borderRadius: 25, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: colors.white, fontSize: 20 },
});
