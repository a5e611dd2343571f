/*
 * Draws a button in the look of a form field, showing either a value chosen elsewhere or a
 * placeholder. It keeps no state: a press only calls onPress, and a new choice has to come back
 * through value. An error colours the label and the border and lets the hint appear, and the
 * optional flag is looked up by the value itself.
 */
import React, { type ComponentType, type ReactElement } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Icon, type IconName } from '#/platform/icons';
import { colors } from '#/utils/colors';
import { ArgentinaFlag, BrasilFlag, EspanaFlag, UruguayFlag, UsaFlag, type PictureProps } from './svg';
import { TextFont } from './TextFont';

export interface PickerInputProps {
  label?: string;
  /** True: no label line at all. */
  noLabel?: boolean;
  value?: string | null;
  /** Shown while `value` is absent or empty. */
  placeholder?: string;
  onPress?: () => void;
  /** Shown below the field only while `error` is true. */
  hint?: string;
  error?: boolean;
  /**
   * Blocks the press and halves the opacity of the button alone; label and hint keep theirs.
   */
  disabled?: boolean;
  ellipsizeMode?: 'head' | 'middle' | 'tail' | 'clip';
  /** Draws the right-hand icon from the icon style it is given. */
  icon?: (style: StyleProp<TextStyle>) => ReactElement;
  /**
   * Used only when `icon` is not given.
   */
  iconName?: IconName;
  /** Draw the flag of the country named by `value` before it. */
  isCountries?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Also the base of the test IDs of the label, text and flag, which get none without it.
   */
  testID?: string;
}

/**
 * Keyed by the displayed name, not a code, so the value must match letter for letter, accent
 * included. A name not listed, such as 'Chile', is shown without a flag.
 */
const countryFlags: Record<string, ComponentType<PictureProps>> = {
  Uruguay: UruguayFlag,
  Argentina: ArgentinaFlag,
  Brasil: BrasilFlag,
  España: EspanaFlag,
  'Estados Unidos': UsaFlag,
};

const grey = colors.brownishGrey;

/** A pressable field drawn like the text field; it has no choosing of its own. */
export function PickerInput({
  label = '',
  noLabel = false,
  value,
  placeholder = '',
  onPress,
  hint = '',
  error = false,
  disabled = false,
  ellipsizeMode = 'tail',
  icon,
  iconName = 'chevron-down',
  isCountries = false,
  style,
  testID,
}: PickerInputProps) {
  const empty = !value;
  // Capitalised because JSX would take a lower-case name for a built-in element.
  const Flag = isCountries && value ? countryFlags[value] : undefined;
  // The grey of a placeholder needs both an empty value and a label line; with `noLabel` it is
  // black like a value.
  return (
    <View style={style}>
      {noLabel ? null : (
        <TextFont fontWeight="500" style={[styles.label, { color: error ? colors.red : colors.black }]} testID={testID && `${testID}-label`}>
          {label}
        </TextFont>
      )}
      <TouchableOpacity
        activeOpacity={0.7}
        onPress={onPress}
        disabled={disabled}
        style={[styles.field, error ? styles.errorField : null, disabled ? styles.disabled : null]}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        testID={testID}
      >
        {Flag ? (
          <View style={styles.flag}>
            <Flag size={20} testID={testID && `${testID}-flag`} />
          </View>
        ) : null}
        <TextFont
          numberOfLines={1}
          ellipsizeMode={ellipsizeMode}
          style={[styles.text, { color: empty && !noLabel ? grey : colors.black }]}
          testID={testID && `${testID}-text`}
        >
          {empty ? placeholder : value}
        </TextFont>
        {icon ? icon(styles.icon) : <Icon name={iconName} size={16} color={grey} style={styles.icon} />}
      </TouchableOpacity>
      {hint && error ? <TextFont style={styles.hint}>{hint}</TextFont> : null}
    </View>
  );
}

/**
 * `text` takes the width left in the row, which pushes the icon to the end and gives a long value
 * an edge to be cut at.
 */
const styles = StyleSheet.create({
  label: { fontSize: 13, marginBottom: 8, marginLeft: 6 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#b5b5b5',
    borderRadius: 22.5,
    paddingVertical: 12,
    paddingHorizontal: 20,
  },
  errorField: { borderColor: colors.red },
  disabled: { opacity: 0.5 },
  flag: { marginRight: 10 },
  text: { flex: 1, fontSize: 13 },
  icon: { marginStart: 12 },
  hint: { fontSize: 12, color: colors.red, marginTop: 4 },
});

export default PickerInput;
