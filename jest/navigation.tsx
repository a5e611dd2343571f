// A main stack for screen tests: the tabs' home first (as in the app), then the
// routes under test, inside the six containers. The container's ref tells
// where the shopper is and with which parameters.
import React, { type ComponentType } from 'react';
import { act } from '@testing-library/react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { TextFont } from '#/components/TextFont';
import { useAppContext } from '#/contexts/AppContext';
import { useNotificationsContext } from '#/contexts/NotificationsContext';
import { renderContainers } from './renderWithProviders';

type AnyParams = object | undefined;

const Main = createNativeStackNavigator();
const Tabs = createNativeStackNavigator();

/** The home screen's stand-in: shows the chosen delivery address. */
function Home() {
  const { direction } = useAppContext();
  return (
    <TextFont testID="home">
      {direction
        ? `Inicio: ${direction.street} ${direction.number ?? ''}`
        : 'Inicio'}
    </TextFont>
  );
}

function MainTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Tabs.Screen name="home" component={Home} />
    </Tabs.Navigator>
  );
}

/** The snackbar's current message and status, as text. */
function SnackProbe() {
  const { message, snackStatus, snackVisible } = useNotificationsContext();
  return snackVisible ? (
    <TextFont testID="snack">{`${snackStatus}: ${message}`}</TextFont>
  ) : null;
}

export interface StackRoute {
  name: string;
  params?: AnyParams;
}

/**
 * Renders `screens` in a main stack whose routes start as `mainTabs` and then
 * `routes` (the last one shows).
 */
export function renderInStack(
  screens: Record<string, ComponentType>,
  routes: StackRoute[],
) {
  const navigation = createNavigationContainerRef<Record<string, AnyParams>>();
  const initialState: PartialState<NavigationState> = {
    index: routes.length,
    routes: [
      { name: 'mainTabs' },
      ...routes.map(route => ({ name: route.name, params: route.params })),
    ],
  };
  const { screen, containers } = renderContainers(
    <>
      <NavigationContainer ref={navigation} initialState={initialState} navigationInChildEnabled>
        <Main.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Main.Screen name="mainTabs" component={MainTabs} />
          {Object.entries(screens).map(([name, component]) => (
            <Main.Screen key={name} name={name} component={component} />
          ))}
        </Main.Navigator>
      </NavigationContainer>
      <SnackProbe />
    </>,
  );
  const stack = () =>
    navigation.getRootState()?.routes.map(route => route.name) ?? [];
  const current = () => navigation.getCurrentRoute();
  return { screen, containers, navigation, stack, current };
}

/**
 * Lets the stack finish a move inside act: its transition ends on a later
 * frame, which would otherwise update the navigator outside act.
 */
export async function settle(ms = 50): Promise<void> {
  await act(() => new Promise<void>(resolve => setTimeout(resolve, ms)));
}
