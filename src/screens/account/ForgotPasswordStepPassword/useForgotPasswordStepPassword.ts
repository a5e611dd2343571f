/*
 * Holds the two password entries, checks them, and on success stores the password in passwordFlow
 * before opening the code step. The route parameters passed on are only redirectTo and the two
 * mode flags, so the password never travels in navigation state.
 */
import { useState } from 'react';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useNotificationsActions } from '#/contexts/NotificationsContext';
import { navigateTo } from '#/navigation/navigateTo';
import RouteNames from '#/navigation/routeNames';
import type { AppParamList } from '#/navigation/types';
import { validatePassword } from '#/utils/validation';
import { passwordFlow, usePasswordFlowStep } from '../passwordFlow';
import { ForgotPasswordStepPasswordTexts } from './texts';

export function useForgotPasswordStepPassword() {
  const navigation = useNavigation();
  const { redirectTo, forgotPassword, changePassword } =
    useRoute<RouteProp<AppParamList, 'forgotPasswordPasswordStep'>>().params ?? {};
  usePasswordFlowStep();
  const { showSnackBar } = useNotificationsActions();
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [error, setError] = useState(false);

  // Runs in both directions: it raises the error for a bad password and clears it once a corrected
  // one is left.
  const onBlurPassword = () => setError(!validatePassword(password));

  // The rule is checked here too, not only on leaving the field: a password that
  // breaks it would only come back from the backend as a wrong code.
  const acceptable = validatePassword(password);

  const onSend = () => {
    if (!acceptable) {
      setError(true);
      return;
    }
    // Reached only with an acceptable password, so a broken rule is reported before a mismatch.
    if (password !== confirmation) {
      showSnackBar(ForgotPasswordStepPasswordTexts.mismatch, 'ERROR');
      return;
    }
    // Stored before navigating, because the code step reads it from memory.
    passwordFlow.update({ password });
    navigateTo(navigation, RouteNames.loginCodeStep, { redirectTo, forgotPassword, changePassword });
  };

  return {
    password,
    setPassword,
    confirmation,
    setConfirmation,
    error,
    onBlurPassword,
    onSend,
    disabled: error || password.length < 8,
  };
}
