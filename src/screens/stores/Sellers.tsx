/*
 * Shows the stores on a map with a matching list of cards below it. The branches are loaded once
 * and kept as received; the visible list is derived from them by ordering on distance when a
 * position is known and then filtering by kind and zone. Pins and cards are both drawn from that
 * one list, so they always agree. The position is read separately while the screen is active, and
 * it also moves the map, as does a tap on a card. A missing position or a failed load leaves the
 * screen usable with less on it.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { hasStatus } from '#/api';
import { PopUp } from '#/components/PopUp';
import { NimboMarketLogo, PelkoLogo, PizzaShopLogo, VantorLogo } from '#/components/svg';
import { TextFont } from '#/components/TextFont';
import { useAppContext } from '#/contexts/AppContext';
import { useThemeContext } from '#/contexts/ThemeContext';
import RouteNames from '#/navigation/routeNames';
import type { AppParamList } from '#/navigation/types';
import { onAppStateChange } from '#/platform/appState';
import { Icon } from '#/platform/icons';
import { getCurrentPosition, openAppSettings } from '#/platform/location';
import { MapView, type MapPin, type MapRegion } from '#/platform/maps';
import { getAllBranches } from '#/services/sellers';
import type { Branch } from '#/types';
import { isOrsel, isPelko } from '#/utils/brand';
import { colors } from '#/utils/colors';
import { getDistanceFromLatLonInString } from '#/utils/geo';
import { screenHeight } from '#/utils/screen';
import { collectZones, filterBranches, orderByDistance, type BranchKind, type Position } from './branchList';
import { checkLocationPermissionQuietly } from './locationPermission';

/**
 * Degrees shown in each direction; 0.02 of latitude is roughly 2.2 km from north to south.
 */
const SPAN = 0.02;
/** Nimbo Market stores and pizza shops share one pin colour in every edition. */
export const PARTNER_PIN_COLOR = '#034a0c';

const regionAt = (latitude: number, longitude: number): MapRegion => ({ latitude, longitude, latitudeDelta: SPAN, longitudeDelta: SPAN });

/** The edition's stores on a map and as cards, by zone, kind and distance. */
export function Sellers() {
  const navigation = useNavigation<StackNavigationProp<AppParamList>>();
  const { colorPallete } = useThemeContext();
  const { seller } = useAppContext();
  const scroll = useRef<ScrollView>(null);
  // This edition has no zone or kind controls, and since only those controls set the two filters,
  // it keeps showing every branch loaded.
  const orsel = isOrsel();

  // Stays in the order received; sorting and filtering work on derived lists, so clearing a
  // condition needs no new request.
  const [loaded, setLoaded] = useState<Branch[]>([]);
  const [zones, setZones] = useState<string[]>([]);
  // False until the check has answered, so the hint about permissions can show briefly at opening.
  const [permission, setPermission] = useState(false);
  // Undefined until a first reading succeeds. A later failed reading keeps the previous position.
  const [position, setPosition] = useState<Position | undefined>(undefined);
  // Starts true so that the first render already reads the position. Only a change of this value
  // triggers another reading.
  const [active, setActive] = useState(true);
  const [kind, setKind] = useState<BranchKind>('all');
  const [zone, setZone] = useState<string | undefined>(undefined);
  const [zonePicker, setZonePicker] = useState(false);
  // Centred on the session's store until a position arrives or a card is tapped. The initialiser
  // runs once, so a later change of store does not move the map.
  const [region, setRegion] = useState<MapRegion>(() => regionAt(seller.latitude, seller.longitude));

  useEffect(() => {
    // Set to false by the cleanup, so an answer that comes after the screen is gone changes no
    // state.
    let live = true;
    getAllBranches().then(reply => {
      // A failed or malformed reply leaves both lists empty, and the screen shows neither cards
      // nor pins.
      if (!live || !hasStatus(reply, 200) || !Array.isArray(reply.data)) {
        return;
      }
      // The zones feed only the picker, which is not rendered in that edition.
      if (!isOrsel()) {
        setZones(collectZones(reply.data));
      }
      setLoaded(reply.data);
    });
    return () => {
      live = false;
    };
  }, []);

  // The position is read again each time the screen becomes active: when it
  // opens, and when the app comes back to the front.
  useEffect(() => {
    if (!active) {
      return;
    }
    let live = true;
    (async () => {
      // A check that fails counts as permission not held, which keeps the hint visible.
      const held = await checkLocationPermissionQuietly().catch(() => false);
      if (live) {
        setPermission(held);
      }
      try {
        // Asked for whatever the check answered; a rejection ends in the catch and touches neither
        // position nor region.
        const { latitude, longitude } = await getCurrentPosition();
        if (live) {
          // Position and region change together, so the distances on the cards and the centre of
          // the map refer to the same reading.
          setPosition({ latitude, longitude });
          setRegion(regionAt(latitude, longitude));
        }
      } catch {
        // No position: the stores keep the order received.
      }
    })();
    return () => {
      // Runs on unmount and also when `active` turns false, so a slow reading that arrives after
      // the screen lost focus is dropped.
      live = false;
    };
  }, [active]);

  useEffect(
    () =>
      onAppStateChange(state => {
        if (state === 'active') {
          setActive(true);
        } else if (Platform.OS === 'ios' && (state === 'inactive' || state === 'background')) {
          // Without this drop to false, the later `true` would equal the current value and the
          // position effect would not run again.
          setActive(false);
        }
      }),
    [],
  );

  // `addListener` returns its own unsubscribe function, which the effect passes on as its cleanup.
  // Losing focus ends any reading under way.
  useEffect(() => navigation.addListener('blur', () => setActive(false)), [navigation]);

  // Sorting needs both a position and branches; otherwise the loaded list itself is passed on.
  // Kept apart from the filter so that changing kind or zone does not measure all distances again.
  const ordered = useMemo(() => (position && loaded.length ? orderByDistance(loaded, position) : loaded), [loaded, position]);
  // Filters the ordered list, so the result is what both pins and cards iterate over.
  const shown = useMemo(() => filterBranches(ordered, kind, zone), [ordered, kind, zone]);

  // Hands over the position as it is now, which may be undefined; the callback is rebuilt whenever
  // the position changes.
  const openDetail = useCallback(
    (branch: Branch) => navigation.navigate(RouteNames.sellersDetail, { seller: branch, currentPosition: position }),
    [navigation, position],
  );

  // The map sits above the cards, so the page scrolls to the top to bring it into view.
  // `coordinates` holds latitude first, then longitude.
  const changeMap = (branch: Branch) => {
    scroll.current?.scrollTo({ y: 0, animated: true });
    setRegion(regionAt(branch.coordinates[0], branch.coordinates[1]));
  };

  // Closes the picker and sets the filter together. An option always sets a zone; nothing here
  // sets it back to undefined.
  const onPressZoneOption = (chosen: string) => {
    setZonePicker(false);
    setZone(chosen);
  };
  const onFilterPizzeria = () => setKind('pizzaShop');
  const onFilterNimboMarket = () => setKind('nimboMarket');

  // The index keeps ids distinct when branches share a name: two called "Centro" become `0-Centro`
  // and, for instance, `3-Centro`. The id follows the place in the shown list, so it changes with
  // order and filter.
  const pins: MapPin[] = shown.map((branch, index) => ({
    id: `${index}-${branch.name}`,
    latitude: branch.coordinates[0],
    longitude: branch.coordinates[1],
    title: branch.name,
    description: branch.address,
    color: branch.isNimboMarket || branch.isPizzaShop ? PARTNER_PIN_COLOR : colorPallete.primary,
    // The detail opens from the callout of the pin, as it does from the link on a card; tapping
    // the card itself only moves the map.
    onCalloutPress: () => openDetail(branch),
  }));

  // Gives null for the kinds not chosen, which leaves the transparent border of the base style.
  // The border width is the same either way, so choosing a kind does not shift the row.
  const kindBorder = (mine: BranchKind) => (kind === mine ? { borderColor: colorPallete.primary } : null);

  return (
    <ScrollView ref={scroll} style={styles.screen} contentContainerStyle={styles.content} testID="sellers">
      <View style={styles.padded}>
        <TextFont bold style={styles.title}>
          Nuestros Locales
        </TextFont>
        <TextFont style={styles.subtitle}>Encontra todos nuestros locales</TextFont>
        {!permission && (
          <TextFont style={styles.permission} onPress={() => openAppSettings().catch(() => undefined)} testID="sellers-permission">
            Para una mejor experiencia puedes habilitar los permisos de locación presionando aquí
          </TextFont>
        )}
        {!orsel && (
          <>
            <Pressable style={styles.zoneButton} onPress={() => setZonePicker(true)} testID="sellers-zone" accessibilityRole="button">
              {zone ? (
                <TextFont style={styles.zoneText}>{zone}</TextFont>
              ) : (
                <TextFont style={[styles.zoneText, styles.zonePlaceholder]}>Seleccione un departamento</TextFont>
              )}
              <Icon name="chevron-down" size={22} color={colorPallete.primary} />
            </Pressable>
            <View style={styles.kinds}>
              <TouchableOpacity style={[styles.kind, kindBorder('all')]} onPress={() => setKind('all')} testID="kind-all">
                <TextFont
                  bold={kind === 'all'}
                  style={[styles.kindText, kind === 'all' ? { color: colorPallete.primary } : null]}
                >
                  Todos
                </TextFont>
              </TouchableOpacity>
              <TouchableOpacity style={[styles.kind, kindBorder('ownBrand')]} onPress={() => setKind('ownBrand')} testID="kind-own">
                {isPelko() ? <PelkoLogo size={50} /> : <VantorLogo size={45} />}
              </TouchableOpacity>
              <TouchableOpacity style={[styles.kind, kindBorder('pizzaShop')]} onPress={onFilterPizzeria} testID="kind-pizza">
                <PizzaShopLogo width={56} height={18} />
              </TouchableOpacity>
              <TouchableOpacity style={[styles.kind, kindBorder('nimboMarket')]} onPress={onFilterNimboMarket} testID="kind-nimbo">
                <NimboMarketLogo width={56} height={18} />
              </TouchableOpacity>
            </View>
          </>
        )}
      </View>

      <MapView
        style={styles.map}
        region={region}
        pins={pins}
        showsUserLocation={Boolean(position)}
        testID="sellers-map"
      />

      <View style={styles.padded}>
        {shown.map((branch, index) => (
          <Pressable key={`${index}-${branch.name}`} style={styles.card} onPress={() => changeMap(branch)} testID="sellerCard">
            <TextFont style={[styles.seeOnMap, { color: colorPallete.primary }]}>Ver en mapa</TextFont>
            {position && (
              <View style={styles.distanceRow}>
                <Icon name="map-marker-distance" size={16} color={colorPallete.primary} />
                <TextFont fontWeight="600" style={[styles.distance, { color: colorPallete.primary }]} testID="seller-distance">
                  {getDistanceFromLatLonInString(position.latitude, position.longitude, branch.coordinates[0], branch.coordinates[1])}
                </TextFont>
              </View>
            )}
            <TextFont fontWeight="600" style={styles.cardName} testID="seller-name">
              {branch.name}
            </TextFont>
            <TextFont style={styles.cardAddress}>{branch.address}</TextFont>
            <Pressable style={styles.infoLink} onPress={() => openDetail(branch)} testID="seller-info" accessibilityRole="link">
              <Icon name="eye-outline" size={16} color={colorPallete.primary} />
              <TextFont style={[styles.infoText, { color: colorPallete.primary }]}>Ver información y servicios</TextFont>
            </Pressable>
          </Pressable>
        ))}
      </View>

      {!orsel && (
        <PopUp visible={zonePicker} onBackDrop={() => setZonePicker(false)} testID="zone-picker">
          {zones.map(name => (
            <TouchableOpacity key={name} style={styles.zoneOption} onPress={() => onPressZoneOption(name)} testID={`zone-${name}`}>
              <TextFont style={styles.zoneOptionText}>{name}</TextFont>
            </TouchableOpacity>
          ))}
        </PopUp>
      )}
    </ScrollView>
  );
}

/**
 * Some values depend on each other: `cardName` keeps 70 free on the right for the absolutely
 * placed `seeOnMap` label. The map takes the screen height divided by 2.5, so 320 on a screen 800
 * high.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: 32 },
  padded: { paddingHorizontal: 20 },
  title: { fontSize: 22, marginTop: 12 },
  subtitle: { fontSize: 14, color: colors.brownishGrey, marginBottom: 10 },
  permission: { fontSize: 13, color: colors.red, marginBottom: 10 },
  zoneButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: '#d9d9d9',
    borderRadius: 24,
    paddingHorizontal: 16,
    height: 44,
    marginBottom: 12,
  },
  zoneText: { fontSize: 14 },
  zonePlaceholder: { color: colors.brownishGrey },
  kinds: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 14 },
  kind: {
    width: 75,
    height: 30,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.grayF5,
  },
  kindText: { fontSize: 14 },
  map: { width: '100%', height: screenHeight / 2.5 },
  card: {
    marginTop: 14,
    padding: 16,
    borderRadius: 12,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  seeOnMap: { position: 'absolute', top: 12, right: 14, fontSize: 11 },
  distanceRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  distance: { fontSize: 13, marginLeft: 4 },
  cardName: { fontSize: 15, marginRight: 70 },
  cardAddress: { fontSize: 13, color: colors.brownishGrey, marginTop: 2 },
  infoLink: { flexDirection: 'row', alignItems: 'center', marginTop: 10, alignSelf: 'flex-start' },
  infoText: { fontSize: 13, marginLeft: 6, textDecorationLine: 'underline' },
  zoneOption: { paddingVertical: 14, alignItems: 'center' },
  zoneOptionText: { fontSize: 15, textAlign: 'center' },
});

/**
 * The component is also a named export, so both import styles reach the same function.
 */
export default Sellers;
