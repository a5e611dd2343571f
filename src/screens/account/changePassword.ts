/*
 * Starts a password change for the signed-in user. It has an access code sent to the user's
 * e-mail, hands the e-mail and the returned token to passwordFlow, and opens the password step.
 * Failures end in a message and leave the shopper on the same screen.
 */
import { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';
import { hasStatus } from '#/api/reply';
import { useAuthContext } from '#/contexts/AuthContext';
import { useNotificationsActions } from '#/contexts/NotificationsContext';
import { navigateTo } from '#/navigation/navigateTo';
import RouteNames from '#/navigation/routeNames';
import { sendCodeToEmail } from '#/services/login';
import { passwordFlow } from './passwordFlow';
import { useSubmitOnce } from './useSubmitOnce';

export const changePasswordTexts = Object.freeze({ failed: 'Ha ocurrido un error, intentelo más tarde' });

/**
 * The change entry of the account tab: the access code goes to the signed-in
 * user's e-mail first, then the new password is asked for (no e-mail step).
 */
export function useChangePassword(): () => void {
  const navigation = useNavigation();
  const { user } = useAuthContext();
  const { showSnackBar } = useNotificationsActions();
  const email = user.email ?? '';
  const send = useCallback(async () => {
    const reply = await sendCodeToEmail(email);
    // A 200 without a token counts as a failure, since the flow cannot start without one.
    if (hasStatus(reply, 200) && reply.data?.authenticationToken) {
      // Runs before the navigation, because the route parameters carry neither the e-mail nor the
      // token.
      passwordFlow.start(email, reply.data.authenticationToken);
      navigateTo(navigation, RouteNames.forgotPasswordPasswordStep, { redirectTo: RouteNames.profile, changePassword: true });
      return;
    }
    showSnackBar(changePasswordTexts.failed, 'ERROR');
  }, [email, navigation, showSnackBar]);
  return useSubmitOnce(send).submit;
}
