/*
 * Connects the choice reducer to the session, the network and navigation. Events go through
 * `send`, and the wrappers compare the state before and after it to see whether a choice or a
 * departure has just begun, then perform the side effects. A chosen address first needs a store
 * lookup, while a store goes straight to the writes; both then meet in a delayed end that settles
 * the mode and leaves the screen. The reducer stays pure, so anything asynchronous belongs here.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { hasStatus, type ApiReply } from '#/api/reply';
import { useAppContext } from '#/contexts/AppContext';
import { useAuthContext } from '#/contexts/AuthContext';
import { useCartContext } from '#/contexts/CartContext';
import type { SessionSeller } from '#/contexts/defaultSellers';
import RouteNames from '#/navigation/routeNames';
import type { AppParamList } from '#/navigation/types';
import { getDirections } from '#/services/address';
import { getSellerByCoord, getSellers } from '#/services/sellers';
import type { Direction, Seller } from '#/types';
import * as storage from '#/storage';
import { useReducerStore } from '../../useReducerStore';
import { useScreenData } from '../../useScreenData';
import { useShoppingPlace } from '../shoppingPlace';
import {
  initialSelectLocationState,
  leavesForHome,
  modeChangeOf,
  selectLocationReducer,
  shownSellersOf,
  zonesOf,
  type Choice,
  type PlaceRow,
  type SelectLocationEvent,
  type Tab,
} from './selectLocationReducer';

export { TABS, type Tab } from './selectLocationReducer';

/** A choice leaves the screen this long after its writes. */
export const CHOICE_LEAVE_MS = 1000;

/**
 * Shared constants, so the initial lists keep the same identity from one render to the next.
 */
const noSellers: Seller[] = [];
const noDirections: Direction[] = [];

/**
 * Signed-in shoppers get their saved list, guests at most one address, both in the same reply
 * shape so that the caller need not tell them apart.
 */
async function loadDirections(signedIn: boolean): Promise<ApiReply<Direction[]>> {
  if (signedIn) {
    const reply = await getDirections();
    // A failed list is an empty one, without a message.
    return hasStatus(reply, 200) && Array.isArray(reply.data) ? reply : { status: 200, data: [] };
  }
  // A guest has only the stored address; one that cannot be read is none (storage has logged it).
  const stored = await storage.getDirection().catch(() => null);
  return { status: 200, data: stored ? [stored] : [] };
}



/**
 * The end of a choice: 1000 ms after its writes it enters or leaves the mode,
 * then leaves the screen. A choice already taken still enters or leaves the
 * mode when the screen is left early.
 */
function useChoiceEnd(doGoBack: boolean) {
  const navigation = useNavigation();
  const app = useAppContext();
  const { updateCart } = useCartContext();
  // Filled between a choice's writes and its departure, null otherwise. It lets the unmount
  // cleanup finish what the timer has not yet done.
  const pendingEnd = useRef<{ timer: ReturnType<typeof setTimeout>; applyMode: () => void } | null>(null);

  useEffect(
    () => () => {
      const end = pendingEnd.current;
      if (end) {
        // The timer goes first, so that its navigation cannot fire after the screen has closed;
        // only the mode change is still carried out.
        clearTimeout(end.timer);
        pendingEnd.current = null;
        end.applyMode();
      }
    },
    [],
  );

  // Call it after the writes are done, since the delay counts from here. `wasInMode` is the mode
  // from before the choice.
  return (fastChoice: boolean, wasInMode: boolean) => {
    // One flag per choice, so the mode change runs once whether the timer or the cleanup gets to
    // it.
    let applied = false;
    const applyMode = () => {
      if (applied) {
        return;
      }
      applied = true;
      const change = modeChangeOf(fastChoice, wasInMode);
      if (change === 'enter') {
        app.getInVantorYa();
      } else if (change === 'leave') {
        app.getOutVantorYa();
      } else if (change === 'reloadCart') {
        // A failed reload is swallowed; it must not stop the navigation that follows.
        updateCart().catch(() => undefined);
      }
    };
    const timer = setTimeout(() => {
      // Emptied before navigating, so the unmount that navigation may cause finds nothing left to
      // apply.
      pendingEnd.current = null;
      applyMode();
      if (leavesForHome(fastChoice, doGoBack)) {
        navigation.navigate(RouteNames.home);
      } else {
        navigation.goBack();
      }
    }, CHOICE_LEAVE_MS);
    pendingEnd.current = { timer, applyMode };
  };
}

/** Loading and actions of the store choice. */
export function useSelectLocationScreen() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<AppParamList, 'selectLocation'>>();
  // Missing params count as not asked to go back, and the choice then ends on the home screen.
  const doGoBack = route.params?.doGoBack === true;
  const app = useAppContext();
  const { user } = useAuthContext();
  const { cart, updatePendingItemToAdd } = useCartContext();
  const { choosePlace, leaveFastShipping } = useShoppingPlace();
  const signedIn = Boolean(user?.userId);

  const { state, ref, mounted, send } = useReducerStore(selectLocationReducer, () =>
    initialSelectLocationState({ checkVantor: route.params?.checkVantorOn === true || app.isVantorYa, zone: app.seller.zone }),
  );

  // Loaded once, at opening.
  const normal = useScreenData(() => getSellers(false), { initial: noSellers, usable: Array.isArray });
  // Both store lists are requested at opening, so turning the switch only selects another list and
  // loads nothing.
  const fast = useScreenData(() => getSellers(true), { initial: noSellers, usable: Array.isArray });
  const directions = useScreenData(() => loadDirections(signedIn), { initial: noDirections });

  const endChoice = useChoiceEnd(doGoBack);

  const shownSellers = useMemo(
    () => shownSellersOf(state.checkVantor, state.zone, normal.data, fast.data),
    [state.checkVantor, state.zone, normal.data, fast.data],
  );
  const zones = useMemo(() => zonesOf(state.checkVantor ? fast.data : normal.data), [state.checkVantor, fast.data, normal.data]);

  /** Runs the choice the reducer has just started: the store lookup of an address, the writes, the way out. */
  const runChoice = async ({ row, fast: fastChoice }: Choice) => {
    // Read before the awaits, so the end compares against the mode in which the choice began.
    const { isVantorYa } = app;
    if (row.kind === 'seller') {
      await choosePlace({ buyType: 'withdrawal', seller: row.seller });
      endChoice(fastChoice, isVantorYa);
      return;
    }
    const { direction } = row;
    // The reducer has already refused an address that fails `hasCoordinates`. The mode comes from
    // the choice, because the switch may have moved since.
    const reply = await getSellerByCoord(direction.geoCoordinates[0], direction.geoCoordinates[1], fastChoice);
    // Leaving during the lookup drops the choice before anything is written.
    if (!mounted.current) {
      return;
    }
    // A 200 without a store is a failure too. The event clears the choice, so another row can be
    // tapped.
    if (!hasStatus(reply, 200) || !reply.data) {
      send({ type: 'lookupFailed', errorMsg: reply?.errorMsg });
      return;
    }
    // Ends only the lookup; `choice` stays set and keeps further taps out during the writes and
    // the delay.
    send({ type: 'lookupAnswered' });
    await choosePlace({ buyType: 'delivery', seller: reply.data, direction });
    endChoice(fastChoice, isVantorYa);
  };

  /** Sends an event and runs the choice it started, if any. */
  const sendAndRun = (event: SelectLocationEvent) => {
    const before = ref.current;
    const after = send(event);
    // Compared by identity. A tap that only opens the dialogue leaves `choice` null and runs
    // nothing; accepting then creates the object and runs it once.
    if (after.choice && after.choice !== before.choice) {
      runChoice(after.choice);
    }
  };

  const leaveWithoutChoice = useCallback(() => {
    navigation.goBack();
    updatePendingItemToAdd(undefined);
  }, [navigation, updatePendingItemToAdd]);

  /** Sends an event and leaves when it is the one that decided to. */
  const sendAndLeave = (event: SelectLocationEvent) => {
    const before = ref.current;
    const after = send(event);
    // Reacts only to the step from false to true, so a repeated close does not go back twice.
    if (after.leaving && !before.leaving) {
      leaveWithoutChoice();
    }
  };

  // A cart that is not there counts as zero items, so the row starts without a confirmation.
  const onPressRow = (row: PlaceRow) =>
    sendAndRun({
      type: 'rowPressed',
      row,
      place: { cartItems: cart?.itemsCount ?? 0, sellerId: app.seller.id, directionId: app.direction?.id, buyType: app.buyType },
    });

  const onChangeCheckVantorYa = async (on: boolean) => {
    send({ type: 'switchChanged', on });
    // Turning the switch on changes only what is listed; the mode is entered at the end of a
    // choice. Turning it off while in the mode leaves the mode right away.
    if (on || !app.isVantorYa) {
      return;
    }
    await leaveFastShipping();
  };

  const onNewDirection = () => {
    // Goes back first, so the address form is not stacked on top of this screen.
    navigation.goBack();
    navigation.navigate(RouteNames.addDirection, state.checkVantor ? { isVantorya: true } : { setDirection: true });
  };

  return {
    app,
    tab: state.tab,
    setTab: (tab: Tab) => send({ type: 'tabChosen', tab }),
    checkVantor: state.checkVantor,
    onChangeCheckVantorYa,
    directions: directions.data,
    loadingDirections: directions.loading,
    lookup: state.lookup,
    shownSellers,
    zone: state.zone,
    zones,
    zoneSheet: state.zoneSheet,
    toggleZoneSheet: () => send({ type: 'zoneSheetToggled' }),
    closeZoneSheet: () => send({ type: 'zoneSheetClosed' }),
    onChooseZone: (zone: string) => send({ type: 'zoneChosen', zone }),
    onPressSeller: (seller: SessionSeller) => onPressRow({ kind: 'seller', seller }),
    onPressDirection: (direction: Direction) => onPressRow({ kind: 'direction', direction }),
    onNewDirection,
    confirmVisible: state.confirmVisible,
    // Accepting can start the waiting choice, so it needs the wrapper that runs it; a plain `send`
    // would only change the state.
    onConfirmChangeModal: () => sendAndRun({ type: 'confirmAccepted' }),
    onBackDropConfirm: () => send({ type: 'confirmDismissed' }),
    onCloseSelector: () => sendAndLeave({ type: 'closePressed', inMode: app.isVantorYa }),
    leaveVisible: state.leaveVisible,
    stayInMode: () => send({ type: 'stayChosen' }),
    leaveMode: () => sendAndLeave({ type: 'leaveChosen' }),
    errorMessage: state.errorMessage,
    errorVisible: state.errorVisible,
    hideError: () => send({ type: 'errorHidden' }),
  };
}

/**
 * Derived from the hook, so it follows the returned object without a second declaration.
 */
export type SelectLocationModel = ReturnType<typeof useSelectLocationScreen>;
