/*
 * Draws the home card of a past order from the `Order` alone, with no state: placing date,
 * delivery type, place, total and product count. The delivery type does double duty, being printed
 * as it is and also choosing which place is shown. A tap anywhere on the card goes to the caller's
 * `onPress`.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { TextFont } from '#/components/TextFont';
import { useThemeContext } from '#/contexts/ThemeContext';
import { Icon } from '#/platform/icons';
import type { Order } from '#/types';
import { colors } from '#/utils/colors';
import { formatNumber } from '#/utils/price';
import { formatPlacingDate } from './orderDates';

export interface OrderSummaryProps {
  order: Order;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

/**
 * Only exactly 1 is singular, so 0 reads "0 productos". The card passes the number of entries in
 * `order.items`, or 0 when there is no list, so several units of one entry still count as one
 * product.
 */
export const productCountText = (count: number): string => `${count} ${count === 1 ? 'producto' : 'productos'}`;

/** A past order on the home: when, how, where, how much and how many products. */
export function OrderSummary({ order, style, onPress }: OrderSummaryProps) {
  const { colorPallete } = useThemeContext();
  // Compares with the exact display text, accent and capital included. Any other value, even the
  // same words spelled differently, shows the seller's name instead of the shipping address.
  const delivery = order.deliveryType === 'Envío a domicilio';
  return (
    <TouchableOpacity activeOpacity={0.8} onPress={onPress} style={[styles.card, style]} testID={`order-summary-${order.id}`}>
      <TextFont style={styles.date}>{`Realizado el: ${formatPlacingDate(order.creationDate)}`}</TextFont>
      <View style={styles.separator} />
      <TextFont style={styles.type}>{order.deliveryType}</TextFont>
      <View style={styles.line}>
        <Icon name="map-marker" size={18} color={colorPallete.primary} />
        <TextFont bold numberOfLines={1} style={[styles.place, { color: colorPallete.primary }]}>
          {delivery ? order.shippingAddress : order.sellerName}
        </TextFont>
      </View>
      <View style={styles.line}>
        <Icon name="cash" size={18} color={colors.black} />
        <TextFont fontWeight="600" style={styles.total} testID="order-summary-total">
          {`$${formatNumber(order.totalValue)}`}
        </TextFont>
        <View style={[styles.dot, { backgroundColor: colorPallete.primary }]} />
        <TextFont style={styles.count} testID="order-summary-count">
          {productCountText(order.items?.length ?? 0)}
        </TextFont>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: { width: 260, backgroundColor: colors.white, borderWidth: 1, borderColor: '#e6e6e6', borderRadius: 12, padding: 14 },
  date: { fontSize: 12, color: colors.brownishGrey },
  separator: { height: 1, backgroundColor: '#eeeeee', marginVertical: 8 },
  type: { fontSize: 13 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  place: { fontSize: 13, marginLeft: 6, flexShrink: 1 },
  total: { fontSize: 14, marginLeft: 6 },
  dot: { width: 5, height: 5, borderRadius: 2.5, marginHorizontal: 8 },
  count: { fontSize: 13 },
});

export default OrderSummary;
