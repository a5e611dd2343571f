/*
 * Renders a heading and one name and value row for each specification in the first group, ignoring
 * later groups. It is a plain function of its prop and the theme colour.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { TextFont } from '#/components/TextFont';
import { useThemeContext } from '#/contexts/ThemeContext';
import { Icon } from '#/platform/icons';
import type { SpecificationGroup } from '#/types';
import { colors } from '#/utils/colors';
import { productDetailTexts as texts } from '../texts';

/** The first group of the technical data sheet; nothing when it is empty. */
export function DataSheet({ groups }: { groups: SpecificationGroup[] | undefined }) {
  const { colorPallete } = useThemeContext();
  // Missing groups, an empty list and a first group without specifications all become an empty
  // array, so the code below needs a single check.
  const specifications = groups?.[0]?.specifications ?? [];
  // Returning here also drops the heading, which would otherwise stand above no rows.
  if (specifications.length === 0) {
    return null;
  }
  // The index in the key keeps rows distinct when two specifications share a name. The separator
  // goes under each row but the last: with three rows, indexes 0 and 1 get it and 2 does not.
  return (
    <View style={styles.block} testID="product-detail-data-sheet">
      <View style={styles.heading}>
        <Icon name="cog" size={18} color={colorPallete.primary} />
        <TextFont bold>{texts.dataSheet}</TextFont>
      </View>
      {specifications.map((spec, index) => (
        <View key={`${spec.name}-${index}`} style={[styles.row, index < specifications.length - 1 ? styles.separated : null]}>
          <TextFont style={styles.name}>{spec.name}</TextFont>
          <TextFont style={[styles.value, { color: colorPallete.primary }]}>{spec.value}</TextFont>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 2 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 4 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6, gap: 12 },
  separated: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.brownGrey },
  name: { fontSize: 13, flexShrink: 1 },
  value: { fontSize: 13, flexShrink: 1, textAlign: 'right' },
});
