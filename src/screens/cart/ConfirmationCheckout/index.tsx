/*
 * Tells the buyer that the order is placed, with its number and one button that leads home. The
 * number comes from the route params, which the checkout fills when its page reports a finished
 * order. Nothing is loaded here, so the screen depends wholly on what it was opened with.
 */
import React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { TickConfirm } from '#/components/svg';
import { TextFont } from '#/components/TextFont';
import { useThemeContext } from '#/contexts/ThemeContext';
import { useReturnHome } from '#/navigation/navigateTo';
import type { MainStackParamList } from '#/navigation/types';
import { colors } from '#/utils/colors';
import { ConfirmationCheckoutTexts as Texts } from './texts';

/** The order is placed: its number, and the way back home. */
export function ConfirmationCheckout() {
  // The params must carry data, as there is no fallback for a missing one. An orderId of '987' is
  // drawn as '#987'.
  const { params } = useRoute<RouteProp<MainStackParamList, 'confirmationCheckout'>>();
  const returnHome = useReturnHome();
  // The button's colour comes from the theme at render time, so it is merged inline over the
  // static button style.
  const { colorPallete } = useThemeContext();

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="confirmation-checkout">
      <TextFont bold style={styles.title}>
        {Texts.title}
      </TextFont>
      <TextFont style={styles.subtitle}>{Texts.subtitle}</TextFont>
      <TickConfirm size={150} style={styles.tick} testID="confirmation-tick" />
      <TextFont style={styles.detail}>{Texts.detail}</TextFont>
      <TextFont fontWeight="600" style={styles.numberLabel}>
        {Texts.orderNumber}
      </TextFont>
      <TextFont bold style={styles.number} testID="confirmation-order-number">
        {`#${params.data.orderId}`}
      </TextFont>
      <TouchableOpacity
        style={[styles.button, { backgroundColor: colorPallete.primary }]}
        onPress={returnHome}
        testID="confirmation-continue"
      >
        <TextFont fontWeight="600" style={styles.buttonText}>
          {Texts.continue}
        </TextFont>
      </TouchableOpacity>
    </ScrollView>
  );
}

export default ConfirmationCheckout;

/**
 * flexGrow lets the content fill the screen, so short content is centred, while content taller
 * than the screen still scrolls. The button stretches because the centred container would
 * otherwise shrink it to its text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 32, paddingVertical: 40 },
  title: { fontSize: 24, textAlign: 'center' },
  subtitle: { fontSize: 16, color: colors.brownishGrey, textAlign: 'center', marginTop: 8 },
  tick: { marginVertical: 32 },
  detail: { fontSize: 13, color: colors.brownishGrey, textAlign: 'center' },
  numberLabel: { fontSize: 16, marginTop: 28 },
  number: { fontSize: 20, marginTop: 4 },
  button: { alignSelf: 'stretch', borderRadius: 25, paddingVertical: 14, alignItems: 'center', marginTop: 36 },
  buttonText: { color: colors.white, fontSize: 16 },
});
