import React, { type ReactElement } from 'react';
import { AppProviders } from '#/app/AppProviders';
import { render, type RenderOptions } from '@testing-library/react-native';
import { useAppContext, type AppContextValue } from '#/contexts/AppContext';
import { useAuthContext, type AuthContextValue } from '#/contexts/AuthContext';
import { useCartContext, type CartContextValue } from '#/contexts/CartContext';
import { useErrorContext, type ErrorContextValue } from '#/contexts/ErrorContext';
import {
  useNotificationsContext,
  type NotificationsContextValue,
} from '#/contexts/NotificationsContext';
import { useThemeContext, type ThemeContextValue } from '#/contexts/ThemeContext';

/** The six state containers in the app's fixed order, outermost first. */
export const AllProviders = AppProviders;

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
