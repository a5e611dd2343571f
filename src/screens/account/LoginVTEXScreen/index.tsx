/*
 * Lays out the password sign-in form and, below a thin separator, a second way in by a code sent
 * by e-mail. The view keeps no state: useLoginVTEXScreen owns both fields, the loading flag and
 * the actions, and the inputs are bound to it in both directions. A press on the submit button
 * runs onLogin, and loading goes back to that button while the login is busy. The forgotten
 * password link and the code button just navigate away.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Input } from '#/components/Input';
import { TextFont } from '#/components/TextFont';
import { useThemeContext } from '#/contexts/ThemeContext';
import { colors } from '#/utils/colors';
import { EditionLogo } from '../components/EditionLogo';
import { FormButton } from '../components/FormButton';
import { FormScreen } from '../components/FormScreen';
import { TextLink } from '../components/TextLink';
import { LoginVTEXTexts } from './texts';
import { useLoginVTEXScreen } from './useLoginVTEXScreen';

/** Sign-in with e-mail and password. */
export function LoginVTEXScreen() {
  // The theme's primary colour goes to both buttons, while labels and texts take fixed colours
  // from the colors module.
  const { colorPallete } = useThemeContext();
  // Both inputs are controlled, so a value without its setter here would leave a field that cannot
  // be typed in.
  const { email, setEmail, password, setPassword, loading, onLogin, goToForgotPassword, goToAccessCode } = useLoginVTEXScreen();
  return (
    <FormScreen testID="screen-LoginVTEXScreen">
      <EditionLogo style={styles.logo} />
      <Input
        testID="vtex-email"
        label={LoginVTEXTexts.emailLabel}
        placeholder={LoginVTEXTexts.emailPlaceholder}
        value={email}
        onChangeText={setEmail}
        color={colors.black}
        autoCapitalize="none"
        keyboardType="email-address"
        textContentType="emailAddress"
      />
      <Input
        testID="vtex-password"
        label={LoginVTEXTexts.passwordLabel}
        placeholder={LoginVTEXTexts.passwordPlaceholder}
        value={password}
        onChangeText={setPassword}
        color={colors.black}
        autoCapitalize="none"
        textContentType="password"
        secureTextEntry
        style={styles.field}
      />
      <TextLink
        testID="vtex-forgot"
        text={LoginVTEXTexts.forgotPassword}
        color={colors.brownishGrey}
        onPress={goToForgotPassword}
        style={styles.forgot}
      />
      <FormButton testID="vtex-submit" text={LoginVTEXTexts.signIn} color={colorPallete.primary} loading={loading} onPress={onLogin} />
      <View style={styles.separator} />
      <TextFont fontWeight="600" style={styles.heading}>
        {LoginVTEXTexts.codeTitle}
      </TextFont>
      <TextFont style={styles.text}>{LoginVTEXTexts.codeText}</TextFont>
      <FormButton testID="vtex-to-code" text={LoginVTEXTexts.codeButton} icon="email" color={colorPallete.primary} onPress={goToAccessCode} />
    </FormScreen>
  );
}

export default LoginVTEXScreen;

/**
 * Declared below the component that reads it, which works because the component body runs at
 * render, after the module has been evaluated.
 */
const styles = StyleSheet.create({
  logo: { alignSelf: 'center' },
  field: { marginTop: 16 },
  forgot: { alignSelf: 'flex-start', marginTop: 12, marginBottom: 24 },
  separator: { height: 1, backgroundColor: '#d0d0d0', marginVertical: 28 },
  heading: { fontSize: 20, textAlign: 'center' },
  text: { color: colors.brownishGrey, textAlign: 'center', marginTop: 8, marginBottom: 20 },
});
