import { standInScreen } from '#/navigation/StandInScreen';

// Stand-in until this screen is built.
export const BarcodeScanner = standInScreen('BarcodeScanner', { backLink: true });
export default BarcodeScanner;
