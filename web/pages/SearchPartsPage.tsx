import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Keyboard,
  Pressable,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';
import {
  NavigationContainer,
  useFocusEffect,
  useNavigation,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { hasStatus } from '#/api';
import { AppProviders } from '#/app/AppProviders';
import { Snackbar } from '#/components/Snackbar';
import { TextFont } from '#/components/TextFont';
import { useAppContext } from '#/contexts/AppContext';
import { useCartContext } from '#/contexts/CartContext';
import RouteNames from '#/navigation/routeNames';
import {
  AllRecentSearches,
  PopUpFiltersListing,
  SearchProductsList,
  SearchProductsRecentList,
  buildFiltersRequest,
  productRecentSearch,
} from '#/screens/catalog';
import { getFiltersSearch, getProducts } from '#/services/products';
import { getRecentSearch, saveRecentSearh, type RecentSearch } from '#/storage';
import type { FilterGroup, Product, SelectedFilter } from '#/types';

/**
 * These names have to agree with the screens registered below and with the RouteNames values used
 * to navigate. The calls cast those values to `never` to get past the type of the untyped
 * `useNavigation`.
 */
type DevRoutes = {
  searchParts: undefined;
  productDetail: object;
  allRecentSearches: undefined;
  listingPage: undefined;
};
const Stack = createNativeStackNavigator<DevRoutes>();

// The search field's wait before it asks, as on the listing page.
const SEARCH_DELAY_MS = 200;

/**
 * `id` becomes the testID, so it has to stay unique on the screen; `label` is the visible text.
 */
function Button({
  id,
  label,
  onPress,
}: {
  id: string;
  label: string;
  onPress(): void;
}) {
  return (
    <Pressable
      testID={id}
      onPress={onPress}
      style={styles.button}
      accessibilityRole="button"
    >
      <TextFont style={styles.buttonText}>{label}</TextFont>
    </Pressable>
  );
}

function SearchParts() {
  const navigation = useNavigation();
  const { seller, saveSeller } = useAppContext();
  const { cart } = useCartContext();
  const [text, setText] = useState('');
  const [suggestions, setSuggestions] = useState<Product[]>([]);
  const [groups, setGroups] = useState<FilterGroup[]>([]);
  const [applied, setApplied] = useState<SelectedFilter[]>([]);
  // Undefined until filters are first applied, which hides the count line; an empty array shows it
  // with 0.
  const [results, setResults] = useState<Product[] | undefined>();
  const [sheetOpen, setSheetOpen] = useState(false);
  // Holds products and text searches together. The list prefixes their keys with "d-" or "l-", so
  // a product id cannot clash with a search of the same name.
  const [recent, setRecent] = useState<RecentSearch[]>([]);
  // Number of the latest run of the search effect. It is a ref because an older run must see the
  // current value when its replies arrive, and because changing it should not cause a render.
  const asked = useRef(0);

  useEffect(() => {
    // The services read the stored store.
    saveSeller(seller);
    // Once, for the store shown at the start.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The fixed identity matters: `useFocusEffect` runs its callback again when the function
  // changes, and a new one per render would read, set state and render in a loop. If the read
  // fails, the list already shown stays.
  const readRecent = useCallback(() => {
    getRecentSearch(6)
      .then(setRecent)
      .catch(() => undefined);
  }, []);
  // The screen stays mounted under a route pushed over it, so mounting alone would not refresh the
  // list; coming back into focus does.
  useFocusEffect(readRecent);

  // Suggestions and the search's filters for a settled text of 3 characters or more.
  useEffect(() => {
    // Counted before the length test, so that shortening the text also outdates a request in
    // flight. Otherwise its reply could refill the suggestions just cleared.
    const id = ++asked.current;
    if (text.length < 3) {
      setSuggestions([]);
      setGroups([]);
      // Picks up a search saved while the longer text was shown, since this list is about to
      // appear again.
      readRecent();
      return undefined;
    }
    const timer = setTimeout(async () => {
      // Both replies are awaited before either is stored, so the rows and the filter groups change
      // together and belong to the same text.
      const [found, filters] = await Promise.all([
        getProducts(seller.id, text, 1, 8),
        getFiltersSearch(text),
      ]);
      // Clearing the timer stops a run that has not started; this check drops one already sent. If
      // run 5 asks for "yer" and typing "yerb" starts run 6, the replies to run 5 find 5 against 6
      // and are ignored.
      if (id === asked.current) {
        setSuggestions(hasStatus(found, 200) ? found.data : []);
        setGroups(hasStatus(filters, 200) ? filters.data : []);
      }
    }, SEARCH_DELAY_MS);
    // Runs before the next effect and on unmount. Typing three letters 100 ms apart therefore
    // sends no request until 200 ms after the last one.
    return () => clearTimeout(timer);
  }, [text, seller.id, readRecent]);

  // Uses the same minimum of 3 characters as the suggestions, so a saved query brings them back
  // when it is pressed later. A failed write is ignored and typing goes on.
  const saveText = () => {
    if (text.length >= 3) {
      saveRecentSearh({ type: 'listing', query: text, name: text }).catch(
        () => undefined,
      );
    }
  };

  // Built from the filters last applied, just to display the two strings in the panel.
  const request = buildFiltersRequest(applied);
  const applyFilters = async (selection: SelectedFilter[]) => {
    setApplied(selection);
    setSheetOpen(false);
    // Built from the argument and not from `applied`, which in this closure still holds the
    // earlier selection after `setApplied`.
    const { filters, orderBy } = buildFiltersRequest(selection);
    const reply = await getProducts(seller.id, text, 1, 32, filters, orderBy);
    // A reply without status 200 counts as no results, replacing the count of the previous
    // selection.
    setResults(hasStatus(reply, 200) ? reply.data : []);
  };

  return (
    <View style={styles.page} testID="search-parts-page">
      <View style={styles.panel}>
        <TextInput
          value={text}
          onChangeText={setText}
          onSubmitEditing={saveText}
          placeholder="¿Qué estás buscando?"
          style={styles.input}
          testID="search-parts-input"
        />
        <TextFont testID="search-parts-cart-count">{`Productos en el carrito: ${
          cart ? cart.itemsCount : 'ninguno'
        }`}</TextFont>
        <View style={styles.buttons}>
          <Button
            id="search-parts-filters"
            label="Filtrar y ordenar"
            onPress={() => setSheetOpen(true)}
          />
          <Button
            id="search-parts-see-more"
            label="Ver más"
            onPress={saveText}
          />
          <Button
            id="search-parts-clear"
            label="Borrar texto"
            onPress={() => setText('')}
          />
          <Button
            id="search-parts-all-recent"
            label="Todas las búsquedas"
            onPress={() =>
              navigation.navigate(RouteNames.allRecentSearches as never)
            }
          />
        </View>
        <TextFont testID="search-parts-request">{`filters: "${request.filters}" · orderBy: "${request.orderBy}"`}</TextFont>
        {results ? (
          <TextFont testID="search-parts-results">{`Resultados filtrados: ${results.length}`}</TextFont>
        ) : null}
      </View>
      {text.length >= 3 ? (
        <FlatList
          data={suggestions}
          keyExtractor={item => item.id}
          testID="search-parts-suggestions"
          renderItem={({ item, index }) => (
            <SearchProductsList
              item={item}
              style={index < suggestions.length - 1 ? styles.separator : null}
              onPress={() => {
                Keyboard.dismiss();
                // Not awaited, so the detail route opens without waiting for storage, and a failed
                // write does not hold it back.
                saveRecentSearh(productRecentSearch(item)).catch(
                  () => undefined,
                );
                navigation.navigate(RouteNames.productDetail as never);
              }}
            />
          )}
        />
      ) : (
        <FlatList
          data={recent}
          keyExtractor={item =>
            item.type === 'detail' ? `d-${item.productId}` : `l-${item.name}`
          }
          testID="search-parts-recent"
          renderItem={({ item, index }) => (
            <SearchProductsRecentList
              item={item}
              style={index < recent.length - 1 ? styles.separator : null}
              onPress={() => {
                Keyboard.dismiss();
                if (item.type === 'listing') {
                  // Setting the text has the same effect as typing it: the list switches to
                  // suggestions and the delayed search starts.
                  setText(item.query);
                } else {
                  navigation.navigate(RouteNames.productDetail as never);
                }
              }}
            />
          )}
        />
      )}
      <PopUpFiltersListing
        visible={sheetOpen}
        filtersProp={groups}
        selectedFilters={applied}
        showFiltersOptions={text.length >= 3}
        onSaveFilters={applyFilters}
        onBackDrop={() => setSheetOpen(false)}
      />
    </View>
  );
}

/**
 * Serves both the detail and the listing routes and reads no parameters, which is why the presses
 * above can navigate without any.
 */
function StandIn() {
  return (
    <View style={styles.panel} testID="search-parts-stand-in">
      <TextFont>Otra pantalla</TextFont>
    </View>
  );
}

/** The listing's filter sheet over a real search's filters, the suggestion rows and the recent searches. */
export function SearchPartsPage() {
  // The snackbar sits inside the providers but outside the navigator, so moving between routes
  // does not unmount it.
  return (
    <SafeAreaProvider>
      <AppProviders>
        <NavigationContainer navigationInChildEnabled>
          <Stack.Navigator>
            <Stack.Screen
              name="searchParts"
              component={SearchParts}
              options={{ headerShown: false }}
            />
            <Stack.Screen name="productDetail" component={StandIn} />
            <Stack.Screen
              name="allRecentSearches"
              component={AllRecentSearches}
              options={{ title: '' }}
            />
            <Stack.Screen name="listingPage" component={StandIn} />
          </Stack.Navigator>
        </NavigationContainer>
        <Snackbar />
      </AppProviders>
    </SafeAreaProvider>
  );
}

/**
 * `separator` goes on the rows before the last: of 8 suggestions, indexes 0 to 6 get the line and
 * 7 does not.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fcfcfc' },
  panel: { padding: 16, gap: 8 },
  input: {
    borderWidth: 1,
    borderColor: '#cccccc',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    fontSize: 14,
  },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  button: { padding: 12, borderRadius: 8, backgroundColor: '#e0e0e0' },
  buttonText: { fontSize: 14 },
  separator: { borderBottomWidth: 1, borderBottomColor: '#eeeeee' },
});
