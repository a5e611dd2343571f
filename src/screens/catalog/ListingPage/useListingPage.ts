import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { CommonActions, useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { hasStatus, type ApiReply } from '#/api/reply';
import { useAppContext } from '#/contexts/AppContext';
import { navigateTo } from '#/navigation/navigateTo';
import RouteNames from '#/navigation/routeNames';
import type { ParamlessRouteName, TabParamList } from '#/navigation/types';
import { logFirebaseEvent } from '#/platform/analytics';
import { getCategories } from '#/services/categories';
import {
  getFiltersCategory,
  getFiltersCollection,
  getFiltersSearch,
  getProductByCategoryId,
  getProductByCollection,
  getProducts,
} from '#/services/products';
import { getRecentSearch, saveRecentSearh, type RecentSearch } from '#/storage';
import type { Category, FilterGroup, Product, SelectedFilter } from '#/types';
import { buildFiltersRequest } from '../components/listingFilters';
import { productRecentSearch } from '../components/SearchRows';

export const SEARCH_DELAY_MS = 200;
export const MIN_SEARCH_LENGTH = 3;
export const LISTING_PAGE_SIZE = 16;
export const SEARCH_PAGE_SIZE = 32;
/** Pages asked for one after another after a listing's first page (and per later end of list). */
const BURST = 4;
const LISTING_ONLY_GROUPS = ['department', 'category', 'sub_category'];
const RECENT_SHOWN = 6;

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
  /** Which call brings the later pages of what is shown. */
  source: 'listing' | 'search' | 'filters';
}

export type ListingView = 'loading' | 'firstTime' | 'recent' | 'suggestions' | 'grid';

/** The content under the search row: the first rule that holds. */
export function listingView(s: ListingState): ListingView {
  if (s.isLoadingList || s.isSearching) {
    return 'loading';
  }
  if (!s.searchText && !s.recentSearches.length && !s.isListingMode && !s.products.length) {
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

type ListingRoute = RouteProp<TabParamList, 'listingPage'>;

const productsOf = (reply: ApiReply<Product[] | { products: Product[] }>): Product[] => {
  if (!hasStatus(reply, 200, 206)) {
    return [];
  }
  const body = reply.data;
  return (Array.isArray(body) ? body : body?.products) ?? [];
};

/** The listing and search page: its modes, loads, paging and the store change. */
export function useListingPage() {
  const navigation = useNavigation();
  const route = useRoute<ListingRoute>();
  const params = route.params ?? {};
  const { seller, secondaryHomeId } = useAppContext();
  const sellerId = seller?.id;
  const sellerRef = useRef(sellerId);
  sellerRef.current = sellerId;

  const stateRef = useRef<ListingState>({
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
    source: 'listing',
  });
  const [state, setState] = useState(stateRef.current);
  const update = useCallback((patch: Partial<ListingState>) => {
    stateRef.current = { ...stateRef.current, ...patch };
    setState(stateRef.current);
  }, []);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Each first-page load takes a new number; answers of an older one are dropped.
  const loadId = useRef(0);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
      loadId.current += 1;
      clearTimeout(timer.current);
    },
    [],
  );
  const current = (id: number) => mounted.current && id === loadId.current;

  const readRecent = useCallback(() => {
    getRecentSearch(RECENT_SHOWN)
      .then(list => mounted.current && update({ recentSearches: list ?? [] }))
      .catch(() => undefined);
  }, [update]);

  // Later pages: one of the filter load or the search, or a burst of listing pages.
  const fetchMore = useCallback(
    async (id: number) => {
      const s = stateRef.current;
      if (s.listEnded || s.isLoadingMore || !current(id)) {
        return;
      }
      const store = sellerRef.current ?? '';
      if (s.source !== 'listing') {
        update({ isLoadingMore: true });
        const p = s.page + 1;
        const reply =
          s.source === 'filters'
            ? await (() => {
                const { filters, orderBy } = buildFiltersRequest(s.selectedFilters, {
                  categoryKey: s.listedCategory || undefined,
                  collectionKey: s.listedCollection || undefined,
                });
                return getProducts(store, s.searchText, p, SEARCH_PAGE_SIZE, filters, orderBy);
              })()
            : await getProducts(store, s.searchText, p, SEARCH_PAGE_SIZE);
        if (!current(id)) {
          return;
        }
        if (hasStatus(reply, 200)) {
          const list = reply.data ?? [];
          update(list.length ? { products: [...stateRef.current.products, ...list], page: p } : { listEnded: true });
        }
        update({ isLoadingMore: false });
        return;
      }
      const { listedCategory: category, listedCollection: collection } = s;
      if (!category && !collection) {
        return;
      }
      update({ isLoadingMore: true });
      for (let step = 1; step <= BURST; step++) {
        const p = stateRef.current.page + 1;
        update({ burstStep: step });
        let reply: ApiReply<Product[] | { products: Product[] }>;
        if (category) {
          logFirebaseEvent('category_fetch_more_items', { category });
          reply = await getProductByCategoryId(category, store, p, LISTING_PAGE_SIZE);
        } else {
          logFirebaseEvent('collection_fetch_more_items', { collection });
          reply = await getProductByCollection(collection, store, p, LISTING_PAGE_SIZE);
        }
        if (!current(id)) {
          return;
        }
        // A failed page ends nothing: the next step asks for the same page again.
        if (hasStatus(reply, 200, 206)) {
          const list = productsOf(reply as ApiReply<Product[] | { products: Product[] }>);
          if (!list.length) {
            update({ listEnded: true });
            break;
          }
          update({ products: [...stateRef.current.products, ...list], page: p });
        }
      }
      update({ burstStep: 0, isLoadingMore: false });
    },
    [update],
  );

  // First page of a category or collection, then its filter groups, then the burst.
  const fetchItems = useCallback(
    async (category: string, collection: string) => {
      const id = ++loadId.current;
      clearTimeout(timer.current);
      update({
        listedCategory: category,
        listedCollection: collection,
        isLoadingList: true,
        listEnded: false,
        searchText: '',
        showFullResults: false,
        showSuggestions: false,
        isSearching: false,
        isListingMode: true,
        source: 'listing',
      });
      const store = sellerRef.current ?? '';
      const reply: ApiReply<Product[] | { products: Product[] }> = category
        ? await getProductByCategoryId(category, store, 1, LISTING_PAGE_SIZE)
        : await getProductByCollection(collection, store, 1, LISTING_PAGE_SIZE);
      if (!current(id)) {
        return;
      }
      if (hasStatus(reply, 200, 206)) {
        const filters = category ? await getFiltersCategory(category) : await getFiltersCollection(collection);
        if (!current(id)) {
          return;
        }
        if (hasStatus(filters, 200)) {
          const groups = filters.data ?? [];
          update({
            filterGroups: category ? groups.filter(g => !LISTING_ONLY_GROUPS.includes(String(g.id))) : groups,
            selectedFilters: [],
          });
        }
        const list = productsOf(reply);
        update(list.length ? { products: list, page: 1 } : { products: [] });
      }
      update({ isLoadingList: false, isLoadingMore: false });
      fetchMore(id);
    },
    [update, fetchMore],
  );

  // Page 1 of a text search; the wait before it is the search timer.
  const searchFirstPage = useCallback(async () => {
    const text = stateRef.current.searchText;
    if (text.length < MIN_SEARCH_LENGTH) {
      return;
    }
    const id = ++loadId.current;
    const reply = await getProducts(sellerRef.current ?? '', text, 1, SEARCH_PAGE_SIZE);
    if (!current(id)) {
      return;
    }
    if (hasStatus(reply, 200)) {
      update({ products: reply.data ?? [], page: 1, source: 'search' });
      const filters = await getFiltersSearch(text);
      if (!current(id)) {
        return;
      }
      if (hasStatus(filters, 200)) {
        update({ filterGroups: filters.data ?? [], selectedFilters: [] });
      }
    }
    const s = stateRef.current;
    update({
      ...(s.seeMorePressed ? {} : { showSuggestions: !s.showFullResults }),
      isSearching: false,
      isLoadingMore: false,
    });
  }, [update]);

  const clearListingParams = useCallback(
    (extra: Partial<NonNullable<TabParamList['listingPage']>> = {}) => {
      navigation.setParams({ categoryKBR: undefined, collectionKBR: undefined, ...extra } as never);
    },
    [navigation],
  );

  const onChangeText = useCallback(
    (text: string) => {
      update({ searchText: text });
      if (stateRef.current.isLoadingList) {
        return;
      }
      clearTimeout(timer.current);
      if (text.length >= MIN_SEARCH_LENGTH) {
        clearListingParams();
        update({
          seeMorePressed: false,
          listEnded: false,
          isListingMode: false,
          listedCategory: '',
          listedCollection: '',
          isSearching: true,
        });
        timer.current = setTimeout(searchFirstPage, SEARCH_DELAY_MS);
      } else {
        // An older search's answer must not land under a short text.
        loadId.current += 1;
        update({ isSearching: false, showFullResults: false, showSuggestions: false });
        readRecent();
      }
    },
    [update, clearListingParams, searchFirstPage, readRecent],
  );

  // Listing parameters: the view events always, a load when none runs.
  const { categoryKBR, collectionKBR } = params;
  useEffect(() => {
    if (categoryKBR) {
      logFirebaseEvent('category_view', { category: categoryKBR });
    }
    if (collectionKBR) {
      logFirebaseEvent('collection_view', { collection: collectionKBR });
    }
    if (!stateRef.current.isLoadingList && (categoryKBR || collectionKBR)) {
      fetchItems(categoryKBR ?? '', categoryKBR ? '' : collectionKBR ?? '');
    }
  }, [categoryKBR, collectionKBR, fetchItems]);

  // The store: once at mount (clearing the parameters just acted on) and on each change.
  const storeSeen = useRef(false);
  useEffect(() => {
    const atMount = !storeSeen.current;
    storeSeen.current = true;
    if (stateRef.current.isLoadingList) {
      if (atMount) {
        clearListingParams({ toSearchBar: undefined });
      }
      return;
    }
    clearListingParams({ toSearchBar: undefined });
    const s = stateRef.current;
    if (!atMount && s.isListingMode && (s.listedCategory || s.listedCollection)) {
      // The listed category or collection, again for the new store.
      fetchItems(s.listedCategory, s.listedCategory ? '' : s.listedCollection);
      return;
    }
    loadId.current += 1;
    clearTimeout(timer.current);
    update({
      listEnded: false,
      products: [],
      page: 1,
      searchText: '',
      showSuggestions: false,
      isSearching: false,
      showFullResults: false,
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sellerId]);

  // Mount: the category strip, the recent searches.
  useEffect(() => {
    getCategories(secondaryHomeId)
      .then(reply => {
        if (mounted.current && hasStatus(reply, 200)) {
          update({ stripCategories: reply.data?.data ?? [] });
        }
      })
      .catch(() => undefined);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useFocusEffect(readRecent);

  const onEndReached = useCallback(() => {
    const s = stateRef.current;
    if (s.isLoadingList || s.isSearching || s.isLoadingMore) {
      return;
    }
    fetchMore(loadId.current);
  }, [fetchMore]);

  const applyFilters = useCallback(
    async (selection: SelectedFilter[]) => {
      update({ selectedFilters: selection, isFilterSheetOpen: false });
      const s = stateRef.current;
      if (s.isLoadingList || s.isSearching || !(s.listedCategory || s.listedCollection || s.searchText)) {
        return;
      }
      const id = ++loadId.current;
      update({ isLoadingList: true, listEnded: false });
      const { filters, orderBy } = buildFiltersRequest(selection, {
        categoryKey: s.listedCategory || undefined,
        collectionKey: s.listedCollection || undefined,
      });
      const reply = await getProducts(sellerRef.current ?? '', s.searchText, 1, SEARCH_PAGE_SIZE, filters, orderBy);
      if (!current(id)) {
        return;
      }
      if (hasStatus(reply, 200)) {
        update({ products: reply.data ?? [], page: 1, source: 'filters' });
      }
      update({ isLoadingList: false, isLoadingMore: false });
    },
    [update],
  );

  const saveRecent = (entry: RecentSearch) => {
    saveRecentSearh(entry).catch(() => undefined);
  };

  const onPressSugestion = useCallback(
    (product: Product) => {
      Keyboard.dismiss();
      saveRecent(productRecentSearch(product));
      navigateTo(navigation, RouteNames.productDetail, { product });
    },
    [navigation],
  );

  const onPressSugestionSeeMore = useCallback(() => {
    Keyboard.dismiss();
    update({ seeMorePressed: true });
    const text = stateRef.current.searchText;
    if (text.length >= MIN_SEARCH_LENGTH) {
      saveRecent({ type: 'listing', query: text, name: text });
      update({ showSuggestions: false });
    }
  }, [update]);

  const onPressRecentSearch = useCallback(
    (entry: RecentSearch) => {
      Keyboard.dismiss();
      if (entry.type === 'detail') {
        navigateTo(navigation, RouteNames.productDetail, { productId: String(entry.productId) });
        return;
      }
      update({ showFullResults: true });
      onChangeText(entry.query ?? entry.name);
    },
    [navigation, update, onChangeText],
  );

  const onPressPrimaryCategory = useCallback(
    (category: Category) => navigation.setParams({ categoryKBR: category.kbr_code } as never),
    [navigation],
  );

  const goBackTo = params.goBackToRoute as ParamlessRouteName | undefined;
  const goBack = useCallback(() => {
    if (goBackTo) {
      navigation.dispatch(CommonActions.navigate(goBackTo));
    } else if (navigation.canGoBack()) {
      navigation.goBack();
    }
  }, [navigation, goBackTo]);
  const goBackArrow = useCallback(() => {
    Keyboard.dismiss();
    setTimeout(goBack, 50);
  }, [goBack]);

  const s = state;
  return {
    state: s,
    view: listingView(s),
    focusSearch: params.toSearchBar === true,
    goBackToRoute: goBackTo,
    showStrip: !!s.listedCategory && (secondaryHomeId === undefined || secondaryHomeId === null),
    showFiltersOptions: s.searchText.length > MIN_SEARCH_LENGTH || !!s.listedCategory || !!s.listedCollection,
    onChangeText,
    onEndReached,
    applyFilters,
    onPressSugestion,
    onPressSugestionSeeMore,
    onPressRecentSearch,
    onPressPrimaryCategory,
    goBack,
    goBackArrow,
    goCategories: useCallback(() => navigateTo(navigation, RouteNames.categories), [navigation]),
    toggleFilters: useCallback(() => update({ isFilterSheetOpen: !stateRef.current.isFilterSheetOpen }), [update]),
    closeFilters: useCallback(() => update({ isFilterSheetOpen: false }), [update]),
    showFastDeliveryClosed: useCallback(() => update({ isFastDeliveryClosedVisible: true }), [update]),
    hideFastDeliveryClosed: useCallback(() => update({ isFastDeliveryClosedVisible: false }), [update]),
  };
}
