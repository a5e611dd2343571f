import React from 'react';
import { StyleSheet } from 'react-native';
import { Input } from '#/components/Input';
import { TextFont } from '#/components/TextFont';
import { useThemeContext } from '#/contexts/ThemeContext';
import { colors } from '#/utils/colors';
import { EditionLogo } from '../components/EditionLogo';
import { FormButton } from '../components/FormButton';
import { FormScreen } from '../components/FormScreen';
import { ForgotPasswordStepEmailTexts } from './texts';
import { useForgotPasswordStepEmail } from './useForgotPasswordStepEmail';

/** The first step of a password recovery: the e-mail the access code goes to. */
export function ForgotPasswordStepEmail() {
  const { colorPallete } = useThemeContext();
  const { email, error, loading, onChangeEmail, onBlurEmail, onSend, ready, refused } = useForgotPasswordStepEmail();
  return (
    <FormScreen
      testID="screen-ForgotPasswordStepEmail"
      footer={
        <FormButton
          testID="forgot-email-submit"
          text={ForgotPasswordStepEmailTexts.confirm}
          color={ready ? colorPallete.primary : colors.darkGray}
          loading={loading}
          disabled={refused}
          onPress={onSend}
        />
      }
    >
      <EditionLogo style={styles.logo} />
      <TextFont fontWeight="600" style={styles.title}>
        {ForgotPasswordStepEmailTexts.title}
      </TextFont>
      <TextFont style={styles.text}>{ForgotPasswordStepEmailTexts.text}</TextFont>
      <Input
        testID="forgot-email-email"
        label={ForgotPasswordStepEmailTexts.label}
        placeholder={ForgotPasswordStepEmailTexts.placeholder}
        hint={ForgotPasswordStepEmailTexts.hint}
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

export default ForgotPasswordStepEmail;

const styles = StyleSheet.create({
  logo: { alignSelf: 'center' },
  title: { fontSize: 20 },
  text: { color: colors.brownishGrey, marginTop: 8, marginBottom: 20 },
});
