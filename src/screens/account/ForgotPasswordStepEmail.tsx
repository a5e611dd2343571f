import { standInScreen } from '#/navigation/StandInScreen';

// Stand-in until this screen is built.
export const ForgotPasswordStepEmail = standInScreen('ForgotPasswordStepEmail');
export default ForgotPasswordStepEmail;
