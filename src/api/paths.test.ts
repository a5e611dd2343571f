/*
 * Checks the path helpers by the text they return or the error they throw, from joining to the
 * search for dot segments. Only the back-office case depends on shared state: it sets the API name
 * in the test configuration before it builds a path.
 */
import { setTestConfig } from '../../jest/testConfig';
import { InvalidPathValueError, apiPath, backofficePath, encodePathSegment, hasDotSegment, joinPath, joinUrl } from './paths';

describe('path helpers', () => {
  it.each`
    base                      | path              | url
    ${'http://h/shop'}        | ${'/auth/token'}  | ${'http://h/shop/auth/token'}
    ${'http://h/shop/'}       | ${'auth/token'}   | ${'http://h/shop/auth/token'}
    ${'http://h/shop//'}      | ${'//auth/token'} | ${'http://h/shop/auth/token'}
  `('joinUrl($base, $path) puts exactly one "/" between', ({ base, path, url }) => {
    expect(joinUrl(base, path)).toBe(url);
  });

  it('joins back-office paths under the configured API name', () => {
    setTestConfig({ BACKOFFICE_API_NAME: 'api-bo/' });
    expect(backofficePath('users', '/tokens-notificacion')).toBe('api-bo/users/tokens-notificacion');
    // Only the first part keeps its leading "/"; "/me" loses its own, so no "//" appears.
    expect(joinPath('/users/', '/me', 'addresses')).toBe('/users/me/addresses');
  });

  it('encodes every value of a template as one segment', () => {
    expect(apiPath`/orders/${'a/b?c#d'}/items/${7}`).toBe('/orders/a%2Fb%3Fc%23d/items/7');
  });

  // Null and undefined lie outside the declared type, hence the cast below; unrefused, they would
  // become the segments "null" and "undefined".
  it.each(['', '.', '..', null, undefined])('refuses %p as a segment', value => {
    expect(() => encodePathSegment(value as unknown as string)).toThrow(InvalidPathValueError);
  });

  // "..%2Fb" holds no literal "/" to split on, so it is one segment longer than two dots.
  it.each`
    path                   | dot
    ${'/a/../b'}           | ${true}
    ${'/a/%2E%2e/b'}       | ${true}
    ${'/a/./b'}            | ${true}
    ${'/a/..%2Fb'}         | ${false}
    ${'/a/b?next=../x'}    | ${false}
  `('hasDotSegment($path) is $dot', ({ path, dot }) => {
    expect(hasDotSegment(path)).toBe(dot);
  });
});
