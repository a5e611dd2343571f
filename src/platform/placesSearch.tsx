// Google Places address search (react-native-google-places-autocomplete, plain
// JavaScript, so one module serves phones and the web). The browser build
// points it at the local backend through `baseUrl`.
import React, { forwardRef, useEffect, useImperativeHandle, useRef, type ReactElement } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import {
  GooglePlacesAutocomplete,
  type GooglePlaceDetail,
  type GooglePlacesAutocompleteRef,
} from 'react-native-google-places-autocomplete';

export interface PlaceAddressComponent {
  long_name: string;
  short_name?: string;
  types: string[];
}

/** What the app reads of a place-details answer. */
export interface PlaceDetails {
  address_components?: PlaceAddressComponent[];
  formatted_address?: string;
  geometry?: { location?: { lat: number; lng: number } };
}

export interface PlacesSearchHandle {
  focus(): void;
  blur(): void;
  setAddressText(text: string): void;
}

export interface PlacesSearchStyles {
  container?: StyleProp<ViewStyle>;
  textInputContainer?: StyleProp<ViewStyle>;
  textInput?: StyleProp<TextStyle>;
  listView?: StyleProp<ViewStyle>;
  row?: StyleProp<ViewStyle>;
  separator?: StyleProp<ViewStyle>;
  description?: StyleProp<TextStyle>;
}

export interface PlacesSearchProps {
  apiKey: string;
  language: string;
  /** e.g. "country:uy". */
  components: string;
  /** e.g. "address". */
  type: string;
  placeholder?: string;
  placeholderTextColor?: string;
  /** The Places web service's root ("…/maps/api"); absent: Google's. */
  baseUrl?: string;
  /** A suggestion was chosen: its details record, or null when none came. */
  onPlace(details: PlaceDetails | null): void;
  /** A request failed; the text never carries the request's address. */
  onFail?(message: string): void;
  /** The typed text has no suggestions. */
  onNoResults?(): void;
  renderLeftButton?: () => ReactElement;
  styles?: PlacesSearchStyles;
  testID?: string;
}

// The empty list also shows while the typed text waits out the debounce and
// its answer; only a list still empty after that is a search without results.
const NO_RESULTS_AFTER_MS = 1500;

function NoResults({ onShown }: { onShown?: () => void }) {
  const shown = useRef(onShown);
  useEffect(() => {
    const timer = setTimeout(() => shown.current?.(), NO_RESULTS_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);
  return null;
}

export const PlacesSearch = forwardRef<PlacesSearchHandle, PlacesSearchProps>(function PlacesSearchField(
  { apiKey, language, components, type, placeholder, placeholderTextColor, baseUrl, onPlace, onFail, onNoResults, renderLeftButton, styles, testID },
  ref,
) {
  const inner = useRef<GooglePlacesAutocompleteRef>(null);
  useImperativeHandle(
    ref,
    () => ({
      focus: () => inner.current?.focus(),
      blur: () => inner.current?.blur(),
      setAddressText: text => inner.current?.setAddressText(text),
    }),
    [],
  );

  return (
    <GooglePlacesAutocomplete
      ref={inner}
      placeholder={placeholder}
      query={{ key: apiKey, language, components, type }}
      requestUrl={baseUrl ? { url: baseUrl, useOnPlatform: 'all' } : undefined}
      fetchDetails
      enablePoweredByContainer={false}
      keyboardShouldPersistTaps="handled"
      keepResultsAfterBlur={false}
      debounce={300}
      minLength={2}
      // A suggestion's street and locality wrap onto a second line rather than being cut
      // (a sideways-scrolling row would keep them on one).
      numberOfLines={2}
      isRowScrollable={false}
      onPress={(_row, details: GooglePlaceDetail | null) => onPlace(details ? (details as unknown as PlaceDetails) : null)}
      onFail={error => onFail?.(typeof error === 'string' ? error : 'places request failed')}
      onNotFound={() => onPlace(null)}
      listEmptyComponent={<NoResults onShown={onNoResults} />}
      renderLeftButton={renderLeftButton}
      styles={styles}
      textInputProps={{
        placeholderTextColor,
        autoFocus: false,
        submitBehavior: 'submit',
        autoCorrect: false,
        testID,
        // In the browser the focus ring goes round the rounded box that holds the field (web/index.html).
        ...({ dataSet: { fieldInput: 'true' } } as object),
      }}
    />
  );
});
