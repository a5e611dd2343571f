/*
 * Lists the activated coupons in two columns, under a header that scrolls with them and holds the
 * titles and a row of category chips. A chip press goes to the hook's choose, which changes the
 * selection; the hook then loads again and hands back a new shown array for the list. The
 * component keeps no state of its own.
 */
import React, { useCallback } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Screen } from '#/components/Screen';
import { SpinnerOverlay } from '#/components/SpinnerOverlay';
import { EmptyCoupons } from '#/components/svg';
import { TextFont } from '#/components/TextFont';
import { useThemeContext } from '#/contexts/ThemeContext';
import type { Coupon } from '#/types';
import { colors } from '#/utils/colors';
import { CouponCard } from '../components/coupons';
import { activatedCouponsTexts as texts } from './texts';
import { useActivatedCoupons } from './useActivatedCoupons';

/** The shopper's activated coupons, narrowed by one category. */
export function ActivatedCoupons() {
  const { colorPallete } = useThemeContext();
  const screen = useActivatedCoupons();
  // The empty dependency list is enough because styles is a module constant. A stable function
  // lets FlatList skip rows whose coupon did not change.
  const renderItem = useCallback(({ item }: { item: Coupon }) => <CouponCard item={item} style={styles.cell} />, []);

  // Passed to the list as an element, not as a component defined in here: a new component type on
  // every render would remount the header and lose the chips' horizontal scroll position.
  const header = (
    <View>
      <TextFont fontWeight="600" style={styles.title}>
        {texts.title}
      </TextFont>
      <TextFont fontWeight="600" style={styles.section}>
        {texts.section}
      </TextFont>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
        {screen.categories.map(name => {
          // With nothing selected the hook holds '', and pressing the lit chip sets it back to
          // that, so a second press on the same chip shows all categories again.
          const on = name === screen.selected;
          return (
            <Pressable
              key={name}
              onPress={() => screen.choose(name)}
              style={[styles.chip, { backgroundColor: on ? colorPallete.primary : colors.white }]}
              accessibilityRole="button"
              accessibilityState={{ selected: on }}
              testID={`activated-coupons-chip-${name}`}
            >
              <TextFont style={[styles.chipText, { color: on ? colors.white : 'black' }]}>{name}</TextFont>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );

  // The header is drawn for an empty list too, so a category without coupons can still be cleared
  // by its chip.
  return (
    <Screen testID="screen-ActivatedCoupons" overlay={<SpinnerOverlay visible={screen.loading} />}>
      <FlatList
        data={screen.shown}
        keyExtractor={coupon => coupon.id}
        renderItem={renderItem}
        numColumns={2}
        ListHeaderComponent={header}
        ListEmptyComponent={
          <View style={styles.empty} testID="activated-coupons-empty">
            <EmptyCoupons size={60} opacity={1} />
            <TextFont style={styles.emptyText}>{texts.empty}</TextFont>
          </View>
        }
        contentContainerStyle={styles.list}
        testID="activated-coupons-list"
      />
    </Screen>
  );
}

export default ActivatedCoupons;

/**
 * On a 360 wide screen a cell is (360 - 40) / 2 = 160, or 170 with its margins; two make 340, and
 * the list padding adds the last 20. In chip, the shadow values serve iOS and elevation serves
 * Android.
 */
const styles = StyleSheet.create({
  // Two cells of (width - 40) / 2 with 5 on each side leave 10 at each edge.
  list: { paddingHorizontal: 10, paddingBottom: 24 },
  cell: { marginHorizontal: 5 },
  title: { fontSize: 24, color: 'black', marginTop: 16 },
  section: { fontSize: 20, marginTop: 8 },
  chips: { paddingVertical: 12 },
  chip: {
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: 6,
    marginRight: 8,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 2,
    elevation: 2,
  },
  chipText: { fontSize: 14 },
  empty: { alignItems: 'center', marginTop: 30 },
  emptyText: { fontSize: 12, color: colors.brownishGrey, textAlign: 'center', marginTop: 8 },
});
