import { standInScreen } from '#/navigation/StandInScreen';

// Stand-in until this screen is built.
export const LoginCodeStep = standInScreen('LoginCodeStep');
export default LoginCodeStep;
