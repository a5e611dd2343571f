import { SocialFailure, failedWith, type SocialSignInResult } from './socialSignInTypes';

export { SocialFailure, type SocialSignInResult } from './socialSignInTypes';

// The browser has no provider dialogs. The stand-ins sign in with the sample
// provider tokens that the local backend links to its sample accounts.
export const WEB_GOOGLE_TOKEN = 'google-token-maria';
export const WEB_FACEBOOK_TOKEN = 'facebook-token-juan';

export function configureSocialSignIn(): void {}

export async function signInWithGoogle(): Promise<SocialSignInResult> {
  return { kind: 'token', token: WEB_GOOGLE_TOKEN };
}

export async function signOutOfGoogle(): Promise<void> {}

export async function logInWithFacebook(): Promise<SocialSignInResult> {
  return { kind: 'token', token: WEB_FACEBOOK_TOKEN };
}

export const appleSignInOffered = (): boolean => false;

export async function signInWithApple(): Promise<SocialSignInResult> {
  return failedWith(SocialFailure.unsupported, 'Sign in with Apple has no browser form');
}
