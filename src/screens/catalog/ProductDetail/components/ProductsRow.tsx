/*
 * Draws a title over a horizontal list of products and passes the pressed product to onOpen. The
 * forwarded ref reaches the inner list, so the page can scroll the row back to its start.
 */
import React, { forwardRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { TextFont } from '#/components/TextFont';
import { ProductItemV2 } from '#/screens/cart/shared';
import type { Product } from '#/types';

interface ProductsRowProps {
  title: string;
  /**
   * Ids must be unique within the row, since they serve as the list's keys.
   */
  products: Product[];
  onOpen(product: Product): void;
  testID: string;
}

/** A titled sideways row of product cards; the title shows also without cards. */
export const ProductsRow = forwardRef<FlatList<Product>, ProductsRowProps>(function Row({ title, products, onOpen, testID }, ref) {
  return (
    <View style={styles.block} testID={testID}>
      <TextFont bold style={styles.title}>
        {title}
      </TextFont>
      <FlatList
        ref={ref}
        data={products}
        horizontal
        showsHorizontalScrollIndicator={false}
        keyExtractor={item => item.id}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => <ProductItemV2 item={item} onPress={() => onOpen(item)} style={styles.card} />}
      />
    </View>
  );
});

/**
 * The list's padding of 24 plus a card's margin of 6 puts the first card at 30, in line with the
 * title.
 */
const styles = StyleSheet.create({
  block: { gap: 8 },
  title: { fontSize: 16, paddingHorizontal: 30 },
  list: { paddingHorizontal: 24, paddingVertical: 8 },
  card: { marginHorizontal: 6 },
});
