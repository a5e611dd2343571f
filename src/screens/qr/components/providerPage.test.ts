/*
 * Pins two separate decisions about a link: `providerRequestRule` says whether the web view may
 * load it, and `isReturnLink` whether it ends the page. The two don't cover the same links: one of
 * the provider's scheme is kept from loading whatever its path, but just the payment link and the
 * page's own registration link count as a return. Both depend on the build's config, which the
 * tests set where it decides the answer.
 */
import { setTestConfig } from '../../../../jest/testConfig';
import { isReturnLink, providerRequestRule } from './providerPage';

const shop = 'https://api.shop.example.com/shop';

// The scheme is matched here whatever its case, so the mixed-case row is still kept from loading;
// `isReturnLink` below refuses a scheme in capitals.
describe('what a provider page may load', () => {
  it.each([
    ['a page over TLS, on any host (a bank\'s 3-D Secure page)', 'https://3ds.bank.example/challenge', 'load'],
    ['a blank frame of the page', 'about:blank', 'load'],
    ['the payment return link', 'bamboocheckoutproplus://payment-done', 'returnLink'],
    ['a sanitised return link', 'unsafe:bamboocheckoutproplus://payment-done', 'returnLink'],
    ['another link of the provider\'s scheme', 'BambooCheckoutProPlus://somewhere', 'returnLink'],
    ['an Android intent', 'intent://pay#Intent;scheme=bank;end', 'block'],
    ['a script', 'javascript:alert(1)', 'block'], // eslint-disable-line no-script-url
    ['a file of the phone', 'file:///data/data/app/cookies', 'block'],
    ['plain http', 'http://pay.example.com/cards', 'block'],
    ['loopback http while the shop is elsewhere', 'http://127.0.0.1:4010/bamboo/cards', 'block'],
    ['a data page', 'data:text/html,<p>hola</p>', 'block'],
  ])('%s: %s', (_case, url, rule) => {
    setTestConfig({ KBR_API_EXTERNAL_URL: shop });
    expect(providerRequestRule(url)).toBe(rule);
  });

  // The same kind of address as the blocked loopback row above; the backend's own address makes
  // the difference.
  it('loads the local backend\'s loopback pages while the app talks to it', () => {
    setTestConfig({ KBR_API_EXTERNAL_URL: 'http://127.0.0.1:4010/shop' });
    expect(providerRequestRule('http://127.0.0.1:4010/bamboo/qr/1')).toBe('load');
  });
});

describe('the return links of each page', () => {
  const links = (suffix: string) => [`bamboocheckoutproplus://${suffix}`, `unsafe:bamboocheckoutproplus://${suffix}`];
  type Row = [link: string, onQrPage: boolean, onCardPage: boolean];
  // Turns one suffix into two rows, plain and `unsafe:`, with the same expectations:
  // `both('register_done', true, false)` gives two links that end the QR page and not the card
  // page.
  const both = (suffix: string, onQrPage: boolean, onCardPage: boolean): Row[] => links(suffix).map(link => [link, onQrPage, onCardPage]);
  it.each<Row>([
    ...both('payment-done', true, true),
    ...both('register_done', true, false),
    ...both('register-done', false, true),
    // The provider may add a query, a fragment or a trailing "/": still the return.
    ['bamboocheckoutproplus://payment-done/', true, true],
    ['bamboocheckoutproplus://payment-done?status=ok', true, true],
    ['bamboocheckoutproplus://payment-done/?status=ok&id=7', true, true],
    ['unsafe:bamboocheckoutproplus://payment-done#done', true, true],
    ['bamboocheckoutproplus://register_done?card=4512', true, false],
    ['bamboocheckoutproplus://register-done/', false, true],
    // Another path is not a return, however it starts.
    ['bamboocheckoutproplus://payment-done/more', false, false],
    ['bamboocheckoutproplus://payment-done-later', false, false],
    ['bamboocheckoutproplus://payment-done//', false, false],
    ['bamboocheckoutproplus://payment', false, false],
    ['bamboocheckoutproplus://Payment-done', false, false],
    ['BAMBOOCHECKOUTPROPLUS://payment-done', false, false],
    ['UNSAFE:bamboocheckoutproplus://payment-done', false, false],
    [' bamboocheckoutproplus://payment-done', false, false],
    ['https://bamboocheckoutproplus/payment-done', false, false],
  ])('%s: the QR payment page %s, the card page %s', (link, onQrPage, onCardPage) => {
    // One link against both spellings of the registration: the underscore is the QR page's, the
    // hyphen the card page's, and neither accepts the other's.
    expect(isReturnLink(link, 'register_done')).toBe(onQrPage);
    expect(isReturnLink(link, 'register-done')).toBe(onCardPage);
  });

  it('follows the build\'s scheme, and knows none while it is unset', () => {
    setTestConfig({ PAYMENT_PROVIDER_SCHEME: 'otherpay' });
    expect(isReturnLink('otherpay://payment-done', 'register_done')).toBe(true);
    expect(isReturnLink('bamboocheckoutproplus://payment-done', 'register_done')).toBe(false);
    // With an empty scheme the pattern would begin at `://` and match this very link, so the
    // function has to answer false before building it.
    setTestConfig({ PAYMENT_PROVIDER_SCHEME: '' });
    expect(isReturnLink('://payment-done', 'register_done')).toBe(false);
  });
});
