/*
 * Shows the store and delivery choice opened from a small home screen that prints the session's
 * state. The home reads seller, purchase mode, address, fast shipping, cart and pending item from
 * the shared contexts, so what the choice changes there appears on return. Its buttons prepare the
 * starting conditions first: a cart with a product, a stored address or a pending item. Two nested
 * stacks hold the screens, with the choice opening as a modal over the home.
 */
import React, { useState } from 'react';
import { AppProviders } from '#/app/AppProviders';
import { Pressable, StyleSheet, View } from 'react-native';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { hasStatus } from '#/api';
import { TextFont } from '#/components/TextFont';
import { useAppContext } from '#/contexts/AppContext';
import { useCartContext } from '#/contexts/CartContext';
import RouteNames from '#/navigation/routeNames';
import type { AppParamList } from '#/navigation/types';
import { SelectLocationScreen } from '#/screens/stores';
import { addItemCartGuest, initCartGuest } from '#/services/cartGuest';
import type { Direction } from '#/types';
import { saveDirection } from '#/storage';

// As in the app, the home is nested below the main stack's first route, so
// that the choice's way home pops back to it.
type DevRoutes = Pick<AppParamList, 'selectLocation' | 'addDirection'> & { mainTabs: undefined };
/**
 * Holds the choice and the address screen beside `mainTabs`, whose only content is the inner
 * stack.
 */
const Stack = createStackNavigator<DevRoutes>();
const HomeStack = createStackNavigator<{ home: undefined }>();

// A guest's stored address, in reach of the local backend's Pocitos store.
const sampleDirection: Direction = {
  street: 'Av. Brasil',
  number: '2600',
  apartment: '',
  complement: '',
  city: 'Montevideo',
  state: 'Montevideo',
  postalCode: '11300',
  country: 'URY',
  receiverName: '',
  geoCoordinates: [-34.9101, -56.1531],
};

/**
 * Async handlers fit the void `onPress` too; their promise is not awaited here, so each one has to
 * report its own outcome.
 */
function Button({ id, label, onPress }: { id: string; label: string; onPress(): void }) {
  return (
    <Pressable testID={id} onPress={onPress} style={styles.button}>
      <TextFont style={styles.buttonText}>{label}</TextFont>
    </Pressable>
  );
}

// Stands in for the home screen: shows the shopping place and opens the choice.
function SessionHome() {
  const navigation = useNavigation();
  const { seller, buyType, direction, isVantorYa } = useAppContext();
  const { cart, updateCart, pendingItemToAdd, updatePendingItemToAdd } = useCartContext();
  // Feedback for saving the address. It stays empty until a save succeeds and is not cleared
  // afterwards.
  const [note, setNote] = useState('');
  return (
    <View style={styles.page} testID="session-home">
      <TextFont testID="session-seller">{`Sucursal: ${seller.name} (${seller.id})`}</TextFont>
      <TextFont testID="session-buytype">{`Modo de compra: ${buyType}`}</TextFont>
      <TextFont testID="session-direction">{`Dirección: ${direction ? `${direction.street} ${direction.number}` : 'ninguna'}`}</TextFont>
      <TextFont testID="session-mode">{`Envío rápido: ${isVantorYa ? 'sí' : 'no'}`}</TextFont>
      <TextFont testID="session-cart">{`Carrito: ${cart ? `${cart.itemsCount} productos` : 'ninguno'}`}</TextFont>
      <TextFont testID="session-pending">{`Pendiente: ${pendingItemToAdd ?? 'ninguno'}`}</TextFont>
      <Button id="open-choice" label="Elegir dónde recibir" onPress={() => navigation.navigate(RouteNames.selectLocation)} />
      <Button
        id="open-choice-fast"
        label="Entrar al envío rápido"
        onPress={() => navigation.navigate(RouteNames.selectLocation, { checkVantorOn: true })}
      />
      <Button
        id="fill-cart"
        label="Carrito con productos"
        onPress={async () => {
          // The guest cart has to exist first, because its id is needed for adding the product and
          // for the context update.
          const created = await initCartGuest();
          if (hasStatus(created, 200, 201)) {
            await addItemCartGuest(created.data.id, '10101', 2);
            // Comes after the product has been added, so the context is given the id of a cart
            // that the add request has already reached.
            await updateCart(created.data.id);
          }
        }}
      />
      <Button
        id="store-direction"
        label="Guardar una dirección"
        onPress={async () => {
          await saveDirection(sampleDirection);
          // Reached only when the write has resolved; a rejected save leaves the note as it was.
          // The address line above reads the context instead, so the note is what confirms the
          // storage write.
          setNote('Dirección guardada');
        }}
      />
      <Button id="pending-item" label="Producto pendiente" onPress={() => updatePendingItemToAdd('10101')} />
      <TextFont testID="session-note">{note}</TextFont>
    </View>
  );
}

/**
 * Adds the extra level between the main stack and `home`. Registering SessionHome directly as
 * `mainTabs` would remove the nesting that the choice's way back relies on.
 */
function MainTabsStandIn() {
  return (
    <HomeStack.Navigator>
      <HomeStack.Screen name="home" component={SessionHome} />
    </HomeStack.Navigator>
  );
}

/**
 * Gives the `addDirection` route something to show, with its own testID to tell that the
 * navigation arrived.
 */
function AddDirectionStandIn() {
  return (
    <View style={styles.page} testID="add-direction-stand-in">
      <TextFont>Nueva dirección</TextFont>
    </View>
  );
}

/** The store and delivery choice over a stand-in home, inside the six containers. */
export function SelectLocationPage() {
  // The providers wrap the navigation container, so the home and the modal share one set of
  // contexts. `navigationInChildEnabled` lets a `navigate` call reach a screen in a nested
  // navigator that is already mounted, such as `home` inside `mainTabs`.
  return (
    <AppProviders>
    <NavigationContainer navigationInChildEnabled>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="mainTabs" component={MainTabsStandIn} />
        <Stack.Screen name="selectLocation" component={SelectLocationScreen} options={{ presentation: 'modal' }} />
        <Stack.Screen name="addDirection" component={AddDirectionStandIn} />
      </Stack.Navigator>
    </NavigationContainer>
    </AppProviders>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 10 },
  button: { padding: 12, borderRadius: 8, backgroundColor: '#e0e0e0' },
  buttonText: { fontSize: 14 },
});
