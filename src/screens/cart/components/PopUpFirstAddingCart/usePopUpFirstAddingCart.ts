/*
 * Turns the buttons of the first-time sheet into cart, storage and navigation work. Every answer
 * reads the product that raised the question from the app context, and the callbacks reach current
 * values through one ref that each render refreshes. Confirming waits for the add before the sheet
 * closes, refusing further questions closes it at once, and changing adds nothing but leaves the
 * product pending and opens the store choice after a delay.
 */
import { useCallback, useEffect, useRef } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useAppContext } from '#/contexts/AppContext';
import { useAuthContext } from '#/contexts/AuthContext';
import { useCartActions, useCartContext } from '#/contexts/CartContext';
import { SnackStatus, useNotificationsActions } from '#/contexts/NotificationsContext';
import { navigateTo } from '#/navigation/navigateTo';
import RouteNames from '#/navigation/routeNames';
import { saveFirstTimeAddingCart, saveTemporalFirstTimeAddingCart, type BuyType } from '#/storage';
import type { Direction } from '#/types';
import { addFailureMessage, addSucceeded, addToCartOnce } from '../addToCartOnce';
import { stepperTexts } from '../stepperTexts';

/** "Cambiar" lets the sheet slide away before the store choice opens. */
export const CHANGE_DELAY_MS = 800;

/** The place the order goes to: the address's street and door number, or the store's name. */
export function placeText(buyType: BuyType, direction: Direction | undefined, sellerName: string | undefined): string {
  // Street "Rivera" and number "1200" give "Rivera 1200". A missing part leaves no stray space,
  // and a missing address gives an empty text.
  if (buyType === 'delivery') {
    return [direction?.street, direction?.number].filter(Boolean).join(' ');
  }
  return sellerName ?? '';
}

/** The answers of the first-time sheet; it adds `quantity` of the product that raised it. */
export function usePopUpFirstAddingCart(quantity: number) {
  const navigation = useNavigation();
  const app = useAppContext();
  const { cart } = useCartContext();
  const { updateCart, updatePendingItemToAdd } = useCartActions();
  const { user } = useAuthContext();
  const { showSnackBar } = useNotificationsActions();
  const place = placeText(app.buyType, app.direction, app.seller?.name);

  // Refreshed during each render so that the memoized callbacks and the delayed navigation see
  // current values without listing them as dependencies.
  const latest = useRef({ app, cart, signedIn: Boolean(user?.userId), quantity, place, navigation });
  latest.current = { app, cart, signedIn: Boolean(user?.userId), quantity, place, navigation };
  // An answer already running: a second tap on "Sí, está bien" would add twice.
  const answering = useRef(false);
  const changeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving the sheet's host within the delay cancels the navigation, which would otherwise fire
  // after the unmount.
  useEffect(() => () => clearTimeout(changeTimer.current), []);

  const hide = useCallback(() => latest.current.app.setShowModalFirstTimeAdding(false, undefined), []);

  // Shared by both adding answers. A refused reply ends in a snack bar and not in a throw, so the
  // caller goes on as after a success.
  const add = useCallback(
    async (productId: string | number) => {
      const now = latest.current;
      const reply = await addToCartOnce({
        productId,
        quantity: now.quantity,
        signedIn: now.signedIn,
        cartId: now.cart?.id,
        updateCart,
      });
      // The reload is not awaited and its failure is swallowed, because the product is already in
      // the cart by then.
      if (addSucceeded(reply)) {
        updateCart().catch(() => undefined);
      } else {
        showSnackBar(addFailureMessage(reply, stepperTexts.failed), SnackStatus.ERROR);
      }
    },
    [showSnackBar, updateCart],
  );

  const confirm = useCallback(async () => {
    // The state and place are taken before the await, so what is saved later belongs to the choice
    // that was on screen at the tap.
    const { app: state, place: where } = latest.current;
    const productId = state.productToAddFirstTimeAdding;
    if (answering.current || productId === undefined) {
      return;
    }
    answering.current = true;
    try {
      await add(productId);
      hide();
      saveTemporalFirstTimeAddingCart(state.buyType, where).catch(() => undefined);
    } finally {
      // Released even when the add throws, or the sheet would ignore every later tap.
      answering.current = false;
    }
  }, [add, hide]);

  const dontAskAgain = useCallback(() => {
    const { app: state, place: where } = latest.current;
    const productId = state.productToAddFirstTimeAdding;
    if (answering.current || productId === undefined) {
      return;
    }
    // Neither the add nor the save is awaited: the sheet closes straight away, and a refused add
    // still reports through the snack bar.
    add(productId).catch(() => undefined);
    saveFirstTimeAddingCart(state.buyType, where, 'true', '').catch(() => undefined);
    hide();
  }, [add, hide]);

  const change = useCallback(() => {
    const productId = latest.current.app.productToAddFirstTimeAdding;
    if (answering.current) {
      return;
    }
    hide();
    updatePendingItemToAdd(productId).catch(() => undefined);
    // Another tap restarts the delay, so only one navigation is ever waiting.
    clearTimeout(changeTimer.current);
    changeTimer.current = setTimeout(() => navigateTo(latest.current.navigation, RouteNames.selectLocation), CHANGE_DELAY_MS);
  }, [hide, updatePendingItemToAdd]);

  return {
    visible: app.showModalFirstTimeAdding,
    buyType: app.buyType,
    place,
    confirm,
    dontAskAgain,
    change,
    dismiss: hide,
  };
}
