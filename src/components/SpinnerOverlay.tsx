import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ModalLayer } from '#/platform/modal';
import { useThemeContext } from '#/contexts/ThemeContext';
import { colors } from '#/utils/colors';
import { BallIndicator } from './BallIndicator';

export interface SpinnerOverlayProps {
  visible: boolean;
}

/**
 * Covers the whole window while a screen waits for the backend. Neither the
 * backdrop nor the back key hides it: only its caller does.
 */
export function SpinnerOverlay({ visible }: SpinnerOverlayProps) {
  const { colorPallete } = useThemeContext();
  return (
    <ModalLayer visible={visible} placement="center" testID="spinner-overlay">
      <View style={styles.disc}>
        <BallIndicator size={60} color={colorPallete.primary} testID="spinner-overlay-indicator" />
      </View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  disc: {
    alignSelf: 'center',
    width: 120,
    height: 120,
    borderRadius: 60,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default SpinnerOverlay;
