import { standInScreen } from '#/navigation/StandInScreen';

// Stand-in until this screen is built.
export const UserInfo = standInScreen('UserInfo');
export default UserInfo;
