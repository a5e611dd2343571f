import { standInScreen } from '#/navigation/StandInScreen';

// Stand-in until this screen is built.
export const LoginEmailStep = standInScreen('LoginEmailStep');
export default LoginEmailStep;
