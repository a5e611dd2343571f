/*
 * Lays out the sign-in choices: the logo and welcome texts, the two e-mail ways, a divider, then
 * the social providers. Behaviour sits in useLoginScreen, which returns a handler for each button,
 * so a change of flow belongs there and a change of look belongs here. The Apple button is left
 * out of the tree when appleSignInOffered() is false, rather than shown disabled. The testIDs are
 * what the screen's tests use to find and press the buttons, so renaming one means changing them
 * too.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Apple, Facebook, Google } from '#/components/icons';
import { TextFont } from '#/components/TextFont';
import { useThemeContext } from '#/contexts/ThemeContext';
import { AppGlobalTexts } from '#/navigation/appGlobalTexts';
import { Icon } from '#/platform/icons';
import { appleSignInOffered } from '#/platform/socialSignIn';
import { colors } from '#/utils/colors';
import { EditionLogo } from '../components/EditionLogo';
import { ChoiceButton } from './components/ChoiceButton';
import { LoginScreenTexts } from './texts';
import { useLoginScreen } from './useLoginScreen';

/** The door to every way of signing in. */
export function LoginScreen() {
  // Only the two e-mail buttons take the theme's primary colour; the provider buttons use fixed
  // colours whatever the theme.
  const { colorPallete } = useThemeContext();
  // The handlers are bound to onPress as they are. They take no arguments, so the press event
  // handed to them is ignored.
  const { goToVtex, goToAccessCode, GoogleSingUp, FacebookSignUp, onAppleButtonPress } = useLoginScreen();
  return (
    <ScrollView bounces={false} style={styles.screen} contentContainerStyle={styles.content} testID="screen-LoginScreen">
      <EditionLogo style={styles.logo} />
      <TextFont fontWeight="600" style={styles.title}>
        {AppGlobalTexts.welcome}
      </TextFont>
      <TextFont style={styles.subtitle}>{AppGlobalTexts.loginSubtitle}</TextFont>
      <ChoiceButton
        testID="login-email"
        label={AppGlobalTexts.loginEmail}
        glyph={<Icon name="account" size={16} color={colors.white} />}
        background={colorPallete.primary}
        textColor={colors.white}
        onPress={goToVtex}
      />
      <ChoiceButton
        testID="login-code"
        label={AppGlobalTexts.loginCode}
        glyph={<Icon name="email" size={16} color={colors.white} />}
        background={colorPallete.primary}
        textColor={colors.white}
        onPress={goToAccessCode}
      />
      <View style={styles.divider}>
        <View style={styles.rule} />
        <TextFont style={styles.dividerText}>{LoginScreenTexts.divider}</TextFont>
        <View style={styles.rule} />
      </View>
      <ChoiceButton
        testID="login-google"
        label={AppGlobalTexts.loginGoogle}
        glyph={<Google size={16} />}
        background={colors.white}
        textColor={colors.red}
        onPress={GoogleSingUp}
      />
      {appleSignInOffered() && (
        <ChoiceButton
          testID="login-apple"
          label={AppGlobalTexts.loginApple}
          glyph={<Apple size={16} color={colors.white} />}
          background={colors.black}
          textColor={colors.white}
          onPress={onAppleButtonPress}
        />
      )}
      <ChoiceButton
        testID="login-facebook"
        label={AppGlobalTexts.loginFacebook}
        glyph={<Facebook size={16} color={colors.white} />}
        background={colors.fbBlue}
        textColor={colors.white}
        onPress={FacebookSignUp}
      />
    </ScrollView>
  );
}

export default LoginScreen;

/**
 * The buttons set no width: they stretch to the content, which is the screen less 24 on each side,
 * so a screen 390 wide gives buttons of 342. The logo needs its own alignSelf to stay centred in
 * that stretching column. The divider is centred as a group, with a line of 40 on either side of
 * the text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 24, paddingBottom: 32 },
  logo: { alignSelf: 'center' },
  title: { fontSize: 24, color: colors.black, textAlign: 'center' },
  subtitle: { fontSize: 12, color: colors.black, textAlign: 'center', marginBottom: 12 },
  divider: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 24, marginBottom: 8 },
  rule: { width: 40, height: 1, backgroundColor: '#d0d0d0' },
  dividerText: { color: colors.brownishGrey, fontSize: 12, marginHorizontal: 10 },
});
