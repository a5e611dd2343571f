import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { TextFont } from '#/components/TextFont';
import { HomeOrder } from '#/screens/cart/shared';
import type { Order } from '#/types';
import { homeTexts as texts } from '../texts';

/** The carousel of orders in progress that belong on the home; nothing when none does. */
export function OrdersInProgress({ orders, onOpen, running }: { orders: Order[]; onOpen(order: Order): void; running: boolean }) {
  const cards = orders.filter(order => order.isHome);
  if (cards.length === 0) {
    return null;
  }
  return (
    <View testID="home-orders-in-progress">
      <TextFont fontWeight="600" style={styles.title}>
        {texts.ordersInProgress}
      </TextFont>
      <FlatList
        horizontal
        data={cards}
        keyExtractor={order => order.id}
        extraData={running}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        renderItem={({ item }) => <HomeOrder item={item} running={running} onPress={() => onOpen(item)} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 20, marginHorizontal: 15, marginBottom: 10 },
  // The cards keep the 15 of every other block at both ends, and 15 between them.
  row: { paddingHorizontal: 15, gap: 15 },
});
