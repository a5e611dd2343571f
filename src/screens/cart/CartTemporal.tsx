import { standInScreen } from '#/navigation/StandInScreen';

// Stand-in until this screen is built.
export const CartTemporal = standInScreen('CartTemporal');
export default CartTemporal;
