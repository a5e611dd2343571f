/*
 * Shows the outcome of a sign-up to the benefits programme and offers one way on, back to the home
 * screen. The route params decide both parts: the inProgress flag picks the title and subtitle,
 * and userToUpdate, a record carried as text, is applied to the signed-in user when the shopper
 * leaves. Until that press the signed-in user is not touched here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Screen } from '#/components/Screen';
import { TickConfirm } from '#/components/svg';
import { TextFont } from '#/components/TextFont';
import { useAuthActions } from '#/contexts/AuthContext';
import { useThemeContext } from '#/contexts/ThemeContext';
import { navigateTo } from '#/navigation/navigateTo';
import RouteNames from '#/navigation/routeNames';
import type { MainStackParamList } from '#/navigation/types';
import { colors } from '#/utils/colors';
import { editionRow } from '#/utils/edition';
import { FormButton } from '../components/FormButton';
import { parseUserToUpdate } from '../components/personal';
import { BenefitsProgramStep3Texts as texts } from './texts';

/** The sign-up was sent, or one for this identity number is still being worked on. */
export function BenefitsProgramStep3() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<MainStackParamList, 'benefitsProgramStep3'>>();
  const { updateUser } = useAuthActions();
  const { colorPallete } = useThemeContext();
  // Compared strictly with true, so absent params or an absent flag show the "sent" texts.
  const inProgress = params?.inProgress === true;

  // Home first; then the record the identity-number step saved becomes the signed-in user.
  const leave = () => {
    navigateTo(navigation, RouteNames.home);
    const user = parseUserToUpdate(params?.userToUpdate);
    // No record means nothing to apply: with no text, or one that cannot be read as a user,
    // leaving is plain navigation.
    if (user) {
      // The update is not awaited, as home has already been asked for. The catch keeps a failed
      // update from becoming an unhandled promise rejection.
      updateUser(user).catch(() => undefined);
    }
  };

  return (
    <Screen scroll background={colors.white} safeArea={['top', 'bottom']} contentContainerStyle={styles.content} testID="screen-BenefitsProgramStep3">
      <TextFont fontWeight="600" style={styles.title} testID="benefits-result-title">
        {inProgress ? texts.inProgressTitle : texts.sentTitle}
      </TextFont>
      <TextFont style={styles.subtitle} testID="benefits-result-subtitle">
        {inProgress ? texts.inProgressSubtitle : texts.sentSubtitle(editionRow().loyaltyCardName)}
      </TextFont>
      <TickConfirm size={150} style={styles.tick} />
      <TextFont style={styles.note}>{texts.note}</TextFont>
      <View style={styles.button}>
        <FormButton testID="benefits-result-back" text={texts.back} color={colorPallete.primary} onPress={leave} />
      </View>
    </Screen>
  );
}

export default BenefitsProgramStep3;

/**
 * flexGrow: 1 lets the content fill a tall screen, so it sits in the middle, and still scroll when
 * it is taller. The button row stretches because centred items would otherwise shrink to their
 * content.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 22, textAlign: 'center' },
  subtitle: { color: colors.brownishGrey, marginTop: 8, textAlign: 'center' },
  tick: { marginVertical: 24 },
  note: { color: colors.brownishGrey, fontSize: 12, textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: 24 },
});
