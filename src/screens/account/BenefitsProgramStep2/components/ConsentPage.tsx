/*
 * Draws the last page of the form: a title, the consent paragraph between two rules, and the
 * switch that accepts it. The switch is controlled by the form object passed in, so its position
 * survives when the shopper pages back and this component unmounts.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppSwitch } from '#/components/AppSwitch';
import { TextFont } from '#/components/TextFont';
import { useThemeContext } from '#/contexts/ThemeContext';
import { colors } from '#/utils/colors';
import { BenefitsProgramStep2Texts as texts } from '../texts';
import type { BenefitsForm } from '../useBenefitsProgramStep2';
import { fieldStyles } from './TextField';

/** Page 3: the consent paragraph and its switch. */
export function ConsentPage({ form }: { form: BenefitsForm }) {
  const { colorPallete } = useThemeContext();
  // Built during the render because its colour comes from the theme; both rules share it.
  const line = [styles.line, { backgroundColor: colorPallete.primary }];
  return (
    <>
      <TextFont fontWeight="600" style={fieldStyles.title}>
        {texts.page3Title}
      </TextFont>
      <TextFont style={fieldStyles.subtitle}>{texts.page3Subtitle}</TextFont>
      <View style={line} />
      <TextFont style={styles.consent}>{texts.consent}</TextFont>
      <View style={line} />
      <View style={styles.row}>
        <TextFont style={styles.label}>{texts.consentLabel}</TextFont>
        <AppSwitch
          value={form.consent}
          onValueChange={form.setConsent}
          onColor={colorPallete.primary}
          offColor={colors.brownGrey}
          accessibilityLabel={texts.consentLabel}
          testID="benefits-consent"
        />
      </View>
    </>
  );
}

/**
 * In label, flex: 1 takes the width the switch leaves, so a long text wraps instead of pushing the
 * switch off the row.
 */
const styles = StyleSheet.create({
  line: { height: 1, marginVertical: 12 },
  consent: { color: colors.brownishGrey, fontSize: 12, lineHeight: 18 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  label: { flex: 1, fontSize: 13, marginRight: 12 },
});
