/*
 * Explains in a centred modal why cart products cannot be bought, with one heading and text per
 * entry of `cartLineTexts.unavailableReasons`. It keeps no state: the caller owns `visible`, and
 * the cross, the back link, the backdrop and the back button all run the same `close`, which only
 * notifies the caller.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { GoBackCustom } from '#/components/GoBackCustom';
import { TextFont } from '#/components/TextFont';
import { useThemeContext } from '#/contexts/ThemeContext';
import { ModalLayer } from '#/platform/modal';
import { Icon } from '#/platform/icons';
import { colors } from '#/utils/colors';
import { screenHeight } from '#/utils/screen';
import { cartLineTexts } from './cartLineTexts';
import { glyphPressArea } from '#/components/pressArea';

export interface ModalInfoNoDisponibleProps {
  visible: boolean;
  /**
   * Applied after the card's own style, so its keys take precedence.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Without it the ways out do nothing, and the modal stays until the caller changes `visible`.
   */
  onBackDrop?: () => void;
}

/** Why products of the cart are unavailable. */
export function ModalInfoNoDisponible({ visible, style, onBackDrop }: ModalInfoNoDisponibleProps) {
  const { colorPallete } = useThemeContext();
  const close = () => onBackDrop?.();
  return (
    <ModalLayer
      visible={visible}
      placement="center"
      animation="fade"
      onBackdropPress={close}
      onBackButtonPress={close}
      testID="modal-info-no-disponible"
    >
      <View style={[styles.card, style]}>
        <Pressable onPress={close} style={styles.cross} accessibilityRole="button" accessibilityLabel="Cerrar" testID="modal-info-no-disponible-cross">
          <Icon name="close" size={22} color={colors.black} />
        </Pressable>
        <ScrollView contentContainerStyle={styles.content}>
          <TextFont bold style={styles.title}>
            {cartLineTexts.unavailableTitle}
          </TextFont>
          {cartLineTexts.unavailableReasons.map(reason => (
            <View key={reason.heading} style={styles.reason}>
              <TextFont bold style={[styles.heading, { color: colorPallete.primary }]}>
                {reason.heading}
              </TextFont>
              <TextFont style={styles.text}>{reason.text}</TextFont>
            </View>
          ))}
        </ScrollView>
        <GoBackCustom onPress={close} style={styles.back} testID="modal-info-no-disponible-back" />
      </View>
    </ModalLayer>
  );
}

/**
 * The cross area is 44 wide around a 22 glyph, which leaves 11 on each side; with the offset of 1
 * the glyph sits 12 from the corner. It ends at 12 + 22 = 34, just above the content, which starts
 * at the top padding of 36. `margin: 0` has to follow the spread to override a margin coming from
 * it. The vertical margin is a seventh of the window, 100 in one 700 high, and a card too tall for
 * the rest shrinks and scrolls.
 */
const styles = StyleSheet.create({
  card: {
    marginVertical: screenHeight / 7,
    flexShrink: 1,
    backgroundColor: colors.white,
    borderRadius: 20,
    paddingTop: 36,
    paddingBottom: 16,
    paddingHorizontal: 20,
  },
  // 44 by 44 to press, the cross 12 from the corner as before.
  cross: { ...glyphPressArea(22), margin: 0, position: 'absolute', top: 1, right: 1, zIndex: 1 },
  content: { gap: 14 },
  title: { fontSize: 18, textAlign: 'center' },
  reason: { gap: 4 },
  heading: { fontSize: 14 },
  text: { fontSize: 13 },
  back: { marginTop: 12, alignSelf: 'center' },
});

export default ModalInfoNoDisponible;
