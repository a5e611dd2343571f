/*
 * Drives the phone's authentication through a mocked keychain and checks which endings resolve as
 * a result and which reject. The platform is switched per test because authenticate prompts
 * through a write on Android and through a read on iOS.
 */
import { Platform } from 'react-native';
import * as Keychain from 'react-native-keychain';
import { authenticate, hasDeviceSecurity } from './localAuthentication';

const keychain = jest.mocked(Keychain);
const onPlatform = (os: 'ios' | 'android') => jest.replaceProperty(Platform, 'OS', os);
/**
 * The code goes on as a property because authenticate sorts failures by it, not by the message.
 */
const failure = (code: string) => Object.assign(new Error(code), { code });

describe('device authentication', () => {
  it.each([true, false])('reports a screen lock as %s', async locked => {
    keychain.isPasscodeAuthAvailable.mockResolvedValueOnce(locked);
    await expect(hasDeviceSecurity()).resolves.toBe(locked);
  });

  it.each(['ios', 'android'] as const)('on %s, a passed prompt is a success', async os => {
    onPlatform(os);
    await expect(authenticate()).resolves.toEqual({ success: true });
  });

  it.each([Keychain.ERROR_CODE.AUTH_CANCELED, Keychain.ERROR_CODE.BIOMETRIC_LOCKOUT])(
    'a prompt ended by %s is an answer, not a fault',
    async code => {
      onPlatform('android');
      keychain.setGenericPassword.mockRejectedValueOnce(failure(code));
      await expect(authenticate()).resolves.toEqual({ success: false, error: code });
    },
  );

  it('passes other faults on', async () => {
    onPlatform('ios');
    // This code is not among the listed prompt endings, so the caught error is thrown again.
    keychain.getGenericPassword.mockRejectedValueOnce(failure('E_INTERNAL_ERROR'));
    await expect(authenticate()).rejects.toThrow('E_INTERNAL_ERROR');
  });
});
