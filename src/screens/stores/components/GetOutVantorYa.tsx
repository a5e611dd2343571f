/*
 * Draws a full-width pressable bar with a gradient behind a back arrow, its text and a logo. The
 * gradient colours and the logo come from the current edition, while the text is fixed. It keeps
 * no state and doesn't navigate: a press goes straight to the callback it was given.
 */
import React from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { TextFont } from '#/components/TextFont';
import { Icon } from '#/platform/icons';
import { Defs, LinearGradient, Rect, Stop, Svg } from '#/platform/svg';
import { screenWidth } from '#/utils/screen';
import { fastShippingEdition } from '../fastShippingEdition';

/**
 * Used for the bar, the SVG, its view box and the rectangle, which must agree for the gradient to
 * fill the bar.
 */
const BAR_HEIGHT = 50;

export interface GetOutVantorYaProps {
  /**
   * Applied after the bar's own style and so overrides it; the gradient keeps its fixed width and
   * height whatever is passed.
   */
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
}

/** The bar that leads out of the fast-delivery mode; its holder confirms and leaves. */
export default function GetOutVantorYa({
  style,
  onPress,
}: GetOutVantorYaProps) {
  // The gradient is read as two colours: index 0 at the top left, index 1 at the bottom right.
  const { leaveBarGradient, LeaveBarLogo } = fastShippingEdition();
  // The SVG is absolutely positioned and comes first, so it takes no room in the row and is
  // painted beneath the text and logo. The rectangle finds its gradient by id, so the id and the
  // `url(#...)` reference must change together.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID="fast-shipping-leave-bar"
      style={[styles.bar, style]}
      onPress={onPress}
    >
      <Svg
        width={screenWidth}
        height={BAR_HEIGHT}
        viewBox={`0 0 ${screenWidth} ${BAR_HEIGHT}`}
        style={StyleSheet.absoluteFill}
      >
        <Defs>
          <LinearGradient id="fastShippingLeaveBar" x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor={leaveBarGradient[0]} />
            <Stop offset="1" stopColor={leaveBarGradient[1]} />
          </LinearGradient>
        </Defs>
        <Rect
          x={0}
          y={0}
          width={screenWidth}
          height={BAR_HEIGHT}
          fill="url(#fastShippingLeaveBar)"
        />
      </Svg>
      <View style={styles.left}>
        <Icon name="arrow-left" size={20} color="white" />
        <TextFont fontWeight="500" style={styles.text}>
          Volver al modo normal
        </TextFont>
      </View>
      <LeaveBarLogo width={133} height={33} fit="contain" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: screenWidth,
    height: BAR_HEIGHT,
    marginBottom: 15,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    overflow: 'hidden',
  },
  left: { flexDirection: 'row', alignItems: 'center' },
  text: { color: 'white', marginLeft: 8, fontSize: 14 },
});
