/*
 * Draws the cancellation form: one row per reason, a text field that appears with "Otro", and the
 * confirm button with a note below. It keeps no state of its own; the choice, the typed text and
 * the sending flag come from `useRequestCancelOrder`, and taps go straight back to its setters and
 * `onCancel`. What happens after the request, a failure message or the move to the confirmation,
 * is decided in that hook and not here.
 */
import React from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import { Input } from '#/components/Input';
import { Screen } from '#/components/Screen';
import { TextFont } from '#/components/TextFont';
import { useThemeContext } from '#/contexts/ThemeContext';
import { colors } from '#/utils/colors';
import { CANCEL_REASONS, requestCancelTexts as texts } from './texts';
import { useRequestCancelOrder } from './useRequestCancelOrder';

/** Asks why the shopper wants to cancel and sends the request. */
export function RequestCancelOrder() {
  const { colorPallete } = useThemeContext();
  const primary = colorPallete.primary;
  // Because the state is held in the hook, removing the text field does not lose what was typed in
  // it.
  const form = useRequestCancelOrder();

  // With `keyboardShouldPersistTaps="handled"`, a tap on a reason or on the button works at once
  // while the keyboard is open, instead of only closing it. The button is disabled for two reasons
  // but turns grey for just one: missing text greys it, while a running request keeps the theme
  // colour behind the spinner.
  return (
    <Screen keyboard testID="screen-RequestCancelOrder">
      <ScrollView
        bounces={false}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <TextFont fontWeight="600" style={styles.title}>
          {texts.title}
        </TextFont>
        <View style={styles.card}>
          <TextFont fontWeight="600" style={styles.question}>
            {texts.question}
          </TextFont>
          {CANCEL_REASONS.map(reason => {
            // The reason's own text serves as key, as chosen value and as the way to find its
            // number, so the texts must stay distinct: two equal ones would be marked together and
            // share a key and a test id. The first reason, index 0, becomes `cancel-reason-1`.
            const chosen = form.chosenReason === reason;
            return (
              <TouchableOpacity
                key={reason}
                activeOpacity={0.8}
                onPress={() => form.setChosenReason(reason)}
                style={styles.option}
                accessibilityRole="radio"
                accessibilityState={{ checked: chosen }}
                testID={`cancel-reason-${CANCEL_REASONS.indexOf(reason) + 1}`}
              >
                <View
                  style={[
                    styles.radio,
                    chosen ? { backgroundColor: primary } : null,
                  ]}
                />
                <TextFont style={styles.optionText}>{reason}</TextFont>
              </TouchableOpacity>
            );
          })}
          {form.other && (
            <Input
              color={colors.black}
              label={texts.otherLabel}
              placeholder={texts.otherPlaceholder}
              textArea
              value={form.typedReason}
              onChangeText={form.setTypedReason}
              style={styles.input}
              testID="cancel-reason-text"
            />
          )}
        </View>
        <TouchableOpacity
          activeOpacity={0.8}
          onPress={form.onCancel}
          disabled={form.disabled || form.sending}
          style={[
            styles.button,
            { backgroundColor: form.disabled ? colors.brownGrey : primary },
          ]}
          testID="cancel-confirm"
        >
          {form.sending ? (
            <ActivityIndicator
              size="small"
              color={colors.white}
              testID="cancel-sending"
            />
          ) : (
            <TextFont fontWeight="600" style={styles.buttonText}>
              {texts.confirm}
            </TextFont>
          )}
        </TouchableOpacity>
        <TextFont style={styles.note}>
          <TextFont style={styles.noteLead}>{texts.noteLead}</TextFont>{' '}
          <TextFont fontWeight="600">{texts.noteStrong}</TextFont>
        </TextFont>
      </ScrollView>
    </Screen>
  );
}

export default RequestCancelOrder;

/**
 * The round shapes depend on a radius of half the height: 10 for the 20 point radio, 25 for the 50
 * point button. `flexShrink` makes a long reason wrap inside its row. The shadow settings draw on
 * iOS, and `elevation` gives the shadow on Android.
 */
const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 32 },
  title: { fontSize: 22, marginBottom: 14 },
  card: {
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: 16,
    marginBottom: 20,
    shadowColor: colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  question: { fontSize: 14, marginBottom: 10 },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#e2e2e2',
  },
  optionText: { fontSize: 14, marginLeft: 10, flexShrink: 1 },
  input: { marginTop: 12 },
  button: {
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 16, color: colors.white },
  note: { textAlign: 'center', fontSize: 13, marginTop: 14 },
  noteLead: { color: colors.brownishGrey },
});
