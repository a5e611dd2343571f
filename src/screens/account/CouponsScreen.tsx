import { standInScreen } from '#/navigation/StandInScreen';

// Stand-in until this screen is built.
export const CouponsScreen = standInScreen('CouponsScreen');
export default CouponsScreen;
