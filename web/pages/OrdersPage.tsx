/*
 * Signs a shopper in, loads their orders and shows them as home cards, past-order summaries and
 * list rows. A single load function runs at mount and again after sign-in, and it settles the
 * store, the token, the cart and the orders in that order. Pressing a past order opens the repeat
 * sheet, which receives the stack's navigation and can move on to the two cart screens. The cart
 * itself lives in the cart context, shared by the order page and the plain cart screen.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { NavigationContainer, useNavigation, type RouteProp, useRoute } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationProp } from '@react-navigation/stack';
import { hasStatus } from '#/api';
import { AppProviders } from '#/app/AppProviders';
import { TextFont } from '#/components/TextFont';
import { useCartContext } from '#/contexts/CartContext';
import { editionDefaultSeller } from '#/contexts/defaultSellers';
import type { AppParamList } from '#/navigation/types';
import {
  HomeOrder,
  OrderSummary,
  PopUpRepeatOrder,
  listEstimateLine,
  listStatusText,
  formatStatus,
  repeatOrderTexts,
  stepStatusComponent,
} from '#/screens/cart';
import { initCart } from '#/services/cart';
import { loginWithPassword } from '#/services/login';
import { getOrders } from '#/services/orders';
import * as storage from '#/storage';
import type { Order } from '#/types';

/**
 * Borrows the parameter types of the two cart routes from the app's own list, so a change there
 * shows up here as a type error. The orders route exists on this page alone and takes no
 * parameters.
 */
type DevRoutes = Pick<AppParamList, 'cart' | 'cartTemporal'> & { orders: undefined };
const Stack = createStackNavigator<DevRoutes>();

function Button({ id, label, onPress }: { id: string; label: string; onPress(): void }) {
  return (
    <Pressable testID={id} onPress={onPress} style={styles.button}>
      <TextFont style={styles.buttonText}>{label}</TextFont>
    </Pressable>
  );
}

// A development sign-in: the local backend's sample accounts and its MOCK_USER_PASSWORD.
function SignIn({ onSignedIn }: { onSignedIn(): void }) {
  const [email, setEmail] = useState('maria.fernandez@example.com');
  const [password, setPassword] = useState('');
  const [note, setNote] = useState('');
  return (
    <View style={styles.section} testID="orders-sign-in">
      <TextFont fontWeight="600">Iniciá sesión con una cuenta de prueba</TextFont>
      <TextInput style={styles.input} value={email} onChangeText={setEmail} autoCapitalize="none" testID="orders-email" />
      <TextInput style={styles.input} value={password} onChangeText={setPassword} secureTextEntry placeholder="Contraseña" testID="orders-password" />
      <Button
        id="orders-sign-in-button"
        label="Ingresar"
        onPress={async () => {
          // An accepted login may answer 200 or 201. With any other status nothing is stored, and
          // the form stays open with what was typed.
          const reply = await loginWithPassword(email, password);
          if (hasStatus(reply, 200, 201)) {
            // The token has to be stored before onSignedIn runs: that callback is load, which
            // reads the token from storage and would show the form again if it found none.
            await storage.saveToken(reply.data.sessionToken);
            onSignedIn();
          } else {
            setNote('No se pudo ingresar');
          }
        }}
      />
      <TextFont>{note}</TextFont>
    </View>
  );
}

function OrdersHome() {
  // Typed with the app's full route list because this object is handed on to PopUpRepeatOrder,
  // although this stack registers just the routes in DevRoutes.
  const navigation = useNavigation<StackNavigationProp<AppParamList>>();
  const { cart, updateCart } = useCartContext();
  // Has three states: undefined while storage is being read, false to show the form, true to hide
  // it. Starting at undefined keeps the form from flashing up for a shopper who already has a
  // token.
  const [signedIn, setSignedIn] = useState<boolean | undefined>(undefined);
  const [orders, setOrders] = useState<Order[] | undefined>(undefined);
  const [note, setNote] = useState('');
  // Doubles as the sheet's open state: an id opens it for that order, undefined closes it.
  const [idToRepeat, setIdToRepeat] = useState<string | undefined>(undefined);
  const [loading, setLoading] = useState(false);

  // The effect below depends on this function, and this function on updateCart. If updateCart gets
  // a new identity, the whole load runs again, so the context has to keep it stable.
  const load = useCallback(async () => {
    // Fills in the edition's default store when none is stored and leaves an earlier choice alone.
    // It comes before the token check, so a store is in place for the sign-in request too.
    if (!(await storage.getSeller())) {
      await storage.saveSeller(editionDefaultSeller());
    }
    if (!(await storage.getToken())) {
      setSignedIn(false);
      return;
    }
    setSignedIn(true);
    // Sign-in gives the shopper a cart; the add of a repeated order goes into it.
    await initCart();
    // Runs after initCart has finished, to bring the context up to date; the cart line here and
    // CartStandIn both read from that context.
    await updateCart();
    const reply = await getOrders();
    // On another status the orders keep their earlier value, undefined on a first load, and the
    // note reports the failure.
    if (hasStatus(reply, 200)) {
      setOrders(reply.data);
    } else {
      setNote('No se pudieron leer los pedidos');
    }
  }, [updateCart]);

  useEffect(() => {
    load();
  }, [load]);

  const closeSheet = () => setIdToRepeat(undefined);
  // The isHome flag splits the orders between the two carousels. Of three orders with one flagged,
  // the first carousel shows one card, the second shows two, and the list further down shows all
  // three. Before the orders arrive each part is simply empty.
  const inProgress = orders?.filter(o => o.isHome) ?? [];
  const past = orders?.filter(o => !o.isHome) ?? [];

  return (
    <ScrollView style={styles.page} testID="orders-page">
      {signedIn === false ? <SignIn onSignedIn={load} /> : null}
      <TextFont testID="orders-cart">{`Carrito: ${cart ? `${cart.items.length} productos` : 'ninguno'}`}</TextFont>
      <TextFont testID="orders-loading">{loading ? 'Cargando…' : ''}</TextFont>
      <TextFont>{note}</TextFont>
      <TextFont fontWeight="600" style={styles.heading}>
        Pedidos en Curso
      </TextFont>
      <ScrollView horizontal contentContainerStyle={styles.carousel} testID="orders-in-progress">
        {inProgress.map(order => (
          <HomeOrder key={order.id} item={order} style={styles.card} onPress={() => setNote(`Detalle del pedido ${order.id}`)} />
        ))}
      </ScrollView>
      <TextFont fontWeight="600" style={styles.heading}>
        Repetí tus pedidos!
      </TextFont>
      <ScrollView horizontal contentContainerStyle={styles.carousel} testID="orders-past">
        {past.map(order => (
          <OrderSummary key={order.id} order={order} style={styles.card} onPress={() => setIdToRepeat(order.id)} />
        ))}
      </ScrollView>
      <TextFont fontWeight="600" style={styles.heading}>
        Mis pedidos
      </TextFont>
      {(orders ?? []).map(order => (
        <View key={order.id} style={styles.listRow} testID={`orders-list-${order.id}`}>
          <TextFont style={styles.listId}>{`#${order.id}`}</TextFont>
          <TextFont style={[styles.listStatus, { color: formatStatus(order, 'list')?.color }]}>{listStatusText(order)}</TextFont>
          {stepStatusComponent(order)}
          <TextFont style={styles.listEstimate}>{listEstimateLine(order)}</TextFont>
        </View>
      ))}
      <PopUpRepeatOrder
        visible={idToRepeat !== undefined}
        idToRepeat={idToRepeat}
        title={repeatOrderTexts.title}
        subtitle={repeatOrderTexts.subtitle}
        navigation={navigation}
        onBackDrop={closeSheet}
        onHandleLoadingOrders={() => setLoading(value => !value)}
        onRepeatOrder={() => {
          closeSheet();
          // Sets the flag outright, whereas onHandleLoadingOrders flips it. After an odd number of
          // flips it would otherwise stay true and leave the loading text on the page.
          setLoading(false);
        }}
      />
    </ScrollView>
  );
}

function CartStandIn() {
  // Shows the shared cart, so lines added by a repeated order appear once the context has them.
  // Without a cart just the heading is drawn.
  const { cart } = useCartContext();
  return (
    <View style={styles.page} testID="orders-cart-screen">
      <TextFont fontWeight="600">Carrito</TextFont>
      {(cart?.items ?? []).map(item => (
        <TextFont key={item.id}>{`${item.name} x ${item.quantity}`}</TextFont>
      ))}
    </View>
  );
}

function CartTemporalStandIn() {
  // Reads the repeated order from the route's parameters and not from the cart context, so this
  // route must be opened with a cart, a total and a totalDiscount. An unavailable item stays in
  // the list with a suffix: two of "Arroz" read "Arroz x 2 (no disponible)".
  const { params } = useRoute<RouteProp<DevRoutes, 'cartTemporal'>>();
  return (
    <View style={styles.page} testID="orders-cart-temporal">
      <TextFont fontWeight="600">Pedido repetido</TextFont>
      <TextFont testID="orders-cart-temporal-total">{`Total: ${params.total} (descuento ${params.totalDiscount})`}</TextFont>
      {params.cart.items.map(item => (
        <TextFont key={item.id}>{`${item.name} x ${item.quantity}${item.available ? '' : ' (no disponible)'}`}</TextFont>
      ))}
    </View>
  );
}

/** The order cards of the home and the repeat-order sheet, for the signed-in shopper's orders. */
export function OrdersPage() {
  // The providers wrap the navigator, so the cart loaded on the first screen is still there on the
  // others.
  return (
    <AppProviders>
      <NavigationContainer navigationInChildEnabled>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="orders" component={OrdersHome} />
          <Stack.Screen name="cart" component={CartStandIn} />
          <Stack.Screen name="cartTemporal" component={CartTemporalStandIn} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppProviders>
  );
}

/**
 * The fixed width of listId lines up the status column, whatever the length of the order number.
 */
const styles = StyleSheet.create({
  page: { flex: 1, padding: 16, backgroundColor: '#fcfcfc' },
  section: { marginBottom: 16 },
  heading: { fontSize: 18, marginTop: 16, marginBottom: 8 },
  carousel: { paddingVertical: 8, paddingHorizontal: 4 },
  card: { marginRight: 16 },
  input: { borderWidth: 1, borderColor: '#ccc', padding: 8, marginVertical: 4 },
  button: { backgroundColor: '#333', padding: 10, borderRadius: 6, marginVertical: 4, alignSelf: 'flex-start' },
  buttonText: { color: 'white' },
  listRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', paddingVertical: 6, borderBottomWidth: 1, borderColor: '#eee' },
  listId: { width: 110 },
  listStatus: { marginRight: 8 },
  listEstimate: { marginLeft: 12, fontSize: 12, color: '#757575' },
});
