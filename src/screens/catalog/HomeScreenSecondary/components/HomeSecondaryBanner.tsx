/*
 * Draws the landing's picture and, once categories have been read, a horizontal row of them over
 * its lower part. The landing id from the app context drives the load, whose reply is unwrapped
 * before `useScreenData` checks and keeps it. The number of categories then decides both the
 * height of the block and whether the row is drawn. Pressing a category opens the listing with the
 * landing named as the route to return to.
 */
import React, { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ImageStyle, type ListRenderItemInfo, type StyleProp, type ViewStyle } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { isApiSuccess, type ApiReply } from '#/api/reply';
import { CachedImage } from '#/components/CachedImage';
import { useAppContext } from '#/contexts/AppContext';
import { navigateTo } from '#/navigation/navigateTo';
import RouteNames from '#/navigation/routeNames';
import { getCategories } from '#/services/categories';
import type { Category } from '#/types';
import { getNoImagePlaceholder } from '#/utils/brand';
import { screenWidth } from '#/utils/screen';
import { CategoryItem } from '../../components/CategoryItem';
import type { CategoryTile } from '../../components/categoryTiles';
import { useScreenData } from '../../../useScreenData';

export interface HomeSecondaryBannerProps {
  image: string | undefined;
  /** Applied to the block and to each category. */
  style?: StyleProp<ViewStyle>;
  styleImage?: StyleProp<ImageStyle>;
}

export const PICTURE_HEIGHT = 227;
/**
 * The row gets 63 more than the picture's 227; being anchored to the bottom, it starts over the
 * picture and ends below it.
 */
export const BLOCK_HEIGHT_WITH_ROW = 290;
const CIRCLE = 70;

/**
 * Kept outside the component so that the initial value is the same array on each render.
 */
const NO_CATEGORIES: Category[] = [];

/** The landing's picture with a row of its categories over its lower edge; they are read once. */
export function HomeSecondaryBanner({ image, style, styleImage }: HomeSecondaryBannerProps) {
  const navigation = useNavigation();
  const { secondaryHomeId } = useAppContext();
  const load = useCallback(async (): Promise<ApiReply<Category[]>> => {
    const reply = await getCategories(secondaryHomeId);
    // The categories sit one level down in the reply's body, so a success is rebuilt around them;
    // a failure passes through unchanged.
    return isApiSuccess(reply) ? { status: reply.status, data: reply.data?.data } : reply;
  }, [secondaryHomeId]);
  const categories = useScreenData(load, { initial: NO_CATEGORIES, usable: Array.isArray });
  const items = categories.data;

  const openCategory = useCallback(
    (tile: CategoryTile) => {
      // A tile may be of a kind without this code; pressing such a tile does nothing.
      if ('kbr_code' in tile) {
        navigateTo(navigation, RouteNames.listingPage, { categoryKBR: tile.kbr_code, goBackToRoute: RouteNames.homeSecondary });
      }
    },
    [navigation],
  );
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<Category>) => (
      <CategoryItem
        item={item}
        onPress={openCategory}
        style={[styles.item, style]}
        styleCircle={styles.circle}
        styleImage={[styles.categoryImage, styleImage]}
        styleName={styles.name}
        testID={`landing-category-${item.kbr_code}`}
      />
    ),
    [openCategory, style, styleImage],
  );

  // False while loading, after a failed read and for a landing without categories, so these cases
  // show the picture alone.
  const withRow = items.length > 0;
  return (
    <View style={[{ height: withRow ? BLOCK_HEIGHT_WITH_ROW : PICTURE_HEIGHT }, style]} testID="landing-banner">
      <CachedImage uri={image} placeholder={getNoImagePlaceholder()} resizeMode="cover" style={styles.picture} testID="landing-picture" />
      {withRow ? (
        <FlatList
          horizontal
          data={items}
          keyExtractor={item => String(item.id)}
          renderItem={renderItem}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.rowContent}
          style={styles.row}
          testID="landing-categories"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: screenWidth, height: PICTURE_HEIGHT },
  row: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  rowContent: { paddingLeft: 30, paddingRight: 15 },
  item: { marginRight: 15, marginBottom: 0 },
  circle: { width: CIRCLE, height: CIRCLE, borderRadius: CIRCLE / 2 },
  categoryImage: { width: 45, height: 45 },
  name: { fontSize: 10, width: CIRCLE },
});
