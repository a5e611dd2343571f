export { CouponCard, couponDate, type CouponCardProps } from './CouponCard';
export { CouponOrderOptions, orderLabel, sortCoupons, type CouponOrderId } from './couponOrders';
export { couponPictureUri } from './couponPicture';
export { ModalInfoUseCoupons } from './ModalInfoUseCoupons';
export { PopUpFiltersCoupons } from './PopUpFiltersCoupons';
export { couponTexts } from './texts';
