import React, { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { nativeDriver } from '#/platform/animation';
import { colors } from '#/utils/colors';

export interface AnimatedBarProps {
  /** The segment's box; it clips the band. */
  style?: StyleProp<ViewStyle>;
  /** Width of the moving band. */
  width: number;
  testID?: string;
  /** False while the card is out of sight: the band stops where it is. */
  running?: boolean;
}

const RUN_MS = 2000;

/** The current segment of a progress bar: a band that crosses it, left to right, over and over. */
export function AnimatedBar({ style, width, testID = 'animated-bar', running = true }: AnimatedBarProps) {
  const progress = useRef(new Animated.Value(0)).current;

  // One loop while the segment runs: a redraw or a new width neither restarts it nor adds another.
  useEffect(() => {
    if (!running) {
      return undefined;
    }
    const loop = Animated.loop(
      Animated.timing(progress, { toValue: 1, duration: RUN_MS, easing: Easing.linear, useNativeDriver: nativeDriver }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress, running]);

  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-width, width] });
  return (
    <View style={[styles.clip, style]} testID={testID}>
      <Animated.View style={[styles.band, { width, transform: [{ translateX }] }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  band: { position: 'absolute', top: 0, bottom: 0, left: 0, backgroundColor: colors.blue },
});

export default AnimatedBar;
