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
