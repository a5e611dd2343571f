/*
 * Draws the two cards of the order detail, one with the date, payment and delivery, the other with
 * the totals. Both need an order that is already there and have no state or handlers, so the
 * caller decides when to show them. The first card takes ready wording from the order helpers and
 * stacks it as icon lines; the second puts the order's own amounts into rows. No amount is
 * calculated here: each one is a field of the order.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { TextFont } from '#/components/TextFont';
import { useThemeContext } from '#/contexts/ThemeContext';
import { Icon, type IconName } from '#/platform/icons';
import type { Order } from '#/types';
import { colors } from '#/utils/colors';
import { formatNumber } from '#/utils/price';
import { detailEstimateLine, formatPlacingDate } from '../../components/orders';
import { deliveryPlace } from '../orderDetail';
import { orderDetailTexts as texts } from '../texts';

/**
 * The testID goes on the text and not on the row, so a test reads the wording alone.
 */
function Line({ icon, text, testID }: { icon: IconName; text: string; testID: string }) {
  const { colorPallete } = useThemeContext();
  return (
    <View style={styles.line}>
      <Icon name={icon} size={18} color={colorPallete.primary} />
      <TextFont style={styles.lineText} testID={testID}>
        {text}
      </TextFont>
    </View>
  );
}

/** When, how it was paid, where it goes and when it arrives. */
export function DetailsCard({ order }: { order: Order }) {
  // deliveryPlace gives the store's name for a pickup and the address for a delivery, so one line
  // serves both.
  return (
    <View style={styles.card} testID="order-detail-details">
      <TextFont fontWeight="600" style={styles.blockTitle}>
        {texts.dateTitle}
      </TextFont>
      <Line icon="clock-outline" text={formatPlacingDate(order.creationDate)} testID="order-detail-date" />
      <TextFont fontWeight="600" style={styles.blockTitle}>
        {texts.paymentTitle}
      </TextFont>
      <Line icon="cash" text={order.paymentMethod} testID="order-detail-payment" />
      <TextFont fontWeight="600" style={styles.blockTitle}>
        {texts.deliveryTitle}
      </TextFont>
      <Line icon="truck-outline" text={deliveryPlace(order)} testID="order-detail-place" />
      <Line icon="clock-outline" text={detailEstimateLine(order)} testID="order-detail-estimate" />
    </View>
  );
}

/**
 * The amount arrives as finished text, currency sign included. The row carries the testID and the
 * figure the same id with "-amount", so order-detail-total leads to order-detail-total-amount;
 * labelColor tints the label only.
 */
function TotalRow({ label, amount, labelColor, strong, testID }: { label: string; amount: string; labelColor?: string; strong?: boolean; testID: string }) {
  const weight = strong ? '600' : undefined;
  return (
    <View style={styles.totalRow} testID={testID}>
      <TextFont fontWeight={weight} style={[strong ? styles.totalStrong : styles.totalText, labelColor ? { color: labelColor } : null]}>
        {label}
      </TextFont>
      <TextFont fontWeight={weight} style={strong ? styles.totalStrong : styles.totalText} testID={`${testID}-amount`}>
        {amount}
      </TextFont>
    </View>
  );
}

/** The purchase totals: the parts as the shop sends them, the total in the app's money format. */
export function TotalsCard({ order }: { order: Order }) {
  const { colorPallete } = useThemeContext();
  // The discount row tests > 0 and not the bare number, since 0 && … would yield 0 and React
  // Native cannot draw a number outside a text element. A discount of 0 gives false, which draws
  // nothing.
  return (
    <View style={styles.card} testID="order-detail-totals">
      <TextFont fontWeight="600" style={styles.cardTitle}>
        {texts.totalsTitle}
      </TextFont>
      <TotalRow label={texts.subtotal} amount={`$${order.totalItems}`} testID="order-detail-subtotal" />
      <TotalRow label={texts.shipping} amount={`$${order.totalShipping}`} testID="order-detail-shipping" />
      {order.totalDiscounts > 0 && (
        <TotalRow label={texts.discounts} amount={`$${order.totalDiscounts}`} labelColor={colors.blue} testID="order-detail-discounts" />
      )}
      <View style={[styles.rule, { backgroundColor: colorPallete.primary }]} />
      <TotalRow label={texts.total} amount={`$${formatNumber(order.totalValue)}`} strong testID="order-detail-total" />
    </View>
  );
}

/**
 * lineText may shrink so that a long address wraps beside its icon. elevation gives the card its
 * shadow on Android, where shadowOpacity, shadowRadius and shadowOffset have no effect.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: 16,
    marginBottom: 16,
    shadowColor: colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  cardTitle: { fontSize: 16, marginBottom: 8 },
  blockTitle: { fontSize: 14, marginTop: 8 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  lineText: { fontSize: 13, marginLeft: 8, flexShrink: 1 },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginVertical: 4 },
  totalText: { fontSize: 14 },
  totalStrong: { fontSize: 17 },
  rule: { height: 1, marginVertical: 8 },
});
