import { standInScreen } from '#/navigation/StandInScreen';

// Stand-in until this screen is built.
export const Checkout = standInScreen('Checkout');
export default Checkout;
