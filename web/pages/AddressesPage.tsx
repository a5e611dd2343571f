/*
 * Runs the address and store screens on a main stack whose first route, mainTabs, holds a second
 * stack with the session home. That home prints the store, purchase mode, direction and
 * quick-delivery flag from the app context and opens the screens through two buttons. AppProviders
 * wraps the navigation and the snack line alike, so a context change made in one screen is what
 * the home shows afterwards.
 */
import React from 'react';
import { AppProviders } from '#/app/AppProviders';
import { Pressable, StyleSheet, View } from 'react-native';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { TextFont } from '#/components/TextFont';
import { useAppContext } from '#/contexts/AppContext';
import { useNotificationsContext } from '#/contexts/NotificationsContext';
import RouteNames from '#/navigation/routeNames';
import type { AppParamList } from '#/navigation/types';
import { AddDirection, AddDirectionDetails, CheckMapDirection, SelectLocationScreen, Sellers, SellersDetail } from '#/screens/stores';

// The address flow and the store list over a stand-in home, as the app
// nests them: the home sits below the main stack's first route.
type DevRoutes = Pick<
  AppParamList,
  'selectLocation' | 'addDirection' | 'checkMapDirection' | 'addDirectionDetails' | 'sellers' | 'sellersDetail'
> & { mainTabs: undefined };
/**
 * The param types are picked from the app's own list, so a change to a route there reaches this
 * page through the type check.
 */
const Stack = createStackNavigator<DevRoutes>();
const HomeStack = createStackNavigator<{ home: undefined }>();

function Button({ id, label, onPress }: { id: string; label: string; onPress(): void }) {
  return (
    <Pressable testID={id} onPress={onPress} style={styles.button} accessibilityRole="button">
      <TextFont style={styles.buttonText}>{label}</TextFont>
    </Pressable>
  );
}

function SessionHome() {
  // This is the inner stack's navigation object. selectLocation and sellers are not among its
  // routes, so the request passes up to the main stack, which has them.
  const navigation = useNavigation();
  const { seller, buyType, direction, isVantorYa } = useAppContext();
  // With street Rivera, no number and apartment 2, the direction line reads "Rivera s/n, 2"; with
  // no direction it reads "ninguna". An empty apartment is left out together with its comma.
  return (
    <View style={styles.page} testID="session-home">
      <TextFont testID="session-seller">{`Sucursal: ${seller.name} (${seller.id})`}</TextFont>
      <TextFont testID="session-buytype">{`Modo de compra: ${buyType}`}</TextFont>
      <TextFont testID="session-direction">
        {`Dirección: ${direction ? `${direction.street} ${direction.number ?? 's/n'}${direction.apartment ? `, ${direction.apartment}` : ''}` : 'ninguna'}`}
      </TextFont>
      <TextFont testID="session-mode">{`Envío rápido: ${isVantorYa ? 'sí' : 'no'}`}</TextFont>
      <Button id="open-choice" label="Elegir dónde recibir" onPress={() => navigation.navigate(RouteNames.selectLocation)} />
      <Button id="open-stores" label="Nuestros locales" onPress={() => navigation.navigate(RouteNames.sellers)} />
    </View>
  );
}

function MainTabsStandIn() {
  return (
    <HomeStack.Navigator>
      <HomeStack.Screen name="home" component={SessionHome} />
    </HomeStack.Navigator>
  );
}

// The app's snackbar draws these; here a line is enough to read them.
function SnackLine() {
  // Nothing is drawn while snackVisible is false, whatever message the container holds.
  const { message, snackStatus, snackVisible } = useNotificationsContext();
  return snackVisible ? (
    <TextFont style={styles.snack} testID="snack">{`${snackStatus}: ${message}`}</TextFont>
  ) : null;
}

/** Address search, map check, details and the store list, inside the six containers. */
export function AddressesPage() {
  // navigationInChildEnabled lets a screen of the main stack navigate to home by name, although
  // that route belongs to the stack nested in mainTabs. SnackLine stands outside the navigation
  // container, so it remains in place over whichever route is open.
  return (
    <AppProviders>
    <View style={styles.root}>
      <NavigationContainer navigationInChildEnabled>
        <Stack.Navigator screenOptions={{ headerTitle: '' }}>
          <Stack.Screen name="mainTabs" component={MainTabsStandIn} options={{ headerShown: false }} />
          <Stack.Screen name="selectLocation" component={SelectLocationScreen} options={{ presentation: 'modal', headerShown: false }} />
          <Stack.Screen name="addDirection" component={AddDirection} />
          <Stack.Screen name="checkMapDirection" component={CheckMapDirection} options={{ headerShown: false }} />
          <Stack.Screen name="addDirectionDetails" component={AddDirectionDetails} />
          <Stack.Screen name="sellers" component={Sellers} />
          <Stack.Screen name="sellersDetail" component={SellersDetail} />
        </Stack.Navigator>
      </NavigationContainer>
      <SnackLine />
    </View>
    </AppProviders>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  page: { padding: 16, gap: 10 },
  button: { padding: 12, borderRadius: 8, backgroundColor: '#e0e0e0' },
  buttonText: { fontSize: 14 },
  snack: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 10, backgroundColor: '#222222', color: '#ffffff' },
});
