// Handles on the mocked sign-in providers, for tests that play a provider's answer.
import { AccessToken, LoginManager, Settings } from 'react-native-fbsdk-next';
import { appleAuth } from '@invertase/react-native-apple-authentication';

interface GoogleNativeMock {
  configure: jest.Mock;
  playServicesAvailable: jest.Mock;
  signIn: jest.Mock;
  signOut: jest.Mock;
  getConstants: jest.Mock;
}

/** The library's mocked native Google module (its calls and answers). */
export function googleNative(): GoogleNativeMock {
  return jest.requireMock<{ NativeModule: GoogleNativeMock }>(
    '../node_modules/@react-native-google-signin/google-signin/lib/module/spec/NativeGoogleSignin',
  ).NativeModule;
}

/** A rejection of the native Google module with one of its codes. */
export function googleError(code: 'SIGN_IN_CANCELLED' | 'IN_PROGRESS' | 'PLAY_SERVICES_NOT_AVAILABLE' | string, message = 'google says no') {
  const constants = googleNative().getConstants() as Record<string, string>;
  return Object.assign(new Error(message), { code: constants[code] ?? code });
}

export const facebook = {
  logIn: jest.mocked(LoginManager.logInWithPermissions),
  currentToken: jest.mocked(AccessToken.getCurrentAccessToken),
  setAppID: jest.mocked(Settings.setAppID),
};

export const apple = {
  performRequest: jest.mocked(appleAuth.performRequest),
  credentialState: jest.mocked(appleAuth.getCredentialStateForUser),
};
