import { useCallback, useEffect, useState } from 'react';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { hasStatus } from '#/api';
import { navigateTo, returnHome } from '#/navigation/navigateTo';
import RouteNames from '#/navigation/routeNames';
import type { AppParamList, MainStackParamList } from '#/navigation/types';
import { getOrderDetail } from '#/services/orders';
import type { Order } from '#/types';

/**
 * One order, read once when the screen first shows, unless the opener handed
 * the record over. It is never read again while the screen lives.
 */
export function useOrderDetail() {
  const navigation = useNavigation<NativeStackNavigationProp<AppParamList>>();
  const { params } = useRoute<RouteProp<MainStackParamList, 'orderDetail'>>();
  const given = params?.order as unknown as Order | undefined;
  const [order, setOrder] = useState<Order | undefined>(given);
  const [loading, setLoading] = useState(!given);
  const [repeatVisible, setRepeatVisible] = useState(false);

  useEffect(() => {
    if (given) {
      return;
    }
    const id = params?.id;
    if (id === undefined || id === null || id === '') {
      setLoading(false);
      return;
    }
    let live = true;
    getOrderDetail(id).then(reply => {
      if (!live) {
        return;
      }
      if (hasStatus(reply, 200)) {
        setOrder(reply.data);
      }
      setLoading(false);
    });
    return () => {
      live = false;
    };
    // Read once: later parameter changes do not reload the order.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const goBack = useCallback(() => {
    if (params?.fromHome) {
      returnHome(navigation);
    } else if (params?.fromRate) {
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
    loading,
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
      setLoading(false);
    }, []),
    flipLoading: useCallback(() => setLoading(current => !current), []),
  };
}
