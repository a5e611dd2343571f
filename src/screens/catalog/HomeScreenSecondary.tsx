import { standInScreen } from '#/navigation/StandInScreen';

// Stand-in until this screen is built.
export const HomeScreenSecondary = standInScreen('HomeScreenSecondary');
export default HomeScreenSecondary;
