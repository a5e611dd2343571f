import { standInScreen } from '#/navigation/StandInScreen';

// Stand-in until this screen is built.
export const AllRecentSearches = standInScreen('AllRecentSearches');
export default AllRecentSearches;
