/*
 * Draws the favourites screen from the state that useFavorites returns: a spinner while loading,
 * then the product grid. The grid is also given the view to show when there are no products, so an
 * empty list needs no branch here. Presses on a product or on the empty view's button go back to
 * the hook.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Screen } from '#/components/Screen';
import { TextFont } from '#/components/TextFont';
import { useThemeContext } from '#/contexts/ThemeContext';
import { PopUpFastshippingNoAvailable } from '#/screens/stores/shared';
import { ProductGrid } from '../components/ProductGrid';
import { EmptyFavoritesView } from './components/EmptyFavoritesView';
import { favoritesTexts as texts } from './texts';
import { useFavorites } from './useFavorites';

/** The signed-in shopper's favourite products at the current store, two to a row. */
export function Favorites() {
  const screen = useFavorites();
  const { colorPallete } = useThemeContext();
  // Built once and used in both branches, so the heading stays in view when the spinner gives way
  // to the grid.
  const title = (
    <TextFont fontWeight="600" style={styles.title}>
      {texts.title}
    </TextFont>
  );
  // The closed-hours pop-up is passed as an overlay, outside the loading branch; the hook opens
  // and hides it.
  return (
    <Screen testID="screen-Favorites" overlay={<PopUpFastshippingNoAvailable visible={screen.closedHoursOpen} onBackDrop={screen.hideClosedHours} />}>
      {screen.loading ? (
        <View>
          {title}
          <ActivityIndicator size="large" color={colorPallete.primary} style={styles.spinner} testID="favorites-loading" />
        </View>
      ) : (
        <ProductGrid
          products={screen.products}
          header={title}
          empty={<EmptyFavoritesView onSeeProducts={screen.seeProducts} />}
          primary={colorPallete.primary}
          onPressProduct={screen.openProduct}
          onFastDeliveryClosed={screen.showClosedHours}
          testID="favorites-grid"
        />
      )}
    </Screen>
  );
}

export default Favorites;

const styles = StyleSheet.create({
  title: { fontSize: 22, marginHorizontal: 28, marginTop: 12, marginBottom: 14 },
  spinner: { marginTop: 40 },
});
