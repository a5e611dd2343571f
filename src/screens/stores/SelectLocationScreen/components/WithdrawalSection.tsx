/*
 * Draws the pick-up side of the choice: the current zone as a press row, the stores to show, and a
 * sheet listing the zones. All state lives in the screen's model: pressing the zone row toggles
 * the sheet, choosing a name reports it, and the model answers with new props. The section neither
 * filters nor sorts the stores, and StoreRow disables those outside their hours while the
 * fast-delivery switch is on.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { PopUp } from '#/components/PopUp';
import { TextFont } from '#/components/TextFont';
import { useThemeContext } from '#/contexts/ThemeContext';
import { Icon } from '#/platform/icons';
import type { SelectLocationModel } from '../useSelectLocationScreen';
import { SelectLocationTexts as T } from '../texts';
import { AvailabilityNote } from './AvailabilityNote';
import { StoreRow } from './LocationRows';
import { sectionStyles } from './sectionStyles';

/**
 * Picked from the model so that the types follow it: renaming or retyping one of these members
 * there shows up here at compile time. The screen spreads its whole model into the section, so
 * these names must match the model's.
 */
type Props = Pick<
  SelectLocationModel,
  'app' | 'checkVantor' | 'shownSellers' | 'zone' | 'zones' | 'zoneSheet' | 'toggleZoneSheet' | 'closeZoneSheet' | 'onChooseZone' | 'onPressSeller'
>;

/** "Retiro": the zone and its stores. */
export function WithdrawalSection(props: Props) {
  const { app, checkVantor, shownSellers, zone, zones, zoneSheet, toggleZoneSheet, closeZoneSheet, onChooseZone, onPressSeller } = props;
  const { colorPallete } = useThemeContext();
  // Store ids are compared as strings, so 12 and "12" count as the same store. Any `buyType` other
  // than 'delivery', an unset one included, counts as pick-up for the chosen mark. Zone names
  // serve as keys and as the value given to `onChooseZone`, so they have to be unique; the press
  // does not close the sheet here, which is left to that handler.
  return (
    <View testID="select-location-withdrawal">
      <TextFont fontWeight="600" style={sectionStyles.sectionTitle}>
        {T.purchaseArea}
      </TextFont>
      <TouchableOpacity style={styles.zoneRow} onPress={toggleZoneSheet} accessibilityRole="button" testID="select-location-zone">
        <Icon name="map-marker-outline" size={20} color={colorPallete.primary} />
        <TextFont fontWeight="500" style={styles.zoneText}>
          {zone}
        </TextFont>
        <Icon name="chevron-down" size={20} color="black" />
      </TouchableOpacity>
      <TextFont fontWeight="600" style={sectionStyles.sectionTitle}>
        {T.availableStores}
      </TextFont>
      {app.firstTimeAddSeller ? <AvailabilityNote /> : null}
      <View style={sectionStyles.card}>
        {shownSellers.map(seller => (
          <StoreRow
            key={seller.id}
            seller={seller}
            fastShippingOn={checkVantor}
            chosen={String(seller.id) === String(app.seller.id) && app.buyType !== 'delivery'}
            onPress={onPressSeller}
          />
        ))}
      </View>
      <PopUp visible={zoneSheet} onBackDrop={closeZoneSheet} testID="select-location-zone-sheet">
        {zones.map(name => (
          <TouchableOpacity key={name} style={styles.zoneOption} onPress={() => onChooseZone(name)} testID={`zone-option-${name}`}>
            <TextFont style={styles.zoneOptionText}>{name}</TextFont>
          </TouchableOpacity>
        ))}
      </PopUp>
    </View>
  );
}

const styles = StyleSheet.create({
  zoneRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 12,
    backgroundColor: 'white',
    borderRadius: 10,
  },
  zoneText: { flex: 1, fontSize: 14, marginLeft: 8 },
  zoneOption: { paddingVertical: 14 },
  zoneOptionText: { fontSize: 16, textAlign: 'center' },
});
