/*
 * Wraps the app's tree in nested state containers. React context flows only downwards, so the cart
 * container can read the sign-in state, but not the other way round. Moving a container outside
 * one whose context it reads would leave it without that provider.
 */
import React, { type PropsWithChildren } from 'react';
import { AppContextProvider } from '#/contexts/AppContext';
import { AuthContextProvider } from '#/contexts/AuthContext';
import { CartContextProvider } from '#/contexts/CartContext';
import { ErrorProvider } from '#/contexts/ErrorContext';
import { NotificationsContextProvider } from '#/contexts/NotificationsContext';
import { ThemeContextProvider } from '#/contexts/ThemeContext';

/** The state containers in their fixed order, outermost first; each may use the ones outside it. */
export function AppProviders({ children }: PropsWithChildren) {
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
