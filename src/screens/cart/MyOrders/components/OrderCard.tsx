/*
 * Draws one order of the list as a pressable card and keeps no state of its own. Its wording,
 * status colour, step mark and estimate are derived from the order by shared helpers, so a change
 * to how a status reads belongs there and not in the markup. Presses leave through two callbacks
 * that receive the order's id: the card and its details button both open the order, while the
 * repeat button asks for a repeat. That button is drawn only when canRepeatFromList accepts the
 * status, so a 'canceled' order shows two buttons and a 'delivered' one shows the details button
 * alone.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { TextFont } from '#/components/TextFont';
import { useThemeContext } from '#/contexts/ThemeContext';
import { Icon } from '#/platform/icons';
import type { Order } from '#/types';
import { colors } from '#/utils/colors';
import { formatPlacingDate, formatStatus, isPickup, listEstimateLine, listStatusText, stepStatusComponent } from '../../components/orders';
import { myOrdersTexts as texts } from '../texts';
import { canRepeatFromList } from '../useMyOrders';

export interface OrderCardProps {
  order: Order;
  /**
   * Reached from two places, the card itself and the details button, so whatever it does has to
   * suit both.
   */
  onOpen: (id: string) => void;
  onRepeat: (id: string) => void;
}

/** One order of the list: status, how, where, how much, the estimate and its actions. */
export function OrderCard({ order, onOpen, onRepeat }: OrderCardProps) {
  const { colorPallete } = useThemeContext();
  // The colour is optional: when formatStatus gives no result or no colour, statusColor is
  // undefined, the style array gets null in its place and the status text keeps its default
  // colour.
  const statusColor = formatStatus(order, 'list')?.color;
  // The buttons sit inside the pressable card. React Native gives a press to the innermost
  // touchable, so a tap on the repeat button does not open the detail as well.
  return (
    <TouchableOpacity activeOpacity={0.8} onPress={() => onOpen(order.id)} style={styles.card} testID={`my-order-${order.id}`}>
      <View style={styles.header}>
        {stepStatusComponent(order)}
        <TextFont fontWeight="600" style={[styles.status, statusColor ? { color: statusColor } : null]} testID="my-order-status">
          {listStatusText(order)}
        </TextFont>
        <TextFont style={styles.date}>{formatPlacingDate(order.creationDate)}</TextFont>
      </View>
      <View style={styles.separatorFaint} />
      <TextFont style={styles.type}>{order.deliveryType}</TextFont>
      <View style={styles.line}>
        <Icon name="map-marker" size={18} color={colorPallete.primary} />
        <TextFont bold numberOfLines={2} style={[styles.lineText, { color: colorPallete.primary }]} testID="my-order-place">
          {isPickup(order) ? order.sellerName : order.shippingAddress}
        </TextFont>
      </View>
      <View style={styles.line}>
        <Icon name="cash" size={18} color={colors.black} />
        {/* The list shows the amount as the shop sends it. */}
        <TextFont bold style={styles.lineText} testID="my-order-total">{`$${order.totalValue}`}</TextFont>
      </View>
      <TextFont style={styles.estimate} testID="my-order-estimate">
        {listEstimateLine(order)}
      </TextFont>
      <View style={styles.separator} />
      <View style={styles.buttons}>
        <TouchableOpacity
          activeOpacity={0.8}
          onPress={() => onOpen(order.id)}
          style={[styles.button, { backgroundColor: colors.brownishGrey }]}
          testID="my-order-details"
        >
          <TextFont fontWeight="600" style={styles.buttonText}>
            {texts.seeDetails}
          </TextFont>
        </TouchableOpacity>
        {canRepeatFromList(order) && (
          <TouchableOpacity
            activeOpacity={0.8}
            onPress={() => onRepeat(order.id)}
            style={[styles.button, { backgroundColor: colorPallete.primary }]}
            testID="my-order-repeat"
          >
            <TextFont fontWeight="600" style={styles.buttonText}>
              {texts.repeat}
            </TextFont>
          </TouchableOpacity>
        )}
      </View>
    </TouchableOpacity>
  );
}

/**
 * Each button has flex: 1, so the details button fills the row when it is alone and shares the
 * width equally, around a gap of 10, when the repeat button is beside it. lineText may shrink,
 * which lets a long address wrap beside its icon instead of running past the card.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: 14,
    marginHorizontal: 16,
    marginBottom: 14,
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  header: { flexDirection: 'row', alignItems: 'center' },
  // A long status wraps beside the date, which keeps its one line.
  status: { flex: 1, fontSize: 14, marginHorizontal: 8 },
  date: { fontSize: 11, color: colors.brownGrey, flexShrink: 0 },
  separatorFaint: { height: 1, backgroundColor: '#f2f2f2', marginVertical: 8 },
  separator: { height: 1, backgroundColor: '#e6e6e6', marginVertical: 10 },
  type: { fontSize: 13 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  lineText: { fontSize: 14, marginLeft: 6, flexShrink: 1 },
  estimate: { fontSize: 12, color: colors.brownGrey, marginTop: 6 },
  buttons: { flexDirection: 'row', gap: 10 },
  button: { flex: 1, minHeight: 44, borderRadius: 22, paddingVertical: 9, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 14, color: colors.white },
});
