import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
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
import { isFastShippingClose } from '#/utils/fastShippingHours';
import { useScreenData } from '../../useScreenData';
import { hasCoordinates, useShoppingPlace } from '../shoppingPlace';
import { SelectLocationTexts as T, lookupFailureMessage } from './texts';

/** A choice leaves the screen this long after its writes. */
export const CHOICE_LEAVE_MS = 1000;

export type Tab = typeof T.delivery | typeof T.withdrawal;
export const TABS: readonly Tab[] = [T.delivery, T.withdrawal];

/** The row that waits for the confirmation dialogue. */
type WaitingRow = { kind: 'seller'; seller: SessionSeller } | { kind: 'direction'; direction: Direction };

const noSellers: Seller[] = [];
const noDirections: Direction[] = [];

// Zones in order of first appearance.
const zonesOf = (sellers: Seller[]): string[] => [...new Set(sellers.map(seller => seller.zone))];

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

/** Loading and actions of the store choice. */
export function useSelectLocationScreen() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<AppParamList, 'selectLocation'>>();
  const doGoBack = route.params?.doGoBack === true;
  const app = useAppContext();
  const { user } = useAuthContext();
  const { cart, updateCart, updatePendingItemToAdd } = useCartContext();
  const { choosePlace, leaveFastShipping } = useShoppingPlace();
  const signedIn = Boolean(user?.userId);

  const [tab, setTab] = useState<Tab>(T.delivery);
  const [checkVantor, setCheckVantor] = useState<boolean>(() => route.params?.checkVantorOn === true || app.isVantorYa);
  const [zone, setZone] = useState<string>(() => app.seller.zone);
  const [zoneSheet, setZoneSheet] = useState(false);
  const [confirmVisible, setConfirmVisible] = useState(false);
  const [lookup, setLookup] = useState<Direction | null>(null);
  const [leaveVisible, setLeaveVisible] = useState(false);
  const [errorMessage, setErrorMessage] = useState('');
  const [errorVisible, setErrorVisible] = useState(false);

  // Loaded once, at opening.
  const normal = useScreenData(() => getSellers(false), { initial: noSellers, usable: Array.isArray });
  const fast = useScreenData(() => getSellers(true), { initial: noSellers, usable: Array.isArray });
  const directions = useScreenData(() => loadDirections(signedIn), { initial: noDirections });

  // Refs, so that a second tap in the same frame already sees them.
  const waitingRef = useRef<WaitingRow | null>(null);
  const choosing = useRef(false);
  const mounted = useRef(true);
  const pendingEnd = useRef<{ timer: ReturnType<typeof setTimeout>; applyMode: () => void } | null>(null);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      // A choice already taken still enters or leaves the mode when the screen is left early.
      const end = pendingEnd.current;
      if (end) {
        clearTimeout(end.timer);
        pendingEnd.current = null;
        end.applyMode();
      }
    };
  }, []);

  const shownSellers = useMemo(() => {
    if (!checkVantor) {
      return normal.data.filter(seller => seller.zone === zone);
    }
    const inZone = fast.data.filter(seller => seller.zone === zone);
    // The hour is read at every sort; open stores first, each group in the answer's order.
    const closed = inZone.map(isFastShippingClose);
    return [...inZone.filter((_s, i) => !closed[i]), ...inZone.filter((_s, i) => closed[i])];
  }, [checkVantor, normal.data, fast.data, zone]);

  const zones = useMemo(() => zonesOf(checkVantor ? fast.data : normal.data), [checkVantor, fast.data, normal.data]);

  const showError = (message: string) => {
    setErrorMessage(message);
    setErrorVisible(true);
  };

  const forgetWaiting = () => {
    waitingRef.current = null;
  };

  const goHome = () => navigation.navigate(RouteNames.home);

  /** Waits 1000 ms, enters or leaves the mode, then leaves the screen. */
  const commonEnd = (switchOn: boolean, wasInMode: boolean) => {
    let applied = false;
    const applyMode = () => {
      if (applied) {
        return;
      }
      applied = true;
      if (switchOn) {
        if (!wasInMode) {
          app.getInVantorYa();
        }
      } else if (wasInMode) {
        app.getOutVantorYa();
      } else {
        updateCart().catch(() => undefined);
      }
    };
    const timer = setTimeout(() => {
      pendingEnd.current = null;
      applyMode();
      if (switchOn || !doGoBack) {
        goHome();
      } else {
        navigation.goBack();
      }
    }, CHOICE_LEAVE_MS);
    pendingEnd.current = { timer, applyMode };
  };

  const onSelectSeller = async (seller: SessionSeller) => {
    choosing.current = true;
    const { isVantorYa } = app;
    const switchOn = checkVantor;
    await choosePlace({ buyType: 'withdrawal', seller });
    commonEnd(switchOn, isVantorYa);
  };

  const onSelectDirection = async (direction: Direction) => {
    const { isVantorYa } = app;
    const switchOn = checkVantor;
    if (!hasCoordinates(direction)) {
      forgetWaiting();
      setConfirmVisible(false);
      showError(T.directionProblem);
      return;
    }
    choosing.current = true;
    setLookup(direction);
    const reply = await getSellerByCoord(direction.geoCoordinates[0], direction.geoCoordinates[1], switchOn);
    if (!mounted.current) {
      return;
    }
    setLookup(null);
    if (!hasStatus(reply, 200) || !reply.data) {
      choosing.current = false;
      forgetWaiting();
      setConfirmVisible(false);
      showError(lookupFailureMessage(switchOn, reply?.errorMsg));
      return;
    }
    await choosePlace({ buyType: 'delivery', seller: reply.data, direction });
    commonEnd(switchOn, isVantorYa);
  };

  const cartHasItems = (cart?.itemsCount ?? 0) > 0;

  const onPressSeller = (seller: SessionSeller) => {
    if (choosing.current) {
      return;
    }
    if (cartHasItems && String(seller.id) !== String(app.seller.id)) {
      waitingRef.current = { kind: 'seller', seller };
      setConfirmVisible(true);
      return;
    }
    onSelectSeller(seller);
  };

  const onPressDirection = (direction: Direction) => {
    if (choosing.current) {
      return;
    }
    if (cartHasItems && (direction.id !== app.direction?.id || app.buyType !== 'delivery')) {
      waitingRef.current = { kind: 'direction', direction };
      setConfirmVisible(true);
      return;
    }
    onSelectDirection(direction);
  };

  const onConfirmChangeModal = () => {
    const row = waitingRef.current;
    if (!row || choosing.current) {
      return;
    }
    forgetWaiting();
    if (row.kind === 'seller') {
      onSelectSeller(row.seller);
    } else {
      onSelectDirection(row.direction);
    }
  };

  const onBackDropConfirm = () => {
    forgetWaiting();
    setConfirmVisible(false);
  };

  const onChangeCheckVantorYa = async (on: boolean) => {
    setCheckVantor(on);
    if (on || !app.isVantorYa) {
      return;
    }
    await leaveFastShipping();
  };

  const leaveWithoutChoice = useCallback(() => {
    navigation.goBack();
    updatePendingItemToAdd(undefined);
  }, [navigation, updatePendingItemToAdd]);

  const onCloseSelector = () => {
    if (checkVantor && !app.isVantorYa) {
      setLeaveVisible(true);
      return;
    }
    leaveWithoutChoice();
  };

  const onNewDirection = () => {
    navigation.goBack();
    navigation.navigate(RouteNames.addDirection, checkVantor ? { isVantorya: true } : { setDirection: true });
  };

  const onChooseZone = (name: string) => {
    setZoneSheet(false);
    setZone(name);
  };

  return {
    app,
    tab,
    setTab,
    checkVantor,
    onChangeCheckVantorYa,
    directions: directions.data,
    loadingDirections: directions.loading,
    lookup,
    shownSellers,
    zone,
    zones,
    zoneSheet,
    toggleZoneSheet: () => setZoneSheet(open => !open),
    closeZoneSheet: () => setZoneSheet(false),
    onChooseZone,
    onPressSeller,
    onPressDirection,
    onNewDirection,
    confirmVisible,
    onConfirmChangeModal,
    onBackDropConfirm,
    onCloseSelector,
    leaveVisible,
    stayInMode: () => setLeaveVisible(false),
    leaveMode: () => {
      setLeaveVisible(false);
      leaveWithoutChoice();
    },
    errorMessage,
    errorVisible,
    hideError: () => setErrorVisible(false),
  };
}

export type SelectLocationModel = ReturnType<typeof useSelectLocationScreen>;
