// The browser's row: a mouse cannot swipe, so the action stands at the right, always shown.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { SwipeRowProps } from './swipeRowTypes';

export type { SwipeRowProps } from './swipeRowTypes';

export function SwipeRow({ action, children, style, testID }: SwipeRowProps) {
  return (
    <View style={[styles.row, style]} testID={testID}>
      <View style={styles.content}>{children}</View>
      {action}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  content: { flex: 1 },
});
