/*
 * Joins the pure listing reducer to the network, timers, navigation and storage. Handlers and
 * effects send events, the reducer gives the next state, and that state's request, searchTimer and
 * paramsClearings are turned back into side effects. An answer returns as an event carrying the
 * same request object, which the reducer compares by identity before it takes the products. Effect
 * order matters at mount: the listing effect runs before the store effect, so a listing just asked
 * for is already loading and the store event merely clears the parameters instead of emptying the
 * page.
 */
import { useCallback, useEffect, useRef } from 'react';
import { Keyboard } from 'react-native';
import { CommonActions, useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { hasStatus, type ApiReply } from '#/api/reply';
import { useAppContext } from '#/contexts/AppContext';
import { navigateTo } from '#/navigation/navigateTo';
import RouteNames from '#/navigation/routeNames';
import type { ParamlessRouteName, TabParamList } from '#/navigation/types';
import { logFirebaseEvent } from '#/platform/analytics';
import { getCategories } from '#/services/categories';
import { useReducerStore } from '../../useReducerStore';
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
import {
  MIN_SEARCH_LENGTH,
  listingInitialState,
  listingReducer,
  listingView,
  type ListingEvent,
  type ListingRequest,
  type ListingState,
} from './listingReducer';

export { MIN_SEARCH_LENGTH, listingView, type ListingState, type ListingView } from './listingReducer';

/**
 * A new text of 3 or more characters gives the timer a new load number, which restarts this wait.
 * Typing "lec" and then "lech" within 200 ms sends one search, for "lech".
 */
export const SEARCH_DELAY_MS = 200;
/**
 * Size of an unfiltered listing page. Pages 1 to 4 are asked in one run, so a listing opens with
 * up to 4 × 16 = 64 products.
 */
export const LISTING_PAGE_SIZE = 16;
/**
 * Used by searches and by filtered lists, even those over a category. First and later pages must
 * share it, because a page number counts in units of this size.
 */
export const SEARCH_PAGE_SIZE = 32;
const RECENT_SHOWN = 6;

type ListingRoute = RouteProp<TabParamList, 'listingPage'>;
type ListingReply = ApiReply<Product[] | { products: Product[] }>;

/**
 * Keeps failure and emptiness apart: undefined means a status other than 200 or 206 and becomes
 * loadFailed, while a good reply without products gives an empty array, which ends the list on a
 * later page.
 */
const productsOf = (reply: ListingReply): Product[] | undefined => {
  if (!hasStatus(reply, 200, 206)) {
    return undefined;
  }
  const body = reply.data;
  return (Array.isArray(body) ? body : body?.products) ?? [];
};

/**
 * Same split as productsOf, but just 200 counts as good and the body is the array itself.
 */
const searchProductsOf = (reply: ApiReply<Product[]>): Product[] | undefined => (hasStatus(reply, 200) ? reply.data ?? [] : undefined);

/** Sends one request of the page and gives the event its answer makes. */
async function perform(request: ListingRequest, store: string): Promise<ListingEvent> {
  // Both outcomes carry the received object itself; a copy with equal fields would fail the
  // reducer's identity check and the answer would be dropped.
  const failed: ListingEvent = { type: 'loadFailed', request };
  // An empty array is truthy, so a page without products still arrives; undefined alone turns into
  // the failure.
  const arrived = (products: Product[] | undefined, groups?: FilterGroup[]): ListingEvent =>
    products ? { type: 'pageArrived', request, products, groups } : failed;
  switch (request.kind) {
    case 'listingFirst':
    case 'listingPage': {
      const { category, collection } = request;
      const page = request.kind === 'listingPage' ? request.page : 1;
      // Logged before the fetch, so a page that then fails is counted too, and a full opening run
      // logs three of these, for pages 2 to 4.
      if (request.kind === 'listingPage') {
        logFirebaseEvent(category ? 'category_fetch_more_items' : 'collection_fetch_more_items', category ? { category } : { collection });
      }
      const products = productsOf(
        category
          ? await getProductByCategoryId(category, store, page, LISTING_PAGE_SIZE)
          : await getProductByCollection(collection, store, page, LISTING_PAGE_SIZE),
      );
      // Later pages stop here, since the reducer reads filter groups from first pages alone; a
      // failed first page asks for no filters either.
      if (!products || request.kind === 'listingPage') {
        return arrived(products);
      }
      // Awaited before the event is made, so the products and their filter groups reach the state
      // together and the loading view lasts until both are in.
      const filters = category ? await getFiltersCategory(category) : await getFiltersCollection(collection);
      // An empty good answer gives [] and replaces the groups; a bad status gives undefined, which
      // leaves the earlier groups and selection in place while the products still show.
      return arrived(products, hasStatus(filters, 200) ? filters.data ?? [] : undefined);
    }
    case 'searchFirst': {
      const products = searchProductsOf(await getProducts(store, request.text, 1, SEARCH_PAGE_SIZE));
      if (!products) {
        return failed;
      }
      const filters = await getFiltersSearch(request.text);
      return arrived(products, hasStatus(filters, 200) ? filters.data ?? [] : undefined);
    }
    case 'searchPage':
      // The text comes from the request, not from the search box, so later typing cannot mix two
      // searches in one list.
      return arrived(searchProductsOf(await getProducts(store, request.text, request.page, SEARCH_PAGE_SIZE)));
    case 'filterFirst':
    case 'filterPage': {
      // Blank codes become undefined, so a filtered text search passes no category or collection
      // key.
      const { filters, orderBy } = buildFiltersRequest(request.selection, {
        categoryKey: request.category || undefined,
        collectionKey: request.collection || undefined,
      });
      const page = request.kind === 'filterPage' ? request.page : 1;
      return arrived(searchProductsOf(await getProducts(store, request.text, page, SEARCH_PAGE_SIZE, filters, orderBy)));
    }
  }
}


/** The effects the state asks for: the request on its way, the search timer, the parameters to clear. */
function useListingEffects(state: ListingState, send: (event: ListingEvent) => ListingState, store: string | undefined) {
  const navigation = useNavigation();
  // The ref is refreshed on each render, so a request is sent for the latest store without making
  // the store a dependency of the sending effect. A store change reloads through its own event,
  // which creates a new request.
  const storeRef = useRef(store);
  storeRef.current = store;

  // Remembers the last request by identity, so a rerun of the effect with the same object sends
  // nothing. A failed burst page asked again is a new object and passes.
  const sent = useRef<ListingRequest | undefined>(undefined);
  const { request } = state;
  useEffect(() => {
    if (!request || sent.current === request) {
      return;
    }
    sent.current = request;
    // Nothing cancels an overtaken request: it finishes and the reducer ignores its answer. The
    // catch turns a throw inside perform, including one from the filters call, into a failed load,
    // so the loading state ends.
    perform(request, storeRef.current ?? '')
      .then(send)
      .catch(() => send({ type: 'loadFailed', request }));
  }, [request, send]);

  const { searchTimer } = state;
  useEffect(() => {
    if (searchTimer === undefined) {
      return undefined;
    }
    // The timer sends back the load number it was started for. Cleanup on a new number or on
    // unmount stops it, and the reducer also refuses a number that is no longer waiting.
    const timer = setTimeout(() => send({ type: 'searchTimerFired', load: searchTimer }), SEARCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [searchTimer, send]);

  const { paramsClearings } = state;
  useEffect(() => {
    // Zero means nothing has been acted on yet. A counter, unlike a flag, changes on every
    // clearing, and once the codes are gone the same category can be asked for again through the
    // parameters.
    if (paramsClearings) {
      navigation.setParams({ categoryKBR: undefined, collectionKBR: undefined, toSearchBar: undefined } as never);
    }
  }, [paramsClearings, navigation]);
}

/** The listing and search page: its modes, loads, paging and the store change. */
export function useListingPage() {
  const navigation = useNavigation();
  const route = useRoute<ListingRoute>();
  const params = route.params ?? {};
  const { seller, secondaryHomeId } = useAppContext();
  const sellerId = seller?.id;
  // The initial state already names the listed category or collection, so the values derived from
  // them hold on the first render, before the listing effect runs.
  const { state, send } = useReducerStore(listingReducer, () => listingInitialState(params));
  useListingEffects(state, send, sellerId);

  // A failed read keeps the recent searches already shown; a missing list becomes an empty one.
  const readRecent = useCallback(() => {
    getRecentSearch(RECENT_SHOWN)
      .then(list => send({ type: 'recentArrived', list: list ?? [] }))
      .catch(() => undefined);
  }, [send]);

  const onChangeText = useCallback(
    (text: string) => {
      // The state returned by send already includes this text, so the check below does not depend
      // on the last render. While a listing loads, the recent list is not read.
      const next = send({ type: 'textChanged', text });
      if (!next.isLoadingList && text.length < MIN_SEARCH_LENGTH) {
        readRecent();
      }
    },
    [send, readRecent],
  );

  // Listing parameters: the view events always, a load when none runs.
  const { categoryKBR, collectionKBR } = params;
  // Both codes may be present: both views are logged, and the reducer lists the category. When the
  // codes are cleared, the effect runs again and finds nothing to do.
  useEffect(() => {
    if (categoryKBR) {
      logFirebaseEvent('category_view', { category: categoryKBR });
    }
    if (collectionKBR) {
      logFirebaseEvent('collection_view', { collection: collectionKBR });
    }
    if (categoryKBR || collectionKBR) {
      send({ type: 'listingAsked', category: categoryKBR ?? '', collection: collectionKBR ?? '' });
    }
  }, [categoryKBR, collectionKBR, send]);

  // The store: once at mount and on each change.
  const storeSeen = useRef(false);
  // The ref is false for the first run alone, which tells the reducer to keep a listing that has
  // just begun. A later change asks for page 1 of the listing again, or empties a search.
  useEffect(() => {
    send({ type: 'storeChanged', atMount: !storeSeen.current });
    storeSeen.current = true;
  }, [sellerId, send]);

  // Mount: the category strip.
  useEffect(() => {
    // Runs once with the home id known at mount. A reply without status 200 sends no event and the
    // strip stays empty.
    getCategories(secondaryHomeId)
      .then(reply => hasStatus(reply, 200) && send({ type: 'stripArrived', categories: reply.data?.data ?? [] }))
      .catch(() => undefined);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Reads again on every focus, so a product saved just before its page was opened appears on
  // return. The callback must stay stable, or the read would repeat after each render.
  useFocusEffect(readRecent);

  // Not awaited: a slow or failed save does not hold up the navigation or search that follows.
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
    // Taking the text from the returned state keeps this callback free of the typed text as a
    // dependency.
    const { searchText: text } = send({ type: 'seeMorePressed' });
    if (text.length >= MIN_SEARCH_LENGTH) {
      saveRecent({ type: 'listing', query: text, name: text });
    }
  }, [send]);

  const onPressRecentSearch = useCallback(
    (entry: RecentSearch) => {
      Keyboard.dismiss();
      if (entry.type === 'detail') {
        navigateTo(navigation, RouteNames.productDetail, { productId: String(entry.productId) });
        return;
      }
      // Sent before the text so that a search of 3 or more characters settles straight into the
      // grid. With no listing loading, a shorter text clears this flag again; in the reverse order
      // it would stay set.
      send({ type: 'recentTextPressed' });
      onChangeText(entry.query ?? entry.name);
    },
    [navigation, send, onChangeText],
  );

  // Goes through the route parameters, so the listing effect logs the view and asks for the load
  // as it does for an outside navigation.
  const onPressPrimaryCategory = useCallback(
    (category: Category) => navigation.setParams({ categoryKBR: category.kbr_code } as never),
    [navigation],
  );

  const goBackTo = params.goBackToRoute as ParamlessRouteName | undefined;
  // A named return route wins over the history; with neither, the press does nothing.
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
  // Some values below are hooks themselves, so this object must be built on every render and no
  // early return may be added above it.
  return {
    state: s,
    view: listingView(s),
    focusSearch: params.toSearchBar === true,
    goBackToRoute: goBackTo,
    showStrip: !!s.listedCategory && (secondaryHomeId === undefined || secondaryHomeId === null),
    showFiltersOptions: s.searchText.length > MIN_SEARCH_LENGTH || !!s.listedCategory || !!s.listedCollection,
    onChangeText,
    onEndReached: useCallback(() => send({ type: 'endReached' }), [send]),
    applyFilters: useCallback((selection: SelectedFilter[]) => send({ type: 'filtersApplied', selection }), [send]),
    onPressSugestion,
    onPressSugestionSeeMore,
    onPressRecentSearch,
    onPressPrimaryCategory,
    goBack,
    goBackArrow,
    goCategories: useCallback(() => navigateTo(navigation, RouteNames.categories), [navigation]),
    toggleFilters: useCallback(() => send({ type: 'filterSheetToggled' }), [send]),
    closeFilters: useCallback(() => send({ type: 'filterSheetClosed' }), [send]),
    showFastDeliveryClosed: useCallback(() => send({ type: 'fastDeliveryClosedShown', visible: true }), [send]),
    hideFastDeliveryClosed: useCallback(() => send({ type: 'fastDeliveryClosedShown', visible: false }), [send]),
    onAdLoaded: useCallback(() => send({ type: 'adLoaded' }), [send]),
    onAdFailed: useCallback(() => send({ type: 'adFailed' }), [send]),
  };
}
