/*
 * Draws a phone-number input with a flag button and works out the country from the leading digits.
 * The number belongs to the caller: typed text goes out through the passed-on onChangeText and
 * comes back as value, while the field keeps only the current country and whether the list is
 * open. A changed value recomputes the country, and so does leaving the field, which drops a pick
 * the digits do not bear out. Picking a country changes the flag and the prefix line, never the
 * number.
 */
import React, { useEffect, useRef, useState, type ComponentType } from 'react';
import {
  StyleSheet,
  TextInput,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import { Icon } from '#/platform/icons';
import { colors, convertHexToRgba } from '#/utils/colors';
import { fieldBoxMark, fieldStyles } from './Input';
import { PopUp } from './PopUp';
import { CrossStrip } from './SheetCross';
import { ArgentinaFlag, BrasilFlag, EspanaFlag, UruguayFlag, UsaFlag, type PictureProps } from './svg';
import { TextFont } from './TextFont';

/**
 * Each code needs a row in phoneCountries; a code without one would be drawn as the first row,
 * Uruguay.
 */
export type CountryCode = 'URY' | 'ARG' | 'BR' | 'ESP' | 'US';

interface Country {
  code: CountryCode;
  name: string;
  /**
   * The component, not an element, so the button and the list can each draw it with their own
   * properties.
   */
  Flag: ComponentType<PictureProps>;
}

/** The countries of the list, in its order. */
export const phoneCountries: readonly Country[] = [
  { code: 'URY', name: 'Uruguay', Flag: UruguayFlag },
  { code: 'ARG', name: 'Argentina', Flag: ArgentinaFlag },
  { code: 'BR', name: 'Brasil', Flag: BrasilFlag },
  { code: 'ESP', name: 'España', Flag: EspanaFlag },
  { code: 'US', name: 'Estados Unidos', Flag: UsaFlag },
];

// Tested in this order on the number exactly as typed; "+54" is not Argentinian.
const prefixes: [string, CountryCode][] = [
  ['54', 'ARG'],
  ['55', 'BR'],
  ['34', 'ESP'],
  ['1', 'US'],
];

/**
 * Returns the country of the first prefix the number starts with; an absent, empty or unmatched
 * number gives Uruguay. '34600' passes over 54 and 55 and stops at 34, so it is ESP. No prefix
 * here begins another, so their order does not change a result yet; a longer one starting with 1
 * would have to stand before '1'.
 */
export function countryOfNumber(value: string | null | undefined): CountryCode {
  const match = prefixes.find(([prefix]) => (value ?? '').startsWith(prefix));
  return match ? match[1] : 'URY';
}

/** The longest number the phone fields take. */
export const PHONE_NUMBER_LENGTH = 12;

// The field itself owns these on the text input; a caller's onBlur is not called.
type OwnTextInputProps = 'style' | 'numberOfLines' | 'multiline' | 'placeholder' | 'editable' | 'placeholderTextColor' | 'onBlur' | 'value';

/**
 * Names left out of TextInputProps are either declared again below, as value is to admit null, or
 * replaced, as editable is by disabled and readonly. The others, onChangeText among them, go on to
 * the text input.
 */
export interface InputPhoneCountryProps extends Omit<TextInputProps, OwnTextInputProps> {
  /** Colour of the text and the label; the placeholder takes it at 30 %, the prefix line at 70 %. */
  color: string;
  label?: string;
  placeholder?: string;
  value?: string | null;
  /** Red border only. */
  error?: boolean;
  disabled?: boolean;
  /**
   * Stops editing as `disabled` does, but also removes the placeholder and restyles label, box and
   * text instead of the whole field.
   */
  readonly?: boolean;
  centered?: boolean;
  focusOnMount?: boolean;
  /**
   * Turning true after mounting focuses the input as well; turning false does not take the focus
   * away.
   */
  focused?: boolean;
  textArea?: boolean;
  /** The country drawn before the field is first shown. */
  country?: CountryCode | '';
  style?: StyleProp<ViewStyle>;
}

/**
 * The phone-number field: the number is kept exactly as typed and the flag
 * follows its international prefix. A country picked from the list holds until
 * the number changes or the field loses the focus.
 */
export function InputPhoneCountry({
  color,
  label = '',
  placeholder,
  value,
  error = false,
  disabled = false,
  readonly = false,
  centered = false,
  focusOnMount = false,
  focused = false,
  textArea = false,
  country = 'URY',
  style,
  testID = 'phone',
  // A phone number's keyboard, autofill and length unless the caller says otherwise.
  keyboardType = 'number-pad',
  textContentType = 'telephoneNumber',
  maxLength = PHONE_NUMBER_LENGTH,
  ...textInputProps
}: InputPhoneCountryProps) {
  const input = useRef<TextInput>(null);
  // The parameter default covers only undefined; the `||` also turns '' into Uruguay.
  const [current, setCurrent] = useState<CountryCode>(country || 'URY');
  const [listOpen, setListOpen] = useState(false);
  // Refreshed on every render, so the blur handler reads the newest number even if it was created
  // by an earlier render.
  const latestValue = useRef(value);
  latestValue.current = value;

  // Also runs after the first render, so the `country` property lasts only until then. A pick
  // leaves `value` alone and does not trigger it: with '099123456' a picked ESP stays, and one
  // more digit brings back URY.
  useEffect(() => {
    setCurrent(countryOfNumber(value));
  }, [value]);

  useEffect(() => {
    if (focusOnMount || focused) {
      input.current?.focus();
    }
  }, [focusOnMount, focused]);

  const shown = phoneCountries.find(c => c.code === current) ?? phoneCountries[0];
  // Must not touch the number, or the effect on `value` would undo the pick. It closes the list
  // itself, since the list's visibility follows `listOpen`.
  const pick = (code: CountryCode) => {
    setCurrent(code);
    setListOpen(false);
  };

  // On the text input the caller's properties are spread first, so the field's own ones after them
  // win, the blur handler included. The prefix line goes by `current`, not by the digits, so a
  // picked country shows it even when the number has no prefix.
  return (
    <View style={[disabled ? fieldStyles.disabled : null, style]}>
      {label ? (
        <TextFont
          fontWeight="500"
          style={[fieldStyles.label, { color }, readonly ? fieldStyles.readonlyLabel : null, centered ? fieldStyles.centered : null]}
        >
          {label}
        </TextFont>
      ) : null}
      <TouchableWithoutFeedback onPress={() => input.current?.focus()} disabled={disabled || readonly}>
        <View
          {...fieldBoxMark}
          style={[fieldStyles.box, styles.row, error ? fieldStyles.errorBox : null, readonly ? fieldStyles.readonlyBox : null]}
          testID={`${testID}-box`}
        >
          <TouchableOpacity
            activeOpacity={0.8}
            onPress={() => setListOpen(true)}
            style={styles.countryButton}
            accessibilityLabel={`País: ${shown.name}`}
            testID={`${testID}-country`}
          >
            <shown.Flag size={25} testID={`${testID}-flag-${shown.code}`} />
            <Icon name="chevron-down" size={8} color="black" style={styles.chevron} />
          </TouchableOpacity>
          <TextInput
            {...textInputProps}
            keyboardType={keyboardType}
            textContentType={textContentType}
            maxLength={maxLength}
            ref={input}
            value={value ?? undefined}
            onBlur={() => setCurrent(countryOfNumber(latestValue.current))}
            style={[
              fieldStyles.text,
              { color },
              centered ? fieldStyles.centered : null,
              readonly ? fieldStyles.readonlyText : null,
              textArea ? styles.textArea : null,
            ]}
            placeholder={readonly ? undefined : placeholder}
            placeholderTextColor={convertHexToRgba(color, 0.3)}
            editable={!disabled && !readonly}
            multiline={textArea}
            numberOfLines={textArea ? 10 : 1}
            testID={testID}
          />
        </View>
      </TouchableWithoutFeedback>
      {current !== 'URY' ? (
        <TextFont style={[styles.prefixLine, { color: convertHexToRgba(color, 0.7) }]}>Ingrese el prefijo internacional</TextFont>
      ) : null}
      <PopUp visible={listOpen} testID={`${testID}-countries`}>
        <CrossStrip onPress={() => setListOpen(false)} size={16} activeOpacity={0.7} testID={`${testID}-countries-cross`} />
        {phoneCountries.map((c, index) => (
          <View key={c.code}>
            <TouchableOpacity activeOpacity={0.8} onPress={() => pick(c.code)} style={styles.countryRow} testID={`${testID}-country-${c.code}`}>
              <c.Flag size={25} />
              <TextFont style={styles.countryName}>{c.name}</TextFont>
            </TouchableOpacity>
            {index < phoneCountries.length - 1 ? <View style={styles.separator} /> : null}
          </View>
        ))}
      </PopUp>
    </View>
  );
}

/**
 * `row` and `textArea` come after the shared field styles in their arrays, so they win where both
 * set the same key.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  countryButton: { flexDirection: 'row', alignItems: 'center', marginLeft: 15 },
  chevron: { marginLeft: 5 },
  textArea: { height: 100 },
  prefixLine: { fontSize: 12, marginTop: 4 },
  countryRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 15, paddingLeft: 15 },
  countryName: { marginLeft: 10, color: colors.black },
  separator: { height: 1, backgroundColor: '#707070', opacity: 0.7, marginHorizontal: 15 },
});

export default InputPhoneCountry;
