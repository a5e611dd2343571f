/*
 * Draws the delivery side of the choice: a press row that starts a new address, then a card
 * holding either a spinner or one row per address. It keeps no state: the list, the loading flag
 * and the address under lookup come in as props, and presses go out through the two callbacks. The
 * chosen mark is worked out here from the session in `app` and drawn by DirectionRow.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';
import { TextFont } from '#/components/TextFont';
import { useThemeContext } from '#/contexts/ThemeContext';
import { Icon } from '#/platform/icons';
import type { Direction } from '#/types';
import type { SelectLocationModel } from '../useSelectLocationScreen';
import { SelectLocationTexts as T } from '../texts';
import { AvailabilityNote } from './AvailabilityNote';
import { DirectionRow } from './LocationRows';
import { sectionStyles } from './sectionStyles';

interface Props {
  app: SelectLocationModel['app'];
  directions: Direction[];
  loadingDirections: boolean;
  /**
   * Matched by reference against the entries of `directions`, so it must be the very object from
   * that array; an equal copy would mark no row. Null marks none.
   */
  lookup: Direction | null;
  onPressDirection: (direction: Direction) => void;
  onNewDirection: () => void;
}

/** "Envío": the shopper's addresses and the way to a new one. */
export function DeliverySection({ app, directions, loadingDirections, lookup, onPressDirection, onNewDirection }: Props) {
  const { colorPallete } = useThemeContext();
  // The note depends on `firstTimeAddSeller` because the screen shows it under its own title when
  // that flag is not set. The spinner replaces the rows only, so a new address can be started
  // while they load. An address without an id takes its position instead, giving `stored-0` as key
  // for the first.
  return (
    <View testID="select-location-delivery">
      {app.firstTimeAddSeller ? <AvailabilityNote /> : null}
      <TextFont fontWeight="600" style={sectionStyles.sectionTitle}>
        {T.myDirections}
      </TextFont>
      <TouchableOpacity style={styles.newDirection} onPress={onNewDirection} accessibilityRole="button" testID="select-location-new-direction">
        <Icon name="crosshairs-gps" size={20} color={colorPallete.primary} />
        <TextFont fontWeight="500" style={[styles.newDirectionText, { color: colorPallete.primary }]}>
          {T.newDirection}
        </TextFont>
      </TouchableOpacity>
      <View style={sectionStyles.card}>
        {loadingDirections ? (
          <ActivityIndicator size="large" color={colorPallete.primary} style={styles.cardSpinner} testID="select-location-directions-loading" />
        ) : (
          directions.map((direction, index) => (
            <DirectionRow
              key={direction.id ?? `stored-${index}`}
              direction={direction}
              underLookup={lookup === direction}
              chosen={direction.id === app.direction?.id && app.buyType === 'delivery'}
              onPress={onPressDirection}
              testID={`direction-row-${direction.id ?? `stored-${index}`}`}
            />
          ))
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  newDirection: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingVertical: 10 },
  newDirectionText: { fontSize: 14, marginLeft: 8 },
  cardSpinner: { paddingVertical: 24 },
});
