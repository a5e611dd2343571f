import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Icon } from '#/platform/icons';
import { PRESS_AREA } from './pressArea';

interface CrossStripProps {
  onPress: () => void;
  size: number;
  activeOpacity: number;
  testID?: string;
}

/** A strip as wide as the sheet and 44 high with a black cross at its right end; a tap anywhere on it counts. */
export function CrossStrip({ onPress, size, activeOpacity, testID }: CrossStripProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      activeOpacity={activeOpacity}
      style={[styles.strip, { marginVertical: -(PRESS_AREA - size) / 2 }]}
      accessibilityRole="button"
      accessibilityLabel="Cerrar"
      testID={testID}
    >
      <Icon name="close" size={size} color="black" />
    </TouchableOpacity>
  );
}

/** The black rule at the top of the confirmation sheets. */
export function SheetRule() {
  return <View style={styles.rule} />;
}

const styles = StyleSheet.create({
  strip: { width: '100%', minHeight: PRESS_AREA, alignItems: 'flex-end', justifyContent: 'center' },
  rule: { height: 1, backgroundColor: 'black', marginHorizontal: 40, marginBottom: 30 },
});
