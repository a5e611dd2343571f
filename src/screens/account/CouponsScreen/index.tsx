/*
 * Draws the coupons screen from what `useCouponsScreen` returns and holds no state of its own. A
 * two-column list carries the whole page: title, tabs, search and filter button are its header,
 * the coupon cards its cells, and one of several empty states stands in when there are none.
 * Touches go to the hook's handlers, and their effect comes back as new values at the next render.
 * The spinner and the pop-ups go into the overlay of `Screen`, apart from the scrolling list.
 */
import React, { useCallback } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { MultiSwitchAnimated } from '#/components/MultiSwitchAnimated';
import { PopUpConfirmation } from '#/components/PopUpConfirmation';
import { Screen } from '#/components/Screen';
import { SpinnerOverlay } from '#/components/SpinnerOverlay';
import { EmptyCoupons } from '#/components/svg';
import { TextFont } from '#/components/TextFont';
import { useThemeContext } from '#/contexts/ThemeContext';
import { Icon } from '#/platform/icons';
import type { Coupon } from '#/types';
import { colors } from '#/utils/colors';
import { editionRow } from '#/utils/edition';
import { glyphPressArea } from '#/components/pressArea';
import { CouponCard, ModalInfoUseCoupons, PopUpFiltersCoupons } from '../components/coupons';
import { couponsScreenTexts as texts } from './texts';
import { useCouponsScreen } from './useCouponsScreen';

/**
 * These strings are labels and values at once: the reducer compares the tab with the same texts,
 * so the options must come from there and not be typed anew.
 */
const TABS = [texts.inactiveTab, texts.activeTab] as const;

/** The shopper's coupons by activation state, searched, filtered and sorted. */
export function CouponsScreen() {
  const { colorPallete } = useThemeContext();
  const primary = colorPallete.primary;
  const screen = useCouponsScreen();

  // The empty dependency list holds because the callback reads only its argument and a module
  // constant. The card receives no callback, so a toggle is not reported to this component.
  const renderItem = useCallback(({ item }: { item: Coupon }) => <CouponCard item={item} style={styles.cell} />, []);

  // Any tab but the active one takes the inactive wording, including '' before the first answer.
  const emptyText = screen.tab === texts.activeTab ? texts.emptyActive : texts.emptyInactive;
  // The order of the cases matters. With nothing loaded the area stays blank while the spinner
  // runs, then shows the general message whichever tab is open. With coupons loaded but none to
  // show, the indicator appears while the list is being worked out, then the tab's own message.
  // For example, 12 loaded and all active gives `emptyInactive` under the inactive tab.
  const empty =
    screen.loadedCount === 0 ? (
      screen.spinner ? null : (
        <View style={styles.empty} testID="coupons-empty">
          <TextFont style={styles.emptyText}>{texts.emptyActive}</TextFont>
          <EmptyCoupons size={120} opacity={1} />
        </View>
      )
    ) : screen.listLoading ? (
      <ActivityIndicator size="small" color={primary} style={styles.empty} testID="coupons-list-loading" />
    ) : (
      <View style={styles.empty} testID="coupons-empty">
        <TextFont style={styles.emptyText}>{emptyText}</TextFont>
        <EmptyCoupons size={145} opacity={1} />
      </View>
    );

  // Built as an element, not as a component defined in here: a new component type at each render
  // would remount the header, and the search field would lose focus at every letter. The "activate
  // all" button needs at least one visible card, so a search without matches hides it too. Until
  // the first answer the tab is '', which matches no option; `hideHighlightWithoutMatch` is passed
  // for that state.
  const header = (
    <View>
      <TextFont fontWeight="600" style={styles.title}>
        {texts.title}
      </TextFont>
      <Pressable onPress={screen.info.show} style={styles.howTo} accessibilityRole="button" testID="coupons-how-to">
        <Icon name="information-outline" size={16} color={primary} />
        <TextFont style={[styles.link, { color: primary }]}>{texts.howToUse}</TextFont>
      </Pressable>
      <MultiSwitchAnimated
        options={TABS}
        current={screen.tab}
        color={editionRow().switchTextColor}
        onChangeOption={screen.onChangeTab}
        hideHighlightWithoutMatch
        style={styles.switch}
      />
      <View style={styles.searchRow}>
        <View style={styles.searchField}>
          <Icon name="magnify" size={20} color={colors.brownishGrey} />
          <TextInput
            value={screen.search}
            onChangeText={screen.setSearch}
            placeholder={texts.searchPlaceholder}
            placeholderTextColor={colors.brownishGrey}
            returnKeyType="done"
            blurOnSubmit
            style={styles.searchInput}
            accessibilityLabel={texts.searchPlaceholder}
            testID="coupons-search"
          />
          <Pressable onPress={() => screen.setSearch('')} style={styles.clear} accessibilityRole="button" accessibilityLabel="Borrar búsqueda" testID="coupons-search-clear">
            <Icon name="close" size={18} color={colors.brownishGrey} />
          </Pressable>
        </View>
        <Pressable onPress={screen.filters.show} style={styles.filter} accessibilityRole="button" testID="coupons-filters">
          <View style={[styles.filterButton, { borderColor: primary }]}>
            <Icon name="filter-variant" size={22} color={primary} />
            {screen.totalFilters > 0 ? (
              <View style={[styles.badge, { backgroundColor: primary }]} testID="coupons-filters-count">
                <TextFont style={styles.badgeText}>{String(screen.totalFilters)}</TextFont>
              </View>
            ) : null}
          </View>
          <TextFont style={styles.filterCaption}>{texts.filters}</TextFont>
        </Pressable>
      </View>
      {screen.tab !== texts.activeTab && screen.shown.length > 0 ? (
        <Pressable onPress={screen.confirm.show} style={styles.activateAll} accessibilityRole="button" testID="coupons-activate-all">
          <Icon name="check" size={18} color={primary} />
          <TextFont style={[styles.link, { color: primary }]}>{texts.activateAll}</TextFont>
        </Pressable>
      ) : null}
    </View>
  );

  // The filter sheet is mounted only while open, so picks that were not applied vanish with it and
  // each opening starts from the active category and order. The spinner, the info sheet and the
  // confirmation stay mounted and follow their `visible` prop. `keyboardShouldPersistTaps` lets a
  // tap on a card or button count while the keyboard is up, instead of only closing it.
  return (
    <Screen
      testID="screen-CouponsScreen"
      overlay={
        <>
          <SpinnerOverlay visible={screen.spinner} />
          <ModalInfoUseCoupons visible={screen.info.open} onBackDrop={screen.info.hide} />
          {screen.filters.open ? (
            <PopUpFiltersCoupons
              visible
              categories={screen.categories}
              activeCategory={screen.activeCategory}
              activeOrder={screen.activeOrder}
              onSaveFilters={screen.onApplyFilters}
              onBackDrop={screen.filters.hide}
            />
          ) : null}
          <PopUpConfirmation
            visible={screen.confirm.open}
            title={texts.confirmTitle}
            subtitle={texts.confirmText}
            confirmButtonText={texts.confirmButton}
            cancelButtonText={texts.cancelButton}
            onConfirm={screen.activateAll}
            onBackDrop={screen.confirm.hide}
          />
        </>
      }
    >
      <FlatList
        data={screen.loadedCount > 0 ? screen.shown : []}
        keyExtractor={coupon => coupon.id}
        renderItem={renderItem}
        numColumns={2}
        bounces={false}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        contentContainerStyle={styles.list}
        columnWrapperStyle={styles.columns}
        keyboardShouldPersistTaps="handled"
        testID="coupons-list"
      />
    </Screen>
  );
}

export default CouponsScreen;

/**
 * `columns` starts at the left, so with an odd number of cards the last one stands under the first
 * column. `clear` is given 18, the size of the close icon it surrounds; change both together. The
 * badge has a minimum width, not a fixed one, so a longer count can widen it, and its offsets of
 * -4 let it overhang the corner of the filter button.
 */
const styles = StyleSheet.create({
  // Two cells of (width - 40) / 2 with 5 on each side leave 10 at each edge.
  list: { paddingHorizontal: 10, paddingBottom: 24 },
  columns: { justifyContent: 'flex-start' },
  cell: { marginHorizontal: 5 },
  title: { fontSize: 24, marginTop: 16 },
  howTo: { flexDirection: 'row', alignItems: 'center', minHeight: 44, alignSelf: 'flex-start' },
  link: { textDecorationLine: 'underline', marginLeft: 4 },
  switch: { marginVertical: 8 },
  searchRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  searchField: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 20,
    paddingHorizontal: 12,
    height: 44,
    marginRight: 12,
  },
  searchInput: { flex: 1, alignSelf: 'stretch', marginHorizontal: 6, fontSize: 14 },
  clear: glyphPressArea(18),
  filter: { alignItems: 'center', minWidth: 44 },
  filterButton: { width: 40, height: 40, borderRadius: 20, borderWidth: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  badge: { position: 'absolute', top: -4, right: -4, minWidth: 16, height: 16, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: colors.white, fontSize: 10 },
  filterCaption: { fontSize: 10 },
  activateAll: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 44,
    marginBottom: 8,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: '#e0e0e0',
  },
  empty: { alignItems: 'center', marginTop: 24 },
  emptyText: { textAlign: 'center', marginBottom: 12 },
});
