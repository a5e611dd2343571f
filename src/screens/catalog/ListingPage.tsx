import { standInScreen } from '#/navigation/StandInScreen';

// Stand-in until this screen is built.
export const ListingPage = standInScreen('ListingPage', { menu: true });
export default ListingPage;
