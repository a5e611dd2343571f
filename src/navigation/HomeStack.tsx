import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { HomeScreen } from '#/screens/catalog/HomeScreen';
import { HomeScreenSecondary } from '#/screens/catalog/HomeScreenSecondary';
import RouteNames from './routeNames';
import type { HomeStackParamList } from './types';

const Stack = createNativeStackNavigator<HomeStackParamList>();

/** The home tab: the home screen, then the landing screen; neither has a navigator header. */
export function HomeStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={RouteNames.home} component={HomeScreen} />
      <Stack.Screen name={RouteNames.homeSecondary} component={HomeScreenSecondary} />
    </Stack.Navigator>
  );
}
