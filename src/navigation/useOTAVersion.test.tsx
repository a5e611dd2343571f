/*
 * Checks the version text at two moments: as first rendered, and after the running update's label
 * has been read. App version and build number are fixed by mocks, while each case picks the
 * environment and the label's answer.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import * as otaUpdate from '#/platform/otaUpdate';
import { setTestConfig } from '../../jest/testConfig';
import { useOTAVersion } from './useOTAVersion';

jest.mock('#/platform/otaUpdate', () => ({ getRunningUpdateLabel: jest.fn(async () => null) }));
jest.mock('#/platform/deviceInfo', () => ({ getAppVersion: () => '3.4.1', getBuildNumber: () => '120' }));
const metadata = jest.mocked(otaUpdate.getRunningUpdateLabel);

describe('useOTAVersion', () => {
  it.each([
    ['PROD', null, 'Version 3.4.1', 'Version 3.4.1'],
    ['PROD', 'L7', 'Version 3.4.1', 'Version 3.4.1'],
    ['QA', null, 'Version 3.4.1.120 - QA', 'Version 3.4.1.120 - QA'],
    ['QA', 'L7', 'Version 3.4.1.120 - QA', 'Version 3.4.1.120 - QA - L7'],
  ])('ENV %s with update %s', async (env, label, first, last) => {
    setTestConfig({ ENV: env });
    metadata.mockResolvedValueOnce(label);
    const { result } = renderHook(() => useOTAVersion());
    expect(result.current.appVersion).toBe(first);
    await waitFor(() => expect(metadata).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(result.current.appVersion).toBe(last));
  });

  it('keeps the first label when the update cannot be read', async () => {
    setTestConfig({ ENV: 'QA' });
    metadata.mockRejectedValueOnce(new Error('no update store'));
    const { result } = renderHook(() => useOTAVersion());
    await waitFor(() => expect(metadata).toHaveBeenCalled());
    // The hook swallows the rejection and sets no state, so the initial text stays.
    expect(result.current.appVersion).toBe('Version 3.4.1.120 - QA');
  });
});
