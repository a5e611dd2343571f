import { Platform } from 'react-native';
import { GoogleSignin, isErrorWithCode, statusCodes } from '@react-native-google-signin/google-signin';
import { AccessToken, LoginManager, Settings } from 'react-native-fbsdk-next';
import { appleAuth } from '@invertase/react-native-apple-authentication';
import { getConfig } from '#/config';
import { errorMessage, logWarn } from '#/utils/log';
import { SocialFailure, failedWith, type SocialSignInResult } from './socialSignInTypes';

export { SocialFailure, type SocialSignInResult } from './socialSignInTypes';

// Only the code and the message of a provider's error leave this module: its
// other fields can hold the user's account and tokens.
function codeOf(error: unknown): string {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' || typeof code === 'number' ? String(code) : 'unknown';
}

const token = (value: string | null | undefined): SocialSignInResult =>
  value ? { kind: 'token', token: value } : failedWith(SocialFailure.noToken, 'the provider gave no token');

/** Google and Facebook take the build's client ids; runs at each opening of the sign-in screen. */
export function configureSocialSignIn(): void {
  try {
    GoogleSignin.configure({
      webClientId: getConfig(Platform.OS === 'ios' ? 'GOOGLE_CLIENT_ID_IOS' : 'GOOGLE_CLIENT_ID'),
      iosClientId: getConfig('GOOGLE_CLIENT_ID_IOS'),
      offlineAccess: true,
    });
  } catch (error) {
    logWarn(`Google sign-in set-up failed: ${errorMessage(error)}`);
  }
  Settings.setAppID(getConfig('FB_ID'));
}

/** The account chooser; the token is the chosen account's ID token. */
export async function signInWithGoogle(): Promise<SocialSignInResult> {
  try {
    if (!(await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true }))) {
      return failedWith(SocialFailure.playServices, 'Play services not available');
    }
    const response = await GoogleSignin.signIn();
    return response.type === 'cancelled' ? { kind: 'cancelled' } : token(response.data.idToken);
  } catch (error) {
    if (!isErrorWithCode(error)) {
      return failedWith('unknown', errorMessage(error));
    }
    switch (error.code) {
      case statusCodes.SIGN_IN_CANCELLED:
        return { kind: 'cancelled' };
      case statusCodes.IN_PROGRESS:
        return failedWith(SocialFailure.inProgress, error.message);
      case statusCodes.PLAY_SERVICES_NOT_AVAILABLE:
        return failedWith(SocialFailure.playServices, error.message);
      default:
        return failedWith(error.code, error.message);
    }
  }
}

/** Forgets the chosen Google account, so the next attempt shows the chooser again. */
export async function signOutOfGoogle(): Promise<void> {
  try {
    await GoogleSignin.signOut();
  } catch (error) {
    logWarn(`Google sign-out failed: ${codeOf(error)} ${errorMessage(error)}`);
  }
}

/** Facebook's login dialog; the token is the text of the current access token. */
export async function logInWithFacebook(): Promise<SocialSignInResult> {
  try {
    const result = await LoginManager.logInWithPermissions(['public_profile', 'email']);
    if (result.isCancelled) {
      return { kind: 'cancelled' };
    }
    return token((await AccessToken.getCurrentAccessToken())?.accessToken);
  } catch (error) {
    return failedWith(codeOf(error), errorMessage(error));
  }
}

/** Sign in with Apple exists on iOS only. */
export const appleSignInOffered = (): boolean => Platform.OS === 'ios';

/** Apple's sign-in sheet; the token is the identity token of an authorised credential. */
export async function signInWithApple(): Promise<SocialSignInResult> {
  try {
    const response = await appleAuth.performRequest({
      requestedOperation: appleAuth.Operation.LOGIN,
      requestedScopes: [appleAuth.Scope.EMAIL, appleAuth.Scope.FULL_NAME],
    });
    const state = await appleAuth.getCredentialStateForUser(response.user);
    if (state !== appleAuth.State.AUTHORIZED) {
      return failedWith(SocialFailure.notAuthorized, `credential state ${state}`);
    }
    return token(response.identityToken);
  } catch (error) {
    return codeOf(error) === appleAuth.Error.CANCELED ? { kind: 'cancelled' } : failedWith(codeOf(error), errorMessage(error));
  }
}
