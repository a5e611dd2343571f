/*
 * Shows a scrolling list of options in a bottom sheet, marks those that match value and reports
 * the one tapped. The sheet stores neither the choice nor its own visibility: the mark moves and
 * the sheet goes only when the caller passes new props.
 */
import React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useThemeContext } from '#/contexts/ThemeContext';
import { Icon } from '#/platform/icons';
import { colors, convertHexToRgba } from '#/utils/colors';
import { PopUp } from './PopUp';
import { isChosenOption, optionText, type PickerOption } from './pickerOptions';
import { PickerSheetHeader } from './PickerSheetHeader';
import { TextFont } from './TextFont';

export interface PopUpPickerProps<T extends PickerOption> {
  visible: boolean;
  /** The title; an empty text shows none. */
  label?: string;
  options: readonly T[];
  /**
   * Left undefined, no option is marked.
   */
  value?: T | null;
  /** Called with the tapped option unchanged (the text, or the whole record). */
  onChangeValue?: (option: T) => void;
  /** Called by the cross and after every choice. */
  onBackDrop?: () => void;
  /**
   * Removes only the drag gesture; a swipe does not close this sheet either way.
   */
  disableSwip?: boolean;
  stylePopup?: StyleProp<ViewStyle>;
}

/** A titled list of options; the backdrop, the back key and a swipe leave it open. */
export function PopUpPicker<T extends PickerOption>({
  visible,
  label = '',
  options,
  value,
  onChangeValue,
  onBackDrop,
  disableSwip = false,
  stylePopup,
}: PopUpPickerProps<T>) {
  const { colorPallete } = useThemeContext();
  const choose = (option: T) => {
    // The choice is reported before the request to close, so a caller that cleans up on closing
    // already has the new value.
    onChangeValue?.(option);
    onBackDrop?.();
  };
  // PopUp gets no onBackDrop, which is why the backdrop, the back key and a swipe have no effect.
  // The inner View claims touches, and propagateSwipe keeps drags that start there from moving the
  // sheet.
  return (
    <PopUp visible={visible} disableSwip={disableSwip} style={stylePopup} propagateSwipe testID="popup-picker">
      <ScrollView bounces={false} overScrollMode="never" showsVerticalScrollIndicator={false}>
        <View onStartShouldSetResponder={() => true}>
          <PickerSheetHeader label={label} onClose={() => onBackDrop?.()} crossTestID="popup-picker-cross" />
          {options.map((option, index) => {
            // Each row is compared on its own, so equal texts are all marked: value "b" in "b",
            // "a", "b" marks rows 0 and 2. The index in the key keeps such rows distinct for
            // React.
            const chosen = isChosenOption(option, value);
            const tint = chosen ? colorPallete.primary : colors.black;
            return (
              <TouchableOpacity
                key={`${index}-${optionText(option)}`}
                activeOpacity={0.8}
                onPress={() => choose(option)}
                style={styles.row}
                accessibilityState={{ selected: chosen }}
                testID={`popup-picker-option-${index}`}
              >
                <TextFont fontWeight={chosen ? '500' : undefined} style={[styles.optionText, chosen ? null : styles.light, { color: tint }]}>
                  {optionText(option)}
                </TextFont>
                <Icon name={chosen ? 'check' : 'chevron-right'} size={10} color={tint} />
              </TouchableOpacity>
            );
          })}
        </View>
      </ScrollView>
    </PopUp>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: convertHexToRgba(colors.brownishGrey, 0.07),
  },
  optionText: { flex: 1 },
  light: { fontWeight: '300' },
});

export default PopUpPicker;
