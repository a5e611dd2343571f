/*
 * Shows a centred sheet that explains how coupons are used, with its wording taken from the shared
 * coupon texts. It keeps no state: the owner decides through `visible` whether it shows, and the
 * backdrop, the back button and the cross all call the same `onBackDrop`. If the owner does not
 * change `visible` in answer, the sheet stays open.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { TextFont } from '#/components/TextFont';
import { useThemeContext } from '#/contexts/ThemeContext';
import { Icon } from '#/platform/icons';
import { ModalLayer } from '#/platform/modal';
import { colors } from '#/utils/colors';
import { couponTexts as texts } from './texts';

export interface ModalInfoUseCouponsProps {
  visible: boolean;
  /**
   * Applied after the sheet's own style, so a key set here replaces the default, for example
   * `marginHorizontal`.
   */
  style?: StyleProp<ViewStyle>;
  /** Every way of closing it; the owner hides it. */
  onBackDrop: () => void;
}

/** How coupons are used, in four numbered steps. */
export function ModalInfoUseCoupons({ visible, style, onBackDrop }: ModalInfoUseCouponsProps) {
  const { colorPallete } = useThemeContext();
  // Each step's text is also its React key, so two steps with the same wording would clash. The
  // circle's number comes from the position in the list, index 0 giving "1", so reordering the
  // texts renumbers them.
  return (
    <ModalLayer visible={visible} placement="center" animation="fade" onBackdropPress={onBackDrop} onBackButtonPress={onBackDrop} testID="coupons-info">
      <View style={[styles.sheet, style]}>
        <TouchableOpacity onPress={onBackDrop} style={styles.close} accessibilityRole="button" testID="coupons-info-close">
          <Icon name="close" size={20} color="black" />
        </TouchableOpacity>
        <TextFont fontWeight="600" style={styles.title}>
          {texts.infoTitle}
        </TextFont>
        <TextFont style={styles.intro}>{texts.infoIntro}</TextFont>
        {texts.infoSteps.map((step, index) => (
          <View key={step} style={styles.step}>
            <View style={[styles.circle, { borderColor: colorPallete.primary }]}>
              <TextFont fontWeight="600" style={[styles.number, { color: colorPallete.primary }]}>
                {String(index + 1)}
              </TextFont>
            </View>
            <TextFont fontWeight="500" style={styles.stepText}>
              {step}
            </TextFont>
          </View>
        ))}
        <TextFont style={styles.note}>{texts.infoNote}</TextFont>
      </View>
    </ModalLayer>
  );
}

export default ModalInfoUseCoupons;

/**
 * The close area is at least 44 on each side around an icon of 20. `stepText` takes the width left
 * beside the circle, so long steps wrap there; the circle's radius is half its side of 38.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: colors.white, borderRadius: 30, padding: 24, marginHorizontal: 20 },
  close: { alignSelf: 'flex-end', minWidth: 44, minHeight: 44, alignItems: 'flex-end' },
  title: { fontSize: 24, marginBottom: 8 },
  intro: { fontSize: 14, marginBottom: 12 },
  step: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  circle: { width: 38, height: 38, borderRadius: 19, borderWidth: 1, alignItems: 'center', justifyContent: 'center', marginRight: 12 },
  number: { fontSize: 22 },
  stepText: { flex: 1, fontSize: 12 },
  note: { fontSize: 10, color: colors.brownGrey, marginTop: 4 },
});
