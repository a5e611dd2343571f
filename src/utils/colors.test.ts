/*
 * Pins the texts that the hex converters return, with and without "#", and their answer to
 * malformed input.
 */
import { convertHexToRgb, convertHexToRgba } from './colors';

describe('colour conversions', () => {
  // In '#e3071380' the last two digits are ignored: the alpha argument, 0.7, is the one written.
  it.each`
    hex            | alpha   | rgba
    ${'#FFFFFF'}   | ${0.1}  | ${'rgba(255,255,255,0.1)'}
    ${'#757575'}   | ${0.07} | ${'rgba(117,117,117,0.07)'}
    ${'#e30713'}   | ${0.3}  | ${'rgba(227,7,19,0.3)'}
    ${'e30713'}    | ${1}    | ${'rgba(227,7,19,1)'}
    ${'#e3071380'} | ${0.7}  | ${'rgba(227,7,19,0.7)'}
  `('rgba of $hex at $alpha', ({ hex, alpha, rgba }) => {
    expect(convertHexToRgba(hex, alpha)).toBe(rgba);
  });

  it.each(['#004fa2', '004fa2'])('rgb of %s', hex => {
    expect(convertHexToRgb(hex)).toBe('rgb(0,79,162)');
  });

  // '##004fa2' fails because only one "#" is stripped before the digits are checked.
  it.each(['', '#fff', '#zzzzzz', '##004fa2'])('gives transparent for %j rather than NaN', bad => {
    expect(convertHexToRgba(bad, 0.5)).toBe('transparent');
    expect(convertHexToRgb(bad)).toBe('transparent');
  });
});
