import { useCallback, useRef, useState } from 'react';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { hasStatus } from '#/api';
import { useAuthContext } from '#/contexts/AuthContext';
import { SnackStatus, useNotificationsContext } from '#/contexts/NotificationsContext';
import { navigateTo } from '#/navigation/navigateTo';
import RouteNames from '#/navigation/routeNames';
import type { AppParamList, MainStackParamList } from '#/navigation/types';
import { logFirebaseEvent } from '#/platform/analytics';
import { cancelOrder } from '#/services/orders';
import { saveForceOrders } from '#/storage';
import { OTHER_REASON, requestCancelTexts as texts } from './texts';

/** The reason chosen, the text typed with "Otro", and the one request a press sends. */
export function useRequestCancelOrder() {
  const navigation = useNavigation<NativeStackNavigationProp<AppParamList>>();
  const { params } = useRoute<RouteProp<MainStackParamList, 'requestCancelOrder'>>();
  const { user } = useAuthContext();
  const { showSnackBar } = useNotificationsContext();
  const [chosenReason, setChosenReason] = useState('');
  const [typedReason, setTypedReason] = useState('');
  const [sending, setSending] = useState(false);
  // Taps that arrive before the first one's render still find the request running.
  const running = useRef(false);

  const other = chosenReason === OTHER_REASON;
  const disabled = other && typedReason === '';

  const onCancel = useCallback(async () => {
    if (running.current || disabled) {
      return;
    }
    running.current = true;
    setSending(true);
    const orderId = params.orderId;
    // The typed text goes as typed, blanks included.
    const reason = other ? typedReason : chosenReason;
    try {
      const reply = await cancelOrder(orderId, reason);
      if (!hasStatus(reply, 200)) {
        showSnackBar(texts.failure, SnackStatus.ERROR);
        return;
      }
      logFirebaseEvent('order_cancel', { ...(user.userId ? { user_id: user.userId } : {}), order_id: orderId });
      try {
        await saveForceOrders(String(orderId));
      } catch {
        // The order is cancelled all the same; the storage layer has logged the failure.
      }
      navigateTo(navigation, RouteNames.confirmationRequestCancelOrder, { receipt: reply.data?.receipt });
    } finally {
      running.current = false;
      setSending(false);
    }
  }, [disabled, other, typedReason, chosenReason, params.orderId, user.userId, showSnackBar, navigation]);

  return { chosenReason, setChosenReason, typedReason, setTypedReason, other, disabled, sending, onCancel };
}
