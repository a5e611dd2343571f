export { BarcodeScanner } from './BarcodeScanner';
export { CreditCardsWebview } from './CreditCardsWebview';
export { NoLocalAuthentication } from './NoLocalAuthentication';
export { QRPaymentWebview } from './QRPaymentWebview';
export * from './shared';
