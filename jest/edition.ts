import React, { type ReactElement } from 'react';
import { ThemeContext, editionTheme } from '#/contexts/ThemeContext';
import { setTestConfig } from './testConfig';

/**
 * `element` as the given edition draws it. The app picks its palette once at
 * start, so a test of another edition sets BRAND and provides that palette.
 */
export function inEdition(brand: string, element: ReactElement): ReactElement {
  setTestConfig({ BRAND: brand });
  return React.createElement(ThemeContext.Provider, { value: { colorPallete: editionTheme() } }, element);
}
