import { standInScreen } from '#/navigation/StandInScreen';

// Stand-in until this screen is built.
export const ForgotPasswordStepConfirmation = standInScreen('ForgotPasswordStepConfirmation');
export default ForgotPasswordStepConfirmation;
