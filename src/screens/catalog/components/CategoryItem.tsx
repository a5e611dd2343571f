/*
 * Draws one category tile: a pressable circle around a contained picture, with the category's name
 * below. A tile is blank when either the prop or the item itself says so. A blank tile gets an
 * empty View of the same size instead of the circle, and an empty name goes to the same text
 * element. The caller's styles stand last in their style arrays, so they win over the built-in
 * sizes.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { CachedImage } from '#/components/CachedImage';
import { TextFont } from '#/components/TextFont';
import { useThemeContext } from '#/contexts/ThemeContext';
import { getNoImagePlaceholder } from '#/utils/brand';
import { colors } from '#/utils/colors';
import { isInvisibleTile, nameLines, type CategoryTile } from './categoryTiles';

export interface CategoryItemProps {
  item: CategoryTile;
  /**
   * Receives the same `item` object that was passed in. A blank tile never calls it, as it renders
   * no Pressable.
   */
  onPress?: (item: CategoryTile) => void;
  style?: StyleProp<ViewStyle>;
  styleImage?: StyleProp<ImageStyle>;
  /**
   * Goes to the circle and to its blank counterpart alike, so a resized circle keeps its room when
   * the tile is blank.
   */
  styleCircle?: StyleProp<ViewStyle>;
  /** The name under the circle: a landing's row writes it smaller. */
  styleName?: StyleProp<TextStyle>;
  /**
   * Blanks the tile even if `item` is a real category; false leaves the choice to
   * `isInvisibleTile`.
   */
  invisible?: boolean;
  /** The category the listing shows: framed, its name heavier. */
  isSelectedListing?: boolean;
  /** The listing's strip: a narrower name of free height, less room below. */
  isListing?: boolean;
  /**
   * Base for the ids of the parts: `x` gives `x-circle` or `x-blank`, plus `x-name`.
   */
  testID?: string;
}

/**
 * Side of the square for both the circle and the blank; half of it, 37.5, is the radius that makes
 * it round.
 */
const CIRCLE = 75;

/** A category's round tile with its name below; an invisible one is empty room. */
export function CategoryItem({
  item,
  onPress,
  style,
  styleImage,
  styleCircle,
  styleName,
  invisible = false,
  isSelectedListing = false,
  isListing = false,
  testID,
}: CategoryItemProps) {
  const { colorPallete } = useThemeContext();
  const blank = invisible || isInvisibleTile(item);
  const nameStyle = isListing ? styles.nameListing : styles.name;
  // The cast holds only because `blank` is tested first: an invisible tile must not be read for a
  // name.
  const name = blank ? '' : (item as Exclude<CategoryTile, { invisible: true }>).name;
  return (
    <View style={[styles.column, isListing && styles.columnListing, style]} testID={testID}>
      {blank ? (
        <View style={[styles.blank, styleCircle]} testID={testID && `${testID}-blank`} />
      ) : (
        <Pressable
          onPress={() => onPress?.(item)}
          style={[styles.circle, isSelectedListing && { borderWidth: 1, borderColor: colorPallete.primary }, styleCircle]}
          accessibilityRole="button"
          accessibilityLabel={name}
          testID={testID && `${testID}-circle`}
        >
          <CachedImage
            uri={(item as Exclude<CategoryTile, { invisible: true }>).image}
            placeholder={getNoImagePlaceholder()}
            resizeMode="contain"
            style={[styles.image, styleImage]}
          />
        </Pressable>
      )}
      <TextFont
        fontWeight={isSelectedListing ? '600' : '400'}
        numberOfLines={nameLines(name)}
        style={[styles.nameText, nameStyle, styleName]}
        testID={testID && `${testID}-name`}
      >
        {name}
      </TextFont>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', marginBottom: 20 },
  columnListing: { marginBottom: 10 },
  blank: { width: CIRCLE, height: CIRCLE },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  image: { width: 50, height: 50 },
  nameText: { fontSize: 11, textAlign: 'center', marginTop: 6 },
  name: { width: 75, height: 32 },
  nameListing: { width: 65 },
});

export default CategoryItem;
