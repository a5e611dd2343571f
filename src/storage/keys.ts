/**
 * Every key the app keeps on the phone, with the form of its value. Records
 * are JSON text, flags "true" / "false", counters decimal text. The three
 * credentials (`sessionToken`, `sessionTokenBO`, `externalToken`) live in the
 * protected store; every other key in the plain key-value store.
 */
export const StorageKeys = {
  /** The signed-in `User` as JSON. */
  user: 'user',
  /** The chosen `Seller` as JSON. */
  seller: 'seller',
  /** Session token of the signed-in user (protected). */
  sessionToken: 'sessionToken',
  /** Back-office access token (protected). */
  sessionTokenBO: 'sessionTokenBO',
  /** JSON array of `RecentSearch`, newest first, at most 30. */
  recentSearch: 'recentSearch',
  /** The installed app version at the last start. */
  currentAppVersion: 'currentAppVersion',
  /** The delivery `Direction` as JSON. */
  direction: 'direction',
  /** "delivery" or "withdrawal". */
  buytype: 'buytype',
  /** "true" / "false": the fast-delivery mode. */
  isVantorYa: 'isVantorYa',
  /** "true" once a store or address was chosen. */
  firstTimeAddedSeller: 'firstTimeAddedSeller',
  /** Force-shown orders: "id:seconds" entries joined by ",", oldest first. */
  forceOrders: 'forceOrders',
  /** `lastMod` of the first-time-adding record. */
  firtsTimeAddingCartLastMod: 'firtsTimeAddingCartLastMod',
  /** `lastDirection` of the first-time-adding record. */
  firtsTimeAddingCartLastDirection: 'firtsTimeAddingCartLastDirection',
  /** `noShowLastMod` of the first-time-adding record. */
  firtsTimeAddingCartNoShowLastMod: 'firtsTimeAddingCartNoShowLastMod',
  /** `dateFlag` of the first-time-adding record (milliseconds as text). */
  firstTimeAddingCartDateFlag: 'firstTimeAddingCartDateFlag',
  /** The last loaded `Cart` as JSON. */
  cart: 'cart',
  /** The checkout order-form id of the cart. */
  cartFormId: 'cartFormId',
  /** Milliseconds spent in the foreground, summed. */
  rateTime: 'rateTime',
  /** How often the rate-the-app prompt was put off. */
  delayRate: 'delayRate',
  /** The app version at which the user rated the app. */
  isRated: 'isRated',
  /** "true" once the card-administration notice was shown. */
  creditCardAdminShowed: 'creditCardAdminShowed',
  /** Date-time text of the last entry into the fast-delivery mode, or "". */
  fastShippingLastTime: 'fastShippingLastTime',
  /** App token of the shop client (protected). */
  externalToken: 'external-token',
  // Reserved: no code reads or writes them.
  firstTimeAddedCart: 'firstTimeAddedCart',
  banRate: 'banRate',
  debugMode: 'debugMode',
  modalQrOnboarding: 'modalQrOnboarding',
} as const;

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];

/** Keys whose values are credentials, kept in the protected store. */
export const PROTECTED_KEYS: ReadonlySet<StorageKey> = new Set<StorageKey>([
  StorageKeys.sessionToken,
  StorageKeys.sessionTokenBO,
  StorageKeys.externalToken,
]);
