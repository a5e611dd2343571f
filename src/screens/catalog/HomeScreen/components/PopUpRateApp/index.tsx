/*
 * Draws the sheet that asks for a rating of the app. It keeps no state itself: usePopUpRateApp
 * holds the stars, the comment, the sending flag and the height, and receives the caller's
 * callbacks. Presses and typing go to that hook, and the new values come back through the next
 * render. The campaign checks are exported again here, so callers can import them along with the
 * sheet.
 */
import React from 'react';
import { ActivityIndicator, Animated, Keyboard, Pressable, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { PopUp } from '#/components/PopUp';
import { Input } from '#/components/Input';
import { CrossStrip } from '#/components/SheetCross';
import { Star, StarSelected } from '#/components/svg';
import { TextFont } from '#/components/TextFont';
import { useThemeContext } from '#/contexts/ThemeContext';
import { Icon } from '#/platform/icons';
import { colors } from '#/utils/colors';
import { rateAppTexts as texts } from './texts';
import { usePopUpRateApp, type RateAppCallbacks } from './usePopUpRateApp';

export { handleResetAndContinueRate, isRatePromptDue } from './rateCampaign';

/**
 * The three callbacks come from the hook's own type, so the sheet and the hook cannot drift apart.
 */
export interface PopUpRateAppProps extends RateAppCallbacks {
  /**
   * Owned by the caller: the sheet never hides itself, so a callback that leaves this true keeps
   * it open.
   */
  visible: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * These values are both the star numbers and the ratings they set, so zero is free to mean that
 * none is chosen.
 */
const STARS = [1, 2, 3, 4, 5] as const;

/** Asks for one to five stars and a comment; the caller hides it in each callback. */
export function PopUpRateApp({ visible, style, onBackDrop, onConfirm, onLater }: PopUpRateAppProps) {
  const { colorPallete } = useThemeContext();
  const sheet = usePopUpRateApp({ onBackDrop, onConfirm, onLater });
  // Kept apart from sending: a missing star greys the button and is announced as disabled, while a
  // request under way only blocks further presses and shows the spinner, so one tap cannot send
  // twice.
  const disabled = sheet.rating === 0;
  // A star is filled when the rating reaches its number, so a rating of 3 fills 1, 2 and 3. The
  // Pressable around the content closes the keyboard on a tap outside the controls; it is marked
  // not accessible because it would otherwise be read out as one element and hide the stars and
  // buttons inside it.
  return (
    // The backdrop and the back key do nothing: the sheet is left by one of its own buttons.
    <PopUp visible={visible} disableSwip testID="rate-app">
      <Animated.View style={[{ height: sheet.height }, style]}>
        <Pressable onPress={Keyboard.dismiss} style={styles.content} accessible={false}>
          <View style={styles.grip} />
          <CrossStrip onPress={sheet.close} size={20} activeOpacity={0.8} testID="rate-app-cross" />
          <TextFont fontWeight="600" style={styles.title}>
            {texts.title}
          </TextFont>
          <TextFont style={styles.body}>{texts.body}</TextFont>
          <View style={styles.stars}>
            {STARS.map(k => (
              <TouchableOpacity
                key={k}
                onPress={() => sheet.setRating(k)}
                accessibilityRole="button"
                accessibilityLabel={`${k}`}
                accessibilityState={{ selected: sheet.rating >= k }}
                testID={`rate-app-star-${k}`}
              >
                {sheet.rating >= k ? <StarSelected size={45} /> : <Star size={45} />}
              </TouchableOpacity>
            ))}
          </View>
          <Input
            color={colors.black}
            label={texts.commentLabel}
            placeholder={texts.commentPlaceholder}
            value={sheet.comment}
            onChangeText={sheet.setComment}
            textArea
            testID="rate-app-comment"
          />
          <TouchableOpacity
            activeOpacity={0.8}
            disabled={disabled || sheet.sending}
            onPress={sheet.rate}
            style={[styles.button, { backgroundColor: disabled ? colors.brownishGrey : colorPallete.primary }]}
            accessibilityRole="button"
            accessibilityState={{ disabled }}
            testID="rate-app-confirm"
          >
            {sheet.sending ? (
              <ActivityIndicator size="small" color={colors.white} testID="rate-app-sending" />
            ) : (
              <TextFont fontWeight="600" style={styles.buttonText}>
                {texts.rate}
              </TextFont>
            )}
          </TouchableOpacity>
          <TouchableOpacity activeOpacity={0.8} onPress={sheet.later} style={styles.later} testID="rate-app-later">
            <Icon name="close" size={14} color={colors.black} />
            <TextFont style={styles.laterText}>{texts.later}</TextFont>
          </TouchableOpacity>
        </Pressable>
      </Animated.View>
    </PopUp>
  );
}

/**
 * The content's flex fills the height that the hook sets on the animated view around it.
 */
const styles = StyleSheet.create({
  content: { flex: 1 },
  grip: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, backgroundColor: colors.brownGrey, marginBottom: 8 },
  title: { fontSize: 20, textAlign: 'center', marginTop: 8 },
  body: { fontSize: 13, textAlign: 'center', marginTop: 12 },
  stars: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 24 },
  button: { height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center', marginTop: 20 },
  buttonText: { color: colors.white, fontSize: 15 },
  later: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 16, gap: 4 },
  laterText: { textDecorationLine: 'underline', fontSize: 13 },
});
