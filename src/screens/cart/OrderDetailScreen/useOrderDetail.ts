/*
 * Supplies the order detail screen with its order, its loading and sheet flags, and its handlers.
 * The order comes either from the route parameters or from one `getOrderDetail` request, both
 * through `useScreenData`. Where the back link leads depends on the parameters the opener set.
 */
import { useCallback, useState } from 'react';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { navigateTo, returnHome } from '#/navigation/navigateTo';
import RouteNames from '#/navigation/routeNames';
import type { AppParamList, MainStackParamList } from '#/navigation/types';
import { getOrderDetail } from '#/services/orders';
import type { Order } from '#/types';
import { useScreenData } from '../../useScreenData';

/**
 * One order, read once when the screen first shows, unless the opener handed
 * the record over. It is never read again while the screen lives.
 */
export function useOrderDetail() {
  const navigation = useNavigation<NativeStackNavigationProp<AppParamList>>();
  const { params } = useRoute<RouteProp<MainStackParamList, 'orderDetail'>>();
  // The cast is unchecked: the opener must pass a complete order record.
  const given = params?.order as unknown as Order | undefined;
  const id = params?.id;
  // Read once: a later change of the parameters does not reload the order.
  const [load] = useState(() => () => getOrderDetail(id ?? ''));
  // A handed-over order switches the request off, as does a missing or empty id, so
  // `getOrderDetail('')` is not requested through here.
  const detail = useScreenData<Order | undefined>(load, {
    initial: given,
    enabled: !given && id !== undefined && id !== null && id !== '',
    // `typeof null` is 'object', hence the separate null test.
    usable: data => typeof data === 'object' && data !== null,
  });
  const order = detail.data;
  // Set by the repeat sheet while its own request runs.
  const [repeating, setRepeating] = useState(false);
  const [repeatVisible, setRepeatVisible] = useState(false);

  const goBack = useCallback(() => {
    // `fromHome` wins when both flags are set.
    if (params?.fromHome) {
      returnHome(navigation);
    } else if (params?.fromRate) {
      // The questionnaire pushed this screen, so going back returns to it with its progress kept.
      navigation.goBack();
    } else {
      navigateTo(navigation, RouteNames.myOrders, { refresh: false });
    }
  }, [navigation, params?.fromHome, params?.fromRate]);

  const cancel = useCallback(() => {
    if (order) {
      navigateTo(navigation, RouteNames.requestCancelOrder, { orderId: order.id });
    }
  }, [navigation, order]);

  const rate = useCallback(() => {
    if (order) {
      // The opener's id is preferred over the record's, so its form, text or number, is carried on
      // to the questionnaire. `fromDetail` tells it that this screen lies below.
      navigateTo(navigation, RouteNames.rateOrder, {
        orderId: params?.id ?? order.id,
        order: order as unknown as AppParamList['rateOrder']['order'],
        fromDetail: true,
      });
    }
  }, [navigation, order, params?.id]);

  const help = useCallback(() => navigateTo(navigation, RouteNames.chatbot), [navigation]);
  const openProduct = useCallback((productId: string) => navigateTo(navigation, RouteNames.productDetail, { productId }), [navigation]);

  return {
    navigation,
    order,
    loading: detail.loading || repeating,
    repeatVisible,
    goBack,
    cancel,
    rate,
    help,
    openProduct,
    showRepeat: useCallback(() => setRepeatVisible(true), []),
    hideRepeat: useCallback(() => setRepeatVisible(false), []),
    repeatEnded: useCallback(() => {
      setRepeatVisible(false);
      // `flipLoading` only toggles, so an uneven number of calls would leave the spinner on; the
      // end of a repeat therefore sets the flag to false outright.
      setRepeating(false);
    }, []),
    flipLoading: useCallback(() => setRepeating(current => !current), []),
  };
}
