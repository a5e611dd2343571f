/*
 * Holds the state of the map step and turns a point on the map into the parameters of the details
 * step. onRegionChange looks a new point up and fills in the street and door number, which the
 * user may then edit. The confirm waits for a running lookup, reads the newest values from a ref
 * rather than from its own render, and for isVantorya asks for a seller at that point before
 * moving on.
 */
import { useCallback, useRef, useState } from 'react';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { hasStatus, isApiError } from '#/api';
import { SnackStatus, useNotificationsContext } from '#/contexts/NotificationsContext';
import RouteNames from '#/navigation/routeNames';
import type { AddressStepParams, AppParamList, MainStackParamList } from '#/navigation/types';
import type { MapRegion } from '#/platform/maps';
import { getAddressFromCoordinates } from '#/services/geocoding';
import { getSellerByCoord } from '#/services/sellers';
import { getStreet, getStreetNumber } from '#/utils/geo';
import { errorMessage, logWarn } from '#/utils/log';
import { notServed, unavailableNow } from './texts';

const SPAN = 0.004;

/** The pin's lookups, the street and door number fields and the confirm of the map step. */
export function useCheckMapDirection() {
  const navigation = useNavigation<StackNavigationProp<AppParamList>>();
  const { params } = useRoute<RouteProp<MainStackParamList, 'checkMapDirection'>>();
  const { showSnackBar } = useNotificationsContext();

  const [street, setStreet] = useState(params.address ?? '');
  const [doorNumber, setDoorNumber] = useState(params.number ?? '');
  const [noNumber, setNoNumber] = useState(false);
  const [looking, setLooking] = useState(false);
  // Set once and never replaced: later moves go to latest.current.region, so a new render does not
  // hand the map another starting region.
  const [initialRegion] = useState<MapRegion>(() => ({
    latitude: params.lat,
    longitude: params.long,
    latitudeDelta: SPAN,
    longitudeDelta: SPAN,
  }));

  // The values a confirm reads, current even before the next drawing.
  const latest = useRef({ region: initialRegion, street, doorNumber });
  latest.current.street = street;
  latest.current.doorNumber = doorNumber;
  // Each lookup has a number; only the newest one may change the fields, so a
  // late answer for an earlier point never pairs its street with the new point.
  const lookupCount = useRef(0);
  const pending = useRef<Promise<void> | null>(null);

  const onRegionChange = useCallback((region: MapRegion) => {
    // If lookup 2 starts while 1 is running, the counter reads 2 and 1 fails the comparison when
    // it returns.
    const mine = ++lookupCount.current;
    setLooking(true);
    latest.current.region = region;
    const lookup = getAddressFromCoordinates(region.latitude, region.longitude)
      .then(
        result => {
          if (mine !== lookupCount.current) {
            return;
          }
          const found = { street: getStreet(result?.address_components) ?? '', doorNumber: getStreetNumber(result?.address_components) ?? '' };
          // Written to the ref as well as to state, because a confirm waiting on this promise can
          // resume before the next render.
          latest.current.street = found.street;
          latest.current.doorNumber = found.doorNumber;
          setStreet(found.street);
          setDoorNumber(found.doorNumber);
        },
        error => logWarn(`pin lookup: ${errorMessage(error)}`),
      )
      .finally(() => {
        // An overtaken lookup must not clear these, since the spinner and pending now belong to
        // the newer one.
        if (mine === lookupCount.current) {
          pending.current = null;
          setLooking(false);
        }
      });
    // A rejected lookup is logged above and the chain still fulfils, so awaiting it does not throw
    // in the confirm.
    pending.current = lookup;
  }, []);

  // Reads the ref at the time of the call, so it must run after the wait for pending. An empty
  // door number is passed on as undefined.
  const detailsParams = (): AddressStepParams => ({
    lat: latest.current.region.latitude,
    long: latest.current.region.longitude,
    address: latest.current.street,
    number: latest.current.doorNumber || undefined,
    department: params.department,
    city: params.city,
    postalCode: params.postalCode,
    setDirection: params.setDirection,
    idToUpdate: params.idToUpdate,
    isVantorya: params.isVantorya,
  });

  const onPressConfirm = async () => {
    // A confirm during a lookup takes the point and the street found for it.
    while (pending.current) {
      // Loops because the map may move again during the wait, which puts a newer promise in
      // pending.
      await pending.current;
    }
    const next = detailsParams();
    if (!params.isVantorya) {
      navigation.navigate(RouteNames.addDirectionDetails, next);
      return;
    }
    // Asks for a seller before leaving this step. A 200 without data does not pass and ends in the
    // notServed message, as does an API error other than shipping_unavailable_time.
    const reply = await getSellerByCoord(next.lat, next.long, true);
    if (hasStatus(reply, 200) && reply.data) {
      navigation.navigate(RouteNames.addDirectionDetails, next);
    } else if (isApiError(reply) && reply.errorMsg === 'shipping_unavailable_time') {
      showSnackBar(unavailableNow(), SnackStatus.ERROR);
    } else {
      showSnackBar(notServed(), SnackStatus.ERROR);
    }
  };

  const onTick = () => {
    if (!noNumber) {
      setDoorNumber('');
    }
    setNoNumber(!noNumber);
  };

  // Back to the search with its own parameters kept, so the flow's flags survive.
  const onGoBack = () => navigation.navigate(RouteNames.addDirection, { isGoBack: true }, { merge: true, pop: true });

  const enabled = noNumber || doorNumber !== '';

  return { initialRegion, street, setStreet, doorNumber, setDoorNumber, noNumber, looking, enabled, onRegionChange, onPressConfirm, onTick, onGoBack };
}
