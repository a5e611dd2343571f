/*
 * Runs the social sign-in module against mocked Google, Facebook and Apple libraries and checks
 * that their different answers and errors are turned into one result shape: a token, a cancel or a
 * failure with a code. The set-up, the scopes asked for and the Google sign-out are checked as
 * well. The browser module is imported beside the phone's and called directly, with no mock
 * answers to prepare.
 */
import { Platform } from 'react-native';
import { setTestConfig } from '../../jest/testConfig';
import { apple, facebook, googleError, googleNative } from '../../jest/socialSignIn';
import {
  SocialFailure,
  configureSocialSignIn,
  logInWithFacebook,
  signInWithApple,
  signInWithGoogle,
  signOutOfGoogle,
} from './socialSignIn';
import * as web from './socialSignIn.web';

/**
 * Matches on kind and code only, so the wording of a failure's message can change without breaking
 * these cases.
 */
const failed = (code: string) => expect.objectContaining({ kind: 'failed', code });

describe('provider set-up', () => {
  // The ids differ per platform in `webClientId` alone; `iosClientId` is expected to be the same
  // on both.
  it.each([
    ['ios', 'ios-client'],
    ['android', 'web-client'],
  ])('on %s Google takes %s as its server client id, and Facebook the app id', (os, webClientId) => {
    const original = Platform.OS;
    // `configurable` must be true here, or the property could not be defined again to restore it.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    setTestConfig({ GOOGLE_CLIENT_ID: 'web-client', GOOGLE_CLIENT_ID_IOS: 'ios-client', FB_ID: '1234' });
    try {
      configureSocialSignIn();
    } finally {
      // Restored in `finally`, so a set-up that throws doesn't leave the wrong platform to the
      // tests that follow.
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
    expect(googleNative().configure).toHaveBeenCalledWith(
      expect.objectContaining({ webClientId, iosClientId: 'ios-client', offlineAccess: true }),
    );
    expect(facebook.setAppID).toHaveBeenCalledWith('1234');
  });
});

describe('the providers end in a token, a cancel or a failure by code', () => {
  // Each row holds a name, a step that prepares the mock, the sign-in to call and the expected
  // result. The successful rows prepare nothing and rely on the mocks' default answers; the others
  // change one answer only.
  it.each([
    ['Google, an account chosen', () => undefined, signInWithGoogle, { kind: 'token', token: 'mockIdToken' }],
    ['Google, chooser closed', () => googleNative().signIn.mockRejectedValueOnce(googleError('SIGN_IN_CANCELLED')), signInWithGoogle, { kind: 'cancelled' }],
    ['Google, another sign-in running', () => googleNative().signIn.mockRejectedValueOnce(googleError('IN_PROGRESS')), signInWithGoogle, failed(SocialFailure.inProgress)],
    ['Google, no id token', () => googleNative().signIn.mockResolvedValueOnce({ user: {}, idToken: null }), signInWithGoogle, failed(SocialFailure.noToken)],
    ['Google, anything else', () => googleNative().signIn.mockRejectedValueOnce(googleError('DEVELOPER_ERROR', 'bad config')), signInWithGoogle, { kind: 'failed', code: 'DEVELOPER_ERROR', message: 'bad config' }],
    ['Facebook, accepted', () => undefined, logInWithFacebook, { kind: 'token', token: 'mockFacebookAccessToken' }],
    ['Facebook, cancelled', () => facebook.logIn.mockResolvedValueOnce({ isCancelled: true }), logInWithFacebook, { kind: 'cancelled' }],
    ['Facebook, failed', () => facebook.logIn.mockRejectedValueOnce(Object.assign(new Error('net down'), { code: 'ECONN', token: 'x' })), logInWithFacebook, { kind: 'failed', code: 'ECONN', message: 'net down' }],
    ['Apple, authorised', () => undefined, signInWithApple, { kind: 'token', token: 'mockIdentityToken' }],
    ['Apple, revoked credential', () => apple.credentialState.mockResolvedValueOnce(0), signInWithApple, failed(SocialFailure.notAuthorized)],
    ['Apple, cancelled', () => apple.performRequest.mockRejectedValueOnce(Object.assign(new Error('canceled'), { code: '1001' })), signInWithApple, { kind: 'cancelled' }],
    ['Apple, failed', () => apple.performRequest.mockRejectedValueOnce(Object.assign(new Error('failed'), { code: '1004' })), signInWithApple, failed('1004')],
  ])('%s', async (_case, play, signIn, expected) => {
    // Has to come before the sign-in, which uses up the prepared one-time answer.
    play();
    // Sign-ins must resolve even when the library rejects. `toEqual` also refuses extra fields in
    // the rows that spell out the whole result: the failed Facebook row puts a `token` on the
    // error, and it must not turn up in the result.
    expect(await signIn()).toEqual(expected);
  });

  it('Facebook asks for the public profile and the e-mail; Apple logs in with e-mail and full name', async () => {
    await logInWithFacebook();
    await signInWithApple();
    expect(facebook.logIn).toHaveBeenCalledWith(['public_profile', 'email']);
    expect(apple.performRequest).toHaveBeenCalledWith(expect.objectContaining({ requestedOperation: 1, requestedScopes: [0, 1] }));
    expect(apple.credentialState).toHaveBeenCalledWith('mock-apple-user');
  });

  it('a failed Google sign-out is only logged', async () => {
    // Silences the console as well as recording the call.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    googleNative().signOut.mockRejectedValueOnce(googleError('SIGN_IN_REQUIRED', 'nobody'));
    await expect(signOutOfGoogle()).resolves.toBeUndefined();
    // Only the error's text is looked for, so the rest of the log line is free to change.
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('nobody'));
  });
});

describe('the browser stand-ins', () => {
  it('sign in with the local backend’s sample tokens and offer no Apple sign-in', async () => {
    expect(await web.signInWithGoogle()).toEqual({ kind: 'token', token: 'google-token-maria' });
    expect(await web.logInWithFacebook()).toEqual({ kind: 'token', token: 'facebook-token-juan' });
    expect(web.appleSignInOffered()).toBe(false);
    // Calling Apple sign-in although it isn't offered still resolves to a failure. The code is
    // compared with the phone module's `SocialFailure`, so both modules have to agree on its
    // value.
    expect(await web.signInWithApple()).toEqual(failed(SocialFailure.unsupported));
  });
});
