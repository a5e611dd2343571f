import { useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { navigateTo } from '#/navigation/navigateTo';
import RouteNames from '#/navigation/routeNames';
import {
  deleteAllRecentSearches,
  deleteRecentSearch,
  getRecentSearch,
  type RecentSearch,
} from '#/storage';

/** Every recent search, read again at each focus, with its deletes. */
export function useAllRecentSearches() {
  const navigation = useNavigation();
  const [searches, setSearches] = useState<RecentSearch[]>([]);
  const [loading, setLoading] = useState(false);
  const [confirmVisible, setConfirmVisible] = useState(false);
  // Only the latest read counts, and none after the screen has gone.
  const readId = useRef(0);

  useFocusEffect(
    useCallback(() => {
      const id = ++readId.current;
      setLoading(true);
      getRecentSearch()
        .then(list => {
          if (id === readId.current) {
            setSearches(list);
          }
        })
        .catch(() => undefined)
        .finally(() => {
          if (id === readId.current) {
            setLoading(false);
          }
        });
      return () => {
        readId.current += 1;
      };
    }, []),
  );

  const open = useCallback(
    (entry: RecentSearch) => {
      Keyboard.dismiss();
      // A text search opens nothing here: the listing page takes no search text.
      if (entry.type === 'detail') {
        navigateTo(navigation, RouteNames.productDetail, {
          productId: String(entry.productId),
        });
      }
    },
    [navigation],
  );

  const remove = useCallback((entry: RecentSearch) => {
    deleteRecentSearch(entry, setSearches).catch(() => undefined);
  }, []);

  const clearAll = useCallback(async () => {
    try {
      await deleteAllRecentSearches();
    } catch {
      // Rows and sheet stay as they were.
      return;
    }
    setSearches([]);
    setConfirmVisible(false);
  }, []);

  return {
    searches,
    loading,
    confirmVisible,
    showConfirm: useCallback(() => setConfirmVisible(true), []),
    hideConfirm: useCallback(() => setConfirmVisible(false), []),
    open,
    remove,
    clearAll,
    goSearch: useCallback(
      () => navigateTo(navigation, RouteNames.listingPage),
      [navigation],
    ),
  };
}
