import BootSplash from 'react-native-bootsplash';

export async function isSplashVisible(): Promise<boolean> {
  return BootSplash.isVisible();
}

/** Takes the launch screen away, at once (no fade). */
export async function hideSplash(): Promise<void> {
  await BootSplash.hide({ fade: false });
}
