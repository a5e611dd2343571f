export { AllRecentSearches } from './AllRecentSearches';
export { Categories } from './Categories';
export { Favorites } from './Favorites';
export { HomeScreen } from './HomeScreen';
export { HomeScreenSecondary } from './HomeScreenSecondary';
export { ListingPage } from './ListingPage';
export { ProductDetail } from './ProductDetail';
