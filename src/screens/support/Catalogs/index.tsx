/*
 * Shows the catalogues in two columns, with the web view as an overlay of the same screen. The
 * hook holds the list, the loading flag and the open address. A pressed cell hands its catalogue
 * to the hook, which sets the address only if the page rule lets it in, and the overlay shows
 * while that address is not empty. Closing empties it again. Item keys include the index, so two
 * catalogues with the same address stay distinct.
 */
import React from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { Screen } from '#/components/Screen';
import { TextFont } from '#/components/TextFont';
import { EmptyCoupons } from '#/components/svg';
import { useThemeContext } from '#/contexts/ThemeContext';
import { colors } from '#/utils/colors';
import { CatalogCell } from './components/CatalogCell';
import { CatalogModal } from './components/CatalogModal';
import { CatalogsTexts as texts } from './texts';
import { useCatalogs } from './useCatalogs';

/** The edition's offer catalogues as a grid of covers; a cover opens its catalogue over the screen. */
export function Catalogs() {
  const { colorPallete } = useThemeContext();
  // The list and the overlay must share this one call. A second call would have its own open
  // address, and a press in the list would not reach the modal.
  const screen = useCatalogs();
  return (
    <Screen background={colors.white} testID="screen-Catalogs" overlay={<CatalogModal url={screen.openUrl} rule={screen.rule} onClose={screen.close} />}>
      <FlatList
        data={screen.catalogs}
        numColumns={2}
        keyExtractor={(item, index) => `${index}-${item.url}`}
        columnWrapperStyle={styles.row}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <View style={styles.header}>
            <TextFont fontWeight="600" style={styles.title}>
              {texts.title}
            </TextFont>
            <TextFont style={styles.subtitle}>{texts.subtitle}</TextFont>
          </View>
        }
        ListEmptyComponent={
          screen.loading ? (
            <ActivityIndicator size="large" color={colorPallete.primary} testID="catalogs-loading" />
          ) : (
            <View style={styles.empty} testID="catalogs-empty">
              <TextFont fontWeight="600" style={styles.emptyText}>
                {texts.empty}
              </TextFont>
              <EmptyCoupons size={145} />
            </View>
          )
        }
        renderItem={({ item, index }) => <CatalogCell catalog={item} onOpen={() => screen.open(item)} testID={`catalog-${index}`} />}
        testID="catalogs-list"
      />
    </Screen>
  );
}

export default Catalogs;

/**
 * The row style centres each pair of cells, so a single catalogue left over in the last row sits
 * in the middle.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  header: { paddingHorizontal: 20, marginBottom: 20 },
  title: { fontSize: 24, marginTop: 10 },
  subtitle: { color: colors.brownishGrey, marginTop: 6 },
  row: { justifyContent: 'center' },
  empty: { alignItems: 'center', paddingHorizontal: 30 },
  emptyText: { fontSize: 18, textAlign: 'center', marginBottom: 20 },
});
