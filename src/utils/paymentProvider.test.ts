/*
 * Checks which addresses count as a provider page and which links carry the provider's scheme.
 * Each page case writes the host list and the backend address into the test configuration before
 * it asks, because both are read at call time. The table of links sets no scheme itself and relies
 * on the one already configured.
 */
import { setTestConfig } from '../../jest/testConfig';
import { isPaymentProviderLink, isPaymentProviderPage } from './paymentProvider';

const localBackend = 'http://127.0.0.1:4010/shop';
const shop = 'https://api.shop.example.com/shop';

describe('the address of a provider page', () => {
  it.each([
    ['https on a listed host', 'https://pay.example.com/cards?s=1', shop, true],
    ['https on the other listed host, in capitals', 'HTTPS://Checkout.Example.com:443/qr/1', shop, true],
    ['https on another host', 'https://pay.example.net/cards', shop, false],
    ['https on a host that ends like a listed one', 'https://evilpay.example.com/cards', shop, false],
    ['https on a listed host behind a user part', 'https://pay.example.com@evil.example/cards', shop, false],
    ['https on a listed host at another port', 'https://pay.example.com:8443/cards', shop, false],
    ['plain http on a listed host', 'http://pay.example.com/cards', localBackend, false],
    ['loopback http of the local backend', 'http://127.0.0.1:4010/bamboo/cards', localBackend, true],
    ['loopback http while the shop is elsewhere', 'http://127.0.0.1:4010/bamboo/cards', shop, false],
    ['another scheme', 'intent://pay.example.com#Intent;end', shop, false],
    ['an empty address', '', shop, false],
    ['no address', undefined, shop, false],
  ])('%s', (_case, url, backend, expected) => {
    // The stray spaces and the trailing comma belong to the case: entries are trimmed and the
    // empty one is dropped, which leaves two hosts. Hosts must then match exactly, in lower case
    // and without :443, so "Checkout.Example.com:443" passes and "pay.example.com:8443" does not.
    setTestConfig({ PAYMENT_PROVIDER_HOSTS: ' pay.example.com, checkout.example.com ,', KBR_API_EXTERNAL_URL: backend });
    expect(isPaymentProviderPage(url)).toBe(expected);
  });

  it('opens no https page while no host is set', () => {
    // An empty setting gives an empty list, not a list with one empty host.
    setTestConfig({ PAYMENT_PROVIDER_HOSTS: '', KBR_API_EXTERNAL_URL: shop });
    expect(isPaymentProviderPage('https://pay.example.com/cards')).toBe(false);
  });
});

describe('a link of the provider\'s scheme', () => {
  it.each([
    ['bamboocheckoutproplus://payment-done', true],
    ['unsafe:bamboocheckoutproplus://register-done', true],
    ['UNSAFE:BambooCheckoutProPlus://anything', true],
    ['bamboocheckoutproplus:payment-done', true],
    ['bamboocheckoutproplusx://payment-done', false],
    ['https://bamboocheckoutproplus/payment-done', false],
    ['unsafe:https://shop.example.com/', false],
    ['payment-done', false],
  ])('%s: %s', (link, expected) => {
    expect(isPaymentProviderLink(link)).toBe(expected);
  });

  it('no link is the provider\'s while the build sets no scheme', () => {
    setTestConfig({ PAYMENT_PROVIDER_SCHEME: '' });
    expect(isPaymentProviderLink('bamboocheckoutproplus://payment-done')).toBe(false);
  });
});
