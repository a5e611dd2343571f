/*
 * Asks the shop to send an access code to the typed e-mail, then opens the code step. The field's
 * state comes from useEmailField and is passed on unchanged, while useSubmitOnce wraps the request
 * and supplies the loading flag. An unsuccessful reply keeps the shopper on the step with one
 * message.
 */
import { useCallback } from 'react';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { hasStatus } from '#/api/reply';
import { useNotificationsActions } from '#/contexts/NotificationsContext';
import { navigateTo } from '#/navigation/navigateTo';
import RouteNames from '#/navigation/routeNames';
import type { AppParamList } from '#/navigation/types';
import { sendCodeToEmail } from '#/services/login';
import { useEmailField } from '../components/useEmailField';
import { passwordFlow } from '../passwordFlow';
import { useSubmitOnce } from '../useSubmitOnce';
import { LoginEmailStepTexts } from './texts';

export function useLoginEmailStep() {
  const navigation = useNavigation();
  const { redirectTo } = useRoute<RouteProp<AppParamList, 'loginEmailStep'>>().params ?? {};
  const { showSnackBar } = useNotificationsActions();
  const field = useEmailField();
  const { email } = field;

  const send = useCallback(async () => {
    const reply = await sendCodeToEmail(email);
    // Both conditions must hold: a 201 with a token, or a 200 without one, falls through to the
    // snack bar.
    if (hasStatus(reply, 200) && reply.data?.authenticationToken) {
      // The e-mail and the token wait in memory for the code step, out of the navigation state.
      passwordFlow.start(email, reply.data.authenticationToken);
      navigateTo(navigation, RouteNames.loginCodeStep, { redirectTo });
      return;
    }
    showSnackBar(LoginEmailStepTexts.notSent, 'ERROR');
  }, [email, navigation, redirectTo, showSnackBar]);
  const { busy: loading, submit: onSend } = useSubmitOnce(send);

  return { ...field, loading, onSend };
}
