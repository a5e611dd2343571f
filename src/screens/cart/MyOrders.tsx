import { standInScreen } from '#/navigation/StandInScreen';

// Stand-in until this screen is built.
export const MyOrders = standInScreen('MyOrders');
export default MyOrders;
