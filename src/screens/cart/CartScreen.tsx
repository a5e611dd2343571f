import { standInScreen } from '#/navigation/StandInScreen';

// Stand-in until this screen is built.
export const CartScreen = standInScreen('CartScreen');
export default CartScreen;
