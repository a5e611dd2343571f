import { standInScreen } from '#/navigation/StandInScreen';

// Stand-in until this screen is built.
export const SellersDetail = standInScreen('SellersDetail');
export default SellersDetail;
