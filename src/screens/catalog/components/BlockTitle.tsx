/*
 * Draws the heading row of a home block and reports a press on its link through `onSeeMore`,
 * leaving the navigation to the caller.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { PRESS_AREA } from '#/components/pressArea';
import { TextFont } from '#/components/TextFont';
import { useThemeContext } from '#/contexts/ThemeContext';
import { homeBlockTexts } from './texts';

/** A block's title with the "Ver más" link at its right. */
export function BlockTitle({ title, onSeeMore, testID }: { title: string; onSeeMore(): void; testID?: string }) {
  const { colorPallete } = useThemeContext();
  // Without a `testID` the inner ids stay undefined instead of becoming texts such as
  // "undefined-title". The link's label includes the title, so a screen reader can tell one
  // block's link from another's.
  return (
    <View style={styles.row}>
      <TextFont fontWeight="600" style={styles.title} numberOfLines={1} testID={testID && `${testID}-title`}>
        {title}
      </TextFont>
      <Pressable onPress={onSeeMore} accessibilityRole="link" accessibilityLabel={`${homeBlockTexts.seeMore} ${title}`} style={styles.seeMore} testID={testID && `${testID}-see-more`}>
        <TextFont style={[styles.link, { color: colorPallete.primary }]}>{homeBlockTexts.seeMore}</TextFont>
      </Pressable>
    </View>
  );
}

/**
 * `flexShrink` lets a long title give way and be cut to its one line, so the link stays in the
 * row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 15, marginBottom: 10, gap: 12 },
  title: { fontSize: 20, flexShrink: 1 },
  link: { fontSize: 13, textDecorationLine: 'underline' },
  // 44 high to press, taking in the row only the title's line.
  seeMore: { minHeight: PRESS_AREA, minWidth: PRESS_AREA, justifyContent: 'center', marginVertical: -7 },
});
