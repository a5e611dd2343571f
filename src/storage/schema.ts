import type { Cart, Direction, SessionSeller, User } from '#/types';
import type { StorageKey } from './keys';

export type BuyType = 'delivery' | 'withdrawal';
export type FlagText = 'true' | 'false';

/** One recent search: a product picked from the suggestions, or a text search. */
export type RecentSearch =
  | {
      type: 'detail';
      productId: string | number;
      name: string;
      maxQuantity?: number;
      unitMultiplier?: number;
      measurementUnit?: string;
    }
  | { type: 'listing'; query: string; name: string };

/** The signed-in user as stored, or any part of it. */
export type StoredUser = Partial<User>;

/** The records kept as JSON text, by key. */
export interface JsonValues {
  user: StoredUser;
  seller: SessionSeller;
  direction: Direction;
  cart: Cart;
  recentSearch: RecentSearch[];
}

/** The keys kept as plain text and the texts written to them. */
export interface TextValues {
  sessionToken: string;
  sessionTokenBO: string;
  'external-token': string;
  currentAppVersion: string;
  buytype: BuyType;
  isVantorYa: FlagText;
  firstTimeAddedSeller: 'true';
  forceOrders: string;
  firtsTimeAddingCartLastMod: string;
  firtsTimeAddingCartLastDirection: string;
  firtsTimeAddingCartNoShowLastMod: string;
  firstTimeAddingCartDateFlag: string;
  cartFormId: string;
  rateTime: string;
  delayRate: string;
  isRated: string;
  creditCardAdminShowed: 'true';
  fastShippingLastTime: string;
  firstTimeAddedCart: string;
  banRate: string;
  debugMode: string;
  modalQrOnboarding: string;
}

/** Every key with the type of its value: the key decides, callers do not. */
export type StorageSchema = JsonValues & TextValues;
export type JsonKey = keyof JsonValues;
export type TextKey = keyof TextValues;

// Each key of StorageKeys has exactly one entry above.
type Missing = Exclude<StorageKey, keyof StorageSchema>;
type Unknown = Exclude<keyof StorageSchema, StorageKey>;
export const schemaCoversEveryKey: [Missing, Unknown] extends [never, never] ? true : never = true;
