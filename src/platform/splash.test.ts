/*
 * Visibility is read before and after the hide, so the library's mock has to remember that it was
 * hidden.
 */
import BootSplash from 'react-native-bootsplash';
import { hideSplash, isSplashVisible } from './splash';

it('asks the launch screen whether it is up and hides it without a fade', async () => {
  await expect(isSplashVisible()).resolves.toBe(true);
  await hideSplash();
  expect(BootSplash.hide).toHaveBeenCalledWith({ fade: false });
  await expect(isSplashVisible()).resolves.toBe(false);
});
