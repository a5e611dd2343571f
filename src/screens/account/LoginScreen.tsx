import { standInScreen } from '#/navigation/StandInScreen';

// Stand-in until this screen is built.
export const LoginScreen = standInScreen('LoginScreen');
export default LoginScreen;
