/*
 * Draws one suggested product: image and name form one pressable that opens it, and the stepper
 * beside them changes the cart. The product is also turned into a recent-search entry, which goes
 * to the stepper hook together with the item. The shared row styles are exported for the
 * recent-search list.
 */
import React, { memo, useMemo } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { CachedImage } from '#/components/CachedImage';
import { TextFont } from '#/components/TextFont';
import type { RecentSearch } from '#/storage';
import type { Product } from '#/types';
import { getNoImagePlaceholder } from '#/utils/brand';
import { parseImageUrl } from '#/utils/price';
import { RowStepper } from './RowStepper';
import { useSearchRowStepper } from './useSearchRowStepper';

export interface SearchProductsListProps {
  item: Product;
  /** A tap on the row beside its buttons. */
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The "detail" recent search of a product of the suggestions. */
export const productRecentSearch = (item: Product): RecentSearch => ({
  type: 'detail',
  productId: item.id,
  name: item.name,
  ...(item.maxQuantity === undefined || item.maxQuantity === null
    ? {}
    : { maxQuantity: item.maxQuantity }),
  unitMultiplier: item.unitMultiplier,
  measurementUnit: item.measurementUnit,
});

/** One product of the search suggestions, with a small stepper. */
export const SearchProductsList = memo(function SuggestionRow({
  item,
  onPress,
  style,
}: SearchProductsListProps) {
  // Rebuilt only when `item` changes, so the hook gets the same entry object across renders.
  const recent = useMemo(() => productRecentSearch(item), [item]);
  // The second argument sets this row apart from a recent-search row, which calls the hook without
  // it and whose "+" saves no search.
  const stepper = useSearchRowStepper(item, recent);
  return (
    <View style={[styles.row, style]} testID={`search-row-${item.id}`}>
      <Pressable
        onPress={onPress}
        style={styles.body}
        accessibilityRole="button"
        testID={`search-row-tap-${item.id}`}
      >
        <CachedImage
          uri={parseImageUrl(item.imageUrl)}
          placeholder={getNoImagePlaceholder()}
          resizeMode="contain"
          style={styles.image}
        />
        <TextFont numberOfLines={2} style={styles.name}>
          {item.name}
        </TextFont>
      </Pressable>
      <RowStepper id={item.id} stepper={stepper} />
    </View>
  );
});

/**
 * Also spread into the styles of `SearchProductsRecentList`, so a change here moves both kinds of
 * row. `minHeight` keeps the tap area 44 high even around a one-line name.
 */
export const rowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
  body: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  name: { flex: 1, fontSize: 12, marginHorizontal: 8 },
});

const styles = StyleSheet.create({
  ...rowStyles,
  image: { width: 40, height: 40, borderRadius: 6 },
});
