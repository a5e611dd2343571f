/*
 * Draws what the shopper sees when the camera cannot be shown: a spinner while the permission is
 * pending, or a refusal with two ways on. Neither view asks for the permission or keeps state. The
 * caller chooses between them and receives the refusal's presses through callbacks.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { TextFont } from '#/components/TextFont';
import { useThemeContext } from '#/contexts/ThemeContext';
import { Icon } from '#/platform/icons';
import { colors } from '#/utils/colors';
import { scannerTexts as texts } from '../texts';
import { LeavePill } from './Pill';
import { PRESS_AREA } from '#/components/pressArea';

/** While the permission is asked for: nothing to press. */
export function PermissionChecking() {
  const { colorPallete } = useThemeContext();
  return (
    <View style={styles.centre} testID="scanner-checking">
      <ActivityIndicator size="large" color={colorPallete.primary} />
      <TextFont fontWeight="500" style={styles.checking}>
        {texts.checking}
      </TextFont>
    </View>
  );
}

interface PermissionRefusedProps {
  /**
   * Distance of the leave pill from the top edge; the caller supplies it because the pill is
   * placed outside the layout flow.
   */
  top: number;
  onLeave(): void;
  onSettings(): void;
}

/** The camera was refused: the way out, and the way to the app's settings. */
export function PermissionRefused({ top, onLeave, onSettings }: PermissionRefusedProps) {
  const { colorPallete } = useThemeContext();
  return (
    <View style={styles.screen} testID="scanner-refused">
      <View style={[styles.corner, { top }]}>
        <LeavePill onPress={onLeave} />
      </View>
      <View style={styles.centre}>
        <Icon name="information" size={120} color={colorPallete.primary} />
        <TextFont fontWeight="600" style={styles.refused}>
          {texts.refused}
        </TextFont>
        <Pressable onPress={onSettings} accessibilityRole="link" style={styles.settingsLink} testID="scanner-settings">
          <TextFont fontWeight="500" style={styles.settings}>
            {texts.toSettings}
          </TextFont>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `corner` is absolute, so the pill does not push the centred message down. Its `zIndex` is needed
 * because `centre` fills the screen and is drawn later, and would otherwise lie over the pill.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  corner: { position: 'absolute', left: 16, zIndex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  checking: { fontSize: 16, marginTop: 16 },
  refused: { fontSize: 18, textAlign: 'center', marginTop: 16 },
  settings: { color: colors.brownishGrey, marginTop: 16 },
  // 44 high to press: the browser ignores hitSlop.
  settingsLink: { minHeight: PRESS_AREA, justifyContent: 'center' },
});
