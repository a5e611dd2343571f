/*
 * Walks the user through an order's questions one at a time and then shows a thank-you page.
 * `useRateOrder` holds the position, the current answer and the sending state; this component
 * renders them and passes taps back. Question and kind select the control in `AnswerControl`,
 * whose changes go straight to the hook's setters, and "continue" hands over to `onContinue`. The
 * order card and the question card appear independently, so the page also works with no order or
 * no questions.
 */
import React from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { GoBackCustom } from '#/components/GoBackCustom';
import { Screen } from '#/components/Screen';
import { SpinnerOverlay } from '#/components/SpinnerOverlay';
import { HappyHeart } from '#/components/svg';
import { TextFont } from '#/components/TextFont';
import { useThemeContext } from '#/contexts/ThemeContext';
import { Icon } from '#/platform/icons';
import { colors } from '#/utils/colors';
import { OrderSummary } from '../components/orders';
import { AnswerControl } from './components/AnswerControl';
import { rateOrderTexts as texts } from './texts';
import { useRateOrder } from './useRateOrder';

/**
 * Kept outside the component so that each render passes the same array.
 */
const SAFE_EDGES = ['top', 'bottom'] as const;

/** The order's questionnaire, one question at a time, then the thanks. */
export function RateOrder() {
  const { colorPallete } = useThemeContext();
  const primary = colorPallete.primary;
  // Must run before the `finished` return, or the number of hooks would change between renders.
  const rate = useRateOrder();

  // The thanks replace the whole page, back link included; the button that calls `leave` is the
  // only control on them.
  if (rate.finished) {
    return (
      <Screen safeArea={SAFE_EDGES} testID="screen-RateOrder">
        <View style={styles.thanks} testID="rate-thanks">
          <TextFont fontWeight="600" style={styles.thanksTitle}>
            {texts.thanksTitle}
          </TextFont>
          <HappyHeart size={150} testID="rate-happy-heart" />
          <TextFont fontWeight="600" style={styles.thanksText}>
            {texts.thanksText}
          </TextFont>
          <TouchableOpacity
            activeOpacity={0.8}
            onPress={rate.leave}
            style={[styles.button, styles.thanksButton, { backgroundColor: primary }]}
            testID="rate-back-to-order"
          >
            <TextFont fontWeight="600" style={styles.buttonText}>
              {texts.backToOrder}
            </TextFont>
          </TouchableOpacity>
        </View>
      </Screen>
    );
  }

  // May be 0 when there are no questions or they failed to load. The progress then reads "1 de 0",
  // no dots are drawn and the question card is left out, but the buttons remain.
  const total = rate.questions.length;
  // The spinner lies over the page while the order loads, so the page below is already rendered.
  // With "handled", a tap on a button works at once while the keyboard is open, instead of merely
  // closing it. While an answer is being sent the continue button shows a spinner and reports
  // itself busy but is not disabled, so ignoring a second tap is up to `onContinue`.
  return (
    <Screen keyboard safeArea={SAFE_EDGES} overlay={<SpinnerOverlay visible={rate.loadingOrder} />} testID="screen-RateOrder">
      <ScrollView bounces={false} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="rate-scroll">
        <GoBackCustom onPress={rate.onBack} testID="rate-go-back" />
        <TextFont fontWeight="600" style={styles.title}>
          {texts.title}
        </TextFont>
        <TextFont style={styles.intro}>{texts.intro}</TextFont>
        <TextFont fontWeight="600" style={styles.label}>
          {texts.orderLabel}
        </TextFont>
        {rate.order ? <OrderSummary order={rate.order} onPress={rate.openOrder} style={styles.order} /> : null}
        <View style={styles.progress}>
          <TextFont style={styles.progressText} testID="rate-progress">
            {texts.progress(rate.current + 1, total)}
          </TextFont>
          <View style={styles.dots}>
            {rate.questions.map((q, i) => {
              // Includes the current question: at index 1 of 5, dots 0 and 1 are large and
              // coloured, and the other three small and grey.
              const reached = i <= rate.current;
              return (
                <View
                  key={String(q.id)}
                  style={[styles.dot, reached ? { width: 9, height: 9, borderRadius: 4.5, backgroundColor: primary } : styles.laterDot]}
                  testID={`rate-dot-${i}`}
                />
              );
            })}
          </View>
        </View>
        {rate.question && rate.kind ? (
          <View style={styles.card} testID="rate-question">
            <TextFont fontWeight="600" style={[styles.questionNumber, { color: primary }]}>
              {texts.question(rate.current + 1)}
            </TextFont>
            <TextFont style={styles.questionText} testID="rate-question-text">
              {rate.question.value}
            </TextFont>
            <AnswerControl
              kind={rate.kind}
              rating={rate.rating}
              onRating={rate.setRating}
              yesNo={rate.yesNo}
              onYesNo={rate.setYesNo}
              comment={rate.comment}
              onComment={rate.setComment}
            />
          </View>
        ) : null}
        <View style={styles.bottom}>
          <TouchableOpacity
            activeOpacity={0.8}
            onPress={rate.onContinue}
            style={[styles.button, { backgroundColor: primary }]}
            accessibilityState={{ busy: rate.sending }}
            testID="rate-continue"
          >
            {rate.sending ? (
              <ActivityIndicator size="small" color={colors.white} testID="rate-sending" />
            ) : (
              <TextFont fontWeight="600" style={styles.buttonText}>
                {texts.continue}
              </TextFont>
            )}
          </TouchableOpacity>
          <TouchableOpacity activeOpacity={0.8} onPress={rate.leave} style={styles.later} testID="rate-later">
            <Icon name="close" size={14} color={colors.black} />
            <TextFont style={styles.laterText}>{texts.later}</TextFont>
          </TouchableOpacity>
        </View>
      </ScrollView>
    </Screen>
  );
}

export default RateOrder;

/**
 * The `bottom` block's automatic top margin takes up the free height that `content` gains by
 * growing; on a long page just its padding of 24 is left. Dots and buttons are rounded by half
 * their height (9 and 4.5, 7 and 3.5, 50 and 25), so a change of size needs a matching radius.
 * `thanksButton` stretches because its parent centres its children, which would otherwise shrink
 * the button to its text.
 */
const styles = StyleSheet.create({
  // Grows to the screen's height so the two buttons sit at the bottom of a short page.
  content: { flexGrow: 1, padding: 16 },
  title: { fontSize: 22, marginTop: 16 },
  intro: { fontSize: 14, color: colors.brownishGrey, marginTop: 6 },
  label: { fontSize: 14, marginTop: 18, marginBottom: 8 },
  order: { width: '100%', borderColor: '#e2e2e2' },
  progress: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 18 },
  progressText: { fontSize: 13 },
  dots: { flexDirection: 'row', alignItems: 'center' },
  dot: { marginLeft: 6 },
  laterDot: { width: 7, height: 7, borderRadius: 3.5, backgroundColor: '#e2e2e2' },
  card: {
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: 16,
    marginTop: 12,
    shadowColor: colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  questionNumber: { fontSize: 14 },
  questionText: { fontSize: 15, marginTop: 6 },
  bottom: { marginTop: 'auto', paddingTop: 24 },
  button: { height: 50, borderRadius: 25, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 16, color: colors.white },
  later: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 14, paddingVertical: 4 },
  laterText: { fontSize: 13, marginLeft: 4, textDecorationLine: 'underline' },
  thanks: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly', paddingHorizontal: 32, paddingVertical: 24 },
  thanksTitle: { fontSize: 22, textAlign: 'center' },
  thanksText: { fontSize: 15, textAlign: 'center', color: colors.brownishGrey },
  thanksButton: { alignSelf: 'stretch' },
});
