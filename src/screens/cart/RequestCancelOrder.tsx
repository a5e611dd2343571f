import { standInScreen } from '#/navigation/StandInScreen';

// Stand-in until this screen is built.
export const RequestCancelOrder = standInScreen('RequestCancelOrder');
export default RequestCancelOrder;
