export { CartScreen } from './CartScreen';
export { CartTemporal } from './CartTemporal';
export { Checkout } from './Checkout';
export { ConfirmationCheckout } from './ConfirmationCheckout';
export { ConfirmationRequestCancelOrder } from './ConfirmationRequestCancelOrder';
export { MyOrders } from './MyOrders';
export { OrderDetailScreen } from './OrderDetailScreen';
export { RateOrder } from './RateOrder';
export { RequestCancelOrder } from './RequestCancelOrder';
// Order parts shared by the home, my orders and the order detail.
export * from './components/orders';
export { ProductCartItemNoDisp } from './components/ProductCartItemNoDisp';
