import type { RecentSearch } from '#/storage';
import type { Category, FilterGroup, Product, SelectedFilter } from '#/types';

export const MIN_SEARCH_LENGTH = 3;
/** A listing's first page is followed by pages 2 to 4; each later end of the list asks for four more. */
export const BURST = 4;
const LISTING_ONLY_GROUPS = ['department', 'category', 'sub_category'];

/** What the page asks the backend for. `load` is the number of the load it belongs to. */
export type ListingRequest =
  | { kind: 'listingFirst'; load: number; category: string; collection: string }
  | { kind: 'listingPage'; load: number; category: string; collection: string; page: number }
  | { kind: 'searchFirst'; load: number; text: string }
  | { kind: 'searchPage'; load: number; text: string; page: number }
  | { kind: 'filterFirst'; load: number; text: string; selection: SelectedFilter[]; category: string; collection: string }
  | { kind: 'filterPage'; load: number; text: string; selection: SelectedFilter[]; category: string; collection: string; page: number };

export interface ListingState {
  products: Product[];
  page: number;
  listedCategory: string;
  listedCollection: string;
  isListingMode: boolean;
  isLoadingList: boolean;
  isSearching: boolean;
  isLoadingMore: boolean;
  listEnded: boolean;
  burstStep: number;
  searchText: string;
  showSuggestions: boolean;
  seeMorePressed: boolean;
  showFullResults: boolean;
  recentSearches: RecentSearch[];
  filterGroups: FilterGroup[];
  selectedFilters: SelectedFilter[];
  isFilterSheetOpen: boolean;
  stripCategories: Category[];
  isFastDeliveryClosedVisible: boolean;
  isAdLoaded: boolean;
  /** Which call brings the later pages of what is shown. */
  source: 'listing' | 'search' | 'filters';
  /** The last first-page load failed: the list is empty and says so. */
  loadFailed: boolean;
  /** The number of the current load; a newer load takes a new one. */
  load: number;
  /** The request on its way (or to send); only its answer counts. */
  request: ListingRequest | undefined;
  /** The load whose search waits for the 200 ms timer. */
  searchTimer: number | undefined;
  /** Raised each time the listing parameters have been acted on and are to be cleared. */
  paramsClearings: number;
}

export type ListingEvent =
  | { type: 'listingAsked'; category: string; collection: string }
  | { type: 'storeChanged'; atMount: boolean }
  | { type: 'textChanged'; text: string }
  | { type: 'searchTimerFired'; load: number }
  | { type: 'filtersApplied'; selection: SelectedFilter[] }
  | { type: 'endReached' }
  /** `groups` only with a first page whose filters answer was good. */
  | { type: 'pageArrived'; request: ListingRequest; products: Product[]; groups?: FilterGroup[] }
  | { type: 'loadFailed'; request: ListingRequest }
  | { type: 'seeMorePressed' }
  | { type: 'recentTextPressed' }
  | { type: 'recentArrived'; list: RecentSearch[] }
  | { type: 'stripArrived'; categories: Category[] }
  | { type: 'filterSheetToggled' }
  | { type: 'filterSheetClosed' }
  | { type: 'fastDeliveryClosedShown'; visible: boolean }
  | { type: 'adLoaded' }
  | { type: 'adFailed' };

export function listingInitialState(params: { categoryKBR?: string; collectionKBR?: string } = {}): ListingState {
  return {
    products: [],
    page: 1,
    listedCategory: params.categoryKBR ?? '',
    listedCollection: params.collectionKBR ?? '',
    isListingMode: false,
    isLoadingList: false,
    isSearching: false,
    isLoadingMore: false,
    listEnded: false,
    burstStep: 0,
    searchText: '',
    showSuggestions: false,
    seeMorePressed: false,
    showFullResults: false,
    recentSearches: [],
    filterGroups: [],
    selectedFilters: [],
    isFilterSheetOpen: false,
    stripCategories: [],
    isFastDeliveryClosedVisible: false,
    isAdLoaded: false,
    source: 'listing',
    loadFailed: false,
    load: 0,
    request: undefined,
    searchTimer: undefined,
    paramsClearings: 0,
  };
}

/** The first-time view's condition: nothing typed, listed, found or remembered. */
export const isFirstTime = (s: ListingState) => !s.searchText && !s.recentSearches.length && !s.isListingMode && !s.products.length;

/**
 * A newer load takes over: older answers no longer count, and neither the
 * burst nor "loading more" of the older one goes on.
 */
function takeOver(s: ListingState, request?: (load: number) => ListingRequest): ListingState {
  const load = s.load + 1;
  return {
    ...s,
    load,
    request: request?.(load),
    searchTimer: undefined,
    isLoadingMore: false,
    burstStep: 0,
    listEnded: false,
    loadFailed: false,
  };
}

function startListing(s: ListingState, category: string, collection: string): ListingState {
  return {
    ...takeOver(s, load => ({ kind: 'listingFirst', load, category, collection })),
    listedCategory: category,
    listedCollection: collection,
    isLoadingList: true,
    searchText: '',
    showFullResults: false,
    showSuggestions: false,
    isSearching: false,
    isListingMode: true,
    source: 'listing',
  };
}

/** The next page of what is shown, or nothing when no later page may be asked for. */
function nextPageRequest(s: ListingState): ListingRequest | undefined {
  const page = s.page + 1;
  const { load, searchText: text, selectedFilters: selection, listedCategory: category, listedCollection: collection } = s;
  switch (s.source) {
    case 'filters':
      return { kind: 'filterPage', load, text, selection, category, collection, page };
    case 'search':
      // A later page of a search needs the search's own length of text.
      return text.length >= MIN_SEARCH_LENGTH ? { kind: 'searchPage', load, text, page } : undefined;
    case 'listing':
      return category || collection ? { kind: 'listingPage', load, category, collection, page } : undefined;
  }
}

function firstPageArrived(s: ListingState, request: ListingRequest, products: Product[], groups?: FilterGroup[]): ListingState {
  const list = { ...s, products, page: 1, loadFailed: false, request: undefined };
  switch (request.kind) {
    case 'listingFirst': {
      const next = {
        ...list,
        ...(groups
          ? {
              filterGroups: request.category ? groups.filter(g => !LISTING_ONLY_GROUPS.includes(String(g.id))) : groups,
              selectedFilters: [],
            }
          : {}),
        isLoadingList: false,
        burstStep: 1,
      };
      const more = nextPageRequest(next);
      return { ...next, request: more, isLoadingMore: more !== undefined, burstStep: more ? 1 : 0 };
    }
    case 'searchFirst':
      return {
        ...searchSettled(list),
        ...(groups ? { filterGroups: groups, selectedFilters: [] } : {}),
        source: 'search',
      };
    default:
      return { ...list, source: 'filters', isLoadingList: false, isLoadingMore: false };
  }
}

/** The end of a text search's first page, whatever its answer. */
const searchSettled = (s: ListingState): ListingState => ({
  ...s,
  ...(s.seeMorePressed ? {} : { showSuggestions: !s.showFullResults }),
  isSearching: false,
  isLoadingMore: false,
});

function laterPageArrived(s: ListingState, request: ListingRequest & { page: number }, products: Product[] | undefined): ListingState {
  let next: ListingState = { ...s, request: undefined };
  if (products?.length) {
    next = { ...next, products: [...s.products, ...products], page: request.page };
  } else if (products) {
    next = { ...next, listEnded: true };
  }
  if (request.kind !== 'listingPage') {
    return { ...next, isLoadingMore: false };
  }
  // A failed page ends nothing: the next step of the burst asks for the same page again.
  const step = s.burstStep + 1;
  const more = step < BURST && !next.listEnded ? nextPageRequest(next) : undefined;
  return more ? { ...next, request: more, burstStep: step } : { ...next, burstStep: 0, isLoadingMore: false };
}

function answered(s: ListingState, request: ListingRequest, products: Product[] | undefined, groups?: FilterGroup[]): ListingState {
  // Only the answer to the request on its way counts.
  if (request !== s.request) {
    return s;
  }
  if ('page' in request) {
    return laterPageArrived(s, request, products);
  }
  if (products) {
    return firstPageArrived(s, request, products, groups);
  }
  // A failed first page shows the failure, never the list of before.
  const failed = { ...s, products: [], page: 1, loadFailed: true, request: undefined, isLoadingList: false, isLoadingMore: false };
  return request.kind === 'searchFirst' ? searchSettled(failed) : failed;
}

function textChanged(s: ListingState, text: string): ListingState {
  const typed = { ...s, searchText: text };
  if (s.isLoadingList) {
    return typed;
  }
  if (text.length >= MIN_SEARCH_LENGTH) {
    const next = takeOver(typed);
    return {
      ...next,
      searchTimer: next.load,
      seeMorePressed: false,
      isListingMode: false,
      listedCategory: '',
      listedCollection: '',
      isSearching: true,
      paramsClearings: s.paramsClearings + 1,
    };
  }
  const cut = { ...typed, isSearching: false, showFullResults: false, showSuggestions: false, searchTimer: undefined };
  // A listing goes on under a short text; a search's older answers and later pages no longer count.
  return s.isListingMode ? cut : { ...takeOver(cut), listEnded: s.listEnded };
}

function storeChanged(s: ListingState, atMount: boolean): ListingState {
  const cleared = { ...s, paramsClearings: s.paramsClearings + 1 };
  if (s.isLoadingList) {
    return atMount ? cleared : s;
  }
  if (!atMount && s.isListingMode && (s.listedCategory || s.listedCollection)) {
    // Page 1 of what is listed, again for the new store and with no filter:
    // the old store's filter values may not exist at the new one.
    return { ...startListing(cleared, s.listedCategory, s.listedCategory ? '' : s.listedCollection), selectedFilters: [] };
  }
  return {
    ...takeOver(cleared),
    products: [],
    page: 1,
    searchText: '',
    showSuggestions: false,
    isSearching: false,
    showFullResults: false,
  };
}

function filtersApplied(s: ListingState, selection: SelectedFilter[]): ListingState {
  const stored = { ...s, selectedFilters: selection, isFilterSheetOpen: false };
  if (s.isLoadingList || s.isSearching || !(s.listedCategory || s.listedCollection || s.searchText)) {
    return stored;
  }
  const { searchText: text, listedCategory: category, listedCollection: collection } = s;
  return { ...takeOver(stored, load => ({ kind: 'filterFirst', load, text, selection, category, collection })), isLoadingList: true };
}

function endReached(s: ListingState): ListingState {
  if (s.isLoadingList || s.isSearching || s.isLoadingMore || s.listEnded || s.loadFailed || s.request) {
    return s;
  }
  const request = nextPageRequest(s);
  return request ? { ...s, request, isLoadingMore: true, burstStep: 0 } : s;
}

/** The ad's callbacks count except while the first-time view's condition holds. */
const adChanged = (s: ListingState, loaded: boolean): ListingState =>
  isFirstTime(s) || s.isAdLoaded === loaded ? s : { ...s, isAdLoaded: loaded };

export function listingReducer(s: ListingState, event: ListingEvent): ListingState {
  switch (event.type) {
    case 'listingAsked':
      return s.isLoadingList ? s : startListing(s, event.category, event.category ? '' : event.collection);
    case 'storeChanged':
      return storeChanged(s, event.atMount);
    case 'textChanged':
      return textChanged(s, event.text);
    case 'searchTimerFired':
      if (event.load !== s.searchTimer || s.searchText.length < MIN_SEARCH_LENGTH) {
        return s;
      }
      return { ...s, searchTimer: undefined, request: { kind: 'searchFirst', load: s.load, text: s.searchText } };
    case 'filtersApplied':
      return filtersApplied(s, event.selection);
    case 'endReached':
      return endReached(s);
    case 'pageArrived':
      return answered(s, event.request, event.products, event.groups);
    case 'loadFailed':
      return answered(s, event.request, undefined);
    case 'seeMorePressed':
      return { ...s, seeMorePressed: true, ...(s.searchText.length >= MIN_SEARCH_LENGTH ? { showSuggestions: false } : {}) };
    case 'recentTextPressed':
      return { ...s, showFullResults: true };
    case 'recentArrived':
      return { ...s, recentSearches: event.list };
    case 'stripArrived':
      return { ...s, stripCategories: event.categories };
    case 'filterSheetToggled':
      return { ...s, isFilterSheetOpen: !s.isFilterSheetOpen };
    case 'filterSheetClosed':
      return { ...s, isFilterSheetOpen: false };
    case 'fastDeliveryClosedShown':
      return { ...s, isFastDeliveryClosedVisible: event.visible };
    case 'adLoaded':
      return adChanged(s, true);
    case 'adFailed':
      return adChanged(s, false);
  }
}

export type ListingView = 'loading' | 'firstTime' | 'recent' | 'suggestions' | 'grid';

/** The content under the search row: the first rule that holds. */
export function listingView(s: ListingState): ListingView {
  if (s.isLoadingList || s.isSearching) {
    return 'loading';
  }
  if (isFirstTime(s)) {
    return 'firstTime';
  }
  if (s.searchText.length < MIN_SEARCH_LENGTH && s.recentSearches.length && !s.isListingMode && !s.showFullResults) {
    return 'recent';
  }
  if (s.showSuggestions && !s.seeMorePressed && s.products.length) {
    return 'suggestions';
  }
  return 'grid';
}
