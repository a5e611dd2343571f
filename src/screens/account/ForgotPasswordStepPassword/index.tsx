/*
 * Renders the form that asks for a new password twice and sends the shopper on to the code step.
 * All state and decisions come from useForgotPasswordStepPassword; the component maps them onto
 * the shared form parts. Typing flows into the hook through the two setters, leaving the first
 * field runs the password rule, and the footer button calls onSend. The hook's disabled flag
 * drives both the button's colour and whether it takes presses, so the two cannot disagree.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Input } from '#/components/Input';
import { TextFont } from '#/components/TextFont';
import { useThemeContext } from '#/contexts/ThemeContext';
import { colors } from '#/utils/colors';
import { EditionLogo } from '../components/EditionLogo';
import { FormButton } from '../components/FormButton';
import { FormScreen } from '../components/FormScreen';
import { ForgotPasswordStepPasswordTexts as texts } from './texts';
import { useForgotPasswordStepPassword } from './useForgotPasswordStepPassword';

/** The new password, twice, before the access code completes a recovery or a change. */
export function ForgotPasswordStepPassword() {
  const { colorPallete } = useThemeContext();
  const step = useForgotPasswordStepPassword();
  // Only the first field gets an error flag and a blur handler, because the rule is judged on that
  // field alone. The confirmation has no inline error: a mismatch is found on sending and shown in
  // a snackbar. Both fields turn off automatic capitals, which would otherwise alter a password
  // the shopper cannot see.
  return (
    <FormScreen
      testID="screen-ForgotPasswordStepPassword"
      footer={
        <FormButton
          testID="new-password-submit"
          text={texts.next}
          color={step.disabled ? colors.darkGray : colorPallete.primary}
          disabled={step.disabled}
          onPress={step.onSend}
        />
      }
    >
      <EditionLogo style={styles.logo} />
      <TextFont fontWeight="600" style={styles.title}>
        {texts.title}
      </TextFont>
      <TextFont style={styles.text}>{texts.text}</TextFont>
      <Input
        testID="new-password"
        label={texts.passwordLabel}
        placeholder={texts.placeholder}
        hint={texts.hint}
        error={step.error}
        value={step.password}
        onChangeText={step.setPassword}
        onBlur={step.onBlurPassword}
        color={colors.black}
        autoCapitalize="none"
        textContentType="newPassword"
        secureTextEntry
      />
      <Input
        testID="new-password-confirmation"
        label={texts.confirmationLabel}
        placeholder={texts.placeholder}
        value={step.confirmation}
        onChangeText={step.setConfirmation}
        color={colors.black}
        autoCapitalize="none"
        textContentType="newPassword"
        secureTextEntry
        style={styles.field}
      />
      <TextFont style={styles.rule}>
        {`${texts.rule} `}
        <TextFont bold style={styles.ruleBold}>
          {texts.ruleBold}
        </TextFont>
      </TextFont>
    </FormScreen>
  );
}

export default ForgotPasswordStepPassword;

const styles = StyleSheet.create({
  logo: { alignSelf: 'center' },
  title: { fontSize: 20 },
  text: { color: colors.brownishGrey, marginTop: 8, marginBottom: 20 },
  field: { marginTop: 16 },
  rule: { color: colors.brownishGrey, fontSize: 12, textAlign: 'center', marginTop: 16 },
  ruleBold: { color: colors.brownishGrey, fontSize: 12 },
});
