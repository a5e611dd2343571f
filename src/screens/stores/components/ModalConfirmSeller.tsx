/*
 * Shows a modal question before a change of address or store, with one way to confirm and several
 * to back out. Visibility belongs to the holder: the callbacks report what was pressed, and the
 * dialog stays until `visible` turns false. The only state kept here is whether a confirmation was
 * pressed, which swaps the button's label for a spinner and is cleared on hiding. The holder
 * should therefore keep the component mounted or mount it anew; either way the next showing starts
 * with the label.
 */
import React, { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { ChangePelko } from '#/components/svg';
import { TextFont } from '#/components/TextFont';
import { useThemeContext } from '#/contexts/ThemeContext';
import { Icon } from '#/platform/icons';
import { StoresTexts } from './texts';
import { glyphPressArea } from '#/components/pressArea';

export interface ModalConfirmSellerProps {
  /**
   * Set by the holder alone; neither confirming nor cancelling changes it from in here.
   */
  visible: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Runs on each press of the confirm button, also while the spinner is shown, so the holder must
   * cope with repeated calls.
   */
  onConfirm: () => void;
  /**
   * Called for the backdrop, the cross, "Cancelar" and the system's back request alike; the holder
   * can't tell them apart.
   */
  onBackDrop: () => void;
  /** True: the address form; false: the store form. */
  isDelivery?: boolean;
}

/** Asks before a store or address change that may cost cart items. Its holder hides it. */
export function ModalConfirmSeller({
  visible,
  style,
  onConfirm,
  onBackDrop,
  isDelivery = true,
}: ModalConfirmSellerProps) {
  const { colorPallete } = useThemeContext();
  // Records that the button was pressed, not whether the holder's work is still running: nothing
  // here learns when that ends.
  const [busy, setBusy] = useState(false);

  // Each showing starts with the label again.
  useEffect(() => {
    // Clearing on hiding rather than on showing means the label is already back when the dialog
    // next appears, without a first frame of the spinner.
    if (!visible) {
      setBusy(false);
    }
  }, [visible]);

  // Fills both the title and the question, as in "¿Cambiar de sucursal?" when `isDelivery` is
  // false; the confirm button's label doesn't depend on it.
  const place = isDelivery ? 'dirección' : 'sucursal';

  // The spinner is requested before the callback runs. The dialog doesn't wait for any result, so
  // it stays busy until the holder hides it.
  const confirm = () => {
    setBusy(true);
    onConfirm();
  };

  // The backdrop is a sibling placed before the dialog, so the dialog lies on top and takes its
  // own touches; only presses outside it reach the backdrop. Were the dialog nested inside the
  // backdrop, a press on its blank areas could close it. The caller's `style` applies to the
  // dialog box, not to the dimmed layer.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onBackDrop}
    >
      <View style={styles.layer}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onBackDrop}
          testID="modal-confirm-seller-backdrop"
        />
        <View style={[styles.dialog, style]} testID="modal-confirm-seller">
          <ScrollView
            contentContainerStyle={styles.content}
            bounces={false}
            showsVerticalScrollIndicator={false}
          >
            <TouchableOpacity
              style={styles.cross}
              onPress={onBackDrop}
              accessibilityRole="button"
              accessibilityLabel="Cerrar"
              testID="modal-confirm-seller-close"
            >
              <Icon name="close" size={22} color="black" />
            </TouchableOpacity>
            <TextFont fontWeight="600" style={styles.title}>
              {`¿Cambiar de ${place}?`}
            </TextFont>
            <TextFont style={styles.text}>
              {`¿Estás seguro que deseas cambiar de ${place}? `}
              <TextFont bold style={styles.text}>
                {StoresTexts.cartLossWarning}
              </TextFont>
            </TextFont>
            <ChangePelko size={120} style={styles.picture} />
            <TouchableOpacity
              activeOpacity={0.8}
              accessibilityRole="button"
              style={[styles.button, { backgroundColor: colorPallete.primary }]}
              onPress={confirm}
              testID="modal-confirm-seller-confirm"
            >
              {busy ? (
                <ActivityIndicator
                  size="small"
                  color="white"
                  testID="modal-confirm-seller-busy"
                />
              ) : (
                <TextFont fontWeight="600" style={styles.buttonText}>
                  Cambiar de Sucursal
                </TextFont>
              )}
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="button"
              style={styles.cancel}
              onPress={onBackDrop}
              testID="modal-confirm-seller-cancel"
            >
              <Icon name="arrow-left" size={18} color="black" />
              <TextFont fontWeight="500" style={styles.cancelText}>
                Cancelar
              </TextFont>
            </TouchableOpacity>
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The 22 given to `glyphPressArea` is the size of the cross icon, so the two should change
 * together. The button's radius of 24 is half its height of 48, which gives fully rounded ends.
 */
const styles = StyleSheet.create({
  layer: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 20,
    paddingVertical: 24,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  // As tall as its content; a short window scrolls it within the layer's margins.
  dialog: {
    flexShrink: 1,
    backgroundColor: 'white',
    borderRadius: 20,
    overflow: 'hidden',
  },
  // Small phones scroll the content rather than squeeze it.
  content: {
    paddingHorizontal: 24,
    paddingTop: 16,
    paddingBottom: 12,
    alignItems: 'center',
    gap: 10,
  },
  // 44 by 44 to press, the cross where it was; the title starts below the area.
  cross: { ...glyphPressArea(22), alignSelf: 'flex-end', marginBottom: 0 },
  title: { fontSize: 20, textAlign: 'center' },
  text: { fontSize: 13, textAlign: 'center' },
  picture: { marginVertical: 8 },
  button: {
    alignSelf: 'stretch',
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: 'white', fontSize: 16 },
  cancel: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  cancelText: { fontSize: 14, marginLeft: 6 },
});
