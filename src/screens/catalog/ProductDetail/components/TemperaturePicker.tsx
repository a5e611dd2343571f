/*
 * Shows the chosen temperature as a coloured chip and opens a popup to change it. The choice
 * itself belongs to the parent: picking an option or clearing it goes out through onChangeValue,
 * and the chip follows when the new value comes back in. Only the popup's open flag is kept here.
 */
import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { PopUpPicker } from '#/components/PopUpPicker';
import { TextFont } from '#/components/TextFont';
import { Icon } from '#/platform/icons';
import type { IconName } from '#/platform/iconGlyphs';
import { colors } from '#/utils/colors';
import type { TemperatureOption } from '../useProductDetail';
import { productDetailTexts as texts } from '../texts';

interface TemperaturePickerProps {
  options: TemperatureOption[];
  /**
   * Undefined means no choice; it selects the "none" chip and hides the cross.
   */
  value: TemperatureOption | undefined;
  onChangeValue(option: TemperatureOption | undefined): void;
}

/**
 * Keyed by the option's id, with "none" added for the empty choice. A new temperature option needs
 * an entry here, or the chip has no text or colours to read.
 */
const CHIPS: Record<'none' | 'cold' | 'warm', { text: string; background: string; color: string; icon: IconName }> = {
  none: { text: texts.temperatureNone, background: '#d9d9d9', color: '#676767', icon: 'thermometer-low' },
  cold: { text: texts.cold, background: '#d6f7fd', color: '#2f4ed1', icon: 'snowflake' },
  warm: { text: texts.warm, background: '#fdf1d6', color: '#f73102', icon: 'thermometer-low' },
};

/** The temperature row: a chip that opens the choice, with a cross that clears it. */
export function TemperaturePicker({ options, value, onChangeValue }: TemperaturePickerProps) {
  // Set by the chip and by the arrow beside it, and reset when the popup calls onBackDrop.
  const [open, setOpen] = useState(false);
  const chip = CHIPS[value?.id ?? 'none'];
  // The cross sits inside the touchable chip and, as the inner touchable, takes its own press, so
  // clearing the choice does not also open the popup. The popup gets null rather than undefined
  // when nothing is chosen.
  return (
    <View style={styles.row} testID="temperature-picker">
      <TextFont style={styles.label}>{texts.temperature}</TextFont>
      <View style={styles.right}>
        <TouchableOpacity style={[styles.chip, { backgroundColor: chip.background }]} onPress={() => setOpen(true)} testID="temperature-chip">
          <Icon name={chip.icon} size={16} color={chip.color} />
          <TextFont style={{ color: chip.color }}>{chip.text}</TextFont>
          {value ? (
            <TouchableOpacity onPress={() => onChangeValue(undefined)} accessibilityLabel="Quitar" testID="temperature-clear">
              <Icon name="close" size={14} color="#676767" />
            </TouchableOpacity>
          ) : null}
        </TouchableOpacity>
        <TouchableOpacity onPress={() => setOpen(true)} testID="temperature-open">
          <Icon name="chevron-down" size={22} color="#676767" />
        </TouchableOpacity>
      </View>
      <PopUpPicker
        visible={open}
        label={texts.temperature}
        options={options}
        value={value ?? null}
        onChangeValue={option => onChangeValue(option)}
        onBackDrop={() => setOpen(false)}
      />
    </View>
  );
}

/**
 * The hairline borders are the thinnest line the device can draw, so they look equally fine on
 * different pixel densities.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.brownGrey,
  },
  label: { fontSize: 14 },
  right: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 4, borderRadius: 14, paddingHorizontal: 10, paddingVertical: 4 },
});
