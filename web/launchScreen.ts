// The browser build's launch screen: drawn by index.html itself, in the
// edition's colour with its mark in white, until the app hides it as it hides
// the phone's splash screen (src/platform/splash.web.ts).
import { orselTheme, pelkoTheme, vantorTheme } from '../src/utils/colors';
import { roundedRectPath, starPath } from '../src/components/svg/geometry';

const mark = (box: readonly [number, number], width: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${box[0]} ${box[1]}" width="${width}" height="${Math.round((width * box[1]) / box[0])}">${body}</svg>`;

const words = (text: string, x: number, y: number, size: number) =>
  `<text x="${x}" y="${y}" font-family="Poppins-Bold, sans-serif" font-size="${size}" fill="white" text-anchor="middle">${text}</text>`;

const EDITIONS: Record<string, { background: string; logo: string }> = {
  PELKO: {
    background: pelkoTheme.primary,
    logo: mark([162.863, 51.23], 200, `${words('Pelko', 81.43, 38, 42)}<path d="${roundedRectPath(36, 45, 91, 4.5, 2.25)}" fill="white"/>`),
  },
  VANTOR: {
    background: vantorTheme.primary,
    logo: mark([121.9, 33.3], 200, `${words('Vantor', 56, 27, 29)}<path d="${starPath(112, 9, 7.5, 2.6, 4)}" fill="#FFF200"/>`),
  },
  ORSEL: {
    background: orselTheme.primary,
    logo: mark(
      [400, 130.01],
      220,
      `<path d="M14 112C14 58 50 22 100 18C104 72 72 108 14 112ZM28 100C48 84 64 66 80 40C60 62 44 80 28 100Z" fill="white" fill-rule="evenodd"/>${words('Orsel', 238, 104, 108)}`,
    ),
  },
};

/** The launch screen's markup for an edition (BRAND, any case; Pelko when unknown). */
export function launchScreenMarkup(brand: string | undefined): string {
  const edition = EDITIONS[(brand ?? '').toUpperCase()] ?? EDITIONS.PELKO;
  return `<div id="launch" aria-hidden="true" style="background:${edition.background}">${edition.logo}</div>`;
}
