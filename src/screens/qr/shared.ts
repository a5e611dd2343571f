// The QR area's parts for code on the start road (the drawer), without its screens.
export { PopUpQRPaymentSellers, type PopUpQRPaymentSellersProps } from './components/PopUpQRPaymentSellers';
export { useCardAdministration } from './components/useCardAdministration';
