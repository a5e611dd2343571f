/*
 * Drives the coupons screen: it fetches coupons, sends outcomes to a reducer store as actions, and
 * returns the state together with the callbacks for the view. A change of activeCategory or
 * document starts a load through loadRef, and underSpinner brackets the request with loadStarted
 * and loadEnded. Code that resumes after an await checks alive before it dispatches, and reads
 * latest where the value of its own render may be stale. Activating all coupons waits for a delay,
 * sends the request, then fetches the list again before the success message.
 */
import { useEffect, useRef } from 'react';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { hasStatus, isApiError } from '#/api/reply';
import { useAuthContext } from '#/contexts/AuthContext';
import { SnackStatus, useNotificationsActions } from '#/contexts/NotificationsContext';
import { navigateTo, type Navigator } from '#/navigation/navigateTo';
import RouteNames from '#/navigation/routeNames';
import type { MainStackParamList } from '#/navigation/types';
import { activateAllCoupon, getCoupons } from '#/services/coupons';
import { getExistLoyalty } from '#/services/loyalty';
import type { Coupon } from '#/types';
import { useReducerStore } from '../../useReducerStore';
import { couponsInitialState, couponsReducer, type CouponsSheet } from './couponsReducer';
import { couponsScreenTexts as texts } from './texts';

export const SEARCH_DELAY_MS = 400;
export const ACTIVATE_ALL_DELAY_MS = 1000;

/**
 * The route carries the handed-over lists as JSON text. Malformed text gives an empty list, and so
 * does valid JSON that is not an array, such as {"a":1}. The elements are cast to T without being
 * checked.
 */
function parseList<T>(text: string): T[] {
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? (value as T[]) : [];
  } catch {
    return [];
  }
}

export function useCouponsScreen() {
  const navigation = useNavigation() as unknown as Navigator;
  const { params } = useRoute<RouteProp<MainStackParamList, 'coupons'>>();
  const { user } = useAuthContext();
  const { showSnackBar } = useNotificationsActions();
  const document = user.document ?? '';
  // Both params have to be present: coupons without filters count as nothing handed over. Besides
  // the initial state, this decides how initCoupons treats a 404 or 422.
  const withParams = Boolean(params?.initialCoupons && params?.initialFilters);
  // Replies that come after the screen closed change nothing (`alive`).
  const { state, ref: latest, mounted: alive, send: dispatch } = useReducerStore(couponsReducer, () => couponsInitialState(withParams));
  const activateTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving the screen during the delay cancels the pending activation, so its request is not
  // sent.
  useEffect(() => () => clearTimeout(activateTimer.current), []);

  /** Runs one coupons request under the spinner; every way out of it ends the spinner. */
  const underSpinner = (category: string, request: () => Promise<void>) => {
    dispatch({ type: 'loadStarted', category });
    // A rejected request is swallowed here so that finally still ends the spinner. A request that
    // wants the shopper to see a failure has to show it itself, as activateAllNow does.
    request()
      .catch(() => undefined)
      .finally(() => alive.current && dispatch({ type: 'loadEnded' }));
  };

  /** No coupon account for the document: the benefits programme, sign-up in process or the invitation. */
  const toBenefitsProgramme = async () => {
    const loyalty = await getExistLoyalty(document);
    // Without a 200 there is no answer to choose a step by, so the shopper stays on the coupons
    // screen.
    if (!alive.current || !hasStatus(loyalty, 200)) {
      return;
    }
    if (loyalty.data.result) {
      navigateTo(navigation, RouteNames.benefitsProgramStep3, { inProgress: true });
    } else {
      navigateTo(navigation, RouteNames.benefitsProgramStep1, { returnToHome: true });
    }
  };

  const initCoupons = async () => {
    // Lists handed over by the route are shown without asking the service. The flag is read from
    // latest because the state may have moved on since this render.
    if (latest.current.handedOver) {
      const handed = { coupons: parseList<Coupon>(params?.initialCoupons ?? ''), categories: parseList<string>(params?.initialFilters ?? '') };
      dispatch({ type: 'handedOverShown', ...handed });
      return;
    }
    const reply = await getCoupons(document);
    if (!alive.current) {
      return;
    }
    if (hasStatus(reply, 200)) {
      dispatch({ type: 'allArrived', coupons: reply.data.coupons ?? [], categories: reply.data.categories ?? [] });
    } else if (!withParams && isApiError(reply) && (reply.httpCode === 404 || reply.httpCode === 422)) {
      // Example: a 404 with no params asks for the loyalty state and may navigate away. The same
      // 404 with params, or a 500 in either case, goes to allFailed instead.
      await toBenefitsProgramme();
    } else {
      dispatch({ type: 'allFailed', emptyLists: withParams });
    }
  };

  const fetchCouponsByFilter = async (category: string) => {
    const reply = await getCoupons(document, category);
    // Another status dispatches nothing from here; the store then sees just loadStarted and
    // loadEnded.
    if (alive.current && hasStatus(reply, 200)) {
      dispatch({ type: 'categoryArrived', coupons: reply.data.coupons ?? [] });
    }
  };

  // Opening and each change of category; none while a request runs, nor without a document
  // (the route asks for it first).
  const loadRef = useRef((_category: string) => undefined as void);
  // Reassigned on every render, so the effect below calls a closure with the current document and
  // params without listing them as dependencies.
  loadRef.current = category => {
    if (!latest.current.spinner && document) {
      underSpinner(category, () => (category === '' ? initCoupons() : fetchCouponsByFilter(category)));
    }
  };
  // The document is a dependency because it can arrive after the first render: the first run then
  // does nothing, and the load starts once the document is there.
  useEffect(() => {
    loadRef.current(state.activeCategory);
  }, [state.activeCategory, document]);

  // The search settles 400 ms after the last change (and once at opening).
  useEffect(() => {
    const timer = setTimeout(() => dispatch({ type: 'searchSettled' }), SEARCH_DELAY_MS);
    // Clearing the previous timer makes this a debounce: changes at 0, 100 and 300 ms give a
    // single searchSettled at 700 ms.
    return () => clearTimeout(timer);
  }, [state.search, dispatch]);

  const refreshCouponsAndGoActivatedTab = async () => {
    // This runs well after the render that created it, behind the delay and the activation
    // request, so the category comes from latest and not from state.
    const reply = await getCoupons(document, latest.current.activeCategory);
    if (!alive.current) {
      return;
    }
    dispatch(hasStatus(reply, 200) ? { type: 'refreshArrived', coupons: reply.data.coupons ?? [] } : { type: 'refreshFailed' });
  };

  const activateAllNow = async () => {
    const reply = await activateAllCoupon(document);
    if (!alive.current) {
      return;
    }
    if (!hasStatus(reply, 200)) {
      showSnackBar(texts.activateAllFailed, SnackStatus.ERROR);
      return;
    }
    // Awaited inside the same underSpinner call, so the spinner covers both requests. A refresh
    // answered with an error status still leads to the success message, because the activation
    // itself was accepted.
    await refreshCouponsAndGoActivatedTab();
    if (alive.current) {
      showSnackBar(texts.activateAllDone, SnackStatus.SUCCESS);
    }
  };

  const activateAll = () => {
    dispatch({ type: 'sheetToggled', sheet: 'confirm', open: false });
    // A second confirmation within the delay replaces the first timer: calls at 0 and 600 ms give
    // one activation, at 1600 ms.
    clearTimeout(activateTimer.current);
    activateTimer.current = setTimeout(() => underSpinner('', activateAllNow), ACTIVATE_ALL_DELAY_MS);
  };

  // Bundles the open flag and the two switches of one sheet, so info, filters and confirm share
  // the same sheetToggled action.
  const sheet = (name: CouponsSheet) => ({
    open: state.sheets[name],
    show: () => dispatch({ type: 'sheetToggled', sheet: name, open: true }),
    hide: () => dispatch({ type: 'sheetToggled', sheet: name, open: false }),
  });

  return {
    shown: state.shown,
    loadedCount: state.loaded.length,
    categories: state.categories,
    activeCategory: state.activeCategory,
    activeOrder: state.activeOrder,
    tab: state.tab,
    search: state.search,
    setSearch: (text: string) => dispatch({ type: 'searchChanged', text }),
    spinner: state.spinner,
    listLoading: state.listLoading,
    totalFilters: (state.activeCategory ? 1 : 0) + (state.activeOrder ? 1 : 0),
    onChangeTab: (option: string) => dispatch({ type: 'tabTapped', option }),
    // Category and order travel in one action. A new activeCategory makes the load effect run; a
    // change of order alone causes no request.
    onApplyFilters: (category: string, order: string) => dispatch({ type: 'filtersApplied', category, order }),
    activateAll,
    info: sheet('info'),
    filters: sheet('filters'),
    confirm: sheet('confirm'),
  };
}
