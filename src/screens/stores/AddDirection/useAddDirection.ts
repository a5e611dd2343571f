/*
 * Runs the logic of the first address step: it prepares the geocoder, fills and focuses the
 * search, and opens the map step. A suggestion brings its own point and components, while the
 * current position has to be geocoded first; both then meet in `openMapStep`, which adds the
 * route's flags. Those flags pass through a ref refreshed on each render, so the handlers stay
 * stable and still send the latest values.
 */
import { useCallback, useEffect, useRef } from 'react';
import { useIsFocused, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { getConfig } from '#/config';
import { getGoogleApiKey } from '#/config/googleApiKey';
import { useNotificationsContext } from '#/contexts/NotificationsContext';
import RouteNames from '#/navigation/routeNames';
import type { AddressStepParams, AppParamList, MainStackParamList } from '#/navigation/types';
import { initGeocoder, reverseGeocode } from '#/platform/geocoder';
import { getCurrentPosition } from '#/platform/location';
import type { PlaceDetails, PlacesSearchHandle } from '#/platform/placesSearch';
import { getCity, getDepartment, getPostalCode, getStreet, getStreetNumber, type AddressComponents } from '#/utils/geo';
import { errorMessage, logWarn } from '#/utils/log';
import { hasLocationPermission } from '../locationPermission';

/** How long the search waits before taking the keyboard when the store choice opened it. */
export const FOCUS_DELAY_MS = 1000;

/**
 * Times are in milliseconds: give up after 15 seconds, and accept a cached fix up to 10 seconds
 * old.
 */
const POSITION_OPTIONS = { enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 };

type Flags = Pick<AddressStepParams, 'setDirection' | 'isVantorya' | 'idToUpdate'>;

/** The map step's parameters for a point and the address parts found there. */
export function mapStepParams(lat: number, long: number, components: AddressComponents, flags: Flags): AddressStepParams {
  // Parts are looked up by their type in `components`, so a street without a door number yields an
  // undefined `number`. The flags are copied one by one, which keeps other route parameters such
  // as `isGoBack` out of the map step.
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

/** The search's focus, the current position and the way to the map step. */
export function useAddDirection() {
  const navigation = useNavigation<StackNavigationProp<AppParamList>>();
  const { params } = useRoute<RouteProp<MainStackParamList, 'addDirection'>>();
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

  // Runs again when the route brings another address object, replacing whatever was typed by then.
  // 'Avenida Brasil' with number '2580' becomes 'Avenida Brasil 2580'.
  useEffect(() => {
    if (directionToUpdate) {
      search.current?.setAddressText(`${directionToUpdate.street} ${directionToUpdate.number || ''}`);
    }
  }, [directionToUpdate]);

  // The search takes the keyboard whenever the screen shows; opened from the
  // store choice it waits a moment, so the keyboard does not rise mid-transition.
  const delayed = Boolean(setDirection || isVantorya) && !isGoBack;
  // Depends on focus as well as on mounting, because this screen stays mounted under the map step
  // and must focus again on return.
  useEffect(() => {
    if (!isFocused) {
      return;
    }
    if (!delayed) {
      search.current?.focus();
      return;
    }
    const timer = setTimeout(() => search.current?.focus(), FOCUS_DELAY_MS);
    // Leaving within the second cancels the timer, so the keyboard does not rise over the next
    // screen.
    return () => clearTimeout(timer);
  }, [isFocused, delayed]);

  const openMapStep = useCallback(
    (lat: number, long: number, components: AddressComponents) => {
      navigation.navigate(RouteNames.checkMapDirection, mapStepParams(lat, long, components, flagsRef.current));
    },
    [navigation],
  );

  const onCurrentLocation = useCallback(async () => {
    // Awaited so the permission dialog is settled before the position is requested. Its result is
    // not read: after a refusal the position request fails and ends in the catch below.
    await hasLocationPermission(showSnackBar);
    try {
      const position = await getCurrentPosition(POSITION_OPTIONS);
      // Just the first match is used. An empty list leaves `first` undefined, and reading its
      // components throws into the catch, so the shopper stays here.
      const [first] = await reverseGeocode(position.latitude, position.longitude);
      openMapStep(position.latitude, position.longitude, first.address_components);
    } catch (error) {
      logWarn(`current location: ${errorMessage(error)}`);
    }
  }, [openMapStep, showSnackBar]);

  const onPress = useCallback(
    (details: PlaceDetails | null) => {
      // A suggestion can arrive without details or without a point; the map step needs both
      // numbers, so the press then does nothing.
      const location = details?.geometry?.location;
      if (!details || !location) {
        return;
      }
      openMapStep(location.lat, location.lng, details.address_components);
    },
    [openMapStep],
  );

  return { search, onCurrentLocation, onPress };
}
