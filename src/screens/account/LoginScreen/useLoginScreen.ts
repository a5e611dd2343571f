/*
 * Runs the sign-in choice screen. Two handlers lead to the e-mail routes; the other three open a
 * provider's dialog and pass its token to signInWith, which trades it for a shop session and may
 * then navigate. A dialog that ends without a token is only logged. Apart from the handlers,
 * effects configure the providers and deal with an expired session, which arrives either as a flag
 * in the error context or as a route parameter.
 */
import { useCallback, useEffect } from 'react';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { hasStatus } from '#/api/reply';
import { useAuthContext } from '#/contexts/AuthContext';
import { useErrorActions, useErrorContext } from '#/contexts/ErrorContext';
import { useNotificationsActions } from '#/contexts/NotificationsContext';
import { navigateTo } from '#/navigation/navigateTo';
import RouteNames from '#/navigation/routeNames';
import type { AppParamList } from '#/navigation/types';
import { showAlert } from '#/platform/alert';
import {
  SocialFailure,
  configureSocialSignIn,
  logInWithFacebook,
  signInWithApple,
  signInWithGoogle,
  signOutOfGoogle,
  type SocialSignInResult,
} from '#/platform/socialSignIn';
import { loginWithSocial } from '#/services/login';
import { logDebug, logWarn } from '#/utils/log';
import { emailRedirectTo, landAfterSignIn, socialLanding, type SocialProvider } from '../signInLanding';
import { useLocalSignOut } from '../useLocalSignOut';
import { LoginScreenTexts } from './texts';

// Only the code and message of a provider's failure are logged: never its
// result or credential objects.
function logProviderEnd(provider: SocialProvider, result: Exclude<SocialSignInResult, { kind: 'token' }>): void {
  // Cancels are taken out first; what remains is a failure with a code and a message. Two codes
  // have a meaning for Google only, hence the provider test. An Apple failure with code 1004 and
  // message "provider down" logs "Login fail with error: APPLE 1004 provider down".
  if (result.kind === 'cancelled') {
    logDebug(provider === 'GOOGLE' ? 'User cancelled the login flow !' : 'Login cancelled');
  } else if (provider === 'GOOGLE' && result.code === SocialFailure.inProgress) {
    logDebug('Signin in progress');
  } else if (provider === 'GOOGLE' && result.code === SocialFailure.playServices) {
    logWarn('Google play services not available or outdated !');
  } else {
    logWarn(`Login fail with error: ${provider} ${result.code} ${result.message}`);
  }
}

export function useLoginScreen() {
  const navigation = useNavigation();
  // Shown as "login" or in place of "myOrders", "favorites" and "coupons".
  const route = useRoute<RouteProp<AppParamList, 'login'>>();
  // A route shown in place of another may have no params, so the fallback keeps the destructuring
  // from throwing.
  const { fromInvalidToken, redirectToProfile } = route.params ?? {};
  const { loginUser } = useAuthContext();
  const { invalidToken } = useErrorContext();
  const { resetInvalidToken } = useErrorActions();
  const { showSnackBar } = useNotificationsActions();
  const localSignOut = useLocalSignOut();

  // The alert does not wait for the shopper: the flag goes down at once.
  useEffect(() => {
    if (invalidToken) {
      showAlert(LoginScreenTexts.expiredTitle, LoginScreenTexts.expiredMessage);
      resetInvalidToken();
    }
  }, [invalidToken, resetInvalidToken]);

  const doResetLogin = useCallback(async () => {
    // Lowered before the wait, so the flag does not stay up while the sign-out runs.
    resetInvalidToken();
    await localSignOut();
  }, [resetInvalidToken, localSignOut]);

  useEffect(() => {
    if (fromInvalidToken) {
      doResetLogin();
    }
    // Runs again only when the parameter turns truthy again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [fromInvalidToken]);

  useEffect(() => {
    // The empty dependency list makes this once per mount, before a button can be pressed.
    configureSocialSignIn();
  }, []);

  const redirectTo = emailRedirectTo(route.name, redirectToProfile);
  // Without a target the params are undefined, not an object with an empty redirectTo.
  const params = redirectTo ? { redirectTo } : undefined;
  const goToVtex = () => navigateTo(navigation, RouteNames.loginVtex, params);
  const goToAccessCode = () => navigateTo(navigation, RouteNames.loginEmailStep, params);

  /** Hands the provider token to the shop; a refusal of any kind shows one message. */
  const signInWith = async (provider: SocialProvider, token: string): Promise<void> => {
    const reply = await loginWithSocial(token, provider);
    // Both 200 and 201 count as success, but only with a session token in the body.
    if (hasStatus(reply, 200, 201) && reply.data?.sessionToken) {
      loginUser(reply.data.sessionToken);
      // Depends on the route name: opened as "login" it gives a target, while in place of
      // "favorites" there is none and the screen stays.
      const target = socialLanding(provider, route.name);
      if (target) {
        landAfterSignIn(navigation, target);
      }
      return;
    }
    showSnackBar(LoginScreenTexts.refused, 'ERROR');
  };

  const GoogleSingUp = async () => {
    const result = await signInWithGoogle();
    if (result.kind !== 'token') {
      logProviderEnd('GOOGLE', result);
      return;
    }
    // signInWith also returns normally after a refusal, so the sign-out below follows either
    // outcome.
    await signInWith('GOOGLE', result.token);
    // The next attempt shows the account chooser again.
    await signOutOfGoogle();
  };

  const FacebookSignUp = async () => {
    const result = await logInWithFacebook();
    if (result.kind !== 'token') {
      logProviderEnd('FACEBOOK', result);
      return;
    }
    await signInWith('FACEBOOK', result.token);
  };

  const onAppleButtonPress = async () => {
    const result = await signInWithApple();
    if (result.kind !== 'token') {
      logProviderEnd('APPLE', result);
      return;
    }
    await signInWith('APPLE', result.token);
  };

  return { goToVtex, goToAccessCode, GoogleSingUp, FacebookSignUp, onAppleButtonPress };
}
