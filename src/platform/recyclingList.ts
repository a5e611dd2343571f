// The recycling list of long product grids; it virtualises on the web too.
export { FlashList as RecyclingList, type ListRenderItemInfo } from '@shopify/flash-list';
