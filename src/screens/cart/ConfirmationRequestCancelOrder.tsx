import { standInScreen } from '#/navigation/StandInScreen';

// Stand-in until this screen is built.
export const ConfirmationRequestCancelOrder = standInScreen('ConfirmationRequestCancelOrder');
export default ConfirmationRequestCancelOrder;
