/*
 * Fills the account tab when there is no user to show or wait for: a title, a picture, a text and
 * one button. The press goes to onSignIn, so the parent decides where the sign-in opens.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { UserLogin } from '#/components/svg';
import { TextFont } from '#/components/TextFont';
import { useThemeContext } from '#/contexts/ThemeContext';
import { colors } from '#/utils/colors';
import { FormButton } from '../../components/FormButton';
import { ProfileTexts } from '../texts';

export function SignedOutInvitation({ onSignIn }: { onSignIn(): void }) {
  // The picture gets the whole palette, the button just its primary colour.
  const { colorPallete } = useThemeContext();
  return (
    <View style={styles.column} testID="profile-invitation">
      <TextFont fontWeight="600" style={styles.title}>
        {ProfileTexts.invitationTitle}
      </TextFont>
      <UserLogin size={120} colorPallete={colorPallete} style={styles.picture} />
      <TextFont style={styles.text}>{ProfileTexts.invitationText}</TextFont>
      <View style={styles.button}>
        <FormButton testID="profile-sign-in" text={ProfileTexts.signIn} color={colorPallete.primary} onPress={onSignIn} />
      </View>
    </View>
  );
}

/**
 * The column centres its children, so the button's wrapper needs stretch to take the full width
 * between the paddings.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  title: { fontSize: 20, textAlign: 'center' },
  picture: { marginVertical: 24 },
  text: { color: colors.brownishGrey, textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: 24 },
});
