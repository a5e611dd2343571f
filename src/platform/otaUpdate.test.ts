/*
 * Checks when the update check reaches the CodePush library and with which install modes, by
 * setting the public key in the test config and watching the mocked `sync`. No real download takes
 * place.
 */
import CodePush from '@code-push-next/react-native-code-push';
import { setTestConfig } from '../../jest/testConfig';
import { checkForOtaUpdate } from './otaUpdate';

describe('checkForOtaUpdate', () => {
  it('looks for nothing when the build carries no public key, so no unsigned package can be taken', async () => {
    // Blanks instead of an empty string: the key is trimmed before the test, so whitespace counts
    // as no key.
    setTestConfig({ CODE_PUSH_PUBLIC_KEY: '  ' });
    await checkForOtaUpdate();
    expect(CodePush.sync).not.toHaveBeenCalled();
  });

  it('with a key, installs what it finds on the next restart, mandatory updates too', async () => {
    setTestConfig({ CODE_PUSH_PUBLIC_KEY: 'MIIBIjANBgkqhkiG9w0BAQEFAAOCAQ8AMIIBCgKCAQEA' });
    await checkForOtaUpdate();
    expect(CodePush.sync).toHaveBeenCalledWith({
      installMode: CodePush.InstallMode.ON_NEXT_RESTART,
      mandatoryInstallMode: CodePush.InstallMode.ON_NEXT_RESTART,
    });
  });

  it('resolves when the check fails', async () => {
    setTestConfig({ CODE_PUSH_PUBLIC_KEY: 'MIIBIjANBgkqhkiG9w0BAQEFAAOCAQ8AMIIBCgKCAQEA' });
    // Rejects one call only, leaving later calls to the mock's default.
    jest.mocked(CodePush.sync).mockRejectedValueOnce(new Error('network'));
    await expect(checkForOtaUpdate()).resolves.toBeUndefined();
  });
});
