/*
 * Tells the user how a cancel request ended, in one of two wordings chosen by the receipt in the
 * route params. Layout, picture and button are the same for both; only the title, subtitle and
 * note differ. The button goes to the home tab, not back to the request.
 */
import React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Screen } from '#/components/Screen';
import { TickConfirm } from '#/components/svg';
import { TextFont } from '#/components/TextFont';
import { useThemeContext } from '#/contexts/ThemeContext';
import { useReturnHome } from '#/navigation/navigateTo';
import type { MainStackParamList } from '#/navigation/types';
import { colors } from '#/utils/colors';
import { confirmationTexts as texts } from './texts';

// Shown without a stack header.
const EDGES = ['top', 'bottom'] as const;

/** How the cancel request ended; leads back to the home tab. */
export function ConfirmationRequestCancelOrder() {
  const { params } =
    useRoute<RouteProp<MainStackParamList, 'confirmationRequestCancelOrder'>>();
  const { colorPallete } = useThemeContext();
  const goHome = useReturnHome();
  // Only 'canceled' claims that the order is cancelled. 'requested', an unknown receipt or missing
  // params all fall to the in-progress texts, so the screen never promises more than it was told.
  const shown =
    params?.receipt === 'canceled' ? texts.canceled : texts.inProgress;
  return (
    <Screen safeArea={EDGES} testID="screen-ConfirmationRequestCancelOrder">
      <ScrollView contentContainerStyle={styles.content}>
        <TextFont
          fontWeight="600"
          style={styles.title}
          testID="cancel-confirmation-title"
        >
          {shown.title}
        </TextFont>
        <TextFont style={styles.subtitle}>{shown.subtitle}</TextFont>
        <TickConfirm size={150} style={styles.picture} />
        <TextFont style={styles.note}>{shown.note}</TextFont>
        <TouchableOpacity
          activeOpacity={0.8}
          onPress={goHome}
          style={[styles.button, { backgroundColor: colorPallete.primary }]}
          testID="cancel-confirmation-back"
        >
          <TextFont fontWeight="600" style={styles.buttonText}>
            {texts.back}
          </TextFont>
        </TouchableOpacity>
      </ScrollView>
    </Screen>
  );
}

export default ConfirmationRequestCancelOrder;

/**
 * flexGrow centres short content and still lets long content scroll. The button's radius is half
 * its height, 25 of 50, which makes its ends fully round; its background is added at render from
 * the theme.
 */
const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  title: { fontSize: 22, textAlign: 'center' },
  subtitle: { fontSize: 15, textAlign: 'center', marginTop: 8 },
  picture: { marginVertical: 28 },
  note: { fontSize: 14, color: colors.brownishGrey, textAlign: 'center' },
  button: {
    alignSelf: 'stretch',
    marginTop: 28,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 16, color: colors.white },
});
