// What the provider's pages may do inside the app's web view, and which of
// their links hand the shopper back.
import { getConfig } from '#/config';
import { isPaymentProviderLink, paymentProviderScheme } from '#/utils/paymentProvider';
import { isBlankFrameUrl, isSecurePageUrl } from '#/utils/url';

/** "load": the page or frame loads; "returnLink": read as a return link, never loaded; "block": dropped. */
export type ProviderRequestRule = 'load' | 'returnLink' | 'block';

/**
 * Pages load only over TLS (the card issuer's 3-D Secure page may be on any
 * bank's host), or from the local backend while the app talks to it. A link
 * of the provider's scheme is its way back to the app. Anything else (other
 * apps' schemes, scripts, files) is dropped.
 */
export function providerRequestRule(url: string): ProviderRequestRule {
  if (isPaymentProviderLink(url)) {
    return 'returnLink';
  }
  return isSecurePageUrl(url, getConfig('KBR_API_EXTERNAL_URL')) || isBlankFrameUrl(url) ? 'load' : 'block';
}

/** How the page spells the end of a card registration. */
export type RegistrationHost = 'register_done' | 'register-done';

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Whether `link` is one of the page's return links: a payment or a
 * registration done, also as "unsafe:…", whatever query, fragment or trailing
 * "/" the provider adds. On iOS the page has no other way out.
 */
export function isReturnLink(link: string, registration: RegistrationHost): boolean {
  const scheme = paymentProviderScheme();
  if (scheme === '') {
    return false;
  }
  const hosts = ['payment-done', registration].map(escapeRegExp).join('|');
  return new RegExp(`^(?:unsafe:)?${escapeRegExp(scheme)}://(?:${hosts})/?(?:[?#].*)?$`, 's').test(link);
}
