/*
 * Supplies a favourites screen with its products, a loading flag, the open or closed state of a
 * closed-hours notice and the actions behind its buttons. The load callback asks for the current
 * seller's favourites and cuts a successful reply down to the product list; useScreenData decides
 * when to run it and holds the result. Without a user id loading is disabled.
 */
import { useCallback, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { isApiSuccess, type ApiReply } from '#/api/reply';
import { useAppContext } from '#/contexts/AppContext';
import { useAuthContext } from '#/contexts/AuthContext';
import { navigateTo, returnHome } from '#/navigation/navigateTo';
import RouteNames from '#/navigation/routeNames';
import { logFirebaseEvent } from '#/platform/analytics';
import { getFavoritesBySeller } from '#/services/favorites';
import type { Product } from '#/types';
import { useScreenData } from '../../useScreenData';

/**
 * Kept outside the hook so that every render passes the same array, not a new empty one.
 */
const NO_FAVORITES: Product[] = [];

/**
 * The signed-in shopper's favourites at the current store: loaded on every
 * focus and for each new user; a failed load keeps what is shown.
 */
export function useFavorites() {
  const navigation = useNavigation();
  const { seller } = useAppContext();
  const { user } = useAuthContext();
  const userId = user?.userId;
  const [closedHoursOpen, setClosedHoursOpen] = useState(false);

  const load = useCallback((): Promise<ApiReply<Product[]>> => {
    // A failed reply passes through whole, so its failure still reaches useScreenData. A success
    // without data gives undefined, which Array.isArray below refuses.
    const reply = getFavoritesBySeller(seller.id).then(r => (isApiSuccess(r) ? { status: r.status, data: r.data?.products } : r));
    // Logged once per load without waiting for the reply, so a failed load counts as a view too.
    logFirebaseEvent('favorites_view', userId ? { user_id: userId } : {});
    return reply;
  }, [seller.id, userId]);

  const favorites = useScreenData(load, {
    initial: NO_FAVORITES,
    deps: [userId],
    usable: Array.isArray,
    reloadOnFocus: true,
    enabled: Boolean(userId),
  });

  const openProduct = useCallback((product: Product) => navigateTo(navigation, RouteNames.productDetail, { product }), [navigation]);

  return {
    products: favorites.data,
    loading: favorites.loading,
    openProduct,
    seeProducts: () => returnHome(navigation),
    closedHoursOpen,
    showClosedHours: useCallback(() => setClosedHoursOpen(true), []),
    hideClosedHours: useCallback(() => setClosedHoursOpen(false), []),
  };
}
