/*
 * Draws grey bars in place of the product block, reusing the gallery card's measures so that the
 * picture area keeps its size when the real content arrives.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { screenWidth } from '#/utils/screen';
import { IMAGE_SECTION } from './Gallery';

const bar = { backgroundColor: '#e6e8eb', borderRadius: 4 };

/** Stands in for the picture and the product's blocks while it loads. */
export function LoadingBlocks() {
  // Later styles win in a style array, so the picture bar's radius of 15 replaces the shared 4.
  return (
    <View style={styles.block} testID="product-detail-loading">
      <View style={[bar, IMAGE_SECTION, styles.image]} />
      <View style={[bar, styles.half]} />
      <View style={[bar, styles.half]} />
      <View style={[bar, styles.wide, { height: 100 }]} />
      <View style={[bar, styles.wide, { height: 100 }]} />
      <View style={[bar, styles.wide, { height: 50 }]} />
    </View>
  );
}

/**
 * The wide bars fill exactly what the 30-point padding on both sides leaves.
 */
const styles = StyleSheet.create({
  block: { gap: 12, paddingHorizontal: 30 },
  image: { borderRadius: 15, alignSelf: 'center' },
  half: { width: screenWidth / 2, height: 20 },
  wide: { width: screenWidth - 60 },
});
