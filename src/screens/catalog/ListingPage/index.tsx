/*
 * Draws the search tab from the state and handlers of useListingPage, holding no listing data
 * itself. The hook's view value picks what fills the content area, while the header, search row
 * and ad box stay mounted above it. Presses, typing and scrolling go back to the hook's handlers,
 * whose new state brings the next render. Scrolling the grid also drives the ad box's height,
 * through an animated value the two share. Sheets and pop-ups go into the Screen's overlay, apart
 * from the content.
 */
import React, { useCallback } from 'react';
import { ActivityIndicator, FlatList, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { KeyboardLift, Screen } from '#/components/Screen';
import { TextFont } from '#/components/TextFont';
import { EmptySearch } from '#/components/svg';
import { useThemeContext } from '#/contexts/ThemeContext';
import { navigateTo } from '#/navigation/navigateTo';
import RouteNames from '#/navigation/routeNames';
import { Icon } from '#/platform/icons';
import { PopUpFastshippingNoAvailable } from '#/screens/stores/shared';
import type { Category, Product } from '#/types';
import { colors } from '#/utils/colors';
import { screenWidth } from '#/utils/screen';
import { CategoryItem } from '../components/CategoryItem';
import { HomeHeader } from '../components/HomeHeader';
import { PopUpFiltersListing } from '../components/PopUpFiltersListing';
import { SearchProductsList, SearchProductsRecentList } from '../components/SearchRows';
import { AdBox, useAdSpring } from './components/AdBox';
import { ProductGrid } from '../components/ProductGrid';
import { SearchBar } from './components/SearchBar';
import { ListingPageTexts as texts } from './texts';
import { useListingPage } from './useListingPage';

/**
 * FlatList needs string keys, hence the conversion; at module level the function keeps one
 * identity across renders.
 */
const keyOfCategory = (item: Category) => String(item.kbr_code);

/** The search tab: category and collection listings, the text search and its recent searches. */
export function ListingPage() {
  const navigation = useNavigation();
  const { colorPallete } = useThemeContext();
  const page = useListingPage();
  // view is a single value, so the branches below cannot disagree about what to show; state holds
  // the data each of them draws.
  const { state, view } = page;
  const primary = colorPallete.primary;
  // Called once here so that the grid's scroll handler and the AdBox share one animated height; a
  // second call would make a separate value that the grid never moves. A scroll offset of 91 folds
  // the box to 0 and an offset of 90 or less opens it again, without rendering this page, because
  // the fold flag sits in a ref.
  const ad = useAdSpring();

  // Keeps its identity while navigation does, so the grid gets the same handler on each render.
  // The whole product travels as the route parameter, not just its id.
  const openProduct = useCallback(
    (product: Product) => navigateTo(navigation, RouteNames.productDetail, { product }),
    [navigation],
  );

  // Used only as the grid's header, so the strip is absent in the loading, recent, suggestions and
  // first-time views even when showStrip is true. The highlighted item comes from
  // state.listedCategory, not from the press itself, so the highlight moves when the state does.
  const strip = page.showStrip ? (
    <FlatList
      horizontal
      data={state.stripCategories}
      keyExtractor={keyOfCategory}
      style={styles.stripFrame}
      contentContainerStyle={styles.strip}
      testID="listing-strip"
      renderItem={({ item }) => (
        <CategoryItem
          item={item}
          onPress={() => page.onPressPrimaryCategory(item)}
          isListing
          isSelectedListing={item.kbr_code === state.listedCategory}
          style={styles.stripItem}
          styleCircle={styles.stripCircle}
          styleImage={styles.stripImage}
          styleName={styles.stripName}
          testID={`listing-strip-${item.kbr_code}`}
        />
      )}
    />
  ) : null;

  // Built on each render but placed only by the grid, as its empty view. It stands for a load that
  // succeeded with no products; state.loadFailed swaps it for the failure view below, so the two
  // cases are not confused.
  const noResults = (
    <View style={styles.centre} testID="listing-no-results">
      <TextFont fontWeight="600" style={styles.title}>
        {texts.noResultsTitle}
      </TextFont>
      <EmptySearch size={120} />
      <TextFont style={styles.grey}>{texts.noResultsText}</TextFont>
      <Pressable onPress={page.goBack} style={[styles.button, { backgroundColor: primary }]} accessibilityRole="button" testID="listing-no-results-back">
        <TextFont fontWeight="600" style={styles.buttonText}>
          {texts.goBack}
        </TextFont>
      </Pressable>
    </View>
  );

  // A failed first page empties the list and says so.
  const failed = (
    <View style={styles.centre} testID="listing-failed">
      <TextFont fontWeight="600" style={styles.title}>
        {texts.failedTitle}
      </TextFont>
      <Pressable onPress={page.goBack} style={[styles.button, { backgroundColor: primary }]} accessibilityRole="button" testID="listing-failed-back">
        <TextFont fontWeight="600" style={styles.buttonText}>
          {texts.goBack}
        </TextFont>
      </Pressable>
    </View>
  );

  // Exactly one branch fills this. The grid is the final else, so it also takes any view value not
  // named before it, including a listing whose first page failed.
  let content: React.ReactNode;
  if (view === 'loading') {
    // Replaces the whole content, so a grid that was on screen is unmounted and its scroll
    // position goes with it.
    content = <ActivityIndicator size="large" color={primary} style={styles.spinner} testID="listing-loading" />;
  } else if (view === 'firstTime') {
    // The one view in which the ad box is kept at height 0 even after an ad has loaded; see the
    // shown condition below. The bottom margin is 140 on iOS and 120 elsewhere.
    content = (
      <KeyboardLift style={[styles.centre, { marginBottom: Platform.OS === 'ios' ? 140 : 120 }]}>
        <View style={styles.centre} testID="listing-first-time">
          <TextFont fontWeight="600" style={styles.title}>
            {texts.firstTitle}
          </TextFont>
          <Icon name="magnify" size={120} color={primary} />
          <TextFont style={styles.grey}>{texts.firstText}</TextFont>
          <Pressable onPress={page.goCategories} style={[styles.button, { backgroundColor: primary }]} accessibilityRole="button" testID="listing-go-categories">
            <TextFont fontWeight="600" style={styles.buttonText}>
              {texts.goCategories}
            </TextFont>
          </Pressable>
        </View>
      </KeyboardLift>
    );
  } else if (view === 'recent') {
    // With "handled", a tap on a row reaches it while the keyboard is up; by default the first tap
    // would only close the keyboard. The key is prefixed by the kind of entry, so a product with
    // id 5 and a search for "5" become "detail-5" and "listing-5" and do not collide. Every row
    // but the last has a separator: with 3 entries, indexes 0 and 1.
    content = (
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.padded} testID="listing-recent">
        <TextFont fontWeight="600" style={styles.sectionTitle}>
          {texts.recentTitle}
        </TextFont>
        <View style={styles.card}>
          {state.recentSearches.map((entry, index) => (
            <SearchProductsRecentList
              key={entry.type === 'detail' ? `detail-${entry.productId}` : `listing-${entry.name}`}
              item={entry}
              onPress={() => page.onPressRecentSearch(entry)}
              style={[styles.recentRow, index < state.recentSearches.length - 1 && styles.separator]}
            />
          ))}
        </View>
      </ScrollView>
    );
  } else if (view === 'suggestions') {
    // Suggestions are drawn from state.products, the same array the grid uses, so the two views
    // are different drawings of one result. The index in the key keeps a repeated product apart:
    // id 7 at positions 0 and 3 gives "7-0" and "7-3". The "see more" row is the list's header,
    // not an item, so it does not shift the indexes, and it calls the same handler as submitting
    // the search field.
    content = (
      <View style={[styles.card, styles.suggestions]} testID="listing-suggestions">
        <FlatList
          data={state.products}
          keyExtractor={(item, index) => `${item.id}-${index}`}
          keyboardShouldPersistTaps="handled"
          ListHeaderComponent={
            <Pressable onPress={page.onPressSugestionSeeMore} style={[styles.seeMore, styles.separator]} accessibilityRole="button" testID="listing-see-more">
              <TextFont fontWeight="600" style={{ color: primary }}>
                {texts.seeMore}
              </TextFont>
              <Icon name="chevron-right" size={20} color={primary} />
            </Pressable>
          }
          renderItem={({ item, index }) => (
            <SearchProductsList
              item={item}
              onPress={() => page.onPressSugestion(item)}
              style={[styles.suggestionRow, index < state.products.length - 1 && styles.separator]}
            />
          )}
        />
      </View>
    );
  } else {
    // The only view that passes on ad.onScroll, so the ad box folds and opens by the grid's
    // scrolling alone. It is also the only one that asks for further pages, through onEndReached;
    // loadingMore tells it that one is on its way.
    content = (
      <ProductGrid
        products={state.products}
        header={strip}
        empty={state.loadFailed ? failed : noResults}
        loadingMore={state.isLoadingMore}
        primary={primary}
        onEndReached={page.onEndReached}
        onScroll={ad.onScroll}
        onPressProduct={openProduct}
        onFastDeliveryClosed={page.showFastDeliveryClosed}
      />
    );
  }

  // Counts the selected filters themselves, not their groups; at 0 the badge is left out.
  const badge = state.selectedFilters.length;
  // What remains of the row for the field: 32 is the row's padding of 16 on both sides, 56 the
  // filter button and 36 the back arrow, which is 44 wide less two margins of 4. On a screen 360
  // wide that is 272 without the arrow and 236 with it. These numbers repeat values in the styles,
  // so change both together.
  const barWidth = screenWidth - 32 - 56 - (page.goBackToRoute ? 36 : 0);

  // The filter sheet is mounted only while open, so any state of its own is dropped on closing and
  // it starts again from the selected filters; the fast-shipping pop-up stays mounted and is
  // switched by visible. AdBox sits outside the switched content, so a change of view does not
  // remount its slot, which asks for an ad once per mount.
  return (
    <Screen
      safeArea={['top']}
      testID="listing-page"
      overlay={
        <>
          {state.isFilterSheetOpen ? (
            <PopUpFiltersListing
              filtersProp={state.filterGroups}
              visible
              selectedFilters={state.selectedFilters}
              onSaveFilters={page.applyFilters}
              onBackDrop={page.closeFilters}
              showFiltersOptions={page.showFiltersOptions}
            />
          ) : null}
          <PopUpFastshippingNoAvailable visible={state.isFastDeliveryClosedVisible} onBackDrop={page.hideFastDeliveryClosed} />
        </>
      }
    >
      <HomeHeader />
      <View style={styles.searchRow}>
        {page.goBackToRoute ? (
          <Pressable onPress={page.goBackArrow} style={styles.back} accessibilityRole="button" accessibilityLabel="Volver" testID="listing-back">
            <Icon name="arrow-left" size={24} color={primary} />
          </Pressable>
        ) : null}
        <SearchBar
          navigation={navigation}
          onChange={page.onChangeText}
          value={state.searchText}
          focus={page.focusSearch}
          onSubmit={page.onPressSugestionSeeMore}
          style={{ width: barWidth }}
        />
        <Pressable onPress={page.toggleFilters} style={styles.filterButton} accessibilityRole="button" testID="listing-filters">
          <View style={[styles.filterCircle, { backgroundColor: primary }]}>
            <Icon name="filter-variant" size={18} color="white" />
            {badge > 0 ? (
              <View style={styles.badge} testID="listing-filters-badge">
                <TextFont style={[styles.badgeText, { color: primary }]}>{badge}</TextFont>
              </View>
            ) : null}
          </View>
          <TextFont style={styles.filterLabel}>{texts.filters}</TextFont>
        </Pressable>
      </View>
      <AdBox height={ad.height} shown={state.isAdLoaded && view !== 'firstTime'} onLoaded={page.onAdLoaded} onFailed={page.onAdFailed} />
      <View style={styles.content}>{content}</View>
    </Screen>
  );
}

/**
 * Used for both the item width and the frame's margin, which must agree for whole items to fit. On
 * a screen 360 wide the strip has 328, room for 5 items of 65, so each gets 65.6. The lower bound
 * of 1 avoids a division by zero on a strip narrower than 65.
 */
const STRIP_MARGIN = 16;
// As many whole categories of at least 65 as the strip holds, sharing its width.
const STRIP_ITEM = (screenWidth - 2 * STRIP_MARGIN) / Math.max(1, Math.floor((screenWidth - 2 * STRIP_MARGIN) / 65));

/**
 * The suggestions card stops at 650: its 48-high header and 8 rows of 70 make 608, and a ninth row
 * would make 678, so from there the list scrolls. flexShrink lets it get smaller still when less
 * height is free. Strip names are 4 narrower than their item, which keeps neighbouring names
 * apart.
 */
const styles = StyleSheet.create({
  searchRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  // 44 by 44 to press, laid out 36 wide as the search row counts it.
  back: { width: 44, height: 44, marginHorizontal: -4, alignItems: 'center', justifyContent: 'center' },
  filterButton: { width: 56, alignItems: 'center' },
  filterCircle: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  filterLabel: { fontSize: 10, marginTop: 2 },
  badge: {
    position: 'absolute',
    top: -4,
    right: -6,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 10 },
  content: { flex: 1 },
  spinner: { marginTop: 50 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  title: { fontSize: 18, marginBottom: 16, textAlign: 'center' },
  grey: { color: colors.brownishGrey, textAlign: 'center', marginVertical: 16 },
  button: { borderRadius: 24, paddingVertical: 12, paddingHorizontal: 32 },
  buttonText: { color: 'white' },
  padded: { paddingHorizontal: 16, paddingBottom: 24 },
  sectionTitle: { fontSize: 16, marginVertical: 12 },
  card: { backgroundColor: 'white', borderRadius: 12, paddingHorizontal: 12 },
  suggestions: { maxHeight: 650, marginHorizontal: 16, flexShrink: 1 },
  seeMore: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: 48 },
  suggestionRow: { height: 70 },
  recentRow: { height: 55 },
  separator: { borderBottomWidth: 1, borderBottomColor: colors.grayF5 },
  // The strip shows whole categories only, its scroll bar the sign that more follow.
  stripFrame: { marginHorizontal: STRIP_MARGIN },
  strip: { paddingVertical: 8 },
  stripItem: { width: STRIP_ITEM },
  stripName: { width: STRIP_ITEM - 4 },
  stripCircle: { width: 56, height: 56, borderRadius: 28 },
  stripImage: { width: 46, height: 46 },
});

export default ListingPage;
