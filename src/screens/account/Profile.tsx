import { standInScreen } from '#/navigation/StandInScreen';

// Stand-in until this screen is built.
export const Profile = standInScreen('Profile', { menu: true });
export default Profile;
