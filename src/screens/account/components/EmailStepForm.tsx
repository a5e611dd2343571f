/*
 * Lays out a form with the logo, a title, one e-mail input and a submit button in the footer. It
 * keeps no state: the value, the error and the blur handling arrive as props shaped by
 * useEmailField, and the caller supplies the texts, the loading flag and the send action.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Input } from '#/components/Input';
import { TextFont } from '#/components/TextFont';
import { useThemeContext } from '#/contexts/ThemeContext';
import { colors } from '#/utils/colors';
import { EditionLogo } from './EditionLogo';
import { FormButton } from './FormButton';
import { FormScreen } from './FormScreen';
import type { useEmailField } from './useEmailField';

export interface EmailStepTexts {
  title: string;
  text: string;
  label: string;
  placeholder: string;
  /**
   * Passed to the input together with the error flag.
   */
  hint: string;
  confirm: string;
}

/**
 * Derived from the hook's return type, so a caller can spread the hook's result into the form, and
 * a change in the hook shows up here as a type error.
 */
export type EmailStepFormProps = ReturnType<typeof useEmailField> & {
  texts: EmailStepTexts;
  loading: boolean;
  onSend(): void;
  /** Names the screen and prefixes its parts' test ids. */
  testIDs: { screen: string; prefix: string };
};

/** The e-mail form that has an access code sent: the sign-in by code and the password recovery. */
export function EmailStepForm({ texts, testIDs, email, error, loading, onChangeEmail, onBlurEmail, onSend, ready, refused }: EmailStepFormProps) {
  // The theme colour marks a ready form. The colour follows ready and the blocking of taps follows
  // refused, so a grey button can still accept a tap and onSend has to cope with an e-mail that is
  // not ready.
  const { colorPallete } = useThemeContext();
  return (
    <FormScreen
      testID={testIDs.screen}
      footer={
        <FormButton
          testID={`${testIDs.prefix}-submit`}
          text={texts.confirm}
          color={ready ? colorPallete.primary : colors.darkGray}
          loading={loading}
          disabled={refused}
          onPress={onSend}
        />
      }
    >
      <EditionLogo style={styles.logo} />
      <TextFont fontWeight="600" style={styles.title}>
        {texts.title}
      </TextFont>
      <TextFont style={styles.text}>{texts.text}</TextFont>
      <Input
        testID={`${testIDs.prefix}-email`}
        label={texts.label}
        placeholder={texts.placeholder}
        hint={texts.hint}
        error={error}
        value={email}
        onChangeText={onChangeEmail}
        onBlur={onBlurEmail}
        color={colors.black}
        autoCapitalize="none"
        keyboardType="email-address"
        textContentType="emailAddress"
      />
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  logo: { alignSelf: 'center' },
  title: { fontSize: 20 },
  text: { color: colors.brownishGrey, marginTop: 8, marginBottom: 20 },
});
