// Order, review and donation records.

/** One line of an order. */
export interface OrderItem {
  /** The product id. */
  id: string;
  name: string;
  imageUrl: string;
  price: number;
  /** Units, or steps of `unitMultiplier` for weighed products. */
  quantity: number;
  unitMultiplier: number;
  measurementUnit: string;
}

export interface OrderShippingInformation {
  /** "pickup-in-point" for a pick-up; any other value is a delivery. */
  deliveryType: string;
  deliveryWindow?: { startDate: string; endDate: string };
  shippingEstimateTime: string;
}

/** An order of the signed-in user. */
export interface Order {
  id: string;
  /** "handling", "invoiced", "delivered", "canceled" and the like. */
  status: string;
  statusDescription: string;
  /** Time of the last change of state; the creation date stands in when absent. */
  statusLastUpdate?: string;
  creationDate: string;
  /** The order goes through the detailed tracking steps. */
  hasTrackingStatus: boolean;
  /** Belongs in the home screen's orders in progress. */
  isHome: boolean;
  /** Display text; "Envío a domicilio" is a home delivery. */
  deliveryType: string;
  shippingAddress: string;
  sellerName: string;
  paymentMethod: string;
  totalValue: number;
  totalShipping: number;
  totalDiscounts: number;
  totalItems: number;
  items: OrderItem[];
  shippingInformation: OrderShippingInformation;
}

/** `data` of a cancellation request: "canceled" when the order was cancelled at once. */
export interface CancelReceipt {
  receipt: string;
}

/** `data` of a reorder: a new cart holding the order's lines. */
export interface ReorderReply {
  id: string;
}

export type RateQuestionType = 'RATING' | 'BOOL' | 'TEXT';

/** A question of the order questionnaire; follow-ups carry `parentId`. */
export interface RateQuestion {
  id: number | string;
  type: RateQuestionType | string;
  /** The question's text. */
  value: string;
  parentId?: number | string | null;
}

/** A donation offered before checkout; `kbr_code` is the product the donation adds. */
export interface Donation {
  kbr_code: string;
  image: string;
  name: string;
  description: string;
}

// Requests.

export interface OrdersQuery {
  page: 1;
  size: 20;
  /** Order ids shown whatever their state, joined by ",". */
  forceOrders: string;
}

export interface CancelOrderBody {
  reason: string;
}

export type RateQuestionsStore = 'PELKOAPP' | 'VANTORAPP' | 'ORSELAPP';

export interface RateOrderBody {
  /** As the screen was given it: text or a number. */
  orderId: string | number;
  /** The chosen value of a "RATING" question, 0 for the other kinds. */
  rating: number;
  questionId: number | string;
  comment: string;
  /** True or false for a "BOOL" question, null for the other kinds. */
  answer: boolean | null;
}

export interface RateAppBody {
  rating: number;
  questionId: number | string;
  comment: string;
}
