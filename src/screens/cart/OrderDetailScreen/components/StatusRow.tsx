/*
 * Shows the order's number and, when there is an order, its step bar and status text. Without an
 * order the number text is just the prefix, because the missing id becomes an empty string.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { TextFont } from '#/components/TextFont';
import type { Order } from '#/types';
import { colors } from '#/utils/colors';
import { formatStatus, listStatusText, stepStatusComponent } from '../../components/orders';
import { orderDetailTexts as texts } from '../texts';

/** Number, step bar and status; only the number when no order could be read. */
export function StatusRow({ order }: { order?: Order }) {
  // Stays undefined without an order or when `formatStatus` gives nothing; the status text then
  // gets no colour override.
  const color = order ? formatStatus(order, 'list')?.color : undefined;
  return (
    <View style={styles.row} testID="order-detail-status-row">
      <TextFont style={styles.number} testID="order-detail-number">{`${texts.numberPrefix}${order?.id ?? ''}`}</TextFont>
      {order && (
        <>
          {stepStatusComponent(order)}
          <TextFont fontWeight="600" style={[styles.status, color ? { color } : null]} testID="order-detail-status">
            {listStatusText(order)}
          </TextFont>
        </>
      )}
    </View>
  );
}

/**
 * Wrapping lets the status drop to a second line when number and step bar fill the first.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8, marginBottom: 14 },
  number: { fontSize: 14, color: colors.brownishGrey },
  status: { fontSize: 14, flexShrink: 1 },
});
