import { standInScreen } from '#/navigation/StandInScreen';

// Stand-in until this screen is built.
export const ConfirmationCheckout = standInScreen('ConfirmationCheckout');
export default ConfirmationCheckout;
