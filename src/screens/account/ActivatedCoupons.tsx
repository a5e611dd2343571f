import { standInScreen } from '#/navigation/StandInScreen';

// Stand-in until this screen is built.
export const ActivatedCoupons = standInScreen('ActivatedCoupons');
export default ActivatedCoupons;
