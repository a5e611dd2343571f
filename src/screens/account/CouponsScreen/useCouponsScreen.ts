import { useCallback, useEffect, useRef, useState } from 'react';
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
import { sortCoupons } from '../components/coupons';
import { couponsScreenTexts as texts } from './texts';

export type CouponsTab = '' | typeof texts.inactiveTab | typeof texts.activeTab;

export const SEARCH_DELAY_MS = 400;
export const ACTIVATE_ALL_DELAY_MS = 1000;

/**
 * The loaded coupons in one tab that match the search, in the order: the
 * records themselves, so a card's change shows at the next recomputation.
 * Upper-casing is Unicode's default mapping, the same on every phone language.
 */
export function shownCoupons(loaded: Coupon[], tab: CouponsTab, search: string, order: string): Coupon[] {
  const activated = tab === texts.activeTab;
  const needle = search.toUpperCase();
  const list = loaded.filter(coupon => coupon.activated === activated && (coupon.productDescription ?? '').toUpperCase().includes(needle));
  sortCoupons(order, list);
  return list;
}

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

  const [shown, setShown] = useState<Coupon[]>([]);
  const [loadedCount, setLoadedCount] = useState(0);
  const [categories, setCategories] = useState<string[]>([]);
  const [activeCategory, setActiveCategory] = useState('');
  const [activeOrder, setActiveOrder] = useState('');
  const [tab, setTabState] = useState<CouponsTab>('');
  const [search, setSearch] = useState('');
  const [spinner, setSpinnerState] = useState(false);
  const [listLoading, setListLoading] = useState(false);
  const [infoOpen, setInfoOpen] = useState(false);
  const [filtersOpen, setFiltersOpen] = useState(false);
  const [confirmOpen, setConfirmOpen] = useState(false);

  // What the recomputation and the replies read: always the latest.
  const current = useRef({ loaded: [] as Coupon[], tab: '' as CouponsTab, search: '', order: '', spinner: false, alive: true });
  const handedOver = useRef(Boolean(params?.initialCoupons && params?.initialFilters));

  const recompute = useCallback(() => {
    const { loaded, tab: t, search: s, order } = current.current;
    setShown(shownCoupons(loaded, t, s, order));
    setListLoading(false);
  }, []);
  const setLoaded = (list: Coupon[]) => {
    current.current.loaded = list;
    setLoadedCount(list.length);
  };
  const setSpinner = (on: boolean) => {
    current.current.spinner = on;
    setSpinnerState(on);
  };
  const setTab = useCallback(
    (next: CouponsTab) => {
      current.current.tab = next;
      setTabState(next);
      recompute();
    },
    [recompute],
  );
  const firstTabOrRecompute = () => (current.current.tab === '' ? setTab(texts.inactiveTab) : recompute());

  /** No coupon account for the document: the benefits programme, sign-up in process or the invitation. */
  const toBenefitsProgramme = async () => {
    const loyalty = await getExistLoyalty(document);
    if (!current.current.alive || !hasStatus(loyalty, 200)) {
      return;
    }
    if (loyalty.data.result) {
      navigateTo(navigation, RouteNames.benefitsProgramStep3, { inProgress: true });
    } else {
      navigateTo(navigation, RouteNames.benefitsProgramStep1, { returnToHome: true });
    }
  };

  const initCoupons = async () => {
    setSpinner(true);
    if (handedOver.current) {
      // The coupons the entry fetched serve the first showing only; later loads ask the server.
      handedOver.current = false;
      setLoaded(parseList<Coupon>(params?.initialCoupons ?? ''));
      setCategories(parseList<string>(params?.initialFilters ?? ''));
      firstTabOrRecompute();
    } else {
      const reply = await getCoupons(document);
      if (!current.current.alive) {
        return;
      }
      if (hasStatus(reply, 200)) {
        setLoaded(reply.data.coupons ?? []);
        setCategories(reply.data.categories ?? []);
        firstTabOrRecompute();
      } else if (isApiError(reply) && (reply.httpCode === 404 || reply.httpCode === 422)) {
        await toBenefitsProgramme();
      }
    }
    setSpinner(false);
  };

  const fetchCouponsByFilter = async (category: string) => {
    setSpinner(true);
    setLoaded([]);
    setShown([]);
    const reply = await getCoupons(document, category);
    if (!current.current.alive) {
      return;
    }
    if (hasStatus(reply, 200)) {
      setLoaded(reply.data.coupons ?? []);
      recompute();
    }
    setSpinner(false);
  };

  const loadByCategory = (category: string) => {
    // Without a document there is nothing to ask for (the route asks for it first).
    if (current.current.spinner || !document) {
      return;
    }
    (category === '' ? initCoupons() : fetchCouponsByFilter(category)).catch(() => setSpinner(false));
  };

  // Opening and each change of category.
  const loadRef = useRef(loadByCategory);
  loadRef.current = loadByCategory;
  useEffect(() => {
    loadRef.current(activeCategory);
  }, [activeCategory, document]);

  const activateTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    const state = current.current;
    state.alive = true;
    return () => {
      state.alive = false;
      clearTimeout(activateTimer.current);
    };
  }, []);

  // The search settles 400 ms after the last change (and once at opening).
  useEffect(() => {
    current.current.search = search;
    const timer = setTimeout(() => {
      if (current.current.loaded.length > 0) {
        setListLoading(true);
        recompute();
      }
    }, SEARCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [search, recompute]);

  const onChangeTab = (option: string) => {
    if (option === current.current.tab) {
      return;
    }
    setShown([]);
    setListLoading(true);
    setTab(option as CouponsTab);
  };

  const onApplyFilters = (category: string, order: string) => {
    current.current.order = order;
    setActiveOrder(order);
    if (order && category === activeCategory) {
      setShown(list => {
        const copy = [...list];
        sortCoupons(order, copy);
        return copy;
      });
    } else {
      setActiveCategory(category);
    }
    setFiltersOpen(false);
  };

  const activateAll = () => {
    setConfirmOpen(false);
    clearTimeout(activateTimer.current);
    activateTimer.current = setTimeout(() => {
      (async () => {
        setSpinner(true);
        const reply = await activateAllCoupon(document);
        if (!current.current.alive) {
          return;
        }
        if (!hasStatus(reply, 200)) {
          showSnackBar(texts.activateAllFailed, SnackStatus.ERROR);
          setSpinner(false);
          return;
        }
        await refreshCouponsAndGoActivatedTab();
        showSnackBar(texts.activateAllDone, SnackStatus.SUCCESS);
      })().catch(() => setSpinner(false));
    }, ACTIVATE_ALL_DELAY_MS);
  };

  // The server's coupons as they are now: a coupon it left inactive stays under "Desactivados".
  const refreshCouponsAndGoActivatedTab = async () => {
    setSpinner(true);
    const reply = await getCoupons(document, activeCategory);
    if (!current.current.alive) {
      return;
    }
    if (hasStatus(reply, 200)) {
      setLoaded(reply.data.coupons ?? []);
    }
    setSpinner(false);
    setTab(texts.activeTab);
  };

  const totalFilters = (activeCategory ? 1 : 0) + (activeOrder ? 1 : 0);

  return {
    shown,
    loadedCount,
    categories,
    activeCategory,
    activeOrder,
    tab,
    search,
    setSearch,
    spinner,
    listLoading,
    totalFilters,
    onChangeTab,
    onApplyFilters,
    activateAll,
    info: { open: infoOpen, show: () => setInfoOpen(true), hide: () => setInfoOpen(false) },
    filters: { open: filtersOpen, show: () => setFiltersOpen(true), hide: () => setFiltersOpen(false) },
    confirm: { open: confirmOpen, show: () => setConfirmOpen(true), hide: () => setConfirmOpen(false) },
  };
}
