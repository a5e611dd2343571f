/*
 * Draws one line of the address list with two press targets side by side: the address itself and,
 * at the right end, the delete button. The row decides nothing: the parent says whether it is
 * current, and both handlers get the whole address back, so one pair of functions can serve the
 * full list. A current row can still be pressed, and the parent answers that press.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { TextFont } from '#/components/TextFont';
import { Icon } from '#/platform/icons';
import type { Direction } from '#/types';
import { colors } from '#/utils/colors';
import { glyphPressArea } from '#/components/pressArea';
import { ProfileTexts } from '../texts';

const TICK_GREEN = '#02b540';

/**
 * primary colours the map marker and is passed in, so the row reads no theme of its own.
 */
export interface AddressRowProps {
  address: Direction;
  current: boolean;
  primary: string;
  onPress(address: Direction): void;
  onDelete(address: Direction): void;
}

/** One address of the account: the current one carries a tick, the others a delete button. */
export function AddressRow({ address, current, primary, onPress, onDelete }: AddressRowProps) {
  // Used in the testIDs and nowhere else, so an address without an id still draws and answers
  // presses.
  const id = address.id ?? '';
  return (
    // The delete button sits beside the row's press area, not in it: a button holds no button.
    <View style={styles.row} testID={`address-${id}-row`}>
      <Pressable testID={`address-${id}`} accessibilityRole="button" onPress={() => onPress(address)} style={styles.main}>
        <Icon name="map-marker" size={22} color={primary} />
        <View style={styles.texts}>
          <TextFont fontWeight="500" numberOfLines={1}>{`${address.street} ${address.number ?? ''}`}</TextFont>
          <TextFont numberOfLines={1} style={styles.city}>
            {address.city ?? ''}
          </TextFont>
        </View>
      </Pressable>
      {current ? (
        <Icon name="check-circle" size={22} color={TICK_GREEN} testID={`address-${id}-current`} />
      ) : (
        <Pressable testID={`address-${id}-delete`} accessibilityRole="button" accessibilityLabel={ProfileTexts.deleteLabel} style={styles.delete} onPress={() => onDelete(address)}>
          <Icon name="trash-can-outline" size={22} color={colors.black} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * The 22 given to glyphPressArea is the size of the delete icon; change the two together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingRight: 14 },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingLeft: 14 },
  texts: { flex: 1, marginHorizontal: 10 },
  city: { color: colors.brownishGrey, fontSize: 12 },
  delete: glyphPressArea(22),
});
