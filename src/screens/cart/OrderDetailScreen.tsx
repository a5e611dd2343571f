import { standInScreen } from '#/navigation/StandInScreen';

// Stand-in until this screen is built.
export const OrderDetailScreen = standInScreen('OrderDetailScreen', { backLink: true });
export default OrderDetailScreen;
