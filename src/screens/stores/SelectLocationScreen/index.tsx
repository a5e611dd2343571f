import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Switch, TouchableOpacity, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { MultiSwitchAnimated } from '#/components/MultiSwitchAnimated';
import { PopUp } from '#/components/PopUp';
import { PopUpConfirmationWithIcons } from '#/components/PopUpConfirmationWithIcons';
import { SnackBarModals } from '#/components/SnackBarModals';
import { TextFont } from '#/components/TextFont';
import { hasStatus } from '#/api/reply';
import { useAppContext } from '#/contexts/AppContext';
import { useAuthContext } from '#/contexts/AuthContext';
import { useCartContext } from '#/contexts/CartContext';
import { useThemeContext } from '#/contexts/ThemeContext';
import type { SessionSeller } from '#/contexts/defaultSellers';
import RouteNames from '#/navigation/routeNames';
import type { AppParamList } from '#/navigation/types';
import { Icon } from '#/platform/icons';
import { getDirections } from '#/services/address';
import { getSellerByCoord, getSellers } from '#/services/sellers';
import type { Direction, Seller } from '#/types';
import * as storage from '#/storage';
import { isOrsel } from '#/utils/brand';
import { colors } from '#/utils/colors';
import { isFastShippingClose } from '#/utils/fastShippingHours';
import { logWarn } from '#/utils/log';
import { fastShippingEdition } from './fastShippingEdition';
import { DirectionRow, StoreRow } from './LocationRows';
import { ModalConfirmSeller } from './ModalConfirmSeller';
import {
  SelectLocationTexts as T,
  fastInfoNote,
  fastWarningNote,
  leaveSubtitleEnd,
  leaveSubtitleStart,
  lookupFailureMessage,
  stayInFastShipping,
} from './selectLocationTexts';

/** A choice leaves the screen this long after its writes. */
export const CHOICE_LEAVE_MS = 1000;

type Tab = typeof T.delivery | typeof T.withdrawal;
const TABS: readonly Tab[] = [T.delivery, T.withdrawal];

/** The row that waits for the confirmation dialogue. */
type WaitingRow = { kind: 'seller'; seller: SessionSeller } | { kind: 'direction'; direction: Direction };

interface StoreLists {
  sellers: Seller[];
  zones: string[];
}

const emptyLists: StoreLists = { sellers: [], zones: [] };

// Zones in order of first appearance.
function listsOf(sellers: Seller[]): StoreLists {
  return { sellers, zones: [...new Set(sellers.map(seller => seller.zone))] };
}

const hasCoordinates = (direction: Direction): boolean =>
  Array.isArray(direction.geoCoordinates) &&
  direction.geoCoordinates.length >= 2 &&
  Number.isFinite(direction.geoCoordinates[0]) &&
  Number.isFinite(direction.geoCoordinates[1]);

const directionLine = (direction: Direction): string => `${direction.street} ${direction.number}`;

/** Delivery to one of the shopper's addresses, or pick-up at a store, in either mode. */
export default function SelectLocationScreen() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<AppParamList, 'selectLocation'>>();
  const doGoBack = route.params?.doGoBack === true;
  const { colorPallete } = useThemeContext();
  const app = useAppContext();
  const { user } = useAuthContext();
  const { cart, updateCart, updatePendingItemToAdd } = useCartContext();
  const edition = fastShippingEdition();

  const [tab, setTab] = useState<Tab>(T.delivery);
  const [checkVantor, setCheckVantor] = useState<boolean>(() => route.params?.checkVantorOn === true || app.isVantorYa);
  const [normal, setNormal] = useState<StoreLists>(emptyLists);
  const [fast, setFast] = useState<StoreLists>(emptyLists);
  const [zone, setZone] = useState<string>(() => app.seller.zone);
  const [directions, setDirections] = useState<Direction[]>([]);
  const [loadingDirections, setLoadingDirections] = useState(false);
  const [zoneSheet, setZoneSheet] = useState(false);
  const [confirmVisible, setConfirmVisible] = useState(false);
  const [lookup, setLookup] = useState<Direction | null>(null);
  const [leaveVisible, setLeaveVisible] = useState(false);
  const [errorMessage, setErrorMessage] = useState('');
  const [errorVisible, setErrorVisible] = useState(false);

  // Refs, so that a second tap in the same frame already sees them.
  const waitingRef = useRef<WaitingRow | null>(null);
  const choosing = useRef(false);
  const mounted = useRef(true);
  const pendingEnd = useRef<{ timer: ReturnType<typeof setTimeout>; applyMode: () => void } | null>(null);

  const signedIn = Boolean(user?.userId);

  useEffect(() => {
    mounted.current = true;
    const fetchSellers = async () => {
      const reply = await getSellers(false);
      if (mounted.current && hasStatus(reply, 200) && Array.isArray(reply.data)) {
        setNormal(listsOf(reply.data));
      }
    };
    const fetchSellersVantorYa = async () => {
      const reply = await getSellers(true);
      if (mounted.current && hasStatus(reply, 200) && Array.isArray(reply.data)) {
        setFast(listsOf(reply.data));
      }
    };
    const fetchDirections = async () => {
      setLoadingDirections(true);
      try {
        if (signedIn) {
          const reply = await getDirections();
          if (mounted.current) {
            setDirections(hasStatus(reply, 200) && Array.isArray(reply.data) ? reply.data : []);
          }
        } else {
          const stored = await storage.getDirection();
          if (mounted.current) {
            setDirections(stored ? [stored] : []);
          }
        }
      } catch {
        // A stored address that cannot be read is an empty list; storage has logged it.
      } finally {
        if (mounted.current) {
          setLoadingDirections(false);
        }
      }
    };
    fetchSellers();
    fetchSellersVantorYa();
    fetchDirections();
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
    // Loaded once, at opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const shownSellers = useMemo(() => {
    if (!checkVantor) {
      return normal.sellers.filter(seller => seller.zone === zone);
    }
    const inZone = fast.sellers.filter(seller => seller.zone === zone);
    // The hour is read at every sort; open stores first, each group in the answer's order.
    const closed = inZone.map(isFastShippingClose);
    return [...inZone.filter((_s, i) => !closed[i]), ...inZone.filter((_s, i) => closed[i])];
  }, [checkVantor, normal.sellers, fast.sellers, zone]);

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

  // The awaited writes of a choice. A failed write is logged by storage; the
  // choice has already taken effect, so the screen still finishes it.
  const rememberChoice = async (firstTimeAddSeller: boolean, lastMod: storage.BuyType, lastDirection: string) => {
    try {
      if (!firstTimeAddSeller) {
        await app.setFirstTimeAddSeller(true);
      }
      await storage.saveFirstTimeAddingCart(lastMod, lastDirection, '', String(Date.now()));
    } catch {
      logWarn('selectLocation: the choice could not be remembered');
    }
  };

  const onSelectSeller = async (seller: SessionSeller) => {
    choosing.current = true;
    const { firstTimeAddSeller, isVantorYa } = app;
    const switchOn = checkVantor;
    app.saveSeller(seller);
    app.saveBuyType('withdrawal');
    await rememberChoice(firstTimeAddSeller, 'withdrawal', String(seller.id));
    commonEnd(switchOn, isVantorYa);
  };

  const onSelectDirection = async (direction: Direction) => {
    const { firstTimeAddSeller, isVantorYa } = app;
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
    app.saveDirection(direction);
    app.saveSeller(reply.data);
    app.saveBuyType('delivery');
    await rememberChoice(firstTimeAddSeller, 'delivery', directionLine(direction));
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
    const { buyType, direction, seller } = app;
    if (buyType === 'delivery' && direction && hasCoordinates(direction)) {
      const reply = await getSellerByCoord(direction.geoCoordinates[0], direction.geoCoordinates[1], false);
      if (hasStatus(reply, 200) && reply.data && String(reply.data.id) !== String(seller.id)) {
        app.saveSeller(reply.data);
      }
    }
    app.getOutVantorYa();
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

  const availabilityNote = (
    <View style={styles.noteRow}>
      <Icon name="information-outline" size={18} color={colors.darkGray} />
      <TextFont style={styles.noteText}>{T.availabilityNote}</TextFont>
    </View>
  );

  const deliverySection = (
    <View testID="select-location-delivery">
      {app.firstTimeAddSeller ? availabilityNote : null}
      <TextFont fontWeight="600" style={styles.sectionTitle}>
        {T.myDirections}
      </TextFont>
      <TouchableOpacity style={styles.newDirection} onPress={onNewDirection} accessibilityRole="button" testID="select-location-new-direction">
        <Icon name="crosshairs-gps" size={20} color={colorPallete.primary} />
        <TextFont fontWeight="500" style={[styles.newDirectionText, { color: colorPallete.primary }]}>
          {T.newDirection}
        </TextFont>
      </TouchableOpacity>
      <View style={styles.card}>
        {loadingDirections ? (
          <ActivityIndicator size="large" color={colorPallete.primary} style={styles.cardSpinner} testID="select-location-directions-loading" />
        ) : (
          directions.map((direction, index) => (
            <DirectionRow
              key={direction.id ?? `stored-${index}`}
              direction={direction}
              underLookup={lookup === direction}
              chosen={direction.id === app.direction?.id && app.buyType === 'delivery'}
              onPress={onPressDirection}
              testID={`direction-row-${direction.id ?? `stored-${index}`}`}
            />
          ))
        )}
      </View>
    </View>
  );

  const zones = checkVantor ? fast.zones : normal.zones;

  const withdrawalSection = (
    <View testID="select-location-withdrawal">
      <TextFont fontWeight="600" style={styles.sectionTitle}>
        {T.purchaseArea}
      </TextFont>
      <TouchableOpacity style={styles.zoneRow} onPress={() => setZoneSheet(open => !open)} accessibilityRole="button" testID="select-location-zone">
        <Icon name="map-marker-outline" size={20} color={colorPallete.primary} />
        <TextFont fontWeight="500" style={styles.zoneText}>
          {zone}
        </TextFont>
        <Icon name="chevron-down" size={20} color="black" />
      </TouchableOpacity>
      <TextFont fontWeight="600" style={styles.sectionTitle}>
        {T.availableStores}
      </TextFont>
      {app.firstTimeAddSeller ? availabilityNote : null}
      <View style={styles.card}>
        {shownSellers.map(seller => (
          <StoreRow
            key={seller.id}
            seller={seller}
            fastShippingOn={checkVantor}
            chosen={String(seller.id) === String(app.seller.id) && app.buyType !== 'delivery'}
            onPress={onPressSeller}
          />
        ))}
      </View>
      <PopUp visible={zoneSheet} onBackDrop={() => setZoneSheet(false)} testID="select-location-zone-sheet">
        {zones.map(name => (
          <TouchableOpacity
            key={name}
            style={styles.zoneOption}
            onPress={() => {
              setZoneSheet(false);
              setZone(name);
            }}
            testID={`zone-option-${name}`}
          >
            <TextFont style={styles.zoneOptionText}>{name}</TextFont>
          </TouchableOpacity>
        ))}
      </PopUp>
    </View>
  );

  return (
    <View style={[styles.screen, { backgroundColor: colorPallete.backgroundPrimary }]} testID="select-location">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <TouchableOpacity
          style={styles.close}
          onPress={onCloseSelector}
          hitSlop={16}
          accessibilityRole="button"
          accessibilityLabel="Cerrar"
          testID="select-location-close"
        >
          <Icon name="close" size={26} color="black" />
        </TouchableOpacity>
        {!app.firstTimeAddSeller ? (
          <View>
            <TextFont fontWeight="600" style={styles.title}>
              {T.chooseFirstTitle}
            </TextFont>
            {availabilityNote}
          </View>
        ) : null}
        <MultiSwitchAnimated
          options={TABS}
          current={tab}
          color={isOrsel() ? 'black' : 'white'}
          onChangeOption={option => setTab(option as Tab)}
          style={styles.tabs}
        />
        <View style={[styles.fastBox, { borderColor: colorPallete.primary }]}>
          <edition.Clock width={54} height={54} style={styles.fastClock} />
          <edition.ModeNamePicture width={140} height={32} />
          <Switch
            value={checkVantor}
            onValueChange={onChangeCheckVantorYa}
            trackColor={{ true: colorPallete.primary, false: colors.brownGrey }}
            thumbColor="white"
            accessibilityLabel={edition.modeName}
            testID="select-location-fast-switch"
          />
        </View>
        <View style={styles.taglineRow}>
          <Icon name="lightning-bolt" size={18} color="#ffc400" />
          <TextFont fontWeight="500" style={[styles.tagline, { color: edition.fastColor }]}>
            {T.fastTagline}
          </TextFont>
        </View>
        {checkVantor ? (
          <View testID="select-location-fast-notes">
            <View style={[styles.infoNote, { backgroundColor: edition.fastColor }]}>
              <TextFont fontWeight="500" style={styles.infoNoteText}>
                {fastInfoNote()}
              </TextFont>
            </View>
            <View style={[styles.warningNote, { borderColor: colorPallete.primary }]}>
              <Icon name="alert-outline" size={20} color={colorPallete.primary} />
              <TextFont style={[styles.warningNoteText, { color: colorPallete.primary }]}>{fastWarningNote()}</TextFont>
            </View>
          </View>
        ) : null}
        {tab === T.delivery ? deliverySection : withdrawalSection}
        <ModalConfirmSeller
          visible={confirmVisible}
          isDelivery={tab === T.delivery}
          onBackDrop={onBackDropConfirm}
          onConfirm={onConfirmChangeModal}
        />
        <PopUpConfirmationWithIcons
          visible={leaveVisible}
          noCross
          title={T.leaveTitle}
          subtitle={
            <TextFont style={{ color: colorPallete.primary }}>
              {leaveSubtitleStart()}
              <TextFont fontWeight="600" style={{ color: colorPallete.primary }}>
                {leaveSubtitleEnd}
              </TextFont>
            </TextFont>
          }
          confirmButtonText={stayInFastShipping()}
          cancelButtonText={T.leaveCancel}
          onConfirm={() => setLeaveVisible(false)}
          onBackDrop={() => {
            setLeaveVisible(false);
            leaveWithoutChoice();
          }}
        />
      </ScrollView>
      <SnackBarModals visible={errorVisible} status="ERROR" message={errorMessage} onClose={() => setErrorVisible(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 40 },
  close: { alignSelf: 'flex-end', marginBottom: 8 },
  title: { fontSize: 20, marginBottom: 8 },
  noteRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  noteText: { flex: 1, fontSize: 12, color: colors.darkGray, marginLeft: 8 },
  tabs: { marginVertical: 16 },
  fastBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1.5,
    borderRadius: 12,
    paddingVertical: 10,
    paddingLeft: 44,
    paddingRight: 12,
    marginLeft: 24,
    marginTop: 8,
  },
  fastClock: { position: 'absolute', left: -27 },
  taglineRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10, marginBottom: 6 },
  tagline: { fontSize: 13, marginLeft: 6 },
  infoNote: { borderRadius: 10, padding: 12, marginTop: 8 },
  infoNoteText: { color: 'white', fontSize: 12 },
  warningNote: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderWidth: 1,
    borderRadius: 10,
    padding: 12,
    marginTop: 8,
  },
  warningNoteText: { flex: 1, fontSize: 12, marginLeft: 8 },
  sectionTitle: { fontSize: 16, marginTop: 18, marginBottom: 8 },
  newDirection: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  newDirectionText: { fontSize: 14, marginLeft: 8 },
  card: {
    backgroundColor: 'white',
    borderRadius: 12,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
    marginTop: 4,
  },
  cardSpinner: { paddingVertical: 24 },
  zoneRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 12,
    backgroundColor: 'white',
    borderRadius: 10,
  },
  zoneText: { flex: 1, fontSize: 14, marginLeft: 8 },
  zoneOption: { paddingVertical: 14 },
  zoneOptionText: { fontSize: 16, textAlign: 'center' },
});
