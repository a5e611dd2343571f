/*
 * Draws a bottom sheet with a title, a subtitle and two stacked buttons. The backdrop, the back
 * key, a swipe, the cross and the cancel button all lead to onBackDrop, while the confirm button
 * calls onConfirm alone. No state is kept here, so the sheet stays up, even after confirming,
 * until the caller sets visible to false.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { editionRow } from '#/utils/edition';
import { colors } from '#/utils/colors';
import { PopUp } from './PopUp';
import { CrossStrip, SheetRule } from './SheetCross';
import { TextFont } from './TextFont';

export interface PopUpConfirmationProps {
  visible: boolean;
  /**
   * Handed on to PopUp, which lays it over the sheet's own style.
   */
  style?: StyleProp<ViewStyle>;
  /** Backdrop, back key, swipe, cross and the cancel button. */
  onBackDrop?: () => void;
  onConfirm?: () => void;
  title?: string;
  subtitle?: string;
  confirmButtonText?: string;
  cancelButtonText?: string;
}

/** A question with a confirm and a cancel button; the caller hides it. */
export function PopUpConfirmation({
  visible,
  style,
  onBackDrop,
  onConfirm,
  title = '',
  subtitle = '',
  confirmButtonText = 'Confirmar',
  cancelButtonText = 'Cancelar',
}: PopUpConfirmationProps) {
  // Fill and text colour of the confirm button come as a pair from the edition's accent, so light
  // text is not put on a light fill by changing one alone.
  const { accent } = editionRow();
  // Drops the press event, so onBackDrop runs without arguments, and does nothing when it is
  // absent.
  const close = () => onBackDrop?.();
  return (
    <PopUp visible={visible} style={style} onBackDrop={onBackDrop} testID="popup-confirmation">
      <SheetRule />
      <CrossStrip onPress={close} size={20} activeOpacity={0.8} testID="popup-confirmation-cross" />
      <TextFont fontWeight="600" style={styles.title}>
        {title}
      </TextFont>
      <TextFont style={styles.subtitle}>{subtitle}</TextFont>
      <TouchableOpacity
        activeOpacity={0.8}
        onPress={() => onConfirm?.()}
        style={[styles.button, { backgroundColor: accent.fill }]}
        testID="popup-confirmation-confirm"
      >
        <TextFont fontWeight="600" style={[styles.buttonText, { color: accent.text }]}>
          {confirmButtonText}
        </TextFont>
      </TouchableOpacity>
      <TouchableOpacity activeOpacity={0.8} onPress={close} style={[styles.button, styles.cancel]} testID="popup-confirmation-cancel">
        <TextFont fontWeight="600" style={[styles.buttonText, { color: colors.white }]}>
          {cancelButtonText}
        </TextFont>
      </TouchableOpacity>
    </PopUp>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 24, marginVertical: 10 },
  subtitle: { fontSize: 12, textAlign: 'left', marginBottom: 30 },
  button: { width: '100%', borderRadius: 27.5, paddingVertical: 10, marginVertical: 10, alignItems: 'center' },
  buttonText: { fontSize: 20, textAlign: 'center' },
  cancel: { backgroundColor: colors.brownGrey },
});

export default PopUpConfirmation;
