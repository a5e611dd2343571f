/*
 * Draws one of two white aiming marks, chosen by `qr`; both are absolutely placed and let touches
 * pass to what lies beneath.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '#/utils/colors';
import { screenHeight, screenWidth } from '#/utils/screen';

/** Where to hold the code: a frame for a QR code, a line across a barcode. */
export function AimGuide({ qr }: { qr: boolean }) {
  return qr ? <View style={styles.frame} testID="scanner-qr-frame" /> : <View style={styles.line} testID="scanner-barcode-line" />;
}

/**
 * Both marks span the middle half of the width. On a screen 800 high the frame runs from 190 to
 * 390 and the line from 399 to 401.
 */
const styles = StyleSheet.create({
  frame: {
    position: 'absolute',
    top: (screenHeight - 420) / 2,
    left: screenWidth / 4,
    width: screenWidth / 2,
    height: 200,
    borderWidth: 4,
    borderColor: colors.white,
    pointerEvents: 'none',
  },
  line: {
    position: 'absolute',
    top: screenHeight / 2 - 1,
    left: screenWidth / 4,
    width: screenWidth / 2,
    height: 2,
    backgroundColor: colors.white,
    pointerEvents: 'none',
  },
});
