import React from 'react';
import { StyleSheet } from 'react-native';
import { Input } from '#/components/Input';
import { TextFont } from '#/components/TextFont';
import { useThemeContext } from '#/contexts/ThemeContext';
import { colors } from '#/utils/colors';
import { EditionLogo } from '../components/EditionLogo';
import { FormButton } from '../components/FormButton';
import { FormScreen } from '../components/FormScreen';
import { LoginEmailStepTexts } from './texts';
import { useLoginEmailStep } from './useLoginEmailStep';

/** The first step of the access-code sign-in: the e-mail the code goes to. */
export function LoginEmailStep() {
  const { colorPallete } = useThemeContext();
  const { email, error, loading, onChangeEmail, onBlurEmail, onSend, ready, refused } = useLoginEmailStep();
  return (
    <FormScreen
      testID="screen-LoginEmailStep"
      footer={
        <FormButton
          testID="email-step-submit"
          text={LoginEmailStepTexts.confirm}
          color={ready ? colorPallete.primary : colors.darkGray}
          loading={loading}
          disabled={refused}
          onPress={onSend}
        />
      }
    >
      <EditionLogo style={styles.logo} />
      <TextFont fontWeight="600" style={styles.title}>
        {LoginEmailStepTexts.title}
      </TextFont>
      <TextFont style={styles.text}>{LoginEmailStepTexts.text}</TextFont>
      <Input
        testID="email-step-email"
        label={LoginEmailStepTexts.label}
        placeholder={LoginEmailStepTexts.placeholder}
        hint={LoginEmailStepTexts.hint}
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

export default LoginEmailStep;

const styles = StyleSheet.create({
  logo: { alignSelf: 'center' },
  title: { fontSize: 20 },
  text: { color: colors.brownishGrey, marginTop: 8, marginBottom: 20 },
});
