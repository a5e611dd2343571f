import React, { type PropsWithChildren, type ReactElement } from 'react';
import { render, type RenderOptions } from '@testing-library/react-native';
import { AppContextProvider, useAppContext, type AppContextValue } from '#/contexts/AppContext';
import { AuthContextProvider, useAuthContext, type AuthContextValue } from '#/contexts/AuthContext';
import { CartContextProvider, useCartContext, type CartContextValue } from '#/contexts/CartContext';
import { ErrorProvider, useErrorContext, type ErrorContextValue } from '#/contexts/ErrorContext';
import {
  NotificationsContextProvider,
  useNotificationsContext,
  type NotificationsContextValue,
} from '#/contexts/NotificationsContext';
import { ThemeContextProvider, useThemeContext, type ThemeContextValue } from '#/contexts/ThemeContext';

/** The six state containers in the app's fixed order, outermost first. */
export function AllProviders({ children }: PropsWithChildren) {
  return (
    <ThemeContextProvider>
      <ErrorProvider>
        <AppContextProvider>
          <NotificationsContextProvider>
            <AuthContextProvider>
              <CartContextProvider>{children}</CartContextProvider>
            </AuthContextProvider>
          </NotificationsContextProvider>
        </AppContextProvider>
      </ErrorProvider>
    </ThemeContextProvider>
  );
}

/** Renders a screen or component inside the six containers. */
export function renderWithProviders(ui: ReactElement, options?: Omit<RenderOptions, 'wrapper'>) {
  return render(ui, { ...options, wrapper: AllProviders });
}

export interface Containers {
  theme: ThemeContextValue;
  error: ErrorContextValue;
  app: AppContextValue;
  notifications: NotificationsContextValue;
  auth: AuthContextValue;
  cart: CartContextValue;
}

/**
 * Renders the containers around a probe and gives their current values:
 * `containers.current.cart.updateCart()`, then read `containers.current.cart.cart`
 * (inside `act`, or after `waitFor`).
 */
export function renderContainers(children?: ReactElement) {
  const containers = { current: undefined as unknown as Containers };
  function Probe() {
    containers.current = {
      theme: useThemeContext(),
      error: useErrorContext(),
      app: useAppContext(),
      notifications: useNotificationsContext(),
      auth: useAuthContext(),
      cart: useCartContext(),
    };
    return children ?? null;
  }
  const screen = renderWithProviders(<Probe />);
  return { containers, screen };
}
