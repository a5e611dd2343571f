/*
 * Draws the home card of an order in progress, working everything out from the `Order` it is given
 * and keeping no state. `formatStatus` supplies both the status text and the step, and that step
 * then decides whether an estimate is shown and how far the progress bar has come. The card's
 * width follows the window and is passed on, less the padding, to the bar.
 */
import React, { memo } from 'react';
import { StyleSheet, TouchableOpacity, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import { TextFont } from '#/components/TextFont';
import { useThemeContext } from '#/contexts/ThemeContext';
import { Icon } from '#/platform/icons';
import type { Order } from '#/types';
import { colors } from '#/utils/colors';
import { formatNumber } from '#/utils/price';
import { homeEstimateLine } from './orderDates';
import { formatStatus, isPickup } from './orderStatus';
import { ProgressBar } from './ProgressBar';

export interface HomeOrderProps {
  item: Order;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  /** False while the home is under another screen: its bar stops moving. */
  running?: boolean;
}

/**
 * Used twice: as the card's padding, and subtracted from both sides to get the bar's width. Keep
 * the two tied, or the bar no longer fits the card's inner space.
 */
const PADDING = 16;
// Screen width less 60, held to a phone's card in a wide window.
const MAX_CARD = 420;

/** An order in progress on the home: where it goes, its status, estimate, total and progress bar. */
function HomeOrderCard({ item, style, onPress, running }: HomeOrderProps) {
  const { colorPallete } = useThemeContext();
  const { width: screenWidth } = useWindowDimensions();
  // A 390-wide window gives a 330 card and a 298 bar; an 800-wide one stops at 420. The lower
  // bound keeps a window narrower than 60 from giving a negative card width.
  const width = Math.max(0, Math.min(screenWidth - 60, MAX_CARD));
  const status = formatStatus(item, 'home');
  // Sets how many steps the bar is told to draw: five for an order with tracking status, three
  // otherwise.
  const steps = item.hasTrackingStatus ? 5 : 3;
  const pickup = isPickup(item);
  // Needs a step from 1 to 4. With no status, step 0, or step 5 and above, the text is empty and
  // its row, icon included, is left out.
  const estimate = status?.step && status.step < 5 ? homeEstimateLine(item) : '';
  return (
    <TouchableOpacity activeOpacity={0.8} onPress={onPress} style={[styles.card, { width }, style]} testID={`home-order-${item.id}`}>
      <View style={styles.head}>
        <Icon name={pickup ? 'store' : 'truck-delivery'} size={28} color={colorPallete.primary} />
        <View style={styles.headText}>
          <TextFont numberOfLines={1} style={styles.place}>
            {pickup ? item.sellerName : item.shippingAddress}
          </TextFont>
          <TextFont fontWeight="600" numberOfLines={2} style={styles.status} testID="home-order-status">
            {status?.text ?? ''}
          </TextFont>
        </View>
      </View>
      <View style={styles.separator} />
      {estimate ? (
        <View style={styles.line}>
          <Icon name="clock-outline" size={18} color={colorPallete.primary} />
          <TextFont style={[styles.lineText, { color: colorPallete.primary }]} testID="home-order-estimate">
            {estimate}
          </TextFont>
        </View>
      ) : null}
      <View style={styles.line}>
        <Icon name="cash" size={18} color={colors.black} />
        <TextFont fontWeight="600" style={styles.lineText} testID="home-order-total">
          {`Total $${formatNumber(item.totalValue)}`}
        </TextFont>
      </View>
      <ProgressBar count={steps} step={status?.step} width={width - 2 * PADDING} running={running} />
    </TouchableOpacity>
  );
}

/**
 * `memo` compares props shallowly, so a parent that passes a new `style` object or `onPress`
 * function on each render still redraws the card.
 */
export const HomeOrder = memo(HomeOrderCard);

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: PADDING,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  head: { flexDirection: 'row', alignItems: 'center' },
  headText: { flex: 1, marginLeft: 12 },
  place: { fontSize: 12, color: colors.brownishGrey },
  status: { fontSize: 15 },
  separator: { height: 1, backgroundColor: '#eeeeee', marginVertical: 10 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  lineText: { fontSize: 13, marginLeft: 8, flexShrink: 1 },
});

export default HomeOrder;
