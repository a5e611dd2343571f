/*
 * Lays a small strip over the bottom of a cart line's picture that shows the temperature chosen
 * for the line. One function maps the item's two flags to a complete look (text, icon and both
 * colours), and the component only draws that look. Whether the badge belongs on a line at all is
 * decided by the caller.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { TextFont } from '#/components/TextFont';
import { Icon, type IconName } from '#/platform/icons';
import type { CartItem } from '#/types';
import { cartLineTexts } from '../cartLineTexts';

interface BadgeLook {
  text: string;
  icon: IconName;
  color: string;
  background: string;
}

/** The temperature the shopper chose for a fast-delivery line. */
export function temperatureLook(item: Pick<CartItem, 'receiveCold' | 'receiveHot'>): BadgeLook {
  // The cold flag is tested first, so an item with both flags set reads as cold.
  if (item.receiveCold) {
    return { text: cartLineTexts.cold, icon: 'snowflake', color: '#2f4ed1', background: '#d6f7fd' };
  }
  if (item.receiveHot) {
    return { text: cartLineTexts.hot, icon: 'thermometer-low', color: '#f73102', background: '#fdf1d6' };
  }
  // With neither flag set the badge still appears, in grey with the standard text.
  return { text: cartLineTexts.standard, icon: 'thermometer', color: '#808080', background: '#e0e0e0' };
}

export function TemperatureBadge({ item }: { item: CartItem }) {
  const look = temperatureLook(item);
  return (
    <View style={[styles.badge, { backgroundColor: look.background }]} testID={`cart-item-temperature-${item.id}`}>
      <Icon name={look.icon} size={10} color={look.color} />
      <TextFont style={[styles.text, { color: look.color }]}>{look.text}</TextFont>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 2,
    borderRadius: 6,
    paddingVertical: 1,
  },
  text: { fontSize: 9 },
});
