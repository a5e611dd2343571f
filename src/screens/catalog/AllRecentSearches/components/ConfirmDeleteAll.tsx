/*
 * Draws the question shown before all recent searches are deleted, with a cancel and a confirm
 * button. It holds no state and deletes nothing: the parent decides when it is visible and passes
 * the callbacks, and the sheet stays up until the parent turns `visible` off.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { PopUp } from '#/components/PopUp';
import { TextFont } from '#/components/TextFont';
import { useThemeContext } from '#/contexts/ThemeContext';
import { Icon } from '#/platform/icons';
import { colors } from '#/utils/colors';
import { AllRecentSearchesTexts as texts } from '../texts';

/**
 * All three are required, as the sheet can neither open nor close by itself.
 */
interface Props {
  visible: boolean;
  /**
   * Runs for a press on the backdrop and for "Ahora no" alike, so it must do no more than dismiss.
   */
  onBackDrop: () => void;
  /**
   * Runs on "Borrar". The sheet does not close on its own afterwards, which lets a failed delete
   * leave it open.
   */
  onConfirm: () => void;
}

/** Asks before every recent search is deleted. */
export function ConfirmDeleteAll({ visible, onBackDrop, onConfirm }: Props) {
  const { colorPallete } = useThemeContext();
  return (
    <PopUp visible={visible} onBackDrop={onBackDrop} testID="recent-confirm">
      <View style={styles.titleRow}>
        <TextFont fontWeight="600" style={styles.title}>
          {texts.confirmTitle}
        </TextFont>
        <Icon name="clock-outline" size={22} color={colorPallete.primary} />
      </View>
      <TextFont style={styles.text}>{texts.confirmText}</TextFont>
      <View style={styles.buttons}>
        <Pressable
          onPress={onBackDrop}
          style={[styles.button, { backgroundColor: colors.darkGray }]}
          accessibilityRole="button"
          testID="recent-confirm-cancel"
        >
          <TextFont fontWeight="600" style={styles.buttonText}>
            {texts.notNow}
          </TextFont>
        </Pressable>
        <Pressable
          onPress={onConfirm}
          style={[styles.button, { backgroundColor: colorPallete.primary }]}
          accessibilityRole="button"
          testID="recent-confirm-delete"
        >
          <TextFont fontWeight="600" style={styles.buttonText}>
            {texts.confirm}
          </TextFont>
        </Pressable>
      </View>
    </PopUp>
  );
}

/**
 * Both buttons take `flex: 1`, so they share the row equally whatever the length of their texts.
 */
const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 18, marginRight: 8 },
  text: { textAlign: 'center', marginVertical: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: {
    flex: 1,
    marginHorizontal: 6,
    borderRadius: 24,
    paddingVertical: 12,
    alignItems: 'center',
  },
  buttonText: { color: 'white' },
});
