import { standInScreen } from '#/navigation/StandInScreen';

// Stand-in until this screen is built.
export const QRPaymentWebview = standInScreen('QRPaymentWebview');
export default QRPaymentWebview;
