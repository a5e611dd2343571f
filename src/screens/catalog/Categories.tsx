import { standInScreen } from '#/navigation/StandInScreen';

// Stand-in until this screen is built.
export const Categories = standInScreen('Categories', { menu: true });
export default Categories;
