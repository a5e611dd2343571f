// Store records of the shop backend.

/** A store that sells online; its `id` travels as the `seller` header. */
export interface Seller {
  id: string;
  name: string;
  address: string;
  zone: string;
  latitude: number;
  longitude: number;
  /** Edition code of the store's chain, in capitals. */
  store: string;
  isNimboMarket: boolean;
  fastShipping: boolean;
  /** Fast-delivery hours, in minutes after midnight. */
  fastShippingOpenTime: number;
  fastShippingCloseTime: number;
}

type FastShippingFields = 'fastShipping' | 'fastShippingOpenTime' | 'fastShippingCloseTime';

/**
 * The session's store: a store record from the server, or the edition's
 * default record, which carries no fast-delivery fields.
 */
export type SessionSeller = Omit<Seller, FastShippingFields> & Partial<Pick<Seller, FastShippingFields>>;

/** A store of the store list and map. */
export interface Branch {
  name: string;
  address: string;
  zone: string;
  /** Latitude, then longitude. */
  coordinates: [number, number];
  isNimboMarket: boolean;
  isPizzaShop: boolean;
  urlImage: string;
  /** Opening hours, shown as they come. */
  openTime: string;
  /** Phone, shown as it comes. */
  contact: string;
  services: string[];
}

/** A store that accepts QR payment. */
export interface QrBranch {
  name: string;
  address: string;
  isNimboMarket: boolean;
}

export interface SellersQuery {
  brand_id: string;
  store: string;
  pickupPoint: true;
  fastShipping: boolean;
}

export interface SellerByCoordQuery {
  latitude: number;
  longitude: number;
  store: string;
  fastShipping: boolean;
}
