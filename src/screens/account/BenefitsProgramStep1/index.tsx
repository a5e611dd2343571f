/*
 * Invites a shopper whose identity number is not registered to join the benefits programme, and
 * offers three ways out. Back goes one step back, or home when the route says so; the join button
 * opens the form and hands on the record it was given; the last link goes home. The screen holds
 * no state and sends no request: what it shows comes from the texts, the theme and the edition's
 * row.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { GoBackCustom } from '#/components/GoBackCustom';
import { Screen } from '#/components/Screen';
import { EmptyCoupons } from '#/components/svg';
import { TextFont } from '#/components/TextFont';
import { useThemeContext } from '#/contexts/ThemeContext';
import { navigateTo, useReturnHome } from '#/navigation/navigateTo';
import RouteNames from '#/navigation/routeNames';
import type { MainStackParamList } from '#/navigation/types';
import { colors } from '#/utils/colors';
import { editionRow } from '#/utils/edition';
import { screenWidth } from '#/utils/screen';
import { FormButton } from '../components/FormButton';
import { TextLink } from '../components/TextLink';
import { BenefitsProgramStep1Texts as texts } from './texts';

/** The invitation to the benefits programme for an identity number without coupons. */
export function BenefitsProgramStep1() {
  const navigation = useNavigation();
  // The route can be opened without params, so each read below goes through the optional chain.
  const { params } = useRoute<RouteProp<MainStackParamList, 'benefitsProgramStep1'>>();
  const { colorPallete } = useThemeContext();
  // Called on every render, as hooks must be, even when the back button ends up not using the
  // result.
  const returnHome = useReturnHome();
  const primary = colorPallete.primary;
  // The note adds its own spaces around the card name, because JSX drops the whitespace at line
  // breaks. The join button passes a fresh object with userToUpdate alone, so returnToHome does
  // not travel on to the form; without a record it passes undefined.
  return (
    <Screen background={colors.white} safeArea={['top', 'bottom']} testID="screen-BenefitsProgramStep1">
      <ScrollView bounces={false} overScrollMode="never" contentContainerStyle={styles.content}>
        <GoBackCustom returnToHome={params?.returnToHome ? returnHome : undefined} testID="benefits-invitation-back" />
        <TextFont fontWeight="600" style={styles.title}>
          {texts.title}
        </TextFont>
        <TextFont style={styles.subtitle}>{texts.subtitle}</TextFont>
        <EmptyCoupons size={150} style={styles.picture} />
        <TextFont style={styles.note} testID="benefits-invitation-note">
          {`${texts.noteStart} `}
          <TextFont fontWeight="600" style={{ color: primary }}>
            {editionRow().loyaltyCardName}
          </TextFont>
          {` ${texts.noteEnd}`}
        </TextFont>
        <View style={styles.button}>
          <FormButton
            testID="benefits-invitation-join"
            text={texts.join}
            color={primary}
            onPress={() => navigateTo(navigation, RouteNames.benefitsProgramStep2, params?.userToUpdate ? { userToUpdate: params.userToUpdate } : undefined)}
          />
        </View>
        <View style={styles.notInterested}>
          <TextLink
            text={texts.notInterested}
            color={colors.brownishGrey}
            icon="close"
            onPress={() => navigateTo(navigation, RouteNames.home)}
            testID="benefits-invitation-not-interested"
          />
        </View>
      </ScrollView>
    </Screen>
  );
}

export default BenefitsProgramStep1;

/**
 * The button's width is worked out once, when the module loads: 240 on a 360 wide screen. In
 * content, flexGrow lets a short page fill the height while a taller one still scrolls.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: 24, paddingTop: 8, paddingBottom: 24 },
  title: { fontSize: 20, textAlign: 'center', marginTop: 24 },
  subtitle: { color: colors.brownishGrey, textAlign: 'center', marginTop: 8 },
  picture: { alignSelf: 'center', marginVertical: 24 },
  note: { fontSize: 12, color: colors.brownishGrey, textAlign: 'center' },
  button: { width: screenWidth - 120, alignSelf: 'center', marginTop: 24 },
  notInterested: { alignSelf: 'center', marginTop: 16 },
});
