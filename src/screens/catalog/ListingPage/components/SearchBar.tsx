/*
 * Renders a controlled search field whose right-hand button depends on keyboard focus and on the
 * text. The text belongs to the caller: each keystroke goes out through onChange and comes back as
 * value, while the component keeps just the focus flag. That flag follows the input's own focus
 * and blur events, so it stays right however focus is gained or lost. Cancel and the focus effect
 * act on the input through its ref, and the flag then changes by way of those events.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';
import { useIsFocused, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { TextFont } from '#/components/TextFont';
import { useThemeContext } from '#/contexts/ThemeContext';
import { AppGlobalTexts } from '#/navigation/appGlobalTexts';
import { navigateTo } from '#/navigation/navigateTo';
import RouteNames from '#/navigation/routeNames';
import { Icon } from '#/platform/icons';
import { colors } from '#/utils/colors';
import { ListingPageTexts as texts } from '../texts';

export interface SearchBarProps {
  /**
   * Narrowed to dispatch, so a caller can pass any object with that one method; it is handed on to
   * navigateTo for the scanner route.
   */
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>;
  onChange(text: string): void;
  value: string;
  /** Takes the keyboard focus while true, each time the screen shows. */
  focus?: boolean;
  onSubmit(): void;
  style?: StyleProp<ViewStyle>;
}

/** The listing's search field: the text, then cancel, clear or the barcode scanner. */
export function SearchBar({ navigation, onChange, value, focus = false, onSubmit, style }: SearchBarProps) {
  const { colorPallete } = useThemeContext();
  const input = useRef<TextInput>(null);
  const [hasFocus, setHasFocus] = useState(false);
  const screenFocused = useIsFocused();

  // Runs after the commit, when the ref is already set, and again when either value changes.
  // Coming back to the screen turns screenFocused from false to true and so takes the focus again.
  // Pressing cancel changes neither value, so the field stays blurred.
  useEffect(() => {
    if (screenFocused && focus) {
      input.current?.focus();
    }
  }, [screenFocused, focus]);

  const submit = useCallback(() => {
    Keyboard.dismiss();
    onSubmit();
  }, [onSubmit]);

  // Focus is tested before the text, so the order decides what shows: while "arroz" is being typed
  // the button is cancel, after the blur it is clear, and once the text is empty it is the
  // scanner. Cancel leaves the text as it is.
  let control: React.ReactNode;
  if (hasFocus) {
    control = (
      <Pressable onPress={() => input.current?.blur()} style={styles.cancel} accessibilityRole="button" testID="search-bar-cancel">
        <TextFont fontWeight="600" style={[styles.cancelText, { color: colorPallete.primary }]}>
          {texts.cancel}
        </TextFont>
      </Pressable>
    );
  } else if (value) {
    // Clearing takes the same onChange path as typing, so the caller handles it as an ordinary
    // change to an empty text.
    control = (
      <Pressable onPress={() => onChange('')} style={styles.cancel} accessibilityRole="button" accessibilityLabel="Borrar" testID="search-bar-clear">
        <Icon name="close" size={20} color={colorPallete.primary} />
      </Pressable>
    );
  } else {
    control = (
      <Pressable
        onPress={() => navigateTo(navigation, RouteNames.barcodeScanner)}
        style={[styles.barcode, { backgroundColor: colorPallete.primary }]}
        accessibilityRole="button"
        accessibilityLabel="Escanear código"
        testID="search-bar-barcode"
      >
        <Icon name="barcode" size={22} color={colorPallete.backgroundPrimary} />
      </Pressable>
    );
  }

  return (
    <View style={[styles.pill, { borderColor: colorPallete.textSecondary }, style]} testID="search-bar">
      <Icon name="magnify" size={20} color={colors.brownishGrey} />
      <TextInput
        ref={input}
        value={value}
        onChangeText={onChange}
        placeholder={AppGlobalTexts.headerSearchPlaceholder}
        placeholderTextColor={colors.brownishGrey}
        onSubmitEditing={submit}
        onFocus={() => setHasFocus(true)}
        onBlur={() => setHasFocus(false)}
        returnKeyType="search"
        numberOfLines={1}
        style={styles.input}
        accessibilityLabel={texts.fieldLabel}
        testID="search-bar-input"
      />
      {control}
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    // The field and the buttons inside the border are 44 high to press.
    height: 46,
    borderWidth: 1,
    borderRadius: 23,
    paddingLeft: 12,
    overflow: 'hidden',
    backgroundColor: 'white',
  },
  input: { flex: 1, alignSelf: 'stretch', marginHorizontal: 8, paddingVertical: 0, fontSize: 14, minWidth: 0 },
  cancel: { paddingHorizontal: 12, minWidth: 44, height: '100%', alignItems: 'center', justifyContent: 'center' },
  cancelText: { fontSize: 9 },
  barcode: {
    height: '100%',
    width: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopRightRadius: 23,
    borderBottomRightRadius: 23,
  },
});
