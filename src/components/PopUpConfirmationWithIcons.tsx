import React, { type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useThemeContext } from '#/contexts/ThemeContext';
import { Icon } from '#/platform/icons';
import { colors } from '#/utils/colors';
import { PopUp } from './PopUp';
import { CrossStrip, SheetRule } from './SheetCross';
import { TextFont } from './TextFont';

export interface PopUpConfirmationWithIconsProps {
  visible: boolean;
  style?: StyleProp<ViewStyle>;
  /** The cross and the cancel button only. */
  onBackDrop?: () => void;
  onConfirm?: () => void;
  title?: string;
  /** A text, or TextFont runs (a sentence with a coloured or heavier part). */
  subtitle?: ReactNode;
  confirmButtonText?: string;
  cancelButtonText?: string;
  /** True: no rule and no cross at the top. */
  noCross?: boolean;
}

/**
 * The confirmation with a check on its confirm button. Only its buttons and its
 * cross close it: the backdrop, the back key and a swipe do nothing, so a cancel
 * that leaves the screen is never triggered by accident.
 */
export function PopUpConfirmationWithIcons({
  visible,
  style,
  onBackDrop,
  onConfirm,
  title = '',
  subtitle = '',
  confirmButtonText = 'Confirmar',
  cancelButtonText = 'Cancelar',
  noCross = false,
}: PopUpConfirmationWithIconsProps) {
  const { colorPallete } = useThemeContext();
  const close = () => onBackDrop?.();
  return (
    <PopUp visible={visible} style={style} testID="popup-confirmation-icons">
      {noCross ? null : (
        <>
          <SheetRule />
          <CrossStrip onPress={close} size={20} activeOpacity={0.8} testID="popup-confirmation-icons-cross" />
        </>
      )}
      <TextFont fontWeight="600" style={styles.title}>
        {title}
      </TextFont>
      <TextFont style={styles.subtitle}>{subtitle}</TextFont>
      <TouchableOpacity
        activeOpacity={0.8}
        onPress={() => onConfirm?.()}
        style={[styles.button, { backgroundColor: colorPallete.primary }]}
        testID="popup-confirmation-icons-confirm"
      >
        <View style={styles.buttonContent}>
          <Icon name="check" size={28} color={colors.white} />
          <TextFont fontWeight="600" style={[styles.buttonText, { color: colors.white }]}>
            {confirmButtonText}
          </TextFont>
        </View>
      </TouchableOpacity>
      <TouchableOpacity
        activeOpacity={0.8}
        onPress={close}
        style={[styles.button, styles.cancel]}
        testID="popup-confirmation-icons-cancel"
      >
        <View style={styles.buttonContent}>
          <TextFont fontWeight="600" style={[styles.buttonText, { color: colors.black }]}>
            {cancelButtonText}
          </TextFont>
        </View>
      </TouchableOpacity>
    </PopUp>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 20, marginVertical: 10, marginRight: 20 },
  subtitle: { fontSize: 13, textAlign: 'left', marginBottom: 20, marginRight: 20 },
  button: { width: '100%', borderRadius: 7, paddingVertical: 15, marginVertical: 10, alignItems: 'center' },
  buttonContent: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 16, marginLeft: 10 },
  cancel: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.brownishGrey },
});

export default PopUpConfirmationWithIcons;
