/*
 * Loads the stores, reads the shopper's position and works out which stores to list and which
 * region the map shows. The list passes through two steps: it is ordered by distance once a
 * position is known, then filtered by kind and zone. An active flag decides when the position is
 * read. The framed ref is shared by the position read, the framing effect and the card press, and
 * keeps later positions from moving the map.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, type ScrollView } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useAppContext } from '#/contexts/AppContext';
import RouteNames from '#/navigation/routeNames';
import type { AppParamList } from '#/navigation/types';
import { onAppStateChange } from '#/platform/appState';
import { getCurrentPosition } from '#/platform/location';
import type { MapRegion } from '#/platform/maps';
import { getAllBranches } from '#/services/sellers';
import type { Branch } from '#/types';
import { editionRow } from '#/utils/edition';
import { useScreenData } from '../../useScreenData';
import { collectZones, filterBranches, frameAround, orderByDistance, type BranchKind, type Position } from '../branchList';
import { checkLocationPermissionQuietly } from '../locationPermission';

/**
 * In degrees; 0.02 of latitude is about 2.2 km from the top of the map to the bottom.
 */
const SPAN = 0.02;
/**
 * One shared array, so the initial value is the same object on every render and does not by itself
 * rerun the memos that depend on it.
 */
const noBranches: Branch[] = [];

export const regionAt = (latitude: number, longitude: number): MapRegion => ({ latitude, longitude, latitudeDelta: SPAN, longitudeDelta: SPAN });

/** The store list's loading, the shopper's position and the filters. */
export function useSellers() {
  const navigation = useNavigation<StackNavigationProp<AppParamList>>();
  const { seller } = useAppContext();
  const scroll = useRef<ScrollView>(null);
  const filters = editionRow().storeListFilters;

  const branches = useScreenData(getAllBranches, { initial: noBranches, usable: Array.isArray });
  const loaded = branches.data;
  const zones = useMemo(() => (filters ? collectZones(loaded) : []), [filters, loaded]);
  const [permission, setPermission] = useState(false);
  const [position, setPosition] = useState<Position | undefined>(undefined);
  const [active, setActive] = useState(true);
  const [kind, setKind] = useState<BranchKind>('all');
  const [zone, setZone] = useState<string | undefined>(undefined);
  const [zonePicker, setZonePicker] = useState(false);
  // The function form runs on the first render only, so a later change of the session's store does
  // not move the map.
  const [region, setRegion] = useState<MapRegion>(() => regionAt(seller.latitude, seller.longitude));
  // A ref, because changing it needs no render. Once true it is never reset.
  const framed = useRef(false);

  // The position is read again each time the screen becomes active: when it
  // opens, and when the app comes back to the front.
  useEffect(() => {
    if (!active) {
      return;
    }
    // The cleanup clears this, so an answer that arrives after the screen goes inactive or
    // unmounts is dropped.
    let live = true;
    (async () => {
      // A failed check counts as not held. The position is requested either way.
      const held = await checkLocationPermissionQuietly().catch(() => false);
      if (live) {
        setPermission(held);
      }
      try {
        const { latitude, longitude } = await getCurrentPosition();
        if (live) {
          setPosition({ latitude, longitude });
          // A later read updates the order and the distances but leaves the map where it is.
          if (!framed.current) {
            setRegion(regionAt(latitude, longitude));
          }
        }
      } catch {
        // No position: the stores keep the order received.
      }
    })();
    return () => {
      live = false;
    };
  }, [active]);

  useEffect(
    () =>
      onAppStateChange(state => {
        // Setting the flag when it is already true starts no new read. It has to drop first,
        // through blur or, on iOS, through leaving the front.
        if (state === 'active') {
          setActive(true);
        } else if (Platform.OS === 'ios' && (state === 'inactive' || state === 'background')) {
          setActive(false);
        }
      }),
    [],
  );

  useEffect(() => navigation.addListener('blur', () => setActive(false)), [navigation]);

  // Without a position the loaded array itself is passed on, in the order received.
  const ordered = useMemo(() => (position && loaded.length ? orderByDistance(loaded, position) : loaded), [loaded, position]);

  // Once both are known the map shows the position with its nearest stores, until a store is chosen on the list.
  useEffect(() => {
    if (position && ordered.length && !framed.current) {
      framed.current = true;
      setRegion(frameAround(position, ordered));
    }
  }, [position, ordered]);

  const shown = useMemo(() => filterBranches(ordered, kind, zone), [ordered, kind, zone]);

  const openDetail = useCallback(
    (branch: Branch) => navigation.navigate(RouteNames.sellersDetail, { seller: branch, currentPosition: position }),
    [navigation, position],
  );

  const changeMap = (branch: Branch) => {
    scroll.current?.scrollTo({ y: 0, animated: true });
    // Set even if no position is known yet, so that one arriving later does not pull the map away
    // from the chosen store.
    framed.current = true;
    setRegion(regionAt(branch.coordinates[0], branch.coordinates[1]));
  };

  const onPressZoneOption = (chosen: string) => {
    setZonePicker(false);
    setZone(chosen);
  };
  const onFilterPizzeria = () => setKind('pizzaShop');
  const onFilterNimboMarket = () => setKind('nimboMarket');

  return {
    scroll,
    filters,
    zones,
    zone,
    zonePicker,
    setZonePicker,
    permission,
    position,
    kind,
    setKind,
    shown,
    region,
    openDetail,
    changeMap,
    onPressZoneOption,
    onFilterPizzeria,
    onFilterNimboMarket,
  };
}
