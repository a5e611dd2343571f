import { standInScreen } from '#/navigation/StandInScreen';

// Stand-in until this screen is built.
export const DeleteAccount = standInScreen('DeleteAccount');
export default DeleteAccount;
