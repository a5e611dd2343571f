import { standInScreen } from '#/navigation/StandInScreen';

// Stand-in until this screen is built.
export const ConfirmationDeleteAccount = standInScreen('ConfirmationDeleteAccount');
export default ConfirmationDeleteAccount;
