/*
 * Turns an e-mail and a password into a session. login stops on an empty field, otherwise asks the
 * service, and on success hands the token to the auth context before it lands on the next screen.
 * An empty field and a refused reply end in the same message, and what was typed stays in the
 * state.
 */
import { useCallback, useState } from 'react';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { hasStatus } from '#/api/reply';
import { useAuthContext } from '#/contexts/AuthContext';
import { useNotificationsActions } from '#/contexts/NotificationsContext';
import { navigateTo } from '#/navigation/navigateTo';
import RouteNames from '#/navigation/routeNames';
import type { AppParamList } from '#/navigation/types';
import { loginWithPassword } from '#/services/login';
import { landAfterSignIn } from '../signInLanding';
import { useSubmitOnce } from '../useSubmitOnce';
import { LoginVTEXTexts } from './texts';

export function useLoginVTEXScreen() {
  const navigation = useNavigation();
  // A route opened without params gives undefined, and the empty object keeps the destructuring
  // from throwing.
  const { redirectTo } = useRoute<RouteProp<AppParamList, 'loginVtex'>>().params ?? {};
  const { loginUser } = useAuthContext();
  const { showSnackBar } = useNotificationsActions();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');

  const login = useCallback(async () => {
    // Empty as typed: an e-mail of spaces passes and is sent as an empty text.
    if (!email || !password) {
      showSnackBar(LoginVTEXTexts.refused, 'ERROR');
      return;
    }
    const reply = await loginWithPassword(email.trim(), password);
    // The status alone is not enough: a 200 without a sessionToken falls through to the refusal
    // below.
    if (hasStatus(reply, 200, 201) && reply.data?.sessionToken) {
      loginUser(reply.data.sessionToken);
      landAfterSignIn(navigation, redirectTo);
      return;
    }
    showSnackBar(LoginVTEXTexts.refused, 'ERROR');
  }, [email, password, loginUser, navigation, redirectTo, showSnackBar]);
  const { busy: loading, submit: onLogin } = useSubmitOnce(login);

  // The target travels on to the other sign-in screens, so a detour through them still knows where
  // to return.
  const params = redirectTo ? { redirectTo } : undefined;
  const goToForgotPassword = () => navigateTo(navigation, RouteNames.forgotPasswordEmailStep, params);
  const goToAccessCode = () => navigateTo(navigation, RouteNames.loginEmailStep, params);

  return { email, setEmail, password, setPassword, loading, onLogin, goToForgotPassword, goToAccessCode };
}
