/*
 * Draws the two kinds of row in the choice: a store for pick-up and an address for delivery. Both
 * share one layout, a marker, two lines of text and a slot at the end for the row's state, and
 * both hand their whole record back when pressed. Whether a row is chosen is decided by the
 * section that renders it; a store row works out for itself whether it is closed, from the switch
 * and the store's hours.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';
import { NimboIcon } from '#/components/svg';
import { TextFont } from '#/components/TextFont';
import { useThemeContext } from '#/contexts/ThemeContext';
import { Icon } from '#/platform/icons';
import type { Direction } from '#/types';
import type { SessionSeller } from '#/contexts/defaultSellers';
import { colors } from '#/utils/colors';
import { formatFastShippingHour, isFastShippingClose } from '#/utils/fastShippingHours';

const CHOSEN_GREEN = '#02b540';

export interface StoreRowProps {
  seller: SessionSeller;
  /** The fast-delivery switch is on: stores outside their hours are disabled. */
  fastShippingOn: boolean;
  /** The session's store, picked up there. */
  chosen: boolean;
  onPress: (seller: SessionSeller) => void;
}

export function StoreRow({ seller, fastShippingOn, chosen, onPress }: StoreRowProps) {
  const { colorPallete } = useThemeContext();
  // The hour is read again at every drawing.
  const closedNow = fastShippingOn && isFastShippingClose(seller);
  // Applied to the marker and the texts separately, not to the whole row, so that the opening-hour
  // pill stays at full strength on a dimmed row.
  const dim = closedNow ? styles.dim : undefined;
  // The end slot shows one thing at most, and the pill comes before the check: a chosen store that
  // is closed and has `fastShipping` shows its opening hour. A closed store without `fastShipping`
  // gets no pill, but is still dimmed and disabled, and keeps its check if chosen. With the switch
  // off `closedNow` is false, so hours block nothing.
  return (
    <TouchableOpacity
      style={styles.row}
      disabled={closedNow}
      onPress={() => onPress(seller)}
      accessibilityRole="button"
      accessibilityState={{ disabled: closedNow, selected: chosen }}
      testID={`store-row-${seller.id}`}
    >
      <Icon name="map-marker" size={22} color={colorPallete.primary} style={dim} />
      <View style={[styles.texts, dim]}>
        <TextFont style={styles.small} numberOfLines={1}>
          {seller.address}
        </TextFont>
        <View style={styles.nameLine}>
          <TextFont fontWeight="500" style={styles.name} numberOfLines={1}>
            {seller.name}
          </TextFont>
          {seller.isNimboMarket ? <NimboIcon size={16} style={styles.badge} /> : null}
        </View>
      </View>
      {closedNow && seller.fastShipping ? (
        <View style={styles.pill} testID={`store-row-${seller.id}-opens`}>
          <TextFont style={styles.pillText}>{`Abre a las ${formatFastShippingHour(seller.fastShippingOpenTime, true)}:00`}</TextFont>
        </View>
      ) : chosen ? (
        <Icon name="check" size={22} color={CHOSEN_GREEN} testID={`store-row-${seller.id}-chosen`} />
      ) : null}
    </TouchableOpacity>
  );
}

export interface DirectionRowProps {
  direction: Direction;
  /** Its store is being looked up. */
  underLookup: boolean;
  /** The session's delivery address. */
  chosen: boolean;
  onPress: (direction: Direction) => void;
  /**
   * Given by the caller because an address may have no id to build one from; the spinner and the
   * check add `-lookup` and `-chosen` to it.
   */
  testID: string;
}

export function DirectionRow({ direction, underLookup, chosen, onPress, testID }: DirectionRowProps) {
  const { colorPallete } = useThemeContext();
  // Street `Av. Brasil` with number `2600` gives `Av. Brasil 2600`. An empty or absent number
  // leaves the street alone, without a trailing space or the word "undefined".
  const street = direction.number ? `${direction.street} ${direction.number}` : direction.street;
  // The spinner takes the place of the check while the lookup runs, even on the chosen address.
  // The row is marked busy but not disabled, so further presses still reach `onPress`.
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={() => onPress(direction)}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen, busy: underLookup }}
      testID={testID}
    >
      <Icon name="map-marker" size={22} color={colorPallete.primary} />
      <View style={styles.texts}>
        <TextFont style={styles.small} numberOfLines={1}>
          {direction.city}
        </TextFont>
        <TextFont fontWeight="500" style={styles.name} numberOfLines={1}>
          {street}
        </TextFont>
      </View>
      {underLookup ? (
        <ActivityIndicator size="small" color={colorPallete.primary} testID={`${testID}-lookup`} />
      ) : chosen ? (
        <Icon name="check" size={22} color={CHOSEN_GREEN} testID={`${testID}-chosen`} />
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 12,
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(117,117,117,0.07)',
  },
  dim: { opacity: 0.3 },
  texts: { flex: 1, marginHorizontal: 10 },
  small: { fontSize: 11, color: colors.brownGrey },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: 14, flexShrink: 1 },
  badge: { marginLeft: 6 },
  pill: { backgroundColor: colors.grayF5, borderRadius: 10, paddingHorizontal: 8, paddingVertical: 3 },
  pillText: { fontSize: 10, color: colors.darkGray },
});
