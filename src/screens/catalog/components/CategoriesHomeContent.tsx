/*
 * Shows the featured categories as a horizontal row of tiles under a title, whatever the block's
 * own content says. `useScreenData` fetches them again when the store or the mode changes, and
 * `padToFour` turns them into tiles, some of which may be invisible fillers. Placeholder circles
 * stand in until the first answer; after that, reloads happen behind the tiles already shown. A
 * tile opens the listing of its category, and the title's link opens all categories.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { isApiSuccess, type ApiReply } from '#/api/reply';
import { useAppContext } from '#/contexts/AppContext';
import { navigateTo } from '#/navigation/navigateTo';
import RouteNames from '#/navigation/routeNames';
import { getFeatureCategories } from '#/services/categories';
import type { Category, ContentBlock } from '#/types';
import { BlockTitle } from './BlockTitle';
import { CategoryItem } from './CategoryItem';
import { isInvisibleTile, padToFour, type CategoryTile } from './categoryTiles';
import { LoadingPlaceholder } from './LoadingPlaceholder';
import { homeBlockTexts } from './texts';
import { useScreenData } from '../../useScreenData';

export interface CategoriesHomeContentProps {
  /** The block itself; the tiles are always the featured categories. */
  content: ContentBlock;
}

/**
 * Kept outside the component so that each render passes the same initial array.
 */
const noCategories: Category[] = [];

/** The featured categories' tiles; a failure leaves the held tiles as they are. */
async function fetchCategories(): Promise<ApiReply<Category[]>> {
  const reply = await getFeatureCategories();
  // A good reply carries its list one level down, in `data.data`, and is flattened here. A failed
  // reply is passed on untouched, so its status is not lost.
  return isApiSuccess(reply) ? { status: reply.status, data: reply.data?.data } : reply;
}

/**
 * Two rows of four circles.
 */
function LoadingCircles() {
  return (
    <View style={styles.loading} testID="categories-block-loading">
      {[0, 1].map(row => (
        <View key={row} style={styles.loadingRow}>
          {[0, 1, 2, 3].map(n => (
            <LoadingPlaceholder key={n} style={styles.loadingCircle} />
          ))}
        </View>
      ))}
    </View>
  );
}

/** A row of the featured categories' tiles; it reloads on a change of store or mode. */
export function CategoriesHomeContent(_props: CategoriesHomeContentProps) {
  const navigation = useNavigation();
  const { seller, isVantorYa } = useAppContext();
  const categories = useScreenData(fetchCategories, { initial: noCategories, deps: [seller.id, isVantorYa], usable: Array.isArray });
  // The placeholder shows only before the first answer, failed or not.
  const [answered, setAnswered] = useState(false);
  // Set once and not taken back, so a later reload, when the status changes again, does not bring
  // the circles back over the tiles.
  useEffect(() => {
    if (categories.status === 'loaded' || categories.status === 'failed') {
      setAnswered(true);
    }
  }, [categories.status]);
  // Padded again only when the categories change, so other renders give the list the same array.
  const tiles = useMemo(() => padToFour(categories.data), [categories.data]);

  const openTile = useCallback(
    (tile: CategoryTile) => {
      // A filler only takes up room and has no category to open, so a press on it is ignored.
      if (!isInvisibleTile(tile)) {
        navigateTo(navigation, RouteNames.listingPage, { categoryKBR: tile.kbr_code, goBackToRoute: RouteNames.home });
      }
    },
    [navigation],
  );

  // Depends only on `openTile`, which keeps its identity while `navigation` does, so the list gets
  // a stable renderer.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<CategoryTile>) => (
      <CategoryItem item={item} onPress={openTile} style={styles.tile} testID={`categories-block-tile-${index}`} />
    ),
    [openTile],
  );

  // Has to come before the empty check, or the block would be missing while the first answer is on
  // its way.
  if (!answered) {
    return <LoadingCircles />;
  }
  // With no tiles the title and its link go too.
  if (tiles.length === 0) {
    return null;
  }
  // Fillers are keyed by their place in the list, real tiles by their category id.
  return (
    <View testID="categories-block">
      <BlockTitle title={homeBlockTexts.categoriesTitle} onSeeMore={() => navigateTo(navigation, RouteNames.categories)} testID="categories-block" />
      <FlatList
        horizontal
        data={tiles}
        keyExtractor={(item, index) => (isInvisibleTile(item) ? `filler-${index}` : String(item.id))}
        renderItem={renderItem}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        testID="categories-block-list"
      />
    </View>
  );
}

/**
 * The two rows of circles take 140 of the 180 height, and `space-evenly` shares out the other 40
 * around them. A radius of 35 is half of 70, which makes the squares round.
 */
const styles = StyleSheet.create({
  loading: { height: 180, justifyContent: 'space-evenly', paddingHorizontal: 15 },
  loadingRow: { flexDirection: 'row', justifyContent: 'space-between' },
  loadingCircle: { width: 70, height: 70, borderRadius: 35 },
  row: { paddingHorizontal: 15 },
  tile: { marginRight: 22 },
});

export default CategoriesHomeContent;
