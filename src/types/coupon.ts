export interface Coupon {
  id: string;
  /** The product the coupon applies to, when there is one. */
  productId?: string;
  /** Title; also the alphabetical sort key. */
  productDescription: string;
  imageUrl: string;
  /** Percentage off. */
  discount: number;
  startDate: string;
  endDate: string;
  creationDate: string;
  activated: boolean;
  termsAndConditions: string;
}

/** `data` of the coupons read. */
export interface CouponList {
  coupons: Coupon[];
  /** Category names. */
  categories: string[];
}

export interface CouponBody {
  store: string;
  id: string;
  document: string;
}

export interface ActivateAllCouponsBody {
  store: string;
  document: string;
}
