import { standInScreen } from '#/navigation/StandInScreen';

// Stand-in until this screen is built.
export const RateOrder = standInScreen('RateOrder', { backLink: true });
export default RateOrder;
