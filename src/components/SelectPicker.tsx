/*
 * Joins a pressable field to a pop-up list of rows, generic over the option type so the caller
 * gets back the very item it passed in. The selection belongs to the caller and arrives through
 * `value`; the only state held here is whether the sheet is open. A press on the field opens the
 * sheet, a press on a row reports its option and closes it, and the field shows the new text once
 * the caller passes the new `value`.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { PickerInput, type PickerInputProps } from './PickerInput';
import { PopUp } from './PopUp';
import { isChosenOption, optionText, type PickerOption } from './pickerOptions';
import { PickerSheetHeader } from './PickerSheetHeader';
import { TextFont } from './TextFont';

/**
 * These go to PickerInput through `fieldProps`, except `testID`, which is taken out first because
 * the ids of the sheet, cross and rows are built from it: the third row of a default picker is
 * `select-picker-option-2`.
 */
type PassedOn = 'hint' | 'error' | 'disabled' | 'noLabel' | 'icon' | 'isCountries' | 'style' | 'testID';

export interface SelectPickerProps<T extends PickerOption> extends Pick<PickerInputProps, PassedOn> {
  /** Label of the field and title of the sheet. */
  label?: string;
  placeholder?: string;
  value?: T | null;
  options: readonly T[];
  /** Called with the chosen option unchanged (the text, or the whole record). */
  onChangeValue?: (option: T) => void;
  stylePopup?: StyleProp<ViewStyle>;
  disableSwip?: boolean;
}

/**
 * A field that opens a sheet of options. Only the cross and a choice close the
 * sheet; the backdrop, the back key and a swipe leave it open.
 */
export function SelectPicker<T extends PickerOption>({
  label = '',
  placeholder = '',
  value,
  options,
  onChangeValue,
  stylePopup,
  disableSwip = false,
  testID = 'select-picker',
  ...fieldProps
}: SelectPickerProps<T>) {
  const [open, setOpen] = useState(false);
  // Null and undefined are handed on as they are; other values, an empty string included, go
  // through `optionText`.
  const shown = value === null || value === undefined ? value : optionText(value);
  const choose = (option: T) => {
    // The callback runs before the close, so if it throws the sheet stays open. Pressing the row
    // already chosen calls it again.
    onChangeValue?.(option);
    setOpen(false);
  };
  return (
    <>
      <PickerInput {...fieldProps} label={label} placeholder={placeholder} value={shown} onPress={() => setOpen(true)} testID={testID} />
      <PopUp visible={open} style={stylePopup} disableSwip={disableSwip} propagateSwipe testID={`${testID}-sheet`}>
        <ScrollView bounces={false} overScrollMode="never" showsVerticalScrollIndicator={false}>
          <View onStartShouldSetResponder={() => true}>
            <PickerSheetHeader label={label} onClose={() => setOpen(false)} crossTestID={`${testID}-cross`} />
            {options.map((option, index) => {
              // The index in the row's key keeps two options with the same text apart.
              const chosen = isChosenOption(option, value);
              return (
                <TouchableOpacity
                  key={`${index}-${optionText(option)}`}
                  activeOpacity={0.8}
                  onPress={() => choose(option)}
                  style={styles.row}
                  accessibilityState={{ selected: chosen }}
                  testID={`${testID}-option-${index}`}
                >
                  <TextFont fontWeight={chosen ? '500' : undefined} style={[styles.optionText, chosen ? null : styles.light]}>
                    {optionText(option)}
                  </TextFont>
                </TouchableOpacity>
              );
            })}
          </View>
        </ScrollView>
      </PopUp>
    </>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 16, borderBottomWidth: 1, borderBottomColor: '#b5b5b5' },
  optionText: { textAlign: 'center', color: 'black' },
  light: { fontWeight: '300' },
});

export default SelectPicker;
