/*
 * Draws an information icon beside the screen's availability text. It takes no props and has no
 * condition of its own: whoever renders it decides when it shows, and long text wraps beside the
 * icon.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { TextFont } from '#/components/TextFont';
import { Icon } from '#/platform/icons';
import { colors } from '#/utils/colors';
import { SelectLocationTexts as T } from '../texts';

export function AvailabilityNote() {
  return (
    <View style={styles.noteRow}>
      <Icon name="information-outline" size={18} color={colors.darkGray} />
      <TextFont style={styles.noteText}>{T.availabilityNote}</TextFont>
    </View>
  );
}

const styles = StyleSheet.create({
  noteRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  noteText: { flex: 1, fontSize: 12, color: colors.darkGray, marginLeft: 8 },
});
