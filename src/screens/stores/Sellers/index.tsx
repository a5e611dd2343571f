/*
 * Draws the store screen from what useSellers returns and keeps no state of its own. The filtered,
 * ordered list feeds both the map pins and the cards, so the two show the same stores. Presses go
 * back into the hook: a card moves the map, while its link and a pin's bubble open the detail. The
 * zone and kind controls, with the zone picker, are drawn only when the edition has filters.
 * Distances and the user's dot on the map appear only once a position is known.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { PopUp } from '#/components/PopUp';
import { NimboMarketLogo, PizzaShopLogo, editionPictures } from '#/components/svg';
import { TextFont } from '#/components/TextFont';
import { useThemeContext } from '#/contexts/ThemeContext';
import { Icon } from '#/platform/icons';
import { openAppSettings } from '#/platform/location';
import { MapView, type MapPin } from '#/platform/maps';
import type { BranchKind } from '../branchList';
import { isPelko } from '#/utils/brand';
import { colors } from '#/utils/colors';
import { getDistanceFromLatLonInString } from '#/utils/geo';
import { screenHeight } from '#/utils/screen';
import { useSellers } from './useSellers';

/** Nimbo Market stores and pizza shops share one pin colour in every edition. */
export const PARTNER_PIN_COLOR = '#034a0c';


/** The edition's stores on a map and as cards, by zone, kind and distance. */
export function Sellers() {
  const { colorPallete } = useThemeContext();
  // The logo is renamed with a capital letter because JSX treats a lower-case tag as a built-in
  // element and not as a component.
  const { Logo: EditionLogo } = editionPictures();
  // The hook owns the filters, the position and the map region. A new control here should change
  // them through the functions it returns, so that the cards, the pins and the region stay in
  // step.
  const {
    scroll,
    filters,
    zones,
    zone,
    zonePicker,
    setZonePicker,
    permission,
    position,
    kind,
    setKind,
    shown,
    region,
    openDetail,
    changeMap,
    onPressZoneOption,
    onFilterPizzeria,
    onFilterNimboMarket,
  } = useSellers();

  // The index is part of the id so that two stores with the same name still get different ids. It
  // also means that an id changes with the order: Pelko Pocitos is "0-Pelko Pocitos" as received
  // and "3-Pelko Pocitos" when the sort puts it fourth. The cards build their keys the same way.
  // Coordinates are stored as latitude, then longitude.
  const pins: MapPin[] = shown.map((branch, index) => ({
    id: `${index}-${branch.name}`,
    latitude: branch.coordinates[0],
    longitude: branch.coordinates[1],
    title: branch.name,
    description: branch.address,
    color: branch.isNimboMarket || branch.isPizzaShop ? PARTNER_PIN_COLOR : colorPallete.primary,
    // The pins are rebuilt on every render, so the handler holds the current openDetail and passes
    // on the latest position known.
    onCalloutPress: () => openDetail(branch),
  }));

  // Returns only a colour. Every kind button already has a border 1 wide, transparent by default,
  // so choosing a kind colours that border without changing the button's size or moving its
  // neighbours.
  const kindBorder = (mine: BranchKind) => (kind === mine ? { borderColor: colorPallete.primary } : null);

  // The ref sits on the outer ScrollView because a card press scrolls the whole page back to the
  // top, towards the map. The permission line is drawn until the permission is known to be held,
  // and a failure to open the settings is swallowed so that it does not become an unhandled
  // rejection. The information link is a Pressable inside the card's Pressable: the inner one
  // takes the touch, so opening a detail does not also move the map.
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
        {filters && (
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
                <EditionLogo size={isPelko() ? 50 : 45} />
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

      {filters && (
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
 * The map takes two fifths of the screen height, for example 320 of 800, which leaves room for
 * cards below it. The four kind buttons need 4 x 75 = 300, plus 40 of side padding; on a screen
 * 360 wide the remaining 20 is shared among the three gaps. The link to the map is placed
 * absolutely in the card's corner and takes no space in the layout, so the right margin of 70 on
 * the name keeps long names from running under it.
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
  // 44 high to press (the browser ignores hitSlop); the text keeps its place.
  infoLink: { flexDirection: 'row', alignItems: 'center', marginTop: 0, minHeight: 44, alignSelf: 'flex-start' },
  infoText: { fontSize: 13, marginLeft: 6, textDecorationLine: 'underline' },
  zoneOption: { paddingVertical: 14, alignItems: 'center' },
  zoneOptionText: { fontSize: 15, textAlign: 'center' },
});

export default Sellers;
