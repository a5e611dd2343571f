import { useCallback, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { hasStatus, isApiError } from '#/api/reply';
import { useAuthContext } from '#/contexts/AuthContext';
import { SnackStatus, useNotificationsActions } from '#/contexts/NotificationsContext';
import { navigateTo } from '#/navigation/navigateTo';
import RouteNames from '#/navigation/routeNames';
import { getCoupons } from '#/services/coupons';
import { getExistLoyalty } from '#/services/loyalty';
import { putUser } from '#/services/user';
import type { DocumentTypeOption, UserUpdate } from '#/types';
import { documentTypeData, isWrongDocument } from '#/utils/documents';
import { useSubmitOnce } from '../useSubmitOnce';
import { CouponsDocumentFormTexts as texts } from './texts';

/**
 * The identity number for the coupons: stored in the user's personal data,
 * then the coupons or, for a number without a coupon account, the benefits
 * programme. Once the record is stored the coupons route shows the coupons
 * screen in this form's place; the steps after it still run to their end.
 */
export function useCouponsDocumentForm() {
  const navigation = useNavigation();
  const { user, updateUser } = useAuthContext();
  const { showSnackBar } = useNotificationsActions();
  const [number, setNumber] = useState('');
  const [type, setType] = useState<DocumentTypeOption>(documentTypeData[0]);
  const [error, setError] = useState(false);
  const [ready, setReady] = useState(false);

  const onChangeCi = (text: string) => {
    setNumber(text);
    setReady(false);
  };

  const onBlurCi = () => {
    if (number === '') {
      return;
    }
    if (isWrongDocument(type.id, number)) {
      setError(true);
      return;
    }
    setError(false);
    setReady(true);
  };

  // After a switch to the identity card the number is checked again on leaving the field.
  const onChangeDocumentType = (option: DocumentTypeOption) => {
    setType(option);
    if (isWrongDocument(option.id, number)) {
      setError(true);
      setReady(false);
    } else if (option.id === 'CI' || number === '') {
      setReady(false);
    } else {
      setError(false);
      setReady(true);
    }
  };

  const confirm = useCallback(async () => {
    const record = { ...user, document: number, documentType: type.id };
    const userToUpdate = JSON.stringify(record);
    // Fields the stored copy lacks are left out of the request: the shop keeps its own.
    const saved = await putUser(record as UserUpdate, user.userId ?? '');
    if (!hasStatus(saved, 200)) {
      showSnackBar(texts.saveFailed, SnackStatus.ERROR);
      return;
    }
    // Not awaited: the coupons route swaps to the coupons screen once it is stored.
    updateUser(record).catch(() => undefined);
    const coupons = await getCoupons(number);
    if (hasStatus(coupons, 200)) {
      await updateUser(record);
      return;
    }
    if (!(isApiError(coupons) && (coupons.httpCode === 404 || coupons.httpCode === 422))) {
      showSnackBar(texts.couponsFailed, SnackStatus.ERROR);
      return;
    }
    const loyalty = await getExistLoyalty(number);
    if (!hasStatus(loyalty, 200)) {
      return;
    }
    if (loyalty.data.result) {
      navigateTo(navigation, RouteNames.benefitsProgramStep3, { userToUpdate, inProgress: true });
    } else {
      navigateTo(navigation, RouteNames.benefitsProgramStep1, { userToUpdate });
    }
  }, [user, number, type.id, updateUser, showSnackBar, navigation]);
  const { busy, submit } = useSubmitOnce(confirm);

  return { number, type, error, ready, loading: busy, onChangeCi, onBlurCi, onChangeDocumentType, onConfirm: submit };
}
