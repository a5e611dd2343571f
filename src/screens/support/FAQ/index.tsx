/*
 * Renders the questions screen from what useFAQ returns: a heading, a spinner while loading, then
 * a card per question. A card's press calls toggle with its item's id, and the changed openId
 * comes back to the cards as their open prop.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { Screen } from '#/components/Screen';
import { TextFont } from '#/components/TextFont';
import { useThemeContext } from '#/contexts/ThemeContext';
import { colors } from '#/utils/colors';
import { FaqCard } from './components/FaqCard';
import { FAQTexts as texts } from './texts';
import { useFAQ } from './useFAQ';

/** The edition's questions and answers, one answer open at a time. */
export function FAQ() {
  // The theme supplies just the spinner's colour; the other colours here are fixed.
  const { colorPallete } = useThemeContext();
  // Called once for the whole list, so the cards share a single openId.
  const faq = useFAQ();
  return (
    <Screen scroll background={colors.white} contentContainerStyle={styles.content} testID="screen-FAQ">
      <TextFont fontWeight="600" style={styles.title}>
        {texts.title}
      </TextFont>
      <TextFont style={styles.subtitle}>{texts.subtitle}</TextFont>
      {faq.loading && <ActivityIndicator size="small" color={colorPallete.primary} testID="faq-loading" />}
      {faq.items.map(item => (
        <FaqCard key={String(item.id)} item={item} open={faq.openId === item.id} onPress={() => faq.toggle(item.id)} testID={`faq-${item.id}`} />
      ))}
    </Screen>
  );
}

export default FAQ;

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 24 },
  title: { fontSize: 24, marginTop: 10 },
  subtitle: { color: colors.brownishGrey, marginTop: 6, marginBottom: 20 },
});
