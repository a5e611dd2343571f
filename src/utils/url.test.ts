import { isSecurePageUrl } from './url';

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
    expect(isSecurePageUrl(url, backend)).toBe(expected);
  });
});
