import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { TextFont } from '#/components/TextFont';
import { Icon, type IconName } from '#/platform/icons';
import { colors } from '#/utils/colors';

/** The glyphs of the help screen's links: a question mark, a cart. */
export const LINK_ICONS = { faq: 'help', howToBuy: 'cart' } as const satisfies Record<string, IconName>;

/** A row that opens another support screen: a coloured disc with its icon, the label and a chevron. */
export function LinkCard({ icon, label, color, onPress, testID }: { icon: IconName; label: string; color: string; onPress(): void; testID: string }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.card} testID={testID}>
      <View style={[styles.disc, { backgroundColor: color }]}>
        <Icon name={icon} size={18} color={colors.white} />
      </View>
      <TextFont fontWeight="500" style={styles.label}>
        {label}
      </TextFont>
      <Icon name="chevron-right" size={24} color={colors.black} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#ececec',
    paddingHorizontal: 14,
    paddingVertical: 12,
    marginBottom: 12,
  },
  disc: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  label: { flex: 1, marginLeft: 12, fontSize: 14 },
});
