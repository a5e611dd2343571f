/*
 * Draws one ordered product as a tappable card with picture, one-line name, price and a quantity
 * pill. A tap hands the item's id to the caller's `onPress`, so the card itself knows nothing of
 * navigation. The pill's text comes from `getFormatedQuantity`: 5 units of 250 gr make 1250, which
 * is above 999 and shows as "1.25 kg". The price is `item.price` as it stands, not multiplied by
 * the quantity.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { CachedImage } from '#/components/CachedImage';
import { TextFont } from '#/components/TextFont';
import { useThemeContext } from '#/contexts/ThemeContext';
import type { OrderItem } from '#/types';
import { getNoImagePlaceholder } from '#/utils/brand';
import { colors } from '#/utils/colors';
import { formatNumber } from '#/utils/price';
import { getFormatedQuantity } from '../orderDetail';

/** One ordered product, which opens its page. */
export function ProductLine({ item, onPress }: { item: OrderItem; onPress: (productId: string) => void }) {
  // Just the pill takes the theme's primary colour; the card's other colours are fixed.
  const { colorPallete } = useThemeContext();
  return (
    <TouchableOpacity activeOpacity={0.8} onPress={() => onPress(item.id)} style={styles.wrap} testID={`order-detail-item-${item.id}`}>
      <View style={styles.card}>
        <CachedImage uri={item.imageUrl} placeholder={getNoImagePlaceholder()} resizeMode="contain" style={styles.image} />
        <View style={styles.texts}>
          <TextFont numberOfLines={1} style={styles.name}>
            {item.name}
          </TextFont>
          <TextFont bold style={styles.price}>{`$${formatNumber(item.price)}`}</TextFont>
        </View>
        {/* Inside the card's corner, so that it never hangs over the card's edge. */}
        <View style={[styles.pill, { backgroundColor: colorPallete.primary }]}>
          <TextFont bold style={styles.pillText} testID="order-detail-item-quantity">
            {getFormatedQuantity(item)}
          </TextFont>
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * `texts` takes the width left between picture and pill, so a long name is cut instead of pushing
 * the pill out. The pill's `alignSelf` overrides the row's centring.
 */
const styles = StyleSheet.create({
  wrap: { marginBottom: 16 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: 10,
    shadowColor: colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  image: { width: 60, height: 60 },
  texts: { flex: 1, marginLeft: 12 },
  name: { fontSize: 14 },
  price: { fontSize: 15, marginTop: 4 },
  pill: { alignSelf: 'flex-end', marginLeft: 8, borderRadius: 12, paddingHorizontal: 10, paddingVertical: 2 },
  pillText: { fontSize: 12, color: colors.white },
});
