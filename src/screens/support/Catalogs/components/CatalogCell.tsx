/*
 * Draws one catalogue of the grid from data that may be incomplete. A cover address that does not
 * pass the secure-page check gives way to the edition's placeholder, an empty name leaves its text
 * out, and so does a validity that cannot be read. A press only calls onOpen, so the caller
 * decides what opens.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { CachedImage } from '#/components/CachedImage';
import { TextFont } from '#/components/TextFont';
import { getConfig } from '#/config';
import type { Catalog } from '#/types';
import { editionRow } from '#/utils/edition';
import { screenWidth } from '#/utils/screen';
import { isSecurePageUrl } from '#/utils/url';
import { validityLine } from '../validity';

/**
 * Two cells and their side margins of 7 leave 18 points free. At a width of 390 a cell is (390 -
 * 46) / 2 = 172, and two take 2 * (172 + 14) = 372. Worked out once, when the module loads.
 */
export const CELL_WIDTH = (screenWidth - 46) / 2;

/** A catalogue's cover (the only touch target), its name and its validity. */
export function CatalogCell({ catalog, onOpen, testID }: { catalog: Catalog; onOpen(): void; testID: string }) {
  const cover = isSecurePageUrl(catalog.image, getConfig('KBR_API_EXTERNAL_URL')) ? catalog.image : undefined;
  const validity = validityLine(catalog.date_from, catalog.date_to);
  return (
    <View style={styles.cell} testID={testID}>
      <Pressable accessibilityRole="button" accessibilityLabel={catalog.name || undefined} onPress={onOpen} testID={`${testID}-cover`}>
        <CachedImage uri={cover} placeholder={editionRow().noImage} style={styles.cover} />
      </Pressable>
      {catalog.name ? (
        <TextFont fontWeight="500" style={styles.name}>
          {catalog.name}
        </TextFont>
      ) : null}
      {validity && (
        <TextFont fontWeight="600" style={styles.validity} testID={`${testID}-validity`}>
          {validity}
        </TextFont>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { width: CELL_WIDTH, marginHorizontal: 7, marginBottom: 18, alignItems: 'center' },
  cover: { width: CELL_WIDTH, height: CELL_WIDTH * 1.3, borderRadius: 10, overflow: 'hidden' },
  name: { textAlign: 'center', marginTop: 6, fontSize: 14 },
  validity: { textAlign: 'center', marginTop: 2, fontSize: 12 },
});
