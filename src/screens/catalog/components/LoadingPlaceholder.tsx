import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '#/utils/colors';

/** A grey block in place of content that is still loading. */
export function LoadingPlaceholder({ style, testID }: { style?: StyleProp<ViewStyle>; testID?: string }) {
  return <View style={[styles.block, style]} testID={testID} />;
}

const styles = StyleSheet.create({
  block: { backgroundColor: colors.grayF5, borderRadius: 12 },
});
