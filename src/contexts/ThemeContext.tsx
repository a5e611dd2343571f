import React, { createContext, useContext, type PropsWithChildren } from 'react';
import type { Theme } from '#/utils/colors';
import { editionRow } from '#/utils/edition';

export interface ThemeContextValue {
  colorPallete: Theme;
}

export const editionTheme = (): Theme => editionRow().palette;

// The edition never changes while the app runs, so the palette is chosen once.
const themeValue: ThemeContextValue = { colorPallete: editionTheme() };

export const ThemeContext = createContext<ThemeContextValue>(themeValue);

export function ThemeContextProvider({ children }: PropsWithChildren) {
  return <ThemeContext.Provider value={themeValue}>{children}</ThemeContext.Provider>;
}

export const useThemeContext = (): ThemeContextValue => useContext(ThemeContext);
