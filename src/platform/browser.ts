import { Linking } from 'react-native';
import { logWarn } from '#/utils/log';

/** Opens an https address in the system browser; any other address is left alone. Reports whether it opened. */
export async function openHttpsInBrowser(address: string): Promise<boolean> {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol !== 'https:') {
    return false;
  }
  try {
    await Linking.openURL(url.toString());
    return true;
  } catch {
    logWarn('A link could not be opened');
    return false;
  }
}

const PHONE_OR_MAIL = /^(?:tel|mailto):[^\s]+$/i;

/** Hands a tel: or mailto: address to the phone's dialer or mail app; any other address is left alone. Reports whether it opened. */
export async function openPhoneOrMailLink(address: string): Promise<boolean> {
  if (!PHONE_OR_MAIL.test(address)) {
    return false;
  }
  try {
    await Linking.openURL(address);
    return true;
  } catch {
    logWarn('A link could not be opened');
    return false;
  }
}
