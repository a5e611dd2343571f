/*
 * Pins down two small helpers with tables of cases. The comparison must look at own keys and
 * identical values one level deep, and the document lookup must always give a usable option,
 * falling back to the identity card.
 */
import { parseDocumentTypeToObject, shallowEqualSellers } from './sellerUtils';

describe('shallowEqualSellers', () => {
  const zone = { name: 'Montevideo' };
  const base = { id: '101', name: 'Pelko Pocitos', fastShipping: true, zone };

  // The case with `a` and `b` has one key on each side, and reading the missing key gives
  // undefined as well. Only the own-key check tells the two records apart.
  it.each<[string, object | undefined, object | undefined, boolean]>([
    ['the same keys and values', base, { ...base }, true],
    ['keys in another order', base, { zone, fastShipping: true, name: 'Pelko Pocitos', id: '101' }, true],
    ['one key more', base, { ...base, address: 'Av. Brasil 2580' }, false],
    ['one key less', { ...base, address: 'Av. Brasil 2580' }, base, false],
    ['as many keys but another one', base, { id: '101', name: 'Pelko Pocitos', fastShipping: true, area: zone }, false],
    ['a value that differs', base, { ...base, id: '102' }, false],
    ['a number against its text', { id: 101 }, { id: '101' }, false],
    ['an equal nested record that is another object', base, { ...base, zone: { name: 'Montevideo' } }, false],
    ['an undefined value against a missing key of the same count', { id: '1', a: undefined }, { id: '1', b: undefined }, false],
    ['both missing', undefined, undefined, true],
    ['one missing', base, undefined, false],
  ])('%s', (_case, first, second, equal) => {
    expect(shallowEqualSellers(first, second)).toBe(equal);
  });
});

describe('parseDocumentTypeToObject', () => {
  // 'toString' would be found on a plain object used as a lookup table, so it must fall back like
  // any unknown id. 'passport' shows that case matters.
  it.each<[string | undefined | null, string, string]>([
    ['OTHER', 'OTHER', 'Otros'],
    ['PASSPORT', 'PASSPORT', 'Pasaporte'],
    ['DNI', 'DNI', 'DNI'],
    ['CI', 'CI', 'CI'],
    ['passport', 'CI', 'CI'],
    ['toString', 'CI', 'CI'],
    ['', 'CI', 'CI'],
    [null, 'CI', 'CI'],
    [undefined, 'CI', 'CI'],
  ])('%p gives {%p, %p}', (type, id, value) => {
    expect(parseDocumentTypeToObject(type)).toEqual({ id, value });
  });

  it('hands out a fresh option each time', () => {
    const option = parseDocumentTypeToObject('DNI');
    // Changing a shared row here would spoil the label for later callers.
    option.value = 'changed';
    expect(parseDocumentTypeToObject('DNI').value).toBe('DNI');
  });
});
