export {
  SearchProductsList,
  productRecentSearch,
  type SearchProductsListProps,
} from './SearchProductsList';
export {
  SearchProductsRecentList,
  type SearchProductsRecentListProps,
} from './SearchProductsRecentList';
