/*
 * Runs the code step for three modes: it validates the code, resends it, and chooses where to go
 * next. The e-mail and first token are taken from passwordFlow when the step mounts. Confirming
 * then either signs in at once or sends the password reset and leaves the session token in
 * passwordFlow for the confirmation step. A resend replaces the token both in the ref and in
 * passwordFlow, so later calls use the newest one.
 */
import { useCallback, useRef, useState } from 'react';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { hasStatus } from '#/api/reply';
import { useAuthContext } from '#/contexts/AuthContext';
import { useNotificationsActions } from '#/contexts/NotificationsContext';
import { navigateTo } from '#/navigation/navigateTo';
import RouteNames from '#/navigation/routeNames';
import type { AppParamList } from '#/navigation/types';
import { loginWithAccessCode, resetPassword, sendCodeToEmail } from '#/services/login';
import { passwordFlow, usePasswordFlowStep } from '../passwordFlow';
import { landAfterSignIn } from '../signInLanding';
import { useSubmitOnce } from '../useSubmitOnce';
import { LoginCodeStepTexts } from './texts';
import { useResendCountdown } from './useResendCountdown';

/** Sign-in by code, or the end of a password reset or change (both send the reset). */
export type CodeStepMode = 'signIn' | 'reset' | 'change';

/**
 * The flag forgotPassword wins when both are set; with neither, or with no parameters at all, the
 * mode is signIn.
 */
export function codeStepMode(params: { forgotPassword?: boolean; changePassword?: boolean }): CodeStepMode {
  if (params.forgotPassword) {
    return 'reset';
  }
  return params.changePassword ? 'change' : 'signIn';
}

export function useLoginCodeStep() {
  const navigation = useNavigation();
  const params = useRoute<RouteProp<AppParamList, 'loginCodeStep'>>().params ?? {};
  const { redirectTo, forgotPassword, changePassword } = params;
  const mode = codeStepMode(params);
  // Every mode reads the e-mail and the code request's token from memory; nothing secret comes in the parameters.
  const [flow] = useState(() => passwordFlow.read());
  const email = flow?.email ?? '';
  usePasswordFlowStep();
  const { loginUser } = useAuthContext();
  const { showSnackBar } = useNotificationsActions();
  const [code, setCode] = useState('');
  // Lives only as long as the step; each successful resend replaces it.
  const authenticationToken = useRef(flow?.authenticationToken ?? '');
  const { secondsLeft, restart } = useResendCountdown();

  const confirm = useCallback(async () => {
    if (mode === 'signIn') {
      const reply = await loginWithAccessCode(email.trim(), authenticationToken.current, code.trim());
      // A 200 without a session token counts as a failure too and falls through to the error
      // below.
      if (hasStatus(reply, 200) && reply.data?.sessionToken) {
        loginUser(reply.data.sessionToken);
        landAfterSignIn(navigation, redirectTo);
        return;
      }
    } else {
      // Read at the time of confirming, not from the copy taken on mount, so a flow cleared in the
      // meantime is noticed.
      const password = passwordFlow.read()?.password;
      // A flow whose memory is gone (left and opened again by a link) has nothing to send.
      if (password !== undefined) {
        const reply = await resetPassword(email.trim(), authenticationToken.current, code.trim(), password);
        if (hasStatus(reply, 200) && reply.data?.sessionToken) {
          // The confirmation step signs in with this token when the shopper confirms.
          passwordFlow.update({ sessionToken: reply.data.sessionToken });
          navigateTo(navigation, RouteNames.forgotPasswordConfirmationStep, { redirectTo, changePassword, forgotPassword });
          return;
        }
      }
    }
    // The shared end of each failed path: a refused code, a reply without a token, or no password
    // in memory.
    showSnackBar(LoginCodeStepTexts.wrongCode, 'ERROR');
  }, [mode, email, code, redirectTo, changePassword, forgotPassword, loginUser, navigation, showSnackBar]);
  // Several quick presses lead to one request, and busy feeds the button's loading state.
  const { busy: loading, submit: onConfirm } = useSubmitOnce(confirm);

  const resend = useCallback(async () => {
    const reply = await sendCodeToEmail(email);
    if (hasStatus(reply, 200) && reply.data?.authenticationToken) {
      showSnackBar(`${LoginCodeStepTexts.resent}${email}`, 'INFO');
      // A ref is enough because the token is never drawn. The confirm callback reads its current
      // value when it runs, so it needs no entry in the dependency list.
      authenticationToken.current = reply.data.authenticationToken;
      passwordFlow.update({ authenticationToken: reply.data.authenticationToken });
      // Only a successful resend starts the wait again; after a failure the control stays active
      // for another try.
      restart();
      return;
    }
    showSnackBar(LoginCodeStepTexts.resendFailed, 'ERROR');
  }, [email, restart, showSnackBar]);
  const { submit: resendEmail } = useSubmitOnce(resend);

  return {
    email,
    mode,
    code,
    setCode,
    loading,
    onConfirm,
    secondsLeft,
    canResend: secondsLeft <= 0,
    resendEmail,
    // Returns to whatever step lies below; the screen offers this only when signing in.
    changeEmail: () => navigation.goBack(),
    // Without a redirectTo the route gets no parameters at all, not an object holding an undefined
    // value.
    goToPasswordSignIn: () => navigateTo(navigation, RouteNames.loginVtex, redirectTo ? { redirectTo } : undefined),
  };
}
