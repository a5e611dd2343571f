/*
 * Checks the address tests that decide which pages may be opened, and the origin taken out of an
 * address. The first table pairs each page with a backend, since plain http is accepted only when
 * both are loopback addresses.
 */
import { isHttpsUrl, isSecurePageUrl, urlOrigin } from './url';

const localBackend = 'http://127.0.0.1:4010/shop';
const shop = 'https://api.shop.example.com/shop';

describe('isSecurePageUrl', () => {
  it.each([
    ['https://pay.example.com/cards?s=1', shop, true],
    ['HTTPS://pay.example.com', shop, true],
    ['https://pay.example.com/cards', localBackend, true],
    ['http://127.0.0.1:4010/bamboo/cards', localBackend, true],
    ['http://localhost/x', 'http://localhost:4010/shop', true],
    ['http://[::1]:4010/bamboo/cards', 'https://[::1]:4010/shop', true],
    // A release build talks to the real shop: no plain http, not even to the phone itself.
    ['http://127.0.0.1:4010/bamboo/cards', shop, false],
    ['http://localhost/x', shop, false],
    ['http://127.0.0.1/x', 'http://127.0.0.1.evil.example/shop', false],
    ['http://127.0.0.1/x', '', false],
    ['http://pay.example.com/cards', localBackend, false],
    ['http://127.0.0.1.evil.example/cards', localBackend, false],
    ['http://localhost.evil.example/', localBackend, false],
    ['https://user@evil.example', shop, false],
    ['javascript:alert(1)', localBackend, false], // eslint-disable-line no-script-url
    ['file:///data/x.html', localBackend, false],
    ['', shop, false],
    [undefined, shop, false],
  ])('%s with the backend at %s → %s', (url, backend, expected) => {
    // After a loopback host only a port, a slash, "?", "#" or the end may follow, so
    // "127.0.0.1.evil.example" is refused both as page and as backend. The backend itself may be
    // http or https, as the [::1] case shows.
    expect(isSecurePageUrl(url, backend)).toBe(expected);
  });
});

describe('isHttpsUrl', () => {
  it.each([
    ['https://pay.example.com/x', true],
    ['http://127.0.0.1:4010/x', false],
    ['http://pay.example.com/x', false],
    ['intent://pay.example.com#Intent;end', false],
    ['https://user@evil.example/', false],
  ])('%s → %s', (url, expected) => {
    // No backend is passed here, so even a loopback page fails over plain http.
    expect(isHttpsUrl(url)).toBe(expected);
  });
});

describe('urlOrigin', () => {
  it.each([
    ['https://Shop.Example.com/checkout/?a=1#/shipping', 'https://shop.example.com'],
    ['https://shop.example.com:443/x', 'https://shop.example.com'],
    ['https://shop.example.com:8443', 'https://shop.example.com:8443'],
    ['http://127.0.0.1:4010/vtex/checkout/', 'http://127.0.0.1:4010'],
    ['http://localhost:80/', 'http://localhost'],
    ['https://shop.example.com@evil.example/', null],
    ['https://evil.example\\@shop.example.com/', null],
    ['file:///data/page.html', null],
    ['about:blank', null],
    ['', null],
    [undefined, null],
  ])('%s → %s', (url, expected) => {
    // The default port is cut together with its colon, and only for its own scheme: ":443" goes
    // from an https address, while ":8443" stays. A host holding "@" or a backslash does not match
    // at all, which gives null.
    expect(urlOrigin(url)).toBe(expected);
  });
});
