/*
 * Draws one level of the category tree as a title block and a card of rows that slides in
 * sideways. What to show and where to slide from come in as props, and presses go back out through
 * callbacks, so the walk itself is kept by the caller. The slide's start is fixed when the
 * component mounts, so the caller must give each step a new key to see it again.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { CachedImage } from '#/components/CachedImage';
import { TextFont } from '#/components/TextFont';
import { nativeDriver } from '#/platform/animation';
import { Icon } from '#/platform/icons';
import type { CategoryTreeNode } from '#/types';
import { getNoImagePlaceholder } from '#/utils/brand';
import { colors } from '#/utils/colors';
import { screenWidth } from '#/utils/screen';
import { categoriesTexts as texts } from '../texts';

export interface CategoryPanelProps {
  open: CategoryTreeNode;
  /**
   * The nodes passed on the way down, outermost first and without the open one; empty on a
   * top-level panel.
   */
  path: CategoryTreeNode[];
  /**
   * The caller keeps the same picture while the walk goes deeper, so it need not belong to the
   * open node.
   */
  image: string;
  /**
   * Read for the animation on the first render alone; a later change would rename the card's
   * testID but not move the card.
   */
  slideFrom: 'left' | 'right';
  onSeeAll(): void;
  /**
   * Gets the whole node, since the caller needs its children to choose between a deeper panel and
   * a listing.
   */
  onPressChild(child: CategoryTreeNode): void;
}

const SEPARATOR = '#F5F5F5';
const SLIDE_MS = 250;

function Row({ text, onPress, testID }: { text: string; onPress(): void; testID: string }) {
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button" testID={testID}>
      <TextFont style={styles.rowText}>{text}</TextFont>
      <Icon name="chevron-right" size={20} color={colors.brownishGrey} />
    </Pressable>
  );
}

/** A node's panel: its title with the top category's picture, then "Ver todo" and a row per child. */
export function CategoryPanel({ open, path, image, slideFrom, onSeeAll, onPressChild }: CategoryPanelProps) {
  // Each panel is a new card, so it slides in once, when it is drawn.
  const offset = useRef(new Animated.Value(slideFrom === 'left' ? -screenWidth : screenWidth)).current;
  // The offset lives in a ref and never changes identity, so this runs once per mount. On a screen
  // 360 wide, a card from the left moves from -360 to 0 in 250 ms.
  useEffect(() => {
    Animated.timing(offset, { toValue: 0, duration: SLIDE_MS, useNativeDriver: nativeDriver }).start();
  }, [offset]);

  // With "11" open under "1", the heading is the name of "1" and the line below it names "11". At
  // the top level the open node is the heading and the second line is left out.
  const heading = path.length > 0 ? path[0].name : open.name;
  return (
    <View testID="categories-panel">
      <View style={styles.title}>
        <View style={styles.frame}>
          <CachedImage uri={image} placeholder={getNoImagePlaceholder()} resizeMode="contain" style={styles.picture} testID="categories-panel-image" />
        </View>
        <View style={styles.names}>
          <TextFont fontWeight="600" numberOfLines={1} style={styles.heading} testID="categories-panel-heading">
            {heading}
          </TextFont>
          {path.length > 0 ? (
            <View style={styles.subLine}>
              <Icon name="exit-to-app" size={14} color={colors.brownishGrey} />
              <TextFont style={styles.subName} testID="categories-panel-open">
                {open.name}
              </TextFont>
            </View>
          ) : null}
        </View>
      </View>
      <Animated.View
        style={[styles.card, { transform: [{ translateX: offset }] }]}
        testID={`categories-panel-card-${slideFrom}`}
      >
        <Row text={texts.seeAll} onPress={onSeeAll} testID="categories-see-all" />
        {open.children.map(child => (
          <View key={child.id}>
            <View style={styles.separator} />
            <Row text={child.name} onPress={() => onPressChild(child)} testID={`categories-child-${child.id}`} />
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

/**
 * The frame is a circle 60 across. The picture's 42 by 42 box has a diagonal of about 59.4, so its
 * corners just fit inside.
 */
const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 16, gap: 14 },
  frame: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: 42, height: 42 },
  names: { flex: 1 },
  heading: { fontSize: 18 },
  subLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  subName: { color: colors.brownishGrey, fontSize: 13 },
  card: { marginHorizontal: 20, marginBottom: 24, borderRadius: 12, backgroundColor: colors.white, paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 14 },
  rowText: { fontSize: 14, flex: 1 },
  separator: { height: 1, backgroundColor: SEPARATOR },
});
