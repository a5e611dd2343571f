/*
 * Draws a horizontal strip of past orders, one summary card per order, under a title row with a
 * link. It holds no state: the orders arrive ready to show, and presses go back through the two
 * callbacks, a card's press with its own order. An empty list still draws the title row, so the
 * caller decides when to mount the strip.
 */
import React from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { TextFont } from '#/components/TextFont';
import { useThemeContext } from '#/contexts/ThemeContext';
import { OrderSummary } from '#/screens/cart/shared';
import type { Order } from '#/types';
import { homeTexts as texts } from '../texts';

export interface RepeatOrdersProps {
  orders: Order[];
  onRepeat(order: Order): void;
  onSeeAll(): void;
}

/** Past orders offered for repeating, with the way to the order list. */
export function RepeatOrders({ orders, onRepeat, onSeeAll }: RepeatOrdersProps) {
  const { colorPallete } = useThemeContext();
  return (
    <View testID="home-repeat-orders">
      <View style={styles.row}>
        <TextFont fontWeight="600" style={styles.title}>
          {texts.repeatOrders}
        </TextFont>
        <TouchableOpacity onPress={onSeeAll} accessibilityRole="link" testID="home-see-my-orders">
          <TextFont style={[styles.link, { color: colorPallete.primary }]}>{texts.seeMyOrders}</TextFont>
        </TouchableOpacity>
      </View>
      <FlatList
        horizontal
        data={orders}
        keyExtractor={order => order.id}
        showsHorizontalScrollIndicator={false}
        renderItem={({ item, index }) => (
          <OrderSummary order={item} onPress={() => onRepeat(item)} style={orders.length > 1 && index === orders.length - 1 ? styles.last : undefined} />
        )}
      />
    </View>
  );
}

/**
 * `last` applies with two or more orders: of 3 orders, index 2 gets the right margin of 30; a lone
 * order gets none.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginHorizontal: 15, marginBottom: 10 },
  title: { fontSize: 17 },
  link: { fontSize: 13, textDecorationLine: 'underline' },
  last: { marginRight: 30 },
});
