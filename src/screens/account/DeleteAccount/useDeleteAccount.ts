import { useCallback, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { hasStatus } from '#/api/reply';
import { useNotificationsActions } from '#/contexts/NotificationsContext';
import { navigateTo } from '#/navigation/navigateTo';
import RouteNames from '#/navigation/routeNames';
import { deleteUser } from '#/services/user';
import { useSubmitOnce } from '../useSubmitOnce';
import { DeleteAccountTexts } from './texts';

/** Files the closure request; the shopper stays signed in and nothing on the phone is removed. */
export function useDeleteAccount() {
  const navigation = useNavigation();
  const { showSnackBar } = useNotificationsActions();
  const [reason, setReason] = useState('');
  const [sheetVisible, setSheetVisible] = useState(false);

  const send = useCallback(async () => {
    // The reason goes as typed: spaces only count as a reason.
    const reply = await deleteUser(reason);
    setSheetVisible(false);
    if (hasStatus(reply, 200, 201)) {
      navigateTo(navigation, RouteNames.confirmationDeleteAccount);
      return;
    }
    showSnackBar(DeleteAccountTexts.failed, 'ERROR');
  }, [reason, navigation, showSnackBar]);
  const { busy, submit: onConfirm } = useSubmitOnce(send);

  return {
    reason,
    setReason,
    busy,
    canRequest: reason.length > 0 && !busy,
    sheetVisible,
    openSheet: () => setSheetVisible(true),
    closeSheet: () => setSheetVisible(false),
    onConfirm,
  };
}
