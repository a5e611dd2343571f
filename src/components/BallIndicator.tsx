/*
 * Draws a ring of balls inside a square and drives them all from one looping value that runs from
 * 0 to 1. Nothing re-renders while it turns: each ball derives its scale and opacity from that
 * shared value, shifted by its place in the ring. The loop starts after mounting and stops on
 * unmount.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { nativeDriver } from '#/platform/animation';

export interface BallIndicatorProps {
  /** Width and height of the ring. */
  size: number;
  color: string;
  count?: number;
  testID?: string;
}

const turnMs = 1200;

/** A ring of balls that swell and shrink one after another, as a busy sign. */
export function BallIndicator({ size, color, count = 8, testID }: BallIndicatorProps) {
  const progress = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, { toValue: 1, duration: turnMs, easing: Easing.linear, useNativeDriver: nativeDriver }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);

  // With size 40 a ball is 8 wide and the radius 16, so offsets run from 0 to 32 and the outermost
  // edge lands exactly on 40.
  const ball = size / 5;
  const radius = (size - ball) / 2;
  return (
    <View style={{ width: size, height: size }} testID={testID} accessibilityRole="progressbar">
      {Array.from({ length: count }, (_, i) => {
        // Clockwise from the top: of 8 balls, number 2 has a quarter turn and sits at the right
        // edge.
        const angle = (2 * Math.PI * i) / count;
        // Each ball runs the same swell, later by its place in the ring.
        const phase = Animated.modulo(Animated.add(progress, 1 - i / count), 1);
        // Both ends of the range are equal, so the wrap from 1 back to 0 makes no jump. Ball 2 of
        // 8 adds 0.75: at progress 0 it is at phase 0.75 and scale 0.65, and at progress 0.25 it
        // is full size.
        const scale = phase.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 0.3, 1] });
        const opacity = phase.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 0.4, 1] });
        return (
          <Animated.View
            key={i}
            style={[
              styles.ball,
              {
                width: ball,
                height: ball,
                borderRadius: ball / 2,
                backgroundColor: color,
                left: radius + radius * Math.sin(angle),
                top: radius - radius * Math.cos(angle),
                opacity,
                transform: [{ scale }],
              },
            ]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  ball: { position: 'absolute' },
});
