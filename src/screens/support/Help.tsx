import { standInScreen } from '#/navigation/StandInScreen';

// Stand-in until this screen is built.
export const Help = standInScreen('Help');
export default Help;
