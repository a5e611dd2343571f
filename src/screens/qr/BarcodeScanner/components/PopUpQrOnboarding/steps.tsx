/*
 * Draws the four pages of the QR onboarding, from the welcome to the closing tick. The pages hold
 * no state: the wording comes from the texts object, the third page gets its branches as a prop,
 * and a press on the main button goes straight to onConfirm. Which page follows is therefore up to
 * the owner. Pages one, two and four spread their items evenly over the height, while page three
 * stacks from the top to leave room for a list of varying length.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import stepOneImage from '#/assets/images/qr_onboarding_step_1.png';
import stepTwoImage from '#/assets/images/qr_onboarding_step_2.png';
import { TickConfirm } from '#/components/svg';
import { TextFont } from '#/components/TextFont';
import { useThemeContext } from '#/contexts/ThemeContext';
import { Icon } from '#/platform/icons';
import type { QrBranch } from '#/types';
import { colors } from '#/utils/colors';
import { screenHeight, screenWidth } from '#/utils/screen';
import { QrButton } from '../../../components/QrButton';
import { QrStoreList } from '../../../components/QrStoreList';
import { onboardingTexts as texts } from './texts';

interface StepProps {
  /**
   * Fired by the main button of each page, the finishing one on the fourth included.
   */
  onConfirm(): void;
}

/**
 * The theme's colour is added at render, as the later entry of the style array; the stylesheet
 * below is built once at load and could not follow the theme.
 */
function Label({ text }: { text: string }) {
  const { colorPallete } = useThemeContext();
  return (
    <TextFont fontWeight="500" style={[styles.label, { color: colorPallete.primary }]}>
      {text}
    </TextFont>
  );
}

/**
 * The one page with two ways out: the link in the foot calls onClose and leaves onConfirm alone.
 */
export function PopUpQrOnboardingStep1({ onConfirm, onClose }: StepProps & { onClose(): void }) {
  return (
    <View style={styles.spread} testID="qr-onboarding-step-1">
      <TextFont fontWeight="600" style={styles.title}>
        {texts.step1.title}
      </TextFont>
      <TextFont style={styles.text}>{texts.step1.text}</TextFont>
      <Image source={stepOneImage} resizeMode="contain" style={styles.stepOneImage} testID="qr-onboarding-image-1" />
      <QrButton text={texts.step1.button} onPress={onConfirm} style={styles.button} testID="qr-onboarding-next" />
      <View style={styles.foot}>
        <TextFont style={styles.note}>{texts.step1.note}</TextFont>
        <Pressable onPress={onClose} accessibilityRole="button" style={styles.leave} testID="qr-onboarding-leave">
          <Icon name="arrow-left" size={16} color={colors.black} />
          <TextFont style={styles.leaveText}>{texts.step1.leave}</TextFont>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The strong words are a text nested in the paragraph, so they wrap along with it. The template
 * string carries the space before them, which JSX would drop at the line end.
 */
export function PopUpQrOnboardingStep2({ onConfirm }: StepProps) {
  return (
    <View style={styles.spread} testID="qr-onboarding-step-2">
      <Label text={texts.step2.label} />
      <TextFont fontWeight="600" style={styles.title}>
        {texts.step2.title}
      </TextFont>
      <TextFont style={styles.text}>
        {`${texts.step2.text} `}
        <TextFont fontWeight="500" style={styles.text}>
          {texts.step2.textStrong}
        </TextFont>
      </TextFont>
      <Image source={stepTwoImage} resizeMode="contain" style={styles.stepTwoImage} testID="qr-onboarding-image-2" />
      <QrButton text={texts.step2.button} onPress={onConfirm} style={styles.button} testID="qr-onboarding-next" />
      <TextFont style={styles.note}>{texts.step2.note}</TextFont>
    </View>
  );
}

/**
 * An empty sellers array is passed on like any other, and the title and button still show. The
 * button's auto top margin takes up the height left over, which holds it at the bottom under a
 * short list.
 */
export function PopUpQrOnboardingStep3({ onConfirm, sellers }: StepProps & { sellers: QrBranch[] }) {
  return (
    <View style={styles.fill} testID="qr-onboarding-step-3">
      <Label text={texts.step3.label} />
      <TextFont fontWeight="600" style={[styles.title, styles.gap]}>
        {texts.step3.title}
      </TextFont>
      <TextFont style={[styles.text, styles.gap]}>{texts.step3.text}</TextFont>
      <View style={styles.listGap}>
        <QrStoreList stores={sellers} />
      </View>
      <QrButton text={texts.step3.button} onPress={onConfirm} style={[styles.button, styles.atFoot]} testID="qr-onboarding-next" />
    </View>
  );
}

/**
 * The tick is sized from the screen: a height of 800 gives 160.
 */
export function PopUpQrOnboardingStep4({ onConfirm }: StepProps) {
  return (
    <View style={styles.spread} testID="qr-onboarding-step-4">
      <TextFont fontWeight="600" style={styles.title}>
        {texts.step4.title}
      </TextFont>
      <TextFont style={styles.text}>{texts.step4.text}</TextFont>
      <TickConfirm size={screenHeight / 5} style={styles.centred} testID="qr-onboarding-tick" />
      <QrButton text={texts.step4.button} onPress={onConfirm} style={styles.button} testID="qr-onboarding-finish" />
    </View>
  );
}

/**
 * Image boxes are worked out once, when the module loads: a 400 by 800 screen gives 200 by 200 for
 * the first and 400 by 200 for the second. With contain, the picture fits its box uncropped.
 */
const styles = StyleSheet.create({
  spread: { flex: 1, justifyContent: 'space-evenly' },
  fill: { flex: 1 },
  label: { fontSize: 14, textAlign: 'center' },
  title: { fontSize: 24, textAlign: 'center' },
  text: { fontSize: 15, textAlign: 'center' },
  note: { fontSize: 11, color: colors.brownishGrey, textAlign: 'center' },
  gap: { marginTop: 12 },
  listGap: { marginTop: 20 },
  centred: { alignSelf: 'center' },
  stepOneImage: { alignSelf: 'center', width: screenWidth / 2, height: screenHeight / 4 },
  // As wide as the screen: out past the sheet's side padding.
  stepTwoImage: { alignSelf: 'center', width: screenWidth, height: screenHeight / 4 },
  button: { alignSelf: 'stretch' },
  atFoot: { marginTop: 'auto' },
  foot: { alignItems: 'center' },
  leave: { flexDirection: 'row', alignItems: 'center', marginTop: 10, paddingVertical: 4 },
  leaveText: { fontSize: 14, marginLeft: 4, textDecorationLine: 'underline' },
});
