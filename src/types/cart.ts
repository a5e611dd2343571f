// Cart records of the shop backend.

export type MeasurementUnit = 'un' | 'gr' | 'kg';

/** Sent with every cart call, from the stored buy type. */
export type DeliveryMode = 'delivery' | 'pickup';

/** One line of a cart. Prices are of one unit, or of one step of a weighed product. */
export interface CartItem {
  /** The product id. */
  id: string;
  name: string;
  brandName: string;
  imageUrl: string;
  price: number;
  originalPrice: number;
  promoPrice: number;
  /** Prices are in US dollars. */
  dollarPrice: boolean;
  /** Units, or steps of `unitMultiplier` for weighed products. */
  quantity: number;
  available: boolean;
  availableQuantity: number;
  maxQuantity: number;
  measurementUnit: MeasurementUnit | string;
  /** Size of one step of a weighed product, in grams for "gr". */
  unitMultiplier: number;
  hasTemperatureOption: boolean;
  hasColdTemperature: boolean;
  hasHotTemperature: boolean;
  receiveCold: boolean;
  receiveHot: boolean;
  hasComment: boolean;
  comment: string;
}

export interface Cart {
  id: string;
  itemsCount: number;
  /** Available and unavailable lines together. */
  items: CartItem[];
}

export interface CartTotals {
  total: number;
  totalDiscount: number;
}

/** One element of the add-all body. */
export interface AddItemListEntry {
  productId: string;
  quantity: number;
  receiveCold: boolean;
}

/** The shipping record of a checkout, copied into the finish bodies. */
export interface CheckoutShippingInformation {
  city?: string;
  street?: string;
  number?: string;
  country?: string;
  postalCode?: string;
  geoCoordinates?: [number, number];
  /** First and last name for a delivery, else "". */
  receiverName: string;
  apartment?: string;
  /** The edition (`BRAND`). */
  store: string;
  deliveryType: 'delivery' | 'pickup-point';
  /** The chosen store's id. */
  seller: string;
}

// Requests and replies.

export interface InitCartBody {
  store: string;
  /** The guest cart whose items the user's cart takes over. */
  id?: string;
  fastShipping: boolean;
}

export interface InitCartGuestBody {
  store: string;
  fastShipping: boolean;
}

export interface NewCartReply {
  id: string;
}

export interface CartReadQuery {
  store: string;
  detailed: true;
  deliveryMode: DeliveryMode;
  fastShipping: boolean;
}

export interface CartTotalsQuery {
  deliveryMode: DeliveryMode;
  fastShipping: boolean;
}

export interface AddItemBody {
  productId: string;
  /** The line's new quantity, not an increment. */
  quantity: number;
  fastShipping: boolean;
  receiveCold: boolean;
  receiveHot: boolean;
  comment: string;
}

export type Platform = 'android' | 'ios';

export interface FinishCartBody {
  fastShipping: boolean;
  source: Platform;
  shippingInformation: CheckoutShippingInformation;
  /** Left out by the finish of a repeated order. */
  orderForm?: string;
}

export interface FinishCartReply {
  orderFormId: string;
}

export interface ExchangeRate {
  /** Pesos for one US dollar. */
  value: number;
}
