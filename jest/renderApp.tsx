import React, { useMemo, useState, type ReactElement } from 'react';
import { act, render } from '@testing-library/react-native';
import { createNavigationContainerRef } from '@react-navigation/native';
import { RootNavigationContainer } from '#/app/RootNavigator';
import { Snackbar } from '#/components/Snackbar';
import { AppContextProvider, useAppContext, type AppContextValue } from '#/contexts/AppContext';
import { AuthContext, type AuthContextValue } from '#/contexts/AuthContext';
import { CartContextProvider } from '#/contexts/CartContext';
import type { AuthUser } from '#/contexts/authReducer';
import { ErrorProvider } from '#/contexts/ErrorContext';
import {
  NotificationsContextProvider,
  useNotificationsContext,
  type NotificationsContextValue,
} from '#/contexts/NotificationsContext';
import { ThemeContextProvider } from '#/contexts/ThemeContext';
import AppNavigator from '#/navigation';
import type { RootParamList } from '#/navigation/types';
import type { MockServer } from '../mock-server/server';
import { signIn } from './services';

export interface AppHandle {
  navigation: ReturnType<typeof createNavigationContainerRef<RootParamList>>;
  /** The current containers, read after each render. */
  app: () => AppContextValue;
  notifications: () => NotificationsContextValue;
  /** Signs a user in or out in place, as the auth container would. */
  setUser(user: AuthUser): void;
  route(): { name: string | undefined; params: unknown };
}

/**
 * The app's navigators as the root shows them once start-up is done, inside
 * the real containers, with the signed-in user held by the test instead of
 * the auth container's storage. Start-up itself is tested in src/app.
 */
export function renderApp({ user = {}, extra }: { user?: AuthUser; extra?: ReactElement } = {}) {
  const navigation = createNavigationContainerRef<RootParamList>();
  const seen: { app?: AppContextValue; notifications?: NotificationsContextValue; setUser?: (u: AuthUser) => void } = {};

  function Probe() {
    seen.app = useAppContext();
    seen.notifications = useNotificationsContext();
    return null;
  }

  function TestAuth({ children }: { children: React.ReactNode }) {
    const [current, setCurrent] = useState<AuthUser>(user);
    seen.setUser = setCurrent;
    const value = useMemo<AuthContextValue>(
      () => ({
        user: current,
        sessionToken: current.userId ? 'test-session' : '',
        loading: false,
        userLoad: current.userId ? 'loaded' : 'idle',
        saveUser: async next => setCurrent(next),
        updateUser: async next => setCurrent(next),
        loginUser: async () => undefined,
        removeUser: async () => setCurrent({}),
        loadUser: async () => undefined,
      }),
      [current],
    );
    return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
  }

  const screen = render(
    <ThemeContextProvider>
      <ErrorProvider>
        <AppContextProvider>
          <NotificationsContextProvider>
            <TestAuth>
              <CartContextProvider>
                <Probe />
                <RootNavigationContainer navigationRef={navigation}>
                  <AppNavigator />
                </RootNavigationContainer>
                <Snackbar />
                {extra}
              </CartContextProvider>
            </TestAuth>
          </NotificationsContextProvider>
        </AppContextProvider>
      </ErrorProvider>
    </ThemeContextProvider>,
  );

  const handle: AppHandle = {
    navigation,
    app: () => seen.app!,
    notifications: () => seen.notifications!,
    setUser: next => act(() => seen.setUser!(next)),
    route: () => {
      const route = navigation.getCurrentRoute();
      return { name: route?.name, params: route?.params };
    },
  };
  return { screen, ...handle };
}

/** `renderApp` over the local backend: a signed-in user also gets a session the backend knows (the home loads the user's orders with it). */
export async function renderAppOn(server: MockServer, options: Parameters<typeof renderApp>[0] = {}) {
  if (options.user?.userId) {
    await signIn(server, options.user.userId);
  }
  return renderApp(options);
}
