import { useCallback, useState } from 'react';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { hasStatus } from '#/api/reply';
import { useNotificationsActions } from '#/contexts/NotificationsContext';
import { navigateTo } from '#/navigation/navigateTo';
import RouteNames from '#/navigation/routeNames';
import type { AppParamList } from '#/navigation/types';
import { sendCodeToEmail } from '#/services/login';
import { validateEmail } from '#/utils/validation';
import { useSubmitOnce } from '../useSubmitOnce';
import { LoginEmailStepTexts } from './texts';

export function useLoginEmailStep() {
  const navigation = useNavigation();
  const { redirectTo } = useRoute<RouteProp<AppParamList, 'loginEmailStep'>>().params ?? {};
  const { showSnackBar } = useNotificationsActions();
  const [email, setEmail] = useState('');
  const [error, setError] = useState(false);

  const onChangeEmail = (text: string) => {
    setError(false);
    setEmail(text.trim());
  };
  const onBlurEmail = () => setError(!validateEmail(email));

  const send = useCallback(async () => {
    const reply = await sendCodeToEmail(email);
    if (hasStatus(reply, 200) && reply.data?.authenticationToken) {
      navigateTo(navigation, RouteNames.loginCodeStep, { email, authenticationToken: reply.data.authenticationToken, redirectTo });
      return;
    }
    showSnackBar(LoginEmailStepTexts.notSent, 'ERROR');
  }, [email, navigation, redirectTo, showSnackBar]);
  const { busy: loading, submit: onSend } = useSubmitOnce(send);

  const valid = validateEmail(email);
  return {
    email,
    error,
    loading,
    onChangeEmail,
    onBlurEmail,
    onSend,
    /** The button's look: only a text that passes, with no hint shown, is inviting. */
    ready: valid && !error,
    /** Taps are refused only while the hint shows. */
    refused: !valid && error,
  };
}
