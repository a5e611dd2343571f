import React, { useState } from 'react';
// The sheet's title is in the platform's own face, which TextFont never draws.
// eslint-disable-next-line no-restricted-imports
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useThemeContext } from '#/contexts/ThemeContext';
import { DateWheel } from '#/platform/dateWheel';
import { Icon } from '#/platform/icons';
import { colors } from '#/utils/colors';
import { PickerInput } from './PickerInput';
import { PopUp } from './PopUp';
import { TextFont } from './TextFont';
import { glyphPressArea } from './pressArea';

export interface DatePickerProps {
  /** Label of the field and title of the sheet. */
  label?: string;
  placeholder?: string;
  value?: Date | null;
  /** Called by "Confirmar" with the date on the wheel. */
  onChangeValue?: (date: Date) => void;
  hint?: string;
  error?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** "DD/MM/YY" in the phone's own time zone. */
export function formatShortDate(date: Date): string {
  return `${twoDigits(date.getDate())}/${twoDigits(date.getMonth() + 1)}/${twoDigits(date.getFullYear() % 100)}`;
}

/**
 * A date field whose sheet holds the platform's wheel and "Confirmar". The
 * wheel keeps its own date between openings: a later change of `value` by the
 * caller does not move it, and only the cross puts it back to `value`.
 */
export function DatePicker({
  label,
  placeholder = '',
  value,
  onChangeValue,
  hint = '',
  error = false,
  disabled = false,
  style,
  testID = 'date-picker-field',
}: DatePickerProps) {
  const { colorPallete } = useThemeContext();
  const [open, setOpen] = useState(false);
  const [picked, setPicked] = useState<Date>(() => value ?? new Date());
  const ink = colorPallete.textPrimary || colors.black;

  const cancel = () => {
    setPicked(value ?? new Date());
    setOpen(false);
  };
  const confirm = () => {
    onChangeValue?.(picked);
    setOpen(false);
  };

  return (
    <>
      <PickerInput
        style={style}
        label={label ?? ''}
        placeholder={placeholder}
        hint={hint}
        error={error}
        disabled={disabled}
        iconName="calendar"
        value={value ? formatShortDate(value) : ''}
        onPress={() => setOpen(true)}
        testID={testID}
      />
      <PopUp visible={open} testID={`${testID}-sheet`}>
        <View style={styles.header}>
          {label ? (
            <Text style={[styles.title, { color: ink }]} testID={`${testID}-title`}>
              {label}
            </Text>
          ) : (
            <View />
          )}
          <TouchableOpacity activeOpacity={0.7} style={styles.cross} onPress={cancel} accessibilityRole="button" accessibilityLabel="Cerrar" testID={`${testID}-cross`}>
            <Icon name="close" size={16} color={ink} testID={`${testID}-cross-icon`} />
          </TouchableOpacity>
        </View>
        <DateWheel date={picked} onDateChange={setPicked} style={styles.wheel} testID={`${testID}-wheel`} />
        <TouchableOpacity onPress={confirm} style={styles.confirm} accessibilityRole="button" testID={`${testID}-confirm`}>
          <TextFont fontWeight="500" style={styles.confirmText}>
            Confirmar
          </TextFont>
        </TouchableOpacity>
      </PopUp>
    </>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 16 },
  title: { fontSize: 18, fontWeight: '500' },
  cross: glyphPressArea(16),
  wheel: { alignSelf: 'center' },
  confirm: { marginTop: 8, alignItems: 'center' },
  confirmText: { textAlign: 'center', color: 'black' },
});

export default DatePicker;
