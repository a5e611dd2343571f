/*
 * Checks what becomes of the addresses requested by the chat page and the catalogues.
 * decidePageRequest answers whether an address loads in place, opens in the browser, goes to the
 * phone or is dropped; followPageRequest acts on that answer and returns whether the page may
 * load. The allowed hosts come from settings written before each test, so the rules are built
 * inside the test bodies.
 */
import { Linking } from 'react-native';
import { setTestConfig } from '../../../../jest/testConfig';
import { catalogPageRule, chatPageRule, decidePageRequest, followPageRequest, ruleOrigins } from './pageRules';

// An address that would run a script in the page: never loaded, never handed on.
// eslint-disable-next-line no-script-url
const SCRIPT_URL = 'javascript:alert(1)';

/**
 * The shop's address decides whether loopback pages may load: they are dropped with SHOP and
 * allowed with LOCAL.
 */
const SHOP = 'https://shop.example.com/api';
const LOCAL = 'http://127.0.0.1:4010/shop';

beforeEach(() => {
  // The capitals in one host and the space after the comma are part of the input: the lower-case
  // address and the second catalogue host must still match.
  setTestConfig({
    KBR_API_EXTERNAL_URL: SHOP,
    CHATBOT_HOST: 'chat.example.com',
    CHATBOT_WEBCHAT_HOST: 'WebChat.example.com',
    CATALOG_HOSTS: 'catalogos.example.com, ofertas.example.com',
  });
});

const top = (url: string) => ({ url, isMainFrame: true });

describe('the chat page keeps to its two hosts', () => {
  // The host must match as a whole, over https and on the default port: 443 loads, while 8443 goes
  // to the browser like a foreign site. In the address with an "@", the real host is what follows
  // that sign.
  it.each([
    ['the first address on the chat host', 'https://chat.example.com/widget?x=1', 'load'],
    ['the web-chat host, in any case', 'https://webchat.EXAMPLE.com/', 'load'],
    ['an allowed host on its default port', 'https://chat.example.com:443/a', 'load'],
    ['an allowed host on another port', 'https://chat.example.com:8443/a', 'browser'],
    ['http on an allowed host', 'http://chat.example.com/', 'drop'],
    ['a host that begins like an allowed one', 'https://chat.example.com.evil.net/', 'browser'],
    ['an allowed host as the user part', 'https://chat.example.com@evil.net/', 'drop'],
    ['another https site', 'https://www.example.org/ayuda', 'browser'],
    ['tel:', 'tel:08007356', 'phone'],
    ['mailto:', 'mailto:clientes@example.com', 'phone'],
    ['intent:', 'intent://scan/#Intent;scheme=zxing;end', 'drop'],
    ['a script address', SCRIPT_URL, 'drop'],
    ['a file', 'file:///etc/hosts', 'drop'],
    ['a loopback page while the shop is not local', 'http://127.0.0.1:4010/chat', 'drop'],
  ])('%s', (_case, url, expected) => {
    expect(decidePageRequest(top(url), chatPageRule())).toBe(expected);
  });

  // Addresses that a top-level request would send to the browser or the phone are dropped when a
  // frame asks for them.
  it('a frame inside the page loads on the allowed hosts or blank, and never leaves the app', () => {
    const frame = (url: string) => decidePageRequest({ url, isMainFrame: false }, chatPageRule());
    expect([frame('https://webchat.example.com/f'), frame('about:blank'), frame('https://ads.example.net/'), frame('tel:1')]).toEqual([
      'load',
      'load',
      'drop',
      'drop',
    ]);
  });

  it('the local backend\'s page loads while the shop itself is local', () => {
    // Only the shop's address changes here; the origins expected below still hold both chat hosts
    // set before the test.
    setTestConfig({ KBR_API_EXTERNAL_URL: LOCAL });
    expect(decidePageRequest(top('http://127.0.0.1:4010/chat'), chatPageRule())).toBe('load');
    expect(ruleOrigins(chatPageRule(), 'http://127.0.0.1:4010/chat')).toEqual([
      'https://chat.example.com',
      'https://webchat.example.com',
      'http://127.0.0.1:4010',
    ]);
    // Even with a local shop, a foreign first address adds no origin of its own.
    expect(ruleOrigins(chatPageRule(), 'https://evil.example.net/chat')).toEqual(['https://chat.example.com', 'https://webchat.example.com']);
  });
});

describe('a catalogue keeps to the catalogue hosts', () => {
  // Unlike on the chat page, telephone and mail links are dropped here instead of going to the
  // phone.
  it.each([
    ['a catalogue host', 'https://ofertas.example.com/c1', 'load'],
    ['another https site', 'https://www.example.org/', 'browser'],
    ['http on a catalogue host', 'http://catalogos.example.com/c1', 'drop'],
    ['tel:', 'tel:08007356', 'drop'],
    ['mailto:', 'mailto:a@example.com', 'drop'],
    ['intent:', 'intent://x#Intent;end', 'drop'],
    ['a script address', SCRIPT_URL, 'drop'],
  ])('%s', (_case, url, expected) => {
    expect(decidePageRequest(top(url), catalogPageRule())).toBe(expected);
  });

  it('no host is allowed while the setting is empty', () => {
    // An empty setting must not mean "any host": the former catalogue host is now treated like
    // other https sites.
    setTestConfig({ CATALOG_HOSTS: '' });
    expect(decidePageRequest(top('https://catalogos.example.com/c1'), catalogPageRule())).toBe('browser');
  });
});

describe('following a decision', () => {
  // The table holds the rule functions, not their results, because it is evaluated while tests are
  // collected, before beforeEach has set the hosts.
  it.each([
    ['loads in place, opening nothing', chatPageRule, 'https://chat.example.com/', true, []],
    ['opens another https page in the browser', chatPageRule, 'https://www.example.org/x', false, ['https://www.example.org/x']],
    ['hands a telephone link to the phone', chatPageRule, 'tel:08007356', false, ['tel:08007356']],
    ['drops a telephone link of a catalogue', catalogPageRule, 'tel:08007356', false, []],
    ['drops a script address', chatPageRule, SCRIPT_URL, false, []],
  ])('%s', async (_case, rule, url, loads, opened) => {
    jest.mocked(Linking.openURL).mockResolvedValue(true);
    expect(followPageRequest(top(url), rule())).toBe(loads);
    // Gives already queued promise callbacks a turn before the calls are read.
    await Promise.resolve();
    expect(jest.mocked(Linking.openURL).mock.calls.map(([address]) => address)).toEqual(opened);
  });
});
