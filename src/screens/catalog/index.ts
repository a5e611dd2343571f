export { AllRecentSearches } from './AllRecentSearches';
export { Categories } from './Categories';
export { Favorites } from './Favorites';
export { HomeScreen } from './HomeScreen';
export { HomeScreenSecondary } from './HomeScreenSecondary';
export { ListingPage } from './ListingPage';
export { ProductDetail } from './ProductDetail';
// The home header and the home blocks, composed by the home and the secondary home.
export { HomeHeader, type HomeHeaderProps } from './components/HomeHeader';
export { SearchBarHomeButton, type SearchBarHomeButtonProps } from './components/SearchBarHomeButton';
export { ProductHomeContent, type ProductHomeContentProps } from './components/ProductHomeContent';
export { BannerHomeContent, type BannerHomeContentProps } from './components/BannerHomeContent';
export { HomeBanner, type HomeBannerProps } from './components/HomeBanner';
export { CategoriesHomeContent, type CategoriesHomeContentProps } from './components/CategoriesHomeContent';
export { CategoryItem, type CategoryItemProps } from './components/CategoryItem';
export { padToFour, type CategoryTile, type InvisibleTile } from './components/categoryTiles';
export { useCouponEntry, useLandingOpening } from './components/homeLinks';
export { basketCount, placeFontSize, placeLabel, placeText } from './components/placeLine';
// The listing's filter and order sheet, its selection rule and request.
export {
  PopUpFiltersListing,
  type PopUpFiltersListingProps,
} from './components/PopUpFiltersListing';
export {
  ListingOrderOptions,
  ORDER_GROUP_ID,
  buildFiltersRequest,
  handleSelectFilter,
  isFilterChosen,
  type ListingKeys,
} from './components/listingFilters';
// The search suggestion and recent-search rows with their small stepper.
export * from './components/SearchRows';
