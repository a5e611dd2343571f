import { standInScreen } from '#/navigation/StandInScreen';

// Stand-in until this screen is built.
export const ForgotPasswordStepPassword = standInScreen('ForgotPasswordStepPassword');
export default ForgotPasswordStepPassword;
