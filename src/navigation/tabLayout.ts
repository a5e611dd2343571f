import { editionRow } from '#/utils/edition';
import type { TabParamList } from './types';

export type TabRoute = keyof TabParamList;

/** Tabs in bar order. */
export const TAB_ORDER: readonly TabRoute[] = ['home', 'listingPage', 'qrPaymentWebview', 'categories', 'notifications', 'profile'];

/** The width unit of the bar: it keeps 20 free at each side and counts five units. */
export const tabUnit = (screenWidth: number): number => (screenWidth - 40) / 5;

/** Each tab's button width for this edition, or null where no button is drawn. */
export function tabWidths(screenWidth: number): Record<TabRoute, number | null> {
  const u = tabUnit(screenWidth);
  const units = editionRow().tabUnits;
  const widths = {} as Record<TabRoute, number | null>;
  for (const tab of TAB_ORDER) {
    const n = units[tab];
    widths[tab] = n === null ? null : n * u;
  }
  return widths;
}

/** The QR tab exists in Pelko and Vantor only. */
export const hasQrTab = (): boolean => editionRow().qrTab;
