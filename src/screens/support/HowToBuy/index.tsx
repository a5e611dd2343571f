/*
 * Draws the current step of the guide: a back link, the title, a picture, the explanation, the
 * button and a row of progress dots. The hook useHowToBuy holds the position and supplies that
 * step's content, while this component keeps no state. A press on the button calls next, and the
 * screen is drawn again from the new step or, after the last one, closes.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { GoBackCustom } from '#/components/GoBackCustom';
import { Screen } from '#/components/Screen';
import { TextFont } from '#/components/TextFont';
import { useThemeContext } from '#/contexts/ThemeContext';
import { colors } from '#/utils/colors';
import { screenWidth } from '#/utils/screen';
import { HowToBuyTexts as texts } from './texts';
import { STEPS, useHowToBuy } from './useHowToBuy';

/**
 * Kept outside the component so Screen gets the same array on each render.
 */
const SAFE_EDGES = ['top', 'bottom'] as const;

/** The five-step guide to the app, one step at a time. */
export function HowToBuy() {
  const { colorPallete } = useThemeContext();
  const guide = useHowToBuy();
  // The hook returns a component, not an element. It needs a capitalised name of its own, because
  // JSX reads a lowercase tag as a built-in element.
  const { Picture } = guide;
  return (
    <Screen background={colors.white} safeArea={SAFE_EDGES} testID="screen-HowToBuy">
      <GoBackCustom style={styles.back} />
      <View style={styles.body}>
        <TextFont fontWeight="600" style={styles.title} testID="how-to-buy-title">
          {guide.title}
        </TextFont>
        <Picture width={280} height={280} testID={`how-to-buy-picture-${guide.pictureName}`} />
        <TextFont style={styles.subtitle} testID="how-to-buy-subtitle">
          {guide.subtitle}
        </TextFont>
        <Pressable
          accessibilityRole="button"
          onPress={guide.next}
          style={[styles.button, { backgroundColor: colorPallete.primary }]}
          testID="how-to-buy-next"
        >
          <TextFont fontWeight="600" style={styles.buttonText}>
            {texts.next}
          </TextFont>
        </Pressable>
        <View style={styles.dots}>
          {Array.from({ length: STEPS }, (_, index) => {
            // Steps count from 1 and the array from 0, so at step 4 the dot with index 3 is the
            // current one and gets the id how-to-buy-dot-4-current.
            const current = index + 1 === guide.step;
            return (
              <View
                key={index}
                testID={current ? `how-to-buy-dot-${index + 1}-current` : `how-to-buy-dot-${index + 1}`}
                style={[styles.dot, current ? [styles.currentDot, { backgroundColor: colorPallete.primary }] : null]}
              />
            );
          })}
        </View>
      </View>
    </Screen>
  );
}

export default HowToBuy;

/**
 * The current dot's style comes after the base one and overrides its size, 9 against 7. The radius
 * of 4.5 is half the larger size, so both come out round. On a screen 390 wide the button is 310.
 */
const styles = StyleSheet.create({
  back: { marginLeft: 16, marginTop: 8, alignSelf: 'flex-start' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly', paddingHorizontal: 24 },
  title: { fontSize: 30, textAlign: 'center' },
  subtitle: { fontSize: 14, color: colors.brownishGrey, textAlign: 'center' },
  button: { width: screenWidth - 80, height: 50, borderRadius: 25, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: colors.white, fontSize: 16 },
  dots: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 7, height: 7, borderRadius: 4.5, marginHorizontal: 4, backgroundColor: colors.inactiveStep },
  currentDot: { width: 9, height: 9 },
});
