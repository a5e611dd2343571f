/*
 * Draws the screen where the shopper types the code received by e-mail, can ask for another one,
 * and confirms. It keeps no state: useLoginCodeStep supplies the values and handlers, and its mode
 * decides which links appear. Sign-in shows both the change-e-mail link and the password sign-in
 * link, reset shows only the latter, and change shows neither. The resend control follows the
 * countdown, switching between the remaining seconds and the offer to send again.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Input } from '#/components/Input';
import { TextFont } from '#/components/TextFont';
import { useThemeContext } from '#/contexts/ThemeContext';
import { Icon } from '#/platform/icons';
import { colors } from '#/utils/colors';
import { EditionLogo } from '../components/EditionLogo';
import { FormButton } from '../components/FormButton';
import { FormScreen } from '../components/FormScreen';
import { TextLink } from '../components/TextLink';
import { LoginCodeStepTexts } from './texts';
import { useLoginCodeStep } from './useLoginCodeStep';

/** The code step of the access-code sign-in and of the password reset and change. */
export function LoginCodeStep() {
  const { colorPallete } = useThemeContext();
  // Called once per render; the code, the countdown and the loading state all come from this one
  // object, so a tick each second renders the screen again.
  const step = useLoginCodeStep();
  const primary = colorPallete.primary;
  // The confirm button is grey and disabled while the code is empty, and loading marks a request
  // under way. The field suggests numeric input, but its value stays a string, so leading zeros
  // survive. The resend control is disabled, announced as disabled and dimmed to 0.3 by the same
  // canResend flag. With 42 seconds left its text reads "Podrá reenviar la clave en 42".
  return (
    <FormScreen
      testID="screen-LoginCodeStep"
      footer={
        <>
          <FormButton
            testID="code-step-submit"
            text={LoginCodeStepTexts.confirm}
            color={step.code ? primary : colors.brownGrey}
            disabled={!step.code}
            loading={step.loading}
            onPress={step.onConfirm}
          />
          {step.mode !== 'change' && (
            <TextLink
              testID="code-step-to-password"
              text={LoginCodeStepTexts.toPasswordSignIn}
              color={primary}
              arrow
              onPress={step.goToPasswordSignIn}
              style={styles.toPassword}
            />
          )}
        </>
      }
    >
      <EditionLogo style={styles.logo} />
      <TextFont fontWeight="600" style={styles.title}>
        {LoginCodeStepTexts.title}
      </TextFont>
      <TextFont style={styles.text}>{LoginCodeStepTexts.text}</TextFont>
      <TextFont fontWeight="500" testID="code-step-email">
        {step.email}
      </TextFont>
      {step.mode === 'signIn' && (
        <TextLink
          testID="code-step-change-email"
          text={LoginCodeStepTexts.changeEmail}
          color={primary}
          arrow
          onPress={step.changeEmail}
          style={styles.changeEmail}
        />
      )}
      <Input
        testID="code-step-code"
        label={LoginCodeStepTexts.label}
        placeholder={LoginCodeStepTexts.placeholder}
        value={step.code}
        onChangeText={step.setCode}
        color={colors.black}
        keyboardType="numeric"
        textContentType="oneTimeCode"
        style={styles.field}
      />
      <Pressable
        testID="code-step-resend"
        accessibilityRole="button"
        accessibilityState={{ disabled: !step.canResend }}
        disabled={!step.canResend}
        onPress={step.resendEmail}
        style={[styles.resend, { opacity: step.canResend ? 1 : 0.3 }]}
      >
        <Icon name="autorenew" size={16} color={colors.brownishGrey} />
        <TextFont style={styles.resendText}>
          {step.canResend ? LoginCodeStepTexts.resend : `${LoginCodeStepTexts.waitResend}${step.secondsLeft}`}
        </TextFont>
      </Pressable>
    </FormScreen>
  );
}

export default LoginCodeStep;

/**
 * The resend opacity is not kept here because it changes with the countdown and is merged in at
 * render.
 */
const styles = StyleSheet.create({
  logo: { alignSelf: 'center' },
  title: { fontSize: 20 },
  text: { color: colors.brownishGrey, marginTop: 8 },
  changeEmail: { marginTop: 12 },
  field: { marginTop: 20 },
  resend: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  resendText: { color: colors.brownishGrey, marginLeft: 6, fontSize: 13 },
  toPassword: { alignSelf: 'center', marginTop: 16 },
});
