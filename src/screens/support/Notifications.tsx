import { standInScreen } from '#/navigation/StandInScreen';

// Stand-in until this screen is built.
export const Notifications = standInScreen('Notifications', { menu: true });
export default Notifications;
