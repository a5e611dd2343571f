import mobileAds from 'react-native-google-mobile-ads';

/** Sets Google Ad Manager's request configuration back to the empty one (no targeting overrides). */
export async function resetAdRequestConfiguration(): Promise<void> {
  await mobileAds().setRequestConfiguration({});
}
