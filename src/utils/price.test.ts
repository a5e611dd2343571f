/*
 * Covers the texts built from prices, the rounding behind them, the resized image addresses and
 * the count of days between two instants. The tables pin exact strings, including the "-0" shown
 * for a tiny price rise.
 */
import type { Product, ProductDetailRecord } from '#/types';
import { getDiffDays } from './days';
import {
  formatEsArFallback,
  formatNumber,
  getCurrentPrice,
  getCurrentPriceDetail,
  getOffPercent,
  getOffPercentDetail,
  getProductItemCartPrice,
  parseImageUrl,
} from './price';

const product = (fields: Partial<Product>) => ({ dollarPrice: false, price: 0, ...fields }) as Product;

describe('es-AR amounts', () => {
  it.each([
    [12345, '12.345'],
    [370.5, '370,5'],
    [0.125, '0,125'],
    [1234567.891, '1.234.567,891'],
    [1.2, '1,2'],
    [-150, '-150'],
  ])('%p reads %p in the runtime and in the fallback', (value, text) => {
    // formatNumber uses Intl only when the runtime really has the es-AR format, so the fallback is
    // also called directly and must give the same text.
    expect(formatNumber(value)).toBe(text);
    expect(formatEsArFallback(value)).toBe(text);
  });
});

describe('percent off', () => {
  it.each([
    [200, 150, '25'],
    [80, 70, '13'],
    [90, 60, '33'],
    [100, 100, '0'],
    [100, 99.996, '0'],
    [100, 100.004, '-0'],
    [100, 100.3, '-0'],
    [100, 112.5, '-13'],
    [0, 5, '0'],
    [5, 0, '0'],
  ])('card: (%p, %p) gives %p', (original, current, text) => {
    // 80 to 70 is 12.5 percent off and rounds away from zero to 13. At 100.004 the result is
    // -0.004, which toFixed(2) writes as "-0.00"; that is not "0.00", so the case ends as "-0",
    // while 99.996 gives plain "0".
    expect(getOffPercent(original, current)).toBe(text);
  });

  it.each([
    [100, 99.8, '0'],
    [100, 100.3, '-0'],
    [100, 100, '0'],
    [100, 50, '50'],
  ])('detail: (%p, %p) gives %p', (original, current, text) => {
    expect(getOffPercentDetail(original, current)).toBe(text);
  });
});

describe('stepper price', () => {
  it.each([
    ['by the unit', product({ price: 123.5 }), 3, '$370,5'],
    ['in dollars', product({ price: 123.5, dollarPrice: true }), 3, 'U$S370,5'],
    ['no steps', product({ price: 123.5 }), 0, '$0'],
    ['weighed, step price rounded first', product({ price: 399, measurementUnit: 'gr', unitMultiplier: 250 }), 3, '$300'],
    ['weighed, thousands', product({ price: 1500, measurementUnit: 'gr', unitMultiplier: 1000 }), 2, '$3.000'],
  ])('%s', (_, record, count, text) => {
    // 250 g at 399 per kilogram is 99.75, rounded to 100 before it is multiplied by 3. Rounding
    // only the total would start from 299.25 and miss the expected 300.
    expect(getProductItemCartPrice(record, count)).toBe(text);
  });

  it('formats the current price of a card and of a product page', () => {
    expect(getCurrentPrice(product({ price: 1234.5 }))).toBe('$1.234,5');
    const detail = { dollarPrice: true, items: [{ price: 99, originalPrice: 120, promoPrice: 0 }] } as unknown as ProductDetailRecord;
    expect(getCurrentPriceDetail(detail)).toBe('U$S99');
  });
});

describe('image addresses and days', () => {
  it.each([
    ['/img/ids/123/pic.jpg?v=1', undefined, '/img/ids/123-540-540'],
    ['/img/ids/123/pic.jpg?v=1', '-300-300', '/img/ids/123-300-300'],
    ['', undefined, undefined],
  ])('parseImageUrl(%p, %p)', (url, suffix, expected) => {
    // Everything from the slash after the id is replaced, the query included; an undefined suffix
    // brings in the default one.
    expect(parseImageUrl(url, suffix)).toBe(expected);
  });

  const HOUR = 3_600_000;
  it.each([
    [36 * HOUR, 2],
    [11 * HOUR, 0],
    [-36 * HOUR, -1],
    [1.5 * 24 * HOUR, 2],
  ])('getDiffDays over %p ms is %p', (span, days) => {
    // Half days go up, not away from zero: 1.5 days count as 2, but -1.5 as -1.
    expect(getDiffDays(1_000_000, 1_000_000 + span)).toBe(days);
  });
});
