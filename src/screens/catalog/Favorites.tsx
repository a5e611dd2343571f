import { standInScreen } from '#/navigation/StandInScreen';

// Stand-in until this screen is built.
export const Favorites = standInScreen('Favorites');
export default Favorites;
