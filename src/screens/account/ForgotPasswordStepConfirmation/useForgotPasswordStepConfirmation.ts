/*
 * Finishes the password flow when the shopper confirms: it takes the session token out of
 * passwordFlow, clears the flow, signs in and navigates to redirectTo, or home without one.
 */
import { useCallback } from 'react';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useAuthActions } from '#/contexts/AuthContext';
import { navigateTo } from '#/navigation/navigateTo';
import RouteNames from '#/navigation/routeNames';
import type { AppParamList } from '#/navigation/types';
import { logFirebaseEvent } from '#/platform/analytics';
import { passwordFlow, usePasswordFlowStep } from '../passwordFlow';

export function useForgotPasswordStepConfirmation() {
  const navigation = useNavigation();
  const { redirectTo, forgotPassword } = useRoute<RouteProp<AppParamList, 'forgotPasswordConfirmationStep'>>().params ?? {};
  usePasswordFlowStep();
  const { loginUser } = useAuthActions();

  const onConfirm = useCallback(() => {
    logFirebaseEvent('change_password');
    // Read before clear(), which would drop the token. With no token the sign-in is skipped, but
    // the navigation still happens.
    const sessionToken = passwordFlow.read()?.sessionToken;
    passwordFlow.clear();
    if (sessionToken) {
      loginUser(sessionToken);
    }
    navigateTo(navigation, redirectTo ?? RouteNames.home);
  }, [loginUser, navigation, redirectTo]);

  return { forgotPassword: !!forgotPassword, onConfirm };
}
