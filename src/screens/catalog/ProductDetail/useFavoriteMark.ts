import { useCallback, useEffect, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { hasStatus } from '#/api/reply';
import { useAuthContext } from '#/contexts/AuthContext';
import { SnackStatus, useNotificationsActions } from '#/contexts/NotificationsContext';
import { navigateTo } from '#/navigation/navigateTo';
import RouteNames from '#/navigation/routeNames';
import { addItemToFavorites, checkProductIsFavorite, deleteItemFromFavorites } from '#/services/favorites';
import { productDetailTexts as texts } from './texts';

/**
 * Whether the shown product is a favourite, read again for each product the
 * page holds, and the heart's tap. A guest's tap opens the sign-in and sends
 * nothing: without a session the shop would answer 401, and the shell would
 * take that for an expired session and sign the phone out.
 */
export function useFavoriteMark(held: { id: string } | undefined) {
  const navigation = useNavigation();
  const { user } = useAuthContext();
  const { showSnackBar } = useNotificationsActions();
  const userId = user?.userId;
  const [marked, setMarked] = useState(false);
  const productId = held?.id;
  const shown = useRef(productId);
  shown.current = productId;

  useEffect(() => {
    setMarked(false);
    if (!userId || !held) {
      return undefined;
    }
    let current = true;
    const id = held.id;
    checkProductIsFavorite(id).then(reply => {
      // A check for a product that is no longer shown counts for nothing.
      if (current && shown.current === id && hasStatus(reply, 200)) {
        setMarked(Boolean(reply.data.result));
      }
    });
    return () => {
      current = false;
    };
  }, [userId, held]);

  const toggle = useCallback(async () => {
    if (!userId) {
      navigateTo(navigation, RouteNames.login);
      return;
    }
    if (!productId) {
      return;
    }
    if (marked) {
      const reply = await deleteItemFromFavorites(productId);
      if (hasStatus(reply, 204) && shown.current === productId) {
        setMarked(false);
        showSnackBar(texts.favoriteRemoved, SnackStatus.SUCCESS);
      }
      return;
    }
    const reply = await addItemToFavorites(productId);
    if (hasStatus(reply, 201) && shown.current === productId) {
      setMarked(true);
      showSnackBar(texts.favoriteAdded, SnackStatus.SUCCESS);
    }
  }, [userId, productId, marked, navigation, showSnackBar]);

  return { marked, toggle };
}
