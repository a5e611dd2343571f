// Stand-in for react-native-google-places-autocomplete in jest: a text field
// whose suggestions come from `setPlaceResults`, one row per result, each
// answering its details record when pressed (as the library does with
// `fetchDetails`). No request leaves the test.
import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import type * as Library from 'react-native-google-places-autocomplete';

type Props = React.ComponentProps<typeof Library.GooglePlacesAutocomplete>;
type Details = Parameters<NonNullable<Props['onPress']>>[1];

export interface MockPlace {
  description: string;
  /** null: the details request answered nothing. */
  details: Details | null;
}

let results: MockPlace[] = [];

/** The suggestions that every later search answers with. */
export function setPlaceResults(next: MockPlace[]): void {
  results = next;
}

/** Calls of the search's `focus()`, to check when a screen asks for the keyboard. */
export const focusSpy = jest.fn();

/** The props of the last search drawn (its query, language and request address). */
export let lastPlacesProps: Props | null = null;

export const GooglePlacesAutocomplete = forwardRef<Library.GooglePlacesAutocompleteRef, Props>(function MockPlaces(props, ref) {
  lastPlacesProps = props;
  const input = useRef<TextInput>(null);
  const [text, setText] = useState('');
  useImperativeHandle(ref, () => ({
    setAddressText: setText,
    getAddressText: () => text,
    focus: () => {
      focusSpy();
      input.current?.focus();
    },
    blur: () => input.current?.blur(),
    isFocused: () => false,
    clear: () => setText(''),
    getCurrentLocation: () => undefined,
  }));
  const typed = text.trim().toLowerCase();
  const shown = typed.length >= (props.minLength ?? 1) ? results.filter(r => r.description.toLowerCase().includes(typed)) : [];
  const empty = props.listEmptyComponent;
  return (
    <View>
      {props.renderLeftButton?.() as React.ReactNode}
      <TextInput ref={input} value={text} placeholder={props.placeholder} onChangeText={setText} {...(props.textInputProps as object)} />
      {shown.map((place, index) => (
        <Pressable
          key={place.description}
          testID={`place-row-${index}`}
          onPress={() => {
            if (place.details) {
              setText(place.description);
              props.onPress?.({ description: place.description } as Parameters<NonNullable<Props['onPress']>>[0], place.details);
            } else {
              props.onNotFound?.({ status: 'NOT_FOUND' });
            }
          }}
        >
          <Text>{place.description}</Text>
        </Pressable>
      ))}
      {typed.length > 0 && shown.length === 0 && React.isValidElement(empty) ? empty : null}
    </View>
  );
});

afterEach(() => {
  results = [];
  lastPlacesProps = null;
});
