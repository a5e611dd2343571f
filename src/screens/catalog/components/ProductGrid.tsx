import React, { useCallback } from 'react';
import { ActivityIndicator, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { RecyclingList, type ListRenderItemInfo } from '#/platform/recyclingList';
import { ProductItemV2 } from '#/screens/cart/shared';
import type { Product } from '#/types';
import { screenWidth } from '#/utils/screen';

export interface ProductGridProps {
  products: Product[];
  header?: React.ReactElement | null;
  empty: React.ReactElement;
  /** A spinner under the cards while the next page loads. */
  loadingMore?: boolean;
  primary: string;
  /** Asked near the end of the list: the next page. */
  onEndReached?(): void;
  onScroll?(event: NativeSyntheticEvent<NativeScrollEvent>): void;
  onPressProduct(product: Product): void;
  onFastDeliveryClosed(): void;
  testID?: string;
}

// A cell holds a card with its margins: half the width, the card's height and 15 below.
const CELL_WIDTH = screenWidth / 2;
const CELL_HEIGHT = screenWidth / 2 + 51;

const keyOf = (item: Product, index: number) => `${item.id}-${index}`;

/** The two-column product grid of the catalogue's screens, recycling its cells; a paged one asks for more near its end. */
export function ProductGrid({
  products,
  header,
  empty,
  loadingMore,
  primary,
  onEndReached,
  onScroll,
  onPressProduct,
  onFastDeliveryClosed,
  testID = 'listing-grid',
}: ProductGridProps) {
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<Product>) => (
      <View style={styles.cell}>
        <ProductItemV2
          item={item}
          invisible={(item as Product & { invisible?: boolean }).invisible}
          onPress={() => onPressProduct(item)}
          handlePopupFastshippingNoAvailable={onFastDeliveryClosed}
          style={index % 2 === 0 ? styles.left : styles.right}
        />
      </View>
    ),
    [onPressProduct, onFastDeliveryClosed],
  );
  return (
    <RecyclingList
      data={products}
      renderItem={renderItem}
      keyExtractor={keyOf}
      numColumns={2}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.6}
      onScroll={onScroll}
      scrollEventThrottle={16}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      ListFooterComponent={loadingMore ? <ActivityIndicator color={primary} style={styles.more} testID="listing-loading-more" /> : null}
      keyboardShouldPersistTaps="handled"
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  cell: { width: CELL_WIDTH, height: CELL_HEIGHT },
  left: { marginLeft: 28, marginRight: 14, marginBottom: 15 },
  right: { marginLeft: 14, marginRight: 28, marginBottom: 15 },
  more: { marginVertical: 16 },
});
