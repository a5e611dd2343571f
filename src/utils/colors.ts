/**
 * Holds the palettes of the three editions and a set of fixed named colours, and turns hex texts
 * into rgb() or rgba() texts. Both converters share one parser, which returns null for input it
 * cannot read, so an empty palette entry passed to them ends as "transparent".
 */
export interface Theme {
  primary: string;
  secondary: string;
  backgroundPrimary: string;
  backgroundSecondary: string;
  textPrimary: string;
  textSecondary: string;
}

// An empty entry means the edition sets no such colour.
export const pelkoTheme: Theme = {
  primary: '#e30713',
  secondary: '',
  backgroundPrimary: '#fcfcfc',
  backgroundSecondary: '',
  textPrimary: '',
  textSecondary: '#707070',
};

export const vantorTheme: Theme = {
  primary: '#004fa2',
  secondary: '',
  backgroundPrimary: '#fcfcfc',
  backgroundSecondary: '',
  textPrimary: '',
  textSecondary: '#707070',
};

export const orselTheme: Theme = {
  primary: '#096348',
  secondary: '#c3e43f',
  backgroundPrimary: '#fcfcfc',
  backgroundSecondary: '#c3e43f',
  textPrimary: '',
  textSecondary: '#707070',
};

export const colors = {
  white: '#FFFFFF',
  black: '#000000',
  transparent: 'transparent',
  red: '#e30713',
  fbBlue: '#1877f2',
  cherryRead: '#e30713',
  brownGrey: '#707070',
  green: '#108700',
  darkGray: '#696969',
  blue: '#0a5fff',
  brownishGrey: '#717171',
  grayF5: '#f5f5f5',
  snackError: '#e30713',
  snackSuccess: '#108700',
  snackInfo: '#0764e3',
  pelkoYa: '#e30713',
  inactiveStep: '#e2e2e2',
} as const;

/**
 * Anchored at the start only: eight digits pass too, and whatever follows the sixth is ignored.
 */
const HEX6 = /^[0-9a-fA-F]{6}/;

function hexToChannels(hex: string): [number, number, number] | null {
  // A text pattern replaces just the first "#", so a doubled one stays in and fails the check
  // below.
  const digits = hex.replace('#', '');
  if (!HEX6.test(digits)) {
    return null;
  }
  // Two digits per channel: "e30713" is cut into e3, 07 and 13, giving 227, 7 and 19.
  return [0, 2, 4].map(at => parseInt(digits.slice(at, at + 2), 16)) as [number, number, number];
}

// Anything that is not six hex digits (an empty palette entry, "#fff") gives
// "transparent" rather than a colour text with NaN in it.
export function convertHexToRgba(hex: string, alpha: number): string {
  const rgb = hexToChannels(hex);
  return rgb ? `rgba(${rgb.join(',')},${alpha})` : 'transparent';
}

export function convertHexToRgb(hex: string): string {
  const rgb = hexToChannels(hex);
  return rgb ? `rgb(${rgb.join(',')})` : 'transparent';
}
