import { standInScreen } from '#/navigation/StandInScreen';

// Stand-in until this screen is built.
export const Catalogs = standInScreen('Catalogs');
export default Catalogs;
