/*
 * Renders the last step of the password flow: a logo, a tick, a note and one button. The hook
 * supplies the flag that selects the note and the handler of the button. Nothing in the render
 * signs the shopper in; that waits for the press, which also ends the flow and navigates on.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { TickConfirm } from '#/components/svg';
import { Screen } from '#/components/Screen';
import { TextFont } from '#/components/TextFont';
import { useThemeContext } from '#/contexts/ThemeContext';
import { colors } from '#/utils/colors';
import { EditionLogo } from '../components/EditionLogo';
import { FormButton } from '../components/FormButton';
import { ForgotPasswordStepConfirmationTexts as texts } from './texts';
import { useForgotPasswordStepConfirmation } from './useForgotPasswordStepConfirmation';

/** The end of a password recovery or change: confirming signs in with the new session. */
export function ForgotPasswordStepConfirmation() {
  const { colorPallete } = useThemeContext();
  // forgotPassword is true for a recovery and false for a change of password or a route without
  // params. It affects the note alone; onConfirm works the same way in both cases.
  const { forgotPassword, onConfirm } = useForgotPasswordStepConfirmation();
  return (
    <Screen scroll background={colors.white} safeArea={['top', 'bottom']} contentContainerStyle={styles.content} testID="screen-ForgotPasswordStepConfirmation">
      <EditionLogo />
      <TextFont fontWeight="600" style={styles.title}>
        {texts.title}
      </TextFont>
      <TextFont style={styles.text}>{texts.text}</TextFont>
      <TickConfirm size={150} style={styles.tick} />
      <TextFont style={styles.note} testID="password-confirmation-note">
        {forgotPassword ? texts.recoveredNote : texts.changedNote}
      </TextFont>
      <View style={styles.button}>
        <FormButton testID="password-confirmation-submit" text={texts.confirm} color={colorPallete.primary} onPress={onConfirm} />
      </View>
    </Screen>
  );
}

export default ForgotPasswordStepConfirmation;

const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 26, marginTop: 16 },
  text: { color: colors.brownishGrey, marginTop: 8, textAlign: 'center' },
  tick: { marginVertical: 24 },
  note: { color: colors.brownishGrey, fontSize: 12, textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: 24 },
});
