import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BallIndicator } from '#/components/BallIndicator';
import { useThemeContext } from '#/contexts/ThemeContext';
import { colors } from '#/utils/colors';

/**
 * The whole screen given to the spinner, drawn in the screen rather than as a
 * modal layer: the list opens from the drawer, and in the browser a modal layer
 * raised while the drawer closes leaves the drawer open over the list.
 */
export function LoadingView() {
  const { colorPallete } = useThemeContext();
  return (
    <View style={styles.fill} testID="my-orders-spinner">
      <View style={styles.disc}>
        <BallIndicator size={60} color={colorPallete.primary} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.7)' },
  disc: { width: 120, height: 120, borderRadius: 60, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
});
