import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AnimatedBar } from './AnimatedBar';

const DONE = '#72d500';
const PENDING = '#ccc7c7';
const HEIGHT = 7;
const GAP = 2;

export type SegmentState = 'current' | 'done' | 'pending';

/** State of segment `k` (1-based) of `count` at home step `step`; the last one never moves. */
export function segmentState(k: number, count: number, step: number | null | undefined): SegmentState {
  if (!step) {
    return 'pending';
  }
  if (k === count) {
    return step === count ? 'done' : 'pending';
  }
  if (step === k) {
    return 'current';
  }
  return step > k ? 'done' : 'pending';
}

interface ProgressBarProps {
  count: number;
  step: number | null | undefined;
  /** The card's inner width, shared by the segments. */
  width: number;
  /** False while the card is out of sight (the home under another screen). */
  running?: boolean;
}

/** The home card's bar of equal segments: done in green, the current one with a moving band, the rest grey. */
export function ProgressBar({ count, step, width, running }: ProgressBarProps) {
  const segment = Math.max(0, (width - GAP * (count - 1)) / count);
  return (
    <View style={styles.row} testID="order-progress">
      {Array.from({ length: count }, (_, i) => {
        const k = i + 1;
        const state = segmentState(k, count, step);
        const box = [styles.segment, { width: segment, marginLeft: i === 0 ? 0 : GAP }];
        const testID = `order-progress-${k}-${state}`;
        return state === 'current' ? (
          <View key={k} style={box} testID={testID}>
            <AnimatedBar style={styles.moving} width={segment} running={running} />
          </View>
        ) : (
          <View key={k} style={[box, state === 'done' ? styles.done : styles.pending]} testID={testID} />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 12 },
  segment: { height: HEIGHT, borderRadius: HEIGHT / 2, backgroundColor: PENDING, overflow: 'hidden' },
  moving: { flex: 1, borderRadius: HEIGHT / 2 },
  pending: { backgroundColor: PENDING },
  done: {
    backgroundColor: DONE,
    shadowColor: DONE,
    shadowOpacity: 0.5,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 0 },
    elevation: 2,
  },
});
