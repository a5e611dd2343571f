/*
 * Draws the top row of an option sheet: a label on the left and a pressable cross on the right
 * that runs the caller's onClose. It holds no state, so hiding the sheet is left to whoever
 * renders it.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Icon } from '#/platform/icons';
import { TextFont } from './TextFont';
import { glyphPressArea } from './pressArea';

interface PickerSheetHeaderProps {
  label?: string;
  onClose(): void;
  crossTestID: string;
}

/** The label and closing cross at the top of an option sheet. */
export function PickerSheetHeader({ label, onClose, crossTestID }: PickerSheetHeaderProps) {
  // Without a label an empty View takes its place, since space-between would put a lone cross at
  // the left edge.
  return (
    <View style={styles.header}>
      {label ? (
        <TextFont fontWeight="500" style={styles.label}>
          {label}
        </TextFont>
      ) : (
        <View />
      )}
      <TouchableOpacity activeOpacity={0.7} style={styles.cross} onPress={onClose} accessibilityRole="button" accessibilityLabel="Cerrar" testID={crossTestID}>
        <Icon name="close" size={16} color="black" />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 16 },
  label: { fontSize: 18, color: 'black' },
  cross: glyphPressArea(16),
});
