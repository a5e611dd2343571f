/*
 * Draws the first address step: a button for the phone's position above an address search limited
 * to Uruguay. The view holds no state of its own; `useAddDirection` supplies the ref through which
 * the search is focused and filled, and the two handlers that lead to the map step. Both a chosen
 * suggestion and the current position leave through that hook, so navigation changes belong there
 * and not here. Search failures and empty results are logged without telling the shopper.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { TextFont } from '#/components/TextFont';
import { getConfig } from '#/config';
import { getGoogleApiKey } from '#/config/googleApiKey';
import { useThemeContext } from '#/contexts/ThemeContext';
import { Icon } from '#/platform/icons';
import { PlacesSearch } from '#/platform/placesSearch';
import { colors } from '#/utils/colors';
import { logWarn } from '#/utils/log';
import { useAddDirection } from './useAddDirection';

export { FOCUS_DELAY_MS, mapStepParams } from './useAddDirection';

/** First step of the address flow: search an address, or take the phone's position. */
export function AddDirection() {
  const { colorPallete } = useThemeContext();
  // `search` has to be attached to the `PlacesSearch` below: the hook fills in the edited address
  // and takes the keyboard through it, and does neither while the ref is empty.
  const { search, onCurrentLocation, onPress } = useAddDirection();

  return (
    <View style={styles.screen} testID="add-direction">
      <Pressable style={styles.currentLocation} onPress={onCurrentLocation} testID="current-location" accessibilityRole="button">
        <View style={[styles.arrowDisc, { backgroundColor: colorPallete.primary }]}>
          <Icon name="navigation-variant" size={16} color={colors.white} />
        </View>
        <TextFont fontWeight="500" style={styles.currentLocationText}>
          Ubicación actual
        </TextFont>
      </Pressable>
      <PlacesSearch
        ref={search}
        apiKey={getGoogleApiKey()}
        language="es"
        components="country:uy"
        type="address"
        baseUrl={placesBaseUrl()}
        placeholder="Ingresa una dirección de entrega"
        placeholderTextColor={colors.darkGray}
        onPlace={onPress}
        onFail={message => logWarn(`places: ${message}`)}
        onNoResults={() => logWarn('no results')}
        renderLeftButton={() => (
          <View style={styles.pin}>
            <Icon name="map-marker" size={22} color={colorPallete.primary} />
          </View>
        )}
        styles={searchStyles}
        testID="address-search"
      />
    </View>
  );
}

/** The local stand-in of the Places service, when the build names one. */
function placesBaseUrl(): string | undefined {
  // Trailing slashes go first so the join does not double them: a setting ending in '/places//' is
  // cut to '/places' and becomes '/places/maps/api'. An empty setting gives undefined instead of a
  // bare '/maps/api'.
  const base = getConfig('GOOGLE_PLACES_BASEURL').replace(/\/+$/, '');
  return base ? `${base}/maps/api` : undefined;
}

/**
 * A plain object, since `PlacesSearch` takes it whole as its set of named parts. The `as const`
 * marks keep 'row' and 'center' as literal types; widened to string they would not fit React
 * Native's style types.
 */
const searchStyles = {
  container: { flex: 1 },
  textInputContainer: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    backgroundColor: colors.white,
    borderRadius: 10,
    paddingHorizontal: 8,
    borderWidth: 1,
    borderColor: '#e6e6e6',
  },
  textInput: { flex: 1, height: 46, fontSize: 14, color: colors.black, fontFamily: 'Poppins-Regular', backgroundColor: colors.white },
  // Only as tall as its rows: a list grows to fill its box unless told not to.
  listView: { backgroundColor: colors.white, marginTop: 6, borderRadius: 10, flexGrow: 0 },
  row: { paddingVertical: 13, paddingHorizontal: 12, backgroundColor: colors.white },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#d0d0d0' },
  description: { fontSize: 13, color: colors.black, fontFamily: 'Poppins-Regular', flexShrink: 1 },
};

/**
 * `arrowDisc` is a circle because its radius, 13, is half of its 26-point sides; change them
 * together. The shadow values draw the button's shadow on iOS, and `elevation` does so on Android.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, padding: 20, backgroundColor: colors.grayF5 },
  currentLocation: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 10,
    paddingVertical: 12,
    paddingHorizontal: 14,
    marginBottom: 14,
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  arrowDisc: { width: 26, height: 26, borderRadius: 13, alignItems: 'center', justifyContent: 'center' },
  currentLocationText: { marginLeft: 12, fontSize: 14 },
  pin: { marginRight: 4 },
});

export default AddDirection;
