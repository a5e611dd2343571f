// Pages the app opens in its own web view must come over TLS. The one
// exception is the local backend while developing: a loopback page may be
// plain http, but only when the backend the app talks to is itself on this
// machine, so a release build never opens plain http.
const HTTPS = /^https:\/\/[^\s/?#@]+(?:[/?#]|$)/i;
const LOOPBACK_HOST = '(?:127(?:\\.\\d{1,3}){3}|localhost|\\[::1\\])(?::\\d+)?(?:[/?#]|$)';
const LOOPBACK_HTTP = new RegExp(`^http://${LOOPBACK_HOST}`, 'i');
const LOOPBACK_ANY = new RegExp(`^https?://${LOOPBACK_HOST}`, 'i');

/** True for an https page, or a loopback http page when `backendUrl` is itself a loopback address. */
export function isSecurePageUrl(url: unknown, backendUrl: string): url is string {
  return typeof url === 'string' && (HTTPS.test(url) || (LOOPBACK_ANY.test(backendUrl) && LOOPBACK_HTTP.test(url)));
}

// Scheme and host of a web address; a user part ("a@b") is refused, as it
// hides the real host from whoever reads the address.
const WEB_ORIGIN = /^(https?):\/\/([^\s/?#@\\]+)(?:[/?#]|$)/i;
const DEFAULT_PORT: Record<string, string> = { http: ':80', https: ':443' };

export function isHttpsUrl(url: unknown): url is string {
  return typeof url === 'string' && HTTPS.test(url);
}

/** "scheme://host[:port]" of an http(s) address, in lower case and without the default port; null for anything else. */
export function urlOrigin(url: unknown): string | null {
  const match = typeof url === 'string' ? WEB_ORIGIN.exec(url) : null;
  if (!match) {
    return null;
  }
  const scheme = match[1].toLowerCase();
  const host = match[2].toLowerCase();
  const port = DEFAULT_PORT[scheme];
  return `${scheme}://${host.endsWith(port) ? host.slice(0, -port.length) : host}`;
}

/** "name[:port]" of an https address in lower case, without the default port; null for anything else. */
export function httpsHost(url: unknown): string | null {
  const origin = urlOrigin(url);
  return origin?.startsWith('https://') ? origin.slice('https://'.length) : null;
}

/**
 * True for an https page on one of `hosts` (exactly), or a loopback page when
 * `backendUrl` is itself a loopback address (the local backend's stand-ins).
 */
export function isPageOnHosts(url: unknown, hosts: readonly string[], backendUrl: string): url is string {
  const host = httpsHost(url);
  if (host !== null && hosts.includes(host)) {
    return true;
  }
  return typeof url === 'string' && LOOPBACK_ANY.test(backendUrl) && LOOPBACK_ANY.test(url);
}

/** A list setting's hosts ("a.example.com, b.example.com") in lower case. */
export function hostList(setting: string): string[] {
  return setting
    .split(',')
    .map(host => host.trim().toLowerCase())
    .filter(Boolean);
}

// Frames a page makes for itself start blank.
const BLANK_FRAMES = ['about:blank', 'about:srcdoc'];

/** A frame a page made for itself, before it loads anything. */
export function isBlankFrameUrl(url: string): boolean {
  return BLANK_FRAMES.includes(url);
}
