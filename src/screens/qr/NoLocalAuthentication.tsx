import { standInScreen } from '#/navigation/StandInScreen';

// Stand-in until this screen is built.
export const NoLocalAuthentication = standInScreen('NoLocalAuthentication');
export default NoLocalAuthentication;
