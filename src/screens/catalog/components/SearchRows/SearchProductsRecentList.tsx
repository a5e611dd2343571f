import React, { memo, useMemo } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { TextFont } from '#/components/TextFont';
import { Icon } from '#/platform/icons';
import type { StepperProduct } from '#/screens/cart/shared';
import type { RecentSearch } from '#/storage';
import { colors } from '#/utils/colors';
import { RowStepper } from './RowStepper';
import { rowStyles } from './SearchProductsList';
import { useSearchRowStepper } from './useSearchRowStepper';

export interface SearchProductsRecentListProps {
  item: RecentSearch;
  /** A tap on the row beside its buttons and its clock. */
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

type DetailEntry = Extract<RecentSearch, { type: 'detail' }>;

const recentKey = (item: RecentSearch) =>
  item.type === 'detail' ? `detail-${item.productId}` : `listing-${item.name}`;

/** One remembered search: a product with its stepper, or a search text alone. */
export const SearchProductsRecentList = memo(function RecentRow({
  item,
  onPress,
  style,
}: SearchProductsRecentListProps) {
  const key = recentKey(item);
  return (
    <View style={[styles.row, style]} testID={`recent-row-${key}`}>
      {/* The clock takes its taps, so they do not open the entry. */}
      <View onStartShouldSetResponder={() => true} style={styles.clock}>
        <Icon name="clock-outline" size={20} color={colors.darkGray} />
      </View>
      <Pressable
        onPress={onPress}
        style={styles.body}
        accessibilityRole="button"
        testID={`recent-row-tap-${key}`}
      >
        <TextFont numberOfLines={2} style={styles.name}>
          {item.name}
        </TextFont>
      </Pressable>
      {item.type === 'detail' ? <RecentStepper entry={item} /> : null}
    </View>
  );
});

function RecentStepper({ entry }: { entry: DetailEntry }) {
  // Kept for the row's life: a successful send copies the cart line's maximum into it.
  const product = useMemo<StepperProduct>(
    () => ({
      id: String(entry.productId),
      measurementUnit: entry.measurementUnit ?? '',
      unitMultiplier: entry.unitMultiplier,
      maxQuantity: entry.maxQuantity,
    }),
    [entry],
  );
  const stepper = useSearchRowStepper(product);
  return <RowStepper id={product.id} stepper={stepper} />;
}

const styles = StyleSheet.create({
  ...rowStyles,
  clock: {
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
