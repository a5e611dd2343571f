import React, { createContext, useContext, type PropsWithChildren } from 'react';
import { isOrsel, isVantor } from '#/utils/brand';
import { orselTheme, pelkoTheme, vantorTheme, type Theme } from '#/utils/colors';

export interface ThemeContextValue {
  colorPallete: Theme;
}

export function editionTheme(): Theme {
  if (isVantor()) {
    return vantorTheme;
  }
  if (isOrsel()) {
    return orselTheme;
  }
  return pelkoTheme;
}

// The edition never changes while the app runs, so the palette is chosen once.
const themeValue: ThemeContextValue = { colorPallete: editionTheme() };

export const ThemeContext = createContext<ThemeContextValue>(themeValue);

export function ThemeContextProvider({ children }: PropsWithChildren) {
  return <ThemeContext.Provider value={themeValue}>{children}</ThemeContext.Provider>;
}

export const useThemeContext = (): ThemeContextValue => useContext(ThemeContext);
