import React, { useCallback, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useIsFocused, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { TextFont } from '#/components/TextFont';
import { getConfig } from '#/config';
import { getGoogleApiKey } from '#/config/googleApiKey';
import { useNotificationsContext } from '#/contexts/NotificationsContext';
import { useThemeContext } from '#/contexts/ThemeContext';
import RouteNames from '#/navigation/routeNames';
import type { AddressStepParams, AppParamList, MainStackParamList } from '#/navigation/types';
import { initGeocoder, reverseGeocode } from '#/platform/geocoder';
import { Icon } from '#/platform/icons';
import { getCurrentPosition } from '#/platform/location';
import { PlacesSearch, type PlaceDetails, type PlacesSearchHandle } from '#/platform/placesSearch';
import { colors } from '#/utils/colors';
import { getCity, getDepartment, getPostalCode, getStreet, getStreetNumber, type AddressComponents } from '#/utils/geo';
import { errorMessage, logWarn } from '#/utils/log';
import { hasLocationPermission } from '../locationPermission';

/** How long the search waits before taking the keyboard when the store choice opened it. */
export const FOCUS_DELAY_MS = 1000;

const POSITION_OPTIONS = { enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 };

type Flags = Pick<AddressStepParams, 'setDirection' | 'isVantorya' | 'idToUpdate'>;

/** The map step's parameters for a point and the address parts found there. */
export function mapStepParams(lat: number, long: number, components: AddressComponents, flags: Flags): AddressStepParams {
  return {
    lat,
    long,
    address: getStreet(components),
    number: getStreetNumber(components),
    department: getDepartment(components),
    city: getCity(components),
    postalCode: getPostalCode(components),
    setDirection: flags.setDirection,
    idToUpdate: flags.idToUpdate,
    isVantorya: flags.isVantorya,
  };
}

/** First step of the address flow: search an address, or take the phone's position. */
export function AddDirection() {
  const navigation = useNavigation<StackNavigationProp<AppParamList>>();
  const { params } = useRoute<RouteProp<MainStackParamList, 'addDirection'>>();
  const { colorPallete } = useThemeContext();
  const { showSnackBar } = useNotificationsContext();
  const isFocused = useIsFocused();
  const search = useRef<PlacesSearchHandle>(null);

  const setDirection = params?.setDirection;
  const isVantorya = params?.isVantorya;
  const isGoBack = params?.isGoBack;
  const directionToUpdate = params?.directionToUpdate;
  const flags: Flags = { setDirection, isVantorya, idToUpdate: directionToUpdate?.id };
  const flagsRef = useRef(flags);
  flagsRef.current = flags;

  useEffect(() => {
    initGeocoder(getGoogleApiKey(), { language: 'es', baseUrl: getConfig('GOOGLE_GEOCODING_BASEURL') || undefined });
  }, []);

  useEffect(() => {
    if (directionToUpdate) {
      search.current?.setAddressText(`${directionToUpdate.street} ${directionToUpdate.number || ''}`);
    }
  }, [directionToUpdate]);

  // The search takes the keyboard whenever the screen shows; opened from the
  // store choice it waits a moment, so the keyboard does not rise mid-transition.
  const delayed = Boolean(setDirection || isVantorya) && !isGoBack;
  useEffect(() => {
    if (!isFocused) {
      return;
    }
    if (!delayed) {
      search.current?.focus();
      return;
    }
    const timer = setTimeout(() => search.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isFocused, delayed]);

  const openMapStep = useCallback(
    (lat: number, long: number, components: AddressComponents) => {
      navigation.navigate(RouteNames.checkMapDirection, mapStepParams(lat, long, components, flagsRef.current));
    },
    [navigation],
  );

  const onCurrentLocation = useCallback(async () => {
    await hasLocationPermission(showSnackBar);
    try {
      const position = await getCurrentPosition(POSITION_OPTIONS);
      const [first] = await reverseGeocode(position.latitude, position.longitude);
      openMapStep(position.latitude, position.longitude, first.address_components);
    } catch (error) {
      logWarn(`current location: ${errorMessage(error)}`);
    }
  }, [openMapStep, showSnackBar]);

  const onPress = useCallback(
    (details: PlaceDetails | null) => {
      const location = details?.geometry?.location;
      if (!details || !location) {
        return;
      }
      openMapStep(location.lat, location.lng, details.address_components);
    },
    [openMapStep],
  );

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
  const base = getConfig('GOOGLE_PLACES_BASEURL').replace(/\/+$/, '');
  return base ? `${base}/maps/api` : undefined;
}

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
  listView: { backgroundColor: colors.white, marginTop: 6, borderRadius: 10 },
  row: { paddingVertical: 13, paddingHorizontal: 12, backgroundColor: colors.white },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#d0d0d0' },
  description: { fontSize: 13, color: colors.black, fontFamily: 'Poppins-Regular' },
};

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
