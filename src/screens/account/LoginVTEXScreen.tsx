import { standInScreen } from '#/navigation/StandInScreen';

// Stand-in until this screen is built.
export const LoginVTEXScreen = standInScreen('LoginVTEXScreen');
export default LoginVTEXScreen;
