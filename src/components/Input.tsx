import React, { useEffect, useRef, useState } from 'react';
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
import { TextFont } from './TextFont';

// What the field sets on the text input itself, whatever the caller passes.
type OwnTextInputProps = 'style' | 'numberOfLines' | 'multiline' | 'placeholder' | 'editable' | 'placeholderTextColor' | 'secureTextEntry';

export interface InputProps extends Omit<TextInputProps, OwnTextInputProps> {
  /** Colour of the text, the label and the eye; the placeholder takes it at 30 %. */
  color: string;
  label?: string;
  placeholder?: string;
  /** Shown below the box only while `error` is true. */
  hint?: string;
  error?: boolean;
  disabled?: boolean;
  readonly?: boolean;
  centered?: boolean;
  focusOnMount?: boolean;
  focused?: boolean;
  /** Hidden characters, with an eye that shows them. */
  secureTextEntry?: boolean;
  /** With `secureTextEntry`: always hidden, no eye. */
  onlyHidden?: boolean;
  /** The multi-line form, 10 lines unless `lines` says otherwise. */
  textArea?: boolean;
  /** Lines of the multi-line form. */
  lines?: number;
  /** Height of the multi-line form. */
  heigth?: number;
  /** Style of the whole block (margins). */
  style?: StyleProp<ViewStyle>;
}

/** The app's labelled text field. It shows the caller's value, error and hint. */
export function Input({
  color,
  label = '',
  placeholder,
  hint = '',
  error = false,
  disabled = false,
  readonly = false,
  centered = false,
  focusOnMount = false,
  focused = false,
  secureTextEntry = false,
  onlyHidden = false,
  textArea = false,
  lines = 10,
  heigth = 100,
  style,
  testID,
  ...textInputProps
}: InputProps) {
  const input = useRef<TextInput>(null);
  const [hidden, setHidden] = useState(true);

  useEffect(() => {
    if (focusOnMount || focused) {
      input.current?.focus();
    }
  }, [focusOnMount, focused]);

  const showEye = secureTextEntry && !onlyHidden;
  return (
    <View style={[disabled ? styles.disabled : null, style]} testID={testID && `${testID}-field`}>
      {label ? (
        <TextFont
          fontWeight="500"
          testID={testID && `${testID}-label`}
          style={[styles.label, { color: error ? colors.red : color }, readonly ? styles.readonlyLabel : null, centered ? styles.centered : null]}
        >
          {label}
        </TextFont>
      ) : null}
      <TouchableWithoutFeedback onPress={() => input.current?.focus()} disabled={disabled || readonly}>
        <View
          {...fieldBoxMark}
          style={[styles.box, error ? styles.errorBox : null, readonly ? styles.readonlyBox : null]}
          testID={testID && `${testID}-box`}
        >
          <View style={styles.row}>
            <TextInput
              {...textInputProps}
              ref={input}
              testID={testID}
              style={[
                styles.text,
                { color },
                centered ? styles.centered : null,
                readonly ? styles.readonlyText : null,
                textArea ? { height: heigth } : null,
              ]}
              placeholder={readonly ? undefined : placeholder}
              placeholderTextColor={convertHexToRgba(color, 0.3)}
              editable={!disabled && !readonly}
              multiline={textArea}
              numberOfLines={textArea ? lines : 1}
              secureTextEntry={secureTextEntry && (onlyHidden || hidden)}
            />
            {showEye ? (
              <TouchableOpacity
                activeOpacity={0.8}
                onPress={() => setHidden(h => !h)}
                style={styles.eye}
                accessibilityLabel={hidden ? 'Mostrar contraseña' : 'Ocultar contraseña'}
                testID={testID && `${testID}-eye`}
              >
                <Icon name={hidden ? 'eye-outline' : 'eye-off-outline'} size={14} color={color} />
              </TouchableOpacity>
            ) : null}
          </View>
        </View>
      </TouchableWithoutFeedback>
      {hint && error ? (
        <TextFont style={styles.hint} testID={testID && `${testID}-hint`}>
          {hint}
        </TextFont>
      ) : null}
    </View>
  );
}

/**
 * Marks a field's rounded box: in the browser the focus ring of the text input
 * inside is drawn around the box (web/index.html), not as a square inside it.
 */
export const fieldBoxMark = { dataSet: { fieldBox: 'true' } } as object;

export const fieldStyles = StyleSheet.create({
  label: { fontSize: 13, marginBottom: 8, marginLeft: 6 },
  readonlyLabel: { marginBottom: 0 },
  centered: { textAlign: 'center' },
  box: {
    borderWidth: 1,
    borderColor: '#b5b5b5',
    borderRadius: 22.5,
    backgroundColor: colors.white,
    paddingVertical: 12,
    justifyContent: 'center',
  },
  errorBox: { borderColor: colors.red },
  readonlyBox: { paddingBottom: 0, borderBottomWidth: 0 },
  text: {
    flex: 1,
    fontSize: 13,
    fontFamily: 'Poppins-Regular',
    margin: 0,
    paddingHorizontal: 20,
    paddingVertical: 0,
    textAlignVertical: 'top',
  },
  readonlyText: { paddingTop: 8, paddingBottom: 12 },
  hint: { fontSize: 12, color: colors.red, marginTop: 4 },
  disabled: { opacity: 0.5 },
});

const styles = StyleSheet.create({
  ...fieldStyles,
  row: { flexDirection: 'row', alignItems: 'center' },
  eye: { marginRight: 15 },
});

export default Input;
