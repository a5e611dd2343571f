/*
 * Draws the branches it is given as a white, shadowed box around a `FlatList`. Loading is the
 * caller's; an empty array still draws the box, without rows or separators. The theme is read in
 * the list and its primary colour handed down as `pin`, so the rows need no hook.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { NimboIcon } from '#/components/svg';
import { TextFont } from '#/components/TextFont';
import { useThemeContext } from '#/contexts/ThemeContext';
import { Icon } from '#/platform/icons';
import type { QrBranch } from '#/types';
import { colors, convertHexToRgba } from '#/utils/colors';
import { screenHeight } from '#/utils/screen';

const GREY = colors.brownishGrey;

/**
 * The badge needs exactly true, so a branch without the flag gets none. The name is cut to one
 * line with an ellipsis, while the address may wrap.
 */
function Row({ branch, pin }: { branch: QrBranch; pin: string }) {
  return (
    <View style={styles.row} testID="qr-store">
      <Icon name="map-marker" size={15} color={pin} />
      <View style={styles.rowText}>
        <TextFont style={styles.address}>{branch.address}</TextFont>
        <View style={styles.nameLine}>
          <TextFont fontWeight="500" numberOfLines={1} ellipsizeMode="tail" style={styles.name} testID="qr-store-name">
            {branch.name}
          </TextFont>
          {branch.isNimboMarket === true && <NimboIcon size={16} style={styles.badge} testID="qr-store-nimbo" />}
        </View>
      </View>
    </View>
  );
}

/**
 * Defined at module level, so `FlatList` gets the same component on each render and doesn't
 * remount the lines.
 */
const Separator = () => <View style={styles.separator} testID="qr-store-separator" />;

/** The stores that take QR payment, in a box that scrolls once they do not fit. */
export function QrStoreList({ stores }: { stores: QrBranch[] }) {
  const { colorPallete } = useThemeContext();
  return (
    <View style={styles.box} testID="qr-store-list">
      <FlatList
        data={stores}
        keyExtractor={(branch, index) => `${index}-${branch.name}`}
        renderItem={({ item }) => <Row branch={item} pin={colorPallete.primary} />}
        ItemSeparatorComponent={Separator}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

/**
 * The box grows with its rows up to the screen height over 2.3, which is 400 on a screen 920 high.
 * `flexShrink` makes a long name give way, so the badge after it stays in the row.
 */
const styles = StyleSheet.create({
  box: {
    maxHeight: screenHeight / 2.3,
    borderRadius: 15,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  content: { paddingHorizontal: 16, paddingVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  rowText: { flex: 1, marginLeft: 10 },
  address: { fontSize: 11, color: GREY },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, fontSize: 14 },
  badge: { marginLeft: 6 },
  separator: { height: 1, backgroundColor: convertHexToRgba(GREY, 0.16) },
});
