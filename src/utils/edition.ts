import type { ImageSourcePropType } from 'react-native';
import type { RateQuestionsStore, SessionSeller } from '#/types';
import { getConfig } from '#/config';
import { colors, orselTheme, pelkoTheme, vantorTheme, type Theme } from './colors';
import { noImagePictures } from './noImagePictures';

export type Edition = 'PELKO' | 'VANTOR' | 'ORSEL';

/** The bottom tabs, in bar order. */
export type TabName = 'home' | 'listingPage' | 'qrPaymentWebview' | 'categories' | 'notifications' | 'profile';

export interface FastShippingRow {
  /** The mode's name in texts: "Pelko Ya". */
  modeName: string;
  /** First and last colour of the leave bar's gradient. */
  leaveBarGradient: readonly [string, string];
  /** Hours line of the closed sheet. */
  closedHoursColor: string;
  /** Tagline and info note of the store choice. */
  fastColor: string;
  /** The home's welcome line in the mode. */
  welcomeColor: string;
}

/** Everything that tells one edition from another, in one place. */
export interface EditionRow {
  /** The chain's name in texts: "Pelko". */
  name: string;
  palette: Theme;
  /** Fill colour of drawn illustrations; not the palette's primary. */
  svgPrimaryColor: string;
  noImage: ImageSourcePropType;
  /** The store a fresh install shows until start-up restores one. */
  defaultSeller: SessionSeller;
  fastShipping: FastShippingRow;
  /** The round QR tab (scan and pay at a till). */
  qrTab: boolean;
  /** Width of each tab's button in bar units; null: no button there. */
  tabUnits: Readonly<Record<TabName, number | null>>;
  /** Text of the options on the coloured two-way switch. */
  switchTextColor: 'black' | 'white';
  /** The store list's zone and kind filters. */
  storeListFilters: boolean;
  /** Store pictures: the shop's photos, or our drawings of the two stores (Orsel). */
  storePictures: 'photo' | 'drawn';
  /** Background of an unread inbox row. */
  unreadTint: string;
  /** Highlighted controls (a chosen segment, a confirm button) and the text on them. */
  accent: { fill: string; text: string };
  /** Back-office brand id of the fast-delivery catalogue. */
  fastShippingBrandId: number;
  /** The store value of the order questionnaire. */
  rateQuestionsStore: RateQuestionsStore;
  /** The benefits programme's card in texts: "Tarjeta Zelto". */
  loyaltyCardName: string;
  /** The app's listing in the two stores; null: none to send the user to. */
  storePage: { appStoreId: string; packageId: string } | null;
  /** Customer care's telephone (also for orders by phone) and e-mail, shown on the help screen. */
  care: { phone: string; email: string };
}

// The stores a fresh install shows until start-up restores the stored store or
// picks the settings' default. The local backend lists both (ids 101 and 201).
export const pelkoDefaultSeller: SessionSeller = {
  id: '101',
  isNimboMarket: true,
  latitude: -34.9089,
  longitude: -56.1556,
  name: 'Pelko Pocitos',
  store: 'PELKO',
  zone: 'Montevideo',
  address: 'Av. Brasil 2580',
};

export const vantorDefaultSeller: SessionSeller = {
  id: '201',
  isNimboMarket: true,
  latitude: -34.9058,
  longitude: -56.1913,
  name: 'Vantor Centro',
  store: 'VANTOR',
  zone: 'Montevideo',
  address: 'Av. 18 de Julio 1205',
};

// The account tab is reached by navigation only, outside Orsel.
const qrTabUnits = { home: 0.9, listingPage: 0.9, qrPaymentWebview: 1.4, categories: 0.9, notifications: 1.0, profile: null } as const;

const pelko: EditionRow = {
  name: 'Pelko',
  palette: pelkoTheme,
  svgPrimaryColor: '#e10713',
  noImage: noImagePictures.PELKO,
  defaultSeller: pelkoDefaultSeller,
  fastShipping: {
    modeName: 'Pelko Ya',
    leaveBarGradient: ['#ff2e3a', '#e30b17'],
    closedHoursColor: colors.pelkoYa,
    fastColor: colors.pelkoYa,
    welcomeColor: colors.pelkoYa,
  },
  qrTab: true,
  tabUnits: qrTabUnits,
  switchTextColor: 'white',
  unreadTint: '#fff5f6',
  accent: { fill: pelkoTheme.primary, text: colors.white },
  storeListFilters: true,
  storePictures: 'photo',
  fastShippingBrandId: 5,
  rateQuestionsStore: 'PELKOAPP',
  loyaltyCardName: 'Tarjeta Zelto',
  storePage: { appStoreId: '6450000001', packageId: 'com.kbrapp.pelko' },
  care: { phone: '0800 7356', email: 'clientes@pelko.example.com' },
};

const vantor: EditionRow = {
  name: 'Vantor',
  palette: vantorTheme,
  svgPrimaryColor: '#005baa',
  noImage: noImagePictures.VANTOR,
  defaultSeller: vantorDefaultSeller,
  fastShipping: {
    modeName: 'Vantor Ya',
    leaveBarGradient: ['#0c79be', '#0f4e9c'],
    closedHoursColor: '#0f53a0',
    fastColor: '#0c79be',
    welcomeColor: '#0c79be',
  },
  qrTab: true,
  tabUnits: qrTabUnits,
  switchTextColor: 'white',
  unreadTint: '#e3f2ff',
  accent: { fill: vantorTheme.primary, text: colors.white },
  storeListFilters: true,
  storePictures: 'photo',
  fastShippingBrandId: 4,
  rateQuestionsStore: 'VANTORAPP',
  loyaltyCardName: 'Tarjeta Quivcard',
  storePage: { appStoreId: '6450000002', packageId: 'com.kbrapp.vantor' },
  care: { phone: '0800 8268', email: 'clientes@vantor.example.com' },
};

// Orsel starts at Vantor's store and has no QR payment.
const orsel: EditionRow = {
  name: 'Orsel',
  palette: orselTheme,
  svgPrimaryColor: '#C8EA3B',
  noImage: noImagePictures.ORSEL,
  defaultSeller: vantorDefaultSeller,
  fastShipping: {
    modeName: 'Orsel Ya',
    leaveBarGradient: ['#00a859', '#007a3d'],
    closedHoursColor: '#007a3d',
    fastColor: '#096348',
    welcomeColor: '#007a3d',
  },
  qrTab: false,
  tabUnits: { home: 0.9, listingPage: 0.9, qrPaymentWebview: null, categories: 1.1, notifications: 1.2, profile: 0.9 },
  switchTextColor: 'black',
  unreadTint: '#ebfeff',
  accent: { fill: orselTheme.secondary, text: colors.black },
  storeListFilters: false,
  storePictures: 'drawn',
  fastShippingBrandId: 6,
  rateQuestionsStore: 'ORSELAPP',
  loyaltyCardName: 'Tarjeta Zelto',
  storePage: { appStoreId: '6450000003', packageId: 'com.kbrapp.orsel' },
  care: { phone: '0800 6773', email: 'clientes@orsel.example.com' },
  // Orsel's guide has four pictures of its own: the fast-delivery step shows the mode's clock.
};

/** The three editions' rows. */
export const editionTable: Readonly<Record<Edition, EditionRow>> = { PELKO: pelko, VANTOR: vantor, ORSEL: orsel };

// A BRAND outside the three (only a broken build): Pelko's names and palette,
// with the drawing colour, placeholder, default store and questionnaire the app
// has always fallen back to, and no store page.
const unknownEdition: EditionRow = {
  ...pelko,
  svgPrimaryColor: orsel.svgPrimaryColor,
  noImage: orsel.noImage,
  defaultSeller: vantorDefaultSeller,
  rateQuestionsStore: orsel.rateQuestionsStore,
  unreadTint: colors.grayF5,
  storePage: null,
  care: orsel.care,
};

/** The build's edition, read from BRAND at each call (in any case); null when it names none of the three. */
export function currentEdition(): Edition | null {
  const brand = getConfig('BRAND').toUpperCase();
  return Object.prototype.hasOwnProperty.call(editionTable, brand) ? (brand as Edition) : null;
}

/** The row of the build's edition. */
export function editionRow(): EditionRow {
  const edition = currentEdition();
  return edition ? editionTable[edition] : unknownEdition;
}
