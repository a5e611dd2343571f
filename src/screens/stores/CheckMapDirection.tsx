import { standInScreen } from '#/navigation/StandInScreen';

// Stand-in until this screen is built.
export const CheckMapDirection = standInScreen('CheckMapDirection', { backLink: true });
export default CheckMapDirection;
