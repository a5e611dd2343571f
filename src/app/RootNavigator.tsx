import React from 'react';
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { useNotificationsContext } from '#/contexts/NotificationsContext';
import AppNavigator from '#/navigation';
import type { RootParamList } from '#/navigation/types';
import { ConnectionErrorScreen } from './status';

export interface RootNavigatorProps {
  navigationRef?: React.Ref<NavigationContainerRef<RootParamList>>;
  onReady?: () => void;
}

/**
 * The navigators, or the connection-error screen in their place; the tree
 * mounts anew at home when the error clears. Navigation state is kept in
 * memory only: route parameters carry credentials between the sign-in steps,
 * so it is never persisted, logged or put in the address bar.
 */
export function RootNavigator({ navigationRef, onReady }: RootNavigatorProps) {
  const { connectionTimeoOut } = useNotificationsContext();
  if (connectionTimeoOut) {
    return <ConnectionErrorScreen />;
  }
  return (
    // A navigation by route name reaches the nested navigator that registers it.
    <NavigationContainer ref={navigationRef} onReady={onReady} navigationInChildEnabled>
      <AppNavigator />
    </NavigationContainer>
  );
}
