import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface LineProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A thin separator. Callers may add margins; height and colour stay. */
export function Line({ style, testID }: LineProps) {
  return <View style={[style, styles.line]} testID={testID} />;
}

const styles = StyleSheet.create({
  line: { height: 1, backgroundColor: '#F0EDED' },
});

export default Line;
