/*
 * Tells the shopper that the request to close the account was taken and leads back home. It reads
 * no route params and sends nothing itself, so it has to be opened after the request has
 * succeeded. The button only navigates; it does not sign the user out.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Screen } from '#/components/Screen';
import { TickConfirm } from '#/components/svg';
import { TextFont } from '#/components/TextFont';
import { useThemeContext } from '#/contexts/ThemeContext';
import { navigateTo } from '#/navigation/navigateTo';
import RouteNames from '#/navigation/routeNames';
import { colors } from '#/utils/colors';
import { FormButton } from '../components/FormButton';
import { ConfirmationDeleteAccountTexts as texts } from './texts';

/**
 * Used for the small note alone; the text under the title takes its grey from the shared colours.
 */
const NOTE_GREY = '#888888';

/** The closure request was filed; the shopper is still signed in. */
export function ConfirmationDeleteAccount() {
  const navigation = useNavigation();
  const { colorPallete } = useThemeContext();
  return (
    <Screen scroll background={colors.white} safeArea={['top', 'bottom']} contentContainerStyle={styles.content} testID="screen-ConfirmationDeleteAccount">
      <TextFont fontWeight="600" style={styles.title}>
        {texts.title}
      </TextFont>
      <TextFont style={styles.text}>{texts.text}</TextFont>
      <TickConfirm size={150} style={styles.tick} />
      <TextFont style={styles.note}>{texts.note}</TextFont>
      <View style={styles.button}>
        <FormButton
          testID="closure-done"
          text={texts.back}
          color={colorPallete.primary}
          onPress={() => navigateTo(navigation, RouteNames.home)}
        />
      </View>
    </Screen>
  );
}

export default ConfirmationDeleteAccount;

/**
 * The content grows to the full height so that centring works on tall screens and scrolling on
 * short ones; the button row stretches to the full width inside the padding.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 22, textAlign: 'center' },
  text: { color: colors.brownishGrey, marginTop: 8, textAlign: 'center' },
  tick: { marginVertical: 24 },
  note: { color: NOTE_GREY, fontSize: 12, textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: 24 },
});
