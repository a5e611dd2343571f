/*
 * Shows either the grid of category tiles or the panel of an open tree node. The useCategories
 * hook holds the state and the handlers, and this component picks what to draw from panel.open.
 * Pressing a tile or a row goes to the hook, which changes the panel or navigates, and the new
 * state is then drawn here. The header's back button steps up the tree while a panel is open.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Screen } from '#/components/Screen';
import { TextFont } from '#/components/TextFont';
import { HomeHeader } from '../components/HomeHeader';
import { CategoryItem } from '../components/CategoryItem';
import { isInvisibleTile, type CategoryTile } from '../components/categoryTiles';
import { SearchBarHomeButton } from '../components/SearchBarHomeButton';
import { CategoriesAd } from './components/CategoriesAd';
import { CategoryPanel } from './components/CategoryPanel';
import { categoriesTexts as texts } from './texts';
import { useCategories } from './useCategories';

/**
 * Five tiles give two rows, the second with one tile, as slice stops at the end of the list; no
 * tiles give no rows.
 */
const rowsOfFour = (tiles: CategoryTile[]): CategoryTile[][] =>
  Array.from({ length: Math.ceil(tiles.length / 4) }, (_, row) => tiles.slice(row * 4, row * 4 + 4));

/** The categories tab: the tiles, and from a tile down the tree to a listing. */
export function Categories() {
  const screen = useCategories();
  const { panel } = screen;
  // The header and the scroll content both test panel.open, so they switch together. The panel's
  // key is its step, which rises with every change of panel: React then mounts a new card and the
  // slide runs again. Filler tiles are keyed by their column instead of an id.
  return (
    <Screen safeArea={['top']} testID="screen-Categories">
      {panel.open ? (
        <HomeHeader withoutSeller onPressGoBack={screen.stepBack} />
      ) : (
        <>
          <HomeHeader />
          <SearchBarHomeButton navigation={screen.navigation} style={styles.search} />
        </>
      )}
      <ScrollView bounces={false} contentContainerStyle={styles.content} testID="categories-scroll">
        {panel.open ? (
          <CategoryPanel
            key={panel.step}
            open={panel.open}
            path={panel.path}
            image={screen.panelImage}
            slideFrom={screen.slide}
            onSeeAll={screen.onPressSeeMoreCategoryTree}
            onPressChild={screen.onPressCategoryTree}
          />
        ) : (
          <View testID="categories-grid">
            <TextFont fontWeight="600" style={styles.title}>
              {texts.title}
            </TextFont>
            {screen.adShown ? <CategoriesAd onFailed={screen.hideAd} /> : null}
            {rowsOfFour(screen.grid).map((row, index) => (
              <View key={index} style={styles.row}>
                {row.map((tile, column) => (
                  <CategoryItem
                    key={isInvisibleTile(tile) ? `filler-${column}` : String(tile.id)}
                    item={tile}
                    onPress={screen.onPressCategory}
                    testID={isInvisibleTile(tile) ? 'categories-filler' : `categories-tile-${tile.kbr_code}`}
                  />
                ))}
              </View>
            ))}
          </View>
        )}
      </ScrollView>
    </Screen>
  );
}

export default Categories;

/**
 * A row spreads its cells with space-evenly, so their positions depend on how many there are.
 * Filler cells therefore have to take up room for the tiles to line up with the rows above.
 */
const styles = StyleSheet.create({
  search: { marginHorizontal: 15, marginBottom: 8 },
  content: { paddingBottom: 24 },
  title: { fontSize: 22, marginHorizontal: 20, marginTop: 12, marginBottom: 14 },
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
});
