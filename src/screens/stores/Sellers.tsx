import { standInScreen } from '#/navigation/StandInScreen';

// Stand-in until this screen is built.
export const Sellers = standInScreen('Sellers');
export default Sellers;
