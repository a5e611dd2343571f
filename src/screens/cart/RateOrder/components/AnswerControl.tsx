/*
 * Shows the input that fits a question's kind and reports each change to its caller. It keeps no
 * answer itself: rating, choice and comment come in as props, and the matching callback must
 * update them or the control will not follow the user. Any kind other than 'RATING' and 'BOOL'
 * falls through to the text area, so an unknown kind can still be answered.
 */
import React from 'react';
import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';
import sliderBar from '#/assets/images/slider_bar.png';
import { Input } from '#/components/Input';
import { TextFont } from '#/components/TextFont';
import { useThemeContext } from '#/contexts/ThemeContext';
import { Slider } from '#/platform/slider';
import { colors } from '#/utils/colors';
import { screenHeight, screenWidth } from '#/utils/screen';
import type { AnswerKind } from '../useRateOrder';
import { rateOrderTexts as texts } from '../texts';

// iOS draws the track from the picture; the other platforms tint it.
const TRACK_IMAGE = Platform.OS === 'ios' ? Image.resolveAssetSource(sliderBar) : undefined;
const RATINGS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10];
/**
 * Worked out once, when the module loads, and shared by slider and number row so that they line
 * up. A screen 390 wide gives 300.
 */
const SLIDER_WIDTH = screenWidth - 90;
// Small phones keep the text area close to its question.
const COMMENT_MARGIN = screenHeight < 700 ? 0 : 20;

/**
 * Values for all three kinds are always passed, though just the pair belonging to `kind` is used.
 * A null `yesNo` means that nothing has been chosen yet.
 */
export interface AnswerControlProps {
  kind: AnswerKind;
  rating: number;
  onRating: (value: number) => void;
  yesNo: boolean | null;
  onYesNo: (value: boolean) => void;
  comment: string;
  onComment: (text: string) => void;
}

/** The control of a question's kind: a 1 to 10 slider, a yes/no choice or a text area. */
export function AnswerControl({ kind, rating, onRating, yesNo, onYesNo, comment, onComment }: AnswerControlProps) {
  const { colorPallete } = useThemeContext();
  const primary = colorPallete.primary;

  if (kind === 'RATING') {
    // The value is rounded before it is reported because the bold number is found with `n ===
    // rating`; a fraction such as 7.9999 would match none of them.
    return (
      <View style={styles.rating}>
        <Slider
          style={{ width: SLIDER_WIDTH }}
          minimumValue={1}
          maximumValue={10}
          step={1}
          value={rating}
          onValueChange={value => onRating(Math.round(value))}
          trackImage={TRACK_IMAGE}
          minimumTrackTintColor={primary}
          maximumTrackTintColor="#e2e2e2"
          thumbTintColor={primary}
          testID="rate-slider"
        />
        <View style={[styles.numbers, { width: SLIDER_WIDTH }]}>
          {RATINGS.map(n => (
            <TextFont key={n} bold={n === rating} style={styles.number} testID={`rate-number-${n}`}>
              {String(n)}
            </TextFont>
          ))}
        </View>
      </View>
    );
  }

  if (kind === 'BOOL') {
    const choice = (value: boolean, label: string, testID: string) => {
      // Strict comparison keeps null apart from false: before a choice neither circle is filled,
      // whereas a plain falsy test would show "no" as chosen.
      const chosen = yesNo === value;
      return (
        <Pressable
          onPress={() => onYesNo(value)}
          style={[styles.choice, value ? null : styles.second]}
          accessibilityRole="radio"
          accessibilityState={{ checked: chosen }}
          testID={testID}
        >
          <TextFont style={styles.choiceText}>{label}</TextFont>
          <View style={[styles.circle, { backgroundColor: chosen ? primary : colors.white }]} />
        </Pressable>
      );
    };
    // Both options go through the same helper, so they differ only in value, label, test id and
    // the second one's left margin.
    return (
      <View style={styles.choices}>
        {choice(true, texts.yes, 'rate-yes')}
        {choice(false, texts.no, 'rate-no')}
      </View>
    );
  }

  return (
    <Input
      color={colors.black}
      textArea
      heigth={80}
      placeholder={texts.commentPlaceholder}
      value={comment}
      onChangeText={onComment}
      style={{ marginTop: COMMENT_MARGIN }}
      testID="rate-comment"
    />
  );
}

/**
 * Each number is 18 wide: ten take 180 of a 300-wide row and the side padding 12, which leaves 108
 * for nine gaps of 12. The padding moves the outer numbers in from the slider's ends.
 */
const styles = StyleSheet.create({
  rating: { alignItems: 'center', marginTop: 12 },
  numbers: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 6 },
  number: { fontSize: 13, width: 18, textAlign: 'center' },
  choices: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  choice: { flexDirection: 'row', alignItems: 'center' },
  second: { marginLeft: 40 },
  choiceText: { fontSize: 14, marginRight: 8 },
  circle: { width: 20, height: 20, borderRadius: 10, borderWidth: 1, borderColor: '#e2e2e2' },
});
