/*
 * Draws a two-column grid of products found by a fixed set of searches, under a panel that shows
 * and changes the cart, store and fast-shipping state. Panel and grid read the same contexts from
 * AppProviders, so a value changed there re-renders its readers without props passing between
 * them. On mount the grid stores the current seller and starts the searches; their replies are
 * merged, stripped of repeats and padded to an even count before the list draws them. Pressing a
 * card opens the detail route with that product.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { hasStatus } from '#/api';
import { AppProviders } from '#/app/AppProviders';
import { CustomShoppingBasketIcon } from '#/components/CustomShoppingBasketIcon';
import { TextFont } from '#/components/TextFont';
import { useAppContext } from '#/contexts/AppContext';
import { useCartContext } from '#/contexts/CartContext';
import RouteNames from '#/navigation/routeNames';
import type { ProductParam } from '#/navigation/types';
import { FirstTimeAddingHost, ProductItemV2, cartUnitCount, useHandlePendingItems } from '#/screens/cart';
import { ProductDetail } from '#/screens/catalog';
import { PopUpFastshippingNoAvailable, SelectLocationScreen } from '#/screens/stores';
import { initCartGuest } from '#/services/cartGuest';
import { getProducts } from '#/services/products';
import { saveFirstTimeAddingCart, saveTemporalFirstTimeAddingCart } from '#/storage';
import type { Product } from '#/types';
import { formatNumber } from '#/utils/price';

/**
 * The keys are the names the navigator below accepts, so a screen registered there needs an entry
 * here. `productDetail` takes an object because the grid passes it the pressed product.
 */
type DevRoutes = { products: undefined; selectLocation: { doGoBack?: boolean } | undefined; productDetail: object };
const Stack = createNativeStackNavigator<DevRoutes>();

// Units, weighed goods by the gram and the kilo, dollar prices, promotions,
// partner-shipped and delivery-only goods: each road of the stepper.
const SAMPLE_SEARCHES = ['yerba', 'queso', 'tomate', 'asado', 'whisky', 'smart tv', 'garrafa', 'pollo'];

/**
 * `invisible` is set on the filler alone; a product from the service leaves it undefined, and the
 * grid hands it to the card as it is.
 */
type GridEntry = Product & { invisible?: boolean };

// A filler keeps the last card of an odd row at its column's width.
const withFiller = (products: Product[]): GridEntry[] =>
  products.length % 2 === 1 ? [...products, { ...products[0], id: 'filler', invisible: true }] : products;

/**
 * `onPress` is typed as returning void, yet the panel also passes async functions: the press
 * starts them and nothing here waits for their promise.
 */
function Button({ id, label, onPress }: { id: string; label: string; onPress(): void }) {
  return (
    <Pressable testID={id} onPress={onPress} style={styles.button}>
      <TextFont style={styles.buttonText}>{label}</TextFont>
    </Pressable>
  );
}

/**
 * Used as the list's header component. Being declared at module level it keeps one identity, so
 * the panel updates in place; a function created inside the grid's render would be remounted each
 * time.
 */
function CartPanel() {
  const app = useAppContext();
  // Absent values are shown apart from zero: no cart reads "ninguno" while an empty one reads 0,
  // and an undefined total reads "-" while a total of 0 is formatted as a price.
  const { cart, total, discount, pendingItemToAdd, updateCart } = useCartContext();
  return (
    <View style={styles.panel} testID="products-cart">
      <CustomShoppingBasketIcon quantity={cart?.itemsCount ?? 0} onPress={() => undefined} style={styles.basket} testID="products-basket" />
      <TextFont testID="products-cart-count">{`Productos en el carrito: ${cart ? cart.itemsCount : 'ninguno'}`}</TextFont>
      <TextFont testID="products-cart-units">{`Unidades: ${cartUnitCount(cart)}`}</TextFont>
      <TextFont testID="products-cart-total">{`Total: ${total === undefined ? '-' : `$${formatNumber(total)}`}`}</TextFont>
      <TextFont testID="products-cart-discount">{`Descuento: ${discount === undefined ? '-' : `$${formatNumber(discount)}`}`}</TextFont>
      <TextFont testID="products-seller">{`Sucursal: ${app.seller.name} (${app.firstTimeAddSeller ? 'elegida' : 'sin elegir'})`}</TextFont>
      <TextFont testID="products-first-time">
        {`Confirmación de primera compra: ${app.showModalFirstTimeAdding ? String(app.productToAddFirstTimeAdding) : 'no'}`}
      </TextFont>
      <Button
        id="products-choose-store"
        label="Sucursal ya elegida"
        onPress={async () => {
          // As the store choice leaves it: chosen just now, so the first-time question waits.
          await app.setFirstTimeAddSeller(true);
          // Runs once the context setter has resolved. The seller id and the current time in
          // milliseconds are turned into strings before they are stored.
          await saveFirstTimeAddingCart('withdrawal', String(app.seller.id), '', String(Date.now()));
        }}
      />
      <TextFont testID="products-pending">{`Pendiente: ${pendingItemToAdd ?? 'ninguno'}`}</TextFont>
      <Button
        id="products-empty-cart"
        label="Carrito vacío"
        onPress={async () => {
          const created = await initCartGuest();
          // Either success status will do. With any other reply `updateCart` is not called, so
          // this handler leaves the current cart as it was.
          if (hasStatus(created, 200, 201)) {
            await updateCart(created.data.id);
          }
        }}
      />
      <Button id="products-forget-first-time" label="Olvidar la respuesta de primera compra" onPress={() => saveTemporalFirstTimeAddingCart('', '')} />
      <Button id="products-fast" label={app.isVantorYa ? 'Salir del envío rápido' : 'Entrar al envío rápido'} onPress={() => (app.isVantorYa ? app.getOutVantorYa() : app.getInVantorYa())} />
    </View>
  );
}

function ProductsGrid() {
  const navigation = useNavigation();
  const { seller, saveSeller } = useAppContext();
  // Starts empty, and a length of 0 is even, so `withFiller` returns the list untouched and does
  // not copy a first product that isn't there yet.
  const [products, setProducts] = useState<Product[]>([]);
  // Turned on by a card through `showClosed` and off by a press on the sheet's backdrop.
  const [closedSheet, setClosedSheet] = useState(false);

  useEffect(() => {
    // The services read the stored store.
    saveSeller(seller);
    // An effect may return only a cleanup function or nothing, so the awaiting is done in an inner
    // async function that is called at once.
    (async () => {
      // The searches run together, and Promise.all keeps their order, so the grid follows
      // SAMPLE_SEARCHES whichever reply comes first.
      const replies = await Promise.all(SAMPLE_SEARCHES.map(q => getProducts(seller.id, q, 1, 2)));
      // A reply with a status other than 200 adds an empty list, so the products of the other
      // searches still show.
      const found = replies.flatMap(reply => (hasStatus(reply, 200) ? reply.data : []));
      // Keeps the first product with a given id, since the list uses ids as keys. For ids a, b, b,
      // c the second b sits at index 2 but is first found at 1, so it is dropped; the 3 left then
      // get a filler.
      setProducts(found.filter((p, index) => found.findIndex(other => other.id === p.id) === index));
    })();
    // Loaded once, for the store shown at the start.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The grid stands in for the home: it adds the pending item once a store is chosen.
  useHandlePendingItems();
  const showClosed = useCallback(() => setClosedSheet(true), []);
  return (
    <View style={styles.page} testID="products-page">
      <FlatList
        ListHeaderComponent={CartPanel}
        data={withFiller(products)}
        keyExtractor={item => item.id}
        numColumns={2}
        columnWrapperStyle={styles.row}
        contentContainerStyle={styles.grid}
        testID="products-grid"
        renderItem={({ item }) => (
          <ProductItemV2
            item={item}
            invisible={item.invisible}
            onPress={() => navigation.navigate(RouteNames.productDetail, { product: item as unknown as ProductParam })}
            handlePopupFastshippingNoAvailable={showClosed}
          />
        )}
      />
      <PopUpFastshippingNoAvailable visible={closedSheet} onBackDrop={() => setClosedSheet(false)} />
      <FirstTimeAddingHost />
    </View>
  );
}

/** A grid of product cards from the local backend's catalogue, below the cart they fill. */
export function ProductsPage() {
  return (
    <AppProviders>
      <NavigationContainer navigationInChildEnabled>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="products" component={ProductsGrid} />
          <Stack.Screen name="selectLocation" component={SelectLocationScreen} options={{ presentation: 'modal' }} />
          <Stack.Screen name="productDetail" component={ProductDetail} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppProviders>
  );
}

/**
 * The panel is drawn inside the list's content container and takes its side padding from `grid`.
 * In a list 360 wide, 56 of padding and a gap of 28 leave 276 for the two cards.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fcfcfc' },
  panel: { paddingVertical: 16, gap: 6 },
  basket: { alignSelf: 'flex-start' },
  button: { padding: 12, borderRadius: 8, backgroundColor: '#e0e0e0' },
  buttonText: { fontSize: 14 },
  grid: { paddingHorizontal: 28, paddingVertical: 16, gap: 16 },
  row: { gap: 28 },
});
