import { isSecurePageUrl } from './url';

describe('isSecurePageUrl', () => {
  it.each([
    ['https://pay.example.com/cards?s=1', true],
    ['HTTPS://pay.example.com', true],
    ['http://127.0.0.1:4010/bamboo/cards', true],
    ['http://localhost/x', true],
    ['http://pay.example.com/cards', false],
    ['http://127.0.0.1.evil.example/cards', false],
    ['http://localhost.evil.example/', false],
    ['https://user@evil.example', false],
    ['javascript:alert(1)', false], // eslint-disable-line no-script-url
    ['file:///data/x.html', false],
    ['', false],
    [undefined, false],
  ])('%s → %s', (url, expected) => {
    expect(isSecurePageUrl(url)).toBe(expected);
  });
});
