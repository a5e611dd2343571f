// Pages the app opens in its own web view must come over TLS. A loopback
// address (the phone itself, or the local backend while developing) can't be
// reached by anyone else, so it may be plain http.
const HTTPS = /^https:\/\/[^\s/?#@]+(?:[/?#]|$)/i;
const LOOPBACK = /^http:\/\/(?:127(?:\.\d{1,3}){3}|localhost|\[::1\])(?::\d+)?(?:[/?#]|$)/i;

export function isSecurePageUrl(url: unknown): url is string {
  return typeof url === 'string' && (HTTPS.test(url) || LOOPBACK.test(url));
}
