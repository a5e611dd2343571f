// Drives the native-ad mock of jest/setup.ts: requests find no fill unless a
// test lets the next one load.
import { NativeAd } from 'react-native-google-mobile-ads';

/** The next ad request loads an ad. */
export function nextAdLoads(): void {
  jest.mocked(NativeAd.createForAdRequest).mockResolvedValueOnce({ destroy: jest.fn() } as never);
}

/** The ad requests made so far: unit and request options. */
export const adRequests = () => jest.mocked(NativeAd.createForAdRequest).mock.calls;
