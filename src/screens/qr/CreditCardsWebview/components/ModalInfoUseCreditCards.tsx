/*
 * Shows a centred card over the page and records that it has been seen. The cross, the button, the
 * backdrop and the back button all run the same close, which first stores the flag and then calls
 * onBackDrop. The component never hides itself: visible belongs to the owner, so the card stays up
 * until the owner reacts. The stored flag is what the page's hook reads on a later visit.
 */
import React, { useRef } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { AdminCart } from '#/components/svg';
import { TextFont } from '#/components/TextFont';
import { useThemeContext } from '#/contexts/ThemeContext';
import { Icon } from '#/platform/icons';
import { ModalLayer } from '#/platform/modal';
import { saveCreditCardAdminShowed } from '#/storage';
import { colors } from '#/utils/colors';
import { CreditCardsTexts as texts } from '../texts';

export interface ModalInfoUseCreditCardsProps {
  visible: boolean;
  /**
   * Applied after the card's own style, so it overrides entries of the same name.
   */
  style?: StyleProp<ViewStyle>;
  /** Called once the notice has been marked as seen; the owner hides it. */
  onBackDrop(): void;
}

/** What the QR payment cards are for, shown on the first visit of the card page. */
export function ModalInfoUseCreditCards({ visible, style, onBackDrop }: ModalInfoUseCreditCardsProps) {
  const { colorPallete } = useThemeContext();
  // A ref and not state, because it changes at once: a second tap before the next render already
  // finds it set.
  const closing = useRef(false);

  // Every way out marks the notice as seen first; a mark that fails to store still closes it.
  const close = async () => {
    // A double tap ends here, which makes it one save and one onBackDrop.
    if (closing.current) {
      return;
    }
    closing.current = true;
    try {
      await saveCreditCardAdminShowed();
    } catch {
      // Storage has logged it.
    } finally {
      // Cleared before the owner is told, since the component can stay mounted while hidden; left
      // set, a later showing could not be closed.
      closing.current = false;
      onBackDrop();
    }
  };

  return (
    <ModalLayer
      visible={visible}
      placement="center"
      animation="fade"
      onBackdropPress={close}
      onBackButtonPress={close}
      testID="credit-cards-notice"
    >
      <View style={[styles.card, style]}>
        <TouchableOpacity onPress={close} style={styles.close} accessibilityRole="button" accessibilityLabel="Cerrar" testID="credit-cards-notice-close">
          <Icon name="close" size={20} color="black" />
        </TouchableOpacity>
        <TextFont fontWeight="600" style={styles.title}>
          {texts.noticeTitle}
        </TextFont>
        <TextFont style={styles.text}>{texts.noticeText}</TextFont>
        <AdminCart size={160} style={styles.picture} />
        <TextFont fontWeight="500" style={styles.note}>
          {texts.noticeNote}
        </TextFont>
        <Pressable
          onPress={close}
          style={[styles.button, { backgroundColor: colorPallete.primary }]}
          accessibilityRole="button"
          testID="credit-cards-notice-confirm"
        >
          <TextFont fontWeight="600" style={styles.buttonText}>
            {texts.noticeButton}
          </TextFont>
        </Pressable>
      </View>
    </ModalLayer>
  );
}

export default ModalInfoUseCreditCards;

/**
 * The cross is a 20 icon in a 44 by 44 press area, pushed to the right edge. The button has a
 * minimum height rather than a fixed one, so a label that wraps makes it grow.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 20, padding: 20, marginHorizontal: 10, alignItems: 'center' },
  close: { alignSelf: 'flex-end', minWidth: 44, minHeight: 44, alignItems: 'flex-end' },
  title: { fontSize: 20, textAlign: 'center', marginBottom: 8 },
  text: { fontSize: 12, textAlign: 'center' },
  picture: { marginVertical: 16 },
  note: { fontSize: 11, textAlign: 'center', marginBottom: 16 },
  button: { alignSelf: 'stretch', minHeight: 50, borderRadius: 25, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  buttonText: { color: colors.white, fontSize: 16, textAlign: 'center' },
});
