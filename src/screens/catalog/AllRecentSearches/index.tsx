import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { Screen } from '#/components/Screen';
import { TextFont } from '#/components/TextFont';
import { EmptySearch } from '#/components/svg';
import { useThemeContext } from '#/contexts/ThemeContext';
import { Icon } from '#/platform/icons';
import type { RecentSearch } from '#/storage';
import { colors } from '#/utils/colors';
import { ConfirmDeleteAll } from './components/ConfirmDeleteAll';
import { AllRecentSearchesTexts as texts } from './texts';
import { useAllRecentSearches } from './useAllRecentSearches';

/**
 * Identifies a row both for React and in its test ids. The prefix keeps a product and a text
 * search with the same characters apart: product 10102 gives "detail-10102", the text yerba gives
 * "listing-yerba". A text search is keyed by its name, not by its query, so two text entries with
 * one name would share a key.
 */
const rowKey = (entry: RecentSearch) =>
  entry.type === 'detail'
    ? `detail-${entry.productId}`
    : `listing-${entry.name}`;

/** Every remembered search, each with its delete, and "Borrar todo". */
export function AllRecentSearches() {
  const { colorPallete } = useThemeContext();
  const screen = useAllRecentSearches();
  // `loading` is checked before the length, so the spinner replaces the rows during the read at
  // every focus, even when an earlier list is still held. It also keeps the empty view from
  // showing while that read is under way.
  const { searches, loading } = screen;
  const primary = colorPallete.primary;

  return (
    <Screen
      scroll
      overlay={
        <ConfirmDeleteAll
          visible={screen.confirmVisible}
          onBackDrop={screen.hideConfirm}
          onConfirm={screen.clearAll}
        />
      }
      contentContainerStyle={styles.content}
      testID="all-recent-searches"
    >
      {loading ? (
        <ActivityIndicator
          size="large"
          color={primary}
          style={styles.spinner}
          testID="recent-loading"
        />
      ) : searches.length === 0 ? (
        <View style={styles.empty} testID="recent-empty">
          <TextFont fontWeight="600" style={styles.emptyTitle}>
            {texts.emptyTitle}
          </TextFont>
          <EmptySearch size={120} />
          <TextFont style={styles.emptyText}>{texts.emptyText}</TextFont>
          <Pressable
            onPress={screen.goSearch}
            style={[styles.goSearch, { backgroundColor: primary }]}
            accessibilityRole="button"
            testID="recent-go-search"
          >
            <TextFont fontWeight="600" style={styles.goSearchText}>
              {texts.goSearch}
            </TextFont>
          </Pressable>
        </View>
      ) : (
        <>
          <View style={styles.header}>
            <TextFont fontWeight="600" style={styles.title}>
              {texts.title}
            </TextFont>
            <Pressable
              onPress={screen.showConfirm}
              accessibilityRole="button"
              testID="recent-clear-all"
            >
              <TextFont fontWeight="600" style={{ color: primary }}>
                {texts.clearAll}
              </TextFont>
            </Pressable>
          </View>
          <View style={styles.card} testID="recent-list">
            {searches.map((entry, index) => {
              // Built from the entry and not from its index, so the remaining rows keep their
              // identity when one above them is deleted. The index serves only to leave the
              // separator off the last row: with three rows, 0 and 1 get one and 2 does not.
              const key = rowKey(entry);
              return (
                <View
                  key={key}
                  style={[
                    styles.row,
                    index < searches.length - 1 ? styles.separator : null,
                  ]}
                  testID={`recent-entry-${key}`}
                >
                  <Icon
                    name="clock-outline"
                    size={20}
                    color={colors.darkGray}
                  />
                  <Pressable
                    onPress={() => screen.open(entry)}
                    style={styles.name}
                    accessibilityRole="button"
                    testID={`recent-open-${key}`}
                  >
                    <TextFont numberOfLines={2}>{entry.name}</TextFont>
                  </Pressable>
                  <Pressable
                    onPress={() => screen.remove(entry)}
                    accessibilityRole="button"
                    accessibilityLabel="Borrar búsqueda"
                    testID={`recent-delete-${key}`}
                  >
                    <Icon name="trash-can-outline" size={20} color={primary} />
                  </Pressable>
                </View>
              );
            })}
          </View>
        </>
      )}
    </Screen>
  );
}

/**
 * In a row the name has `flex: 1`, which pushes the trash icon to the right edge and makes long
 * names wrap within the space left.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  spinner: { marginTop: 48 },
  empty: { alignItems: 'center', marginTop: 32, paddingHorizontal: 16 },
  emptyTitle: { fontSize: 18, marginBottom: 16, textAlign: 'center' },
  emptyText: { textAlign: 'center', marginVertical: 16 },
  goSearch: { borderRadius: 24, paddingVertical: 12, paddingHorizontal: 32 },
  goSearchText: { color: 'white' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 16,
  },
  title: { fontSize: 18 },
  card: { backgroundColor: 'white', borderRadius: 12, paddingHorizontal: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  separator: { borderBottomWidth: 1, borderBottomColor: colors.grayF5 },
  name: { flex: 1, marginHorizontal: 12 },
});

/**
 * The same component under both export forms, so a default and a named import are interchangeable.
 */
export default AllRecentSearches;
