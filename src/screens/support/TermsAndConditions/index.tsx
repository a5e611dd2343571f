/*
 * Draws the terms screen: a fixed heading, then either a coupon's own terms or the general
 * sections. useTermsAndConditions makes that choice from the route's parameters, and the theme's
 * primary colour goes to the coupon subtitle and down to each section. Coupon paragraphs are drawn
 * as they are, while general sections go through TermsSectionView, which handles bold runs and
 * tables.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Screen } from '#/components/Screen';
import { TextFont } from '#/components/TextFont';
import { useThemeContext } from '#/contexts/ThemeContext';
import { colors } from '#/utils/colors';
import { TermsSectionView } from './components/TermsSectionView';
import { TermsTexts as texts } from './texts';
import { useTermsAndConditions } from './useTermsAndConditions';

/** The general terms, or a coupon's own terms when the route hands them over. */
export function TermsAndConditions() {
  const { colorPallete } = useThemeContext();
  // The coupon is fixed at the first render, so later route parameters do not replace it; the
  // sections follow the app context, and an empty list leaves the heading alone.
  const { coupon, sections } = useTermsAndConditions();
  return (
    <Screen scroll background={colors.white} contentContainerStyle={styles.content} testID="screen-TermsAndConditions">
      <TextFont fontWeight="600" style={styles.title}>
        {texts.title}
      </TextFont>
      {coupon ? (
        <>
          <TextFont fontWeight="600" style={[styles.subtitle, { color: colorPallete.primary }]} testID="terms-coupon-subtitle">
            {coupon.subtitle}
          </TextFont>
          {coupon.paragraphs.map((paragraph, index) => (
            <TextFont key={index} style={styles.paragraph} testID={`terms-coupon-paragraph-${index}`}>
              {paragraph}
            </TextFont>
          ))}
        </>
      ) : (
        sections.map((section, index) => (
          <TermsSectionView key={index} section={section} primary={colorPallete.primary} testID={`terms-section-${index}`} />
        ))
      )}
    </Screen>
  );
}

export default TermsAndConditions;

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 30 },
  title: { fontSize: 24, color: colors.black, marginTop: 10 },
  subtitle: { fontSize: 20, marginTop: 10 },
  paragraph: { fontSize: 14, color: colors.black, textAlign: 'left', marginTop: 10 },
});
