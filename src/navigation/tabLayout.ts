import { isOrsel } from '#/utils/brand';
import type { TabParamList } from './types';

export type TabRoute = keyof TabParamList;

/** Tabs in bar order. */
export const TAB_ORDER: readonly TabRoute[] = ['home', 'listingPage', 'qrPaymentWebview', 'categories', 'notifications', 'profile'];

/** The width unit of the bar: it keeps 20 free at each side and counts five units. */
export const tabUnit = (screenWidth: number): number => (screenWidth - 40) / 5;

// Width of each tab in units, per edition; null: the tab has no button there
// (the QR tab is not registered in Orsel, the account tab is only reached by navigation elsewhere).
const UNITS: Record<'orsel' | 'other', Record<TabRoute, number | null>> = {
  other: { home: 0.9, listingPage: 0.9, qrPaymentWebview: 1.4, categories: 0.9, notifications: 1.0, profile: null },
  orsel: { home: 0.9, listingPage: 0.9, qrPaymentWebview: null, categories: 1.1, notifications: 1.2, profile: 0.9 },
};

/** Each tab's button width for this edition, or null where no button is drawn. */
export function tabWidths(screenWidth: number): Record<TabRoute, number | null> {
  const u = tabUnit(screenWidth);
  const units = UNITS[isOrsel() ? 'orsel' : 'other'];
  const widths = {} as Record<TabRoute, number | null>;
  for (const tab of TAB_ORDER) {
    const n = units[tab];
    widths[tab] = n === null ? null : n * u;
  }
  return widths;
}

/** The QR tab exists in Pelko and Vantor only. */
export const hasQrTab = (): boolean => !isOrsel();
