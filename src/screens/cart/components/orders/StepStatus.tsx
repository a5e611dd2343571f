/*
 * Draws a row of small segments in which the one matching the order's current step is wide and
 * coloured. formatStatus in its 'list' mode supplies the step number; without one, a circled cross
 * replaces the row.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useThemeContext } from '#/contexts/ThemeContext';
import { Icon } from '#/platform/icons';
import type { Order } from '#/types';
import { colors } from '#/utils/colors';
import { formatStatus } from './orderStatus';

// Colour of the wide segment by its position.
const STEP_COLORS = [colors.brownishGrey, colors.black, colors.blue, colors.blue, colors.green];
const NARROW = '#b7b7b7';

type StepFields = Pick<Order, 'status' | 'hasTrackingStatus'>;

/** The step marker of my orders and the order detail: only the current step stands out. */
export function StepStatus({ order }: { order: StepFields }) {
  const { colorPallete } = useThemeContext();
  const step = formatStatus(order, 'list')?.step;
  if (!step) {
    return <Icon name="close-circle-outline" size={22} color={colorPallete.primary} testID="step-status-none" />;
  }
  // At most five segments, so `STEP_COLORS[i]` stays within its five entries.
  const count = order.hasTrackingStatus ? 5 : 3;
  return (
    <View style={styles.row} testID="step-status">
      {Array.from({ length: count }, (_, i) => {
        // Steps count from 1 and `i` from 0. If `step` matches no segment, all stay narrow, as
        // with 'travelling' without tracking.
        const current = i + 1 === step;
        return (
          <View
            key={i}
            style={[styles.segment, current ? { width: 20, backgroundColor: STEP_COLORS[i] } : styles.narrow, i > 0 && styles.gap]}
            testID={`step-status-${i + 1}${current ? '-current' : ''}`}
          />
        );
      })}
    </View>
  );
}

export const stepStatusComponent = (order: StepFields) => <StepStatus order={order} />;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  segment: { height: 9, borderRadius: 4.5 },
  narrow: { width: 5, backgroundColor: NARROW },
  gap: { marginLeft: 2 },
});
