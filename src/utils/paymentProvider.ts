// The payment provider's pages run inside the app and take card data: only its
// own hosts, over TLS, may be opened as such a page. Its pages hand the shopper
// back through links of its own app-link scheme.
import { getConfig } from '#/config';
import { hostList, isPageOnHosts } from './url';

/** The provider's app-link scheme, as the build sets it. */
export function paymentProviderScheme(): string {
  return getConfig('PAYMENT_PROVIDER_SCHEME').trim();
}

/**
 * An address the app may open as one of the provider's pages: https on one of
 * its hosts, or a loopback page while the backend is itself on this machine.
 */
export function isPaymentProviderPage(url: unknown): url is string {
  return isPageOnHosts(url, hostList(getConfig('PAYMENT_PROVIDER_HOSTS')), getConfig('KBR_API_EXTERNAL_URL'));
}

// Page sanitisers put this in front of links they do not trust.
const UNSAFE = 'unsafe:';
const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

/** A link of the provider's scheme, with or without "unsafe:" in front, in any case. */
export function isPaymentProviderLink(link: string): boolean {
  const scheme = paymentProviderScheme().toLowerCase();
  const text = link.trim();
  const bare = text.toLowerCase().startsWith(UNSAFE) ? text.slice(UNSAFE.length) : text;
  return scheme !== '' && SCHEME.exec(bare)?.[1].toLowerCase() === scheme;
}
