/*
 * Turns the route's parameters into the values shown and, on a press, into a saved address.
 * readParams picks the source, directionValues gives the values, and onSave builds a record and
 * takes one of three paths: fast delivery, edit or new address. For a signed-in user a new address
 * is posted first, and the account's reply replaces the local record before it can become the
 * current one. The store lookup comes after that, so a refused address changes neither address nor
 * store.
 */
import { useCallback, useRef, useState } from 'react';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { hasStatus } from '#/api';
import { useAppContext } from '#/contexts/AppContext';
import { useAuthContext } from '#/contexts/AuthContext';
import { useCartContext } from '#/contexts/CartContext';
import { SnackStatus, useNotificationsContext } from '#/contexts/NotificationsContext';
import RouteNames from '#/navigation/routeNames';
import type { AddressStepParams, AppParamList, MainStackParamList } from '#/navigation/types';
import { postDirection, updateDirection } from '#/services/address';
import { getSellerByCoord } from '#/services/sellers';
import type { Direction } from '#/types';
import { buildDirectionRecord, directionValues } from '../directionRecord';
import { goHome } from '../goHome';
import { directionLine, useShoppingPlace } from '../shoppingPlace';
import { AddDirectionDetailsTexts as T } from './texts';

type DetailsParams = MainStackParamList['addDirectionDetails'];

/**
 * A saved direction wins over everything else: step is then empty, so setDirection, isVantorya and
 * idToUpdate are undefined and the save can only be an edit. Missing parameters give an empty
 * step.
 */
function readParams(params: DetailsParams | undefined): { directionToUpdate?: Direction; step: Partial<AddressStepParams> } {
  if (params && 'directionToUpdate' in params && params.directionToUpdate) {
    return { directionToUpdate: params.directionToUpdate, step: {} };
  }
  return { step: (params ?? {}) as Partial<AddressStepParams> };
}

/** The details text and the save of the address flow's last step. */
export function useAddDirectionDetails() {
  const navigation = useNavigation<StackNavigationProp<AppParamList>>();
  const route = useRoute<RouteProp<MainStackParamList, 'addDirectionDetails'>>();
  const { showSnackBar } = useNotificationsContext();
  const { user } = useAuthContext();
  const { updateCart } = useCartContext();
  const { saveDirection, getInVantorYa } = useAppContext();
  const { choosePlace } = useShoppingPlace();

  const { directionToUpdate, step } = readParams(route.params);
  const values = directionValues(directionToUpdate, step);
  const { setDirection, isVantorya, idToUpdate } = step;
  const editing = Boolean(directionToUpdate || idToUpdate);

  // The starting value is read on the first drawing only; later changes to the parameters do not
  // overwrite what was typed.
  const [details, setDetails] = useState(directionToUpdate?.apartment ?? '');
  const [saving, setSaving] = useState(false);
  // One press, one save: the flag also guards presses before the next drawing.
  const savingNow = useRef(false);

  const onSave = useCallback(async () => {
    if (savingNow.current) {
      return;
    }
    savingNow.current = true;
    setSaving(true);
    try {
      const record = buildDirectionRecord({ values, directionToUpdate, details, receiverFirstName: user.firstName });
      const signedIn = Boolean(user.userId);
      const { latitude, longitude } = values;

      if (isVantorya) {
        let kept = record;
        if (signedIn) {
          const reply = await postDirection(record);
          if (!hasStatus(reply, 201)) {
            showSnackBar(T.addFailed, SnackStatus.ERROR);
            return;
          }
          kept = reply.data;
        }
        saveDirection(kept);
        // NaN replaces a missing coordinate because it is no point at all, while 0 would be a real
        // place. The last argument asks for fast-delivery stores.
        const seller = await getSellerByCoord(latitude ?? NaN, longitude ?? NaN, true);
        // Without a fast-delivery store the current store stays; the mode is entered all the same.
        await choosePlace({ buyType: 'delivery', seller: hasStatus(seller, 200) && seller.data ? seller.data : undefined, record: 'none' });
        getInVantorYa();
        goHome(navigation);
        return;
      }

      if (editing) {
        // The saved direction's own id is used first, and idToUpdate fills in when only the id was
        // carried along.
        const reply = await updateDirection(record, String(directionToUpdate?.id ?? idToUpdate));
        if (!hasStatus(reply, 200)) {
          showSnackBar(T.updateFailed, SnackStatus.ERROR);
          return;
        }
        showSnackBar(T.updated, SnackStatus.SUCCESS);
        goHome(navigation);
        return;
      }

      let kept = record;
      if (signedIn) {
        const reply = await postDirection(record);
        if (!hasStatus(reply, 201)) {
          showSnackBar(T.addFailed, SnackStatus.ERROR);
          return;
        }
        kept = reply.data;
      }
      // A guest has no address list: the address is kept only as the current one.
      if (setDirection || !signedIn) {
        saveDirection(kept);
        const seller = await getSellerByCoord(latitude ?? NaN, longitude ?? NaN, false);
        // A 200 may come without a store, so the data is checked too. In that case store, buy type
        // and cart stay as they are, and the address still counts as added.
        if (hasStatus(seller, 200) && seller.data) {
          await choosePlace({ buyType: 'delivery', seller: seller.data, recordPlace: directionLine(values) });
          // The cart is reloaded only after choosePlace has finished, so that it is loaded for the
          // new store.
          await updateCart();
        }
      }
      showSnackBar(T.added, SnackStatus.SUCCESS);
      goHome(navigation);
    } finally {
      // This runs after each return above and also after a thrown error. If the flag stayed true,
      // a refused save could never be tried again.
      savingNow.current = false;
      setSaving(false);
    }
  }, [
    values,
    directionToUpdate,
    details,
    user,
    isVantorya,
    editing,
    idToUpdate,
    setDirection,
    saveDirection,
    getInVantorYa,
    choosePlace,
    updateCart,
    showSnackBar,
    navigation,
  ]);

  const onGoEdit = () => {
    // Without a saved direction there is nothing to hand to the search, so the press does nothing.
    if (directionToUpdate) {
      navigation.navigate(RouteNames.addDirection, { directionToUpdate });
    }
  };

  return { values, editing, editable: Boolean(directionToUpdate), details, setDetails, saving, onSave, onGoEdit };
}
