/*
 * Draws an HTML description cut to two lines, with a toggle below it when hasDescriptionToggle
 * accepts the HTML. The expanded flag belongs to the parent: a press calls onToggle, and the text
 * changes only when the parent passes a new value.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { HtmlFragment } from '#/components/HtmlFragment';
import { TextFont } from '#/components/TextFont';
import { useThemeContext } from '#/contexts/ThemeContext';
import { hasDescriptionToggle } from '../labels';
import { productDetailTexts as texts } from '../texts';

interface DescriptionProps {
  html: string;
  expanded: boolean;
  /**
   * Receives no argument, so the parent works out the next state from the expanded value it holds.
   */
  onToggle(): void;
}

/** The HTML description, two lines until expanded. */
export function Description({ html, expanded, onToggle }: DescriptionProps) {
  const { colorPallete } = useThemeContext();
  // An undefined numberOfLines lifts the two-line limit. The toggle depends on the HTML and not on
  // expanded, so it stays after opening and lets the reader close the text again.
  return (
    <View style={styles.block}>
      <HtmlFragment
        html={html}
        numberOfLines={expanded ? undefined : 2}
        style={styles.text}
        linkStyle={{ color: colorPallete.primary, textDecorationLine: 'underline' }}
        testID="product-detail-description"
      />
      {hasDescriptionToggle(html) ? (
        <TouchableOpacity onPress={onToggle} style={styles.toggleArea} accessibilityRole="button" testID="product-detail-description-toggle">
          <TextFont style={[styles.toggle, { color: colorPallete.primary }]}>{expanded ? texts.seeLess : texts.seeMore}</TextFont>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 4 },
  text: { fontSize: 13, lineHeight: 19 },
  toggle: { fontSize: 13, textDecorationLine: 'underline' },
  // 44 high to press: the browser ignores hitSlop.
  toggleArea: { minHeight: 44, justifyContent: 'center', alignSelf: 'flex-start' },
});
