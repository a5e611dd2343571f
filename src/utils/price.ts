import type { Product, ProductDetailRecord } from '#/types';

type PricedRecord = Pick<Product, 'dollarPrice'> & Partial<Pick<Product, 'measurementUnit' | 'unitMultiplier'>>;

/** "U$S" for dollar prices, "$" otherwise; the amount follows with no space. */
export function getCurrencyPrefix(record: { dollarPrice?: boolean } | undefined): string {
  return record?.dollarPrice ? 'U$S' : '$';
}

let intlFormat: ((value: number) => string) | null | undefined;

function intlFormatter(): ((value: number) => string) | null {
  if (intlFormat === undefined) {
    intlFormat = null;
    try {
      const format = new Intl.NumberFormat('es-AR', { maximumFractionDigits: 3 });
      // A runtime without the locale's data falls back to another format: check a known value.
      if (format.format(12345.5) === '12.345,5') {
        intlFormat = value => format.format(value);
      }
    } catch {
      intlFormat = null;
    }
  }
  return intlFormat;
}

/** es-AR grouping by hand, for runtimes without the locale: "." for thousands, "," for decimals, at most three. */
export function formatEsArFallback(value: number): string {
  if (!Number.isFinite(value)) {
    return String(value);
  }
  const negative = value < 0;
  const [whole, decimals = ''] = Math.abs(value).toFixed(3).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  const trimmed = decimals.replace(/0+$/, '');
  const text = trimmed ? `${grouped},${trimmed}` : grouped;
  return negative && text !== '0' ? `-${text}` : text;
}

/** A money amount in the es-AR number format. */
export function formatNumber(value: number): string {
  const format = intlFormatter();
  return format ? format(value) : formatEsArFallback(value);
}

function priceText(prefix: string, value: number | undefined | null): string {
  return typeof value === 'number' && Number.isFinite(value) ? `${prefix}${formatNumber(value)}` : '';
}

/** What the price texts read of a product or a cart line. */
type PriceFields = Pick<Product, 'dollarPrice' | 'price' | 'originalPrice' | 'promoPrice'>;

export const getOriginalPrice = (product: PriceFields) => priceText(getCurrencyPrefix(product), product.originalPrice);
export const getCurrentPrice = (product: PriceFields) => priceText(getCurrencyPrefix(product), product.price);
export const getPromoPrice = (product: PriceFields) => priceText(getCurrencyPrefix(product), product.promoPrice);

export const getOriginalPriceDetail = (detail: ProductDetailRecord) =>
  priceText(getCurrencyPrefix(detail), detail.items?.[0]?.originalPrice);
export const getCurrentPriceDetail = (detail: ProductDetailRecord) =>
  priceText(getCurrencyPrefix(detail), detail.items?.[0]?.price);
export const getPromoPriceDetail = (detail: ProductDetailRecord) =>
  priceText(getCurrencyPrefix(detail), detail.items?.[0]?.promoPrice);

/** Rounds halves away from zero and keeps the sign of a negative value that rounds to zero ("-0"). */
function roundedText(value: number): string {
  const rounded = Math.sign(value) * Math.round(Math.abs(value));
  return Object.is(rounded, -0) || (rounded === 0 && value < 0) ? '-0' : String(rounded);
}

function offPercent(original: number | undefined, current: number | undefined): number | undefined {
  if (!original || !current) {
    return undefined;
  }
  return 100 - (current * 100) / original;
}

export function getOffPercent(original: number | undefined, current: number | undefined): string {
  const d = offPercent(original, current);
  if (d === undefined || d.toFixed(2) === '0.00') {
    return '0';
  }
  return roundedText(d);
}

export function getOffPercentDetail(original: number | undefined, current: number | undefined): string {
  const d = offPercent(original, current);
  return d === undefined ? '0' : roundedText(d);
}

/** Price of `count` stepper steps; weighed products ("gr") are priced per kilogram and stepped in grams. */
export function getProductItemCartPrice(product: PricedRecord & { price: number }, count: number): string {
  const prefix = getCurrencyPrefix(product);
  if (product.measurementUnit !== 'gr') {
    return priceText(prefix, product.price * count);
  }
  const stepPrice = Math.sign(product.price) * Math.round(Math.abs(((product.unitMultiplier ?? 0) * product.price) / 1000));
  return priceText(prefix, stepPrice * count);
}

/** The resized form of a catalogue image address: the image id followed by `suffix`. */
export function parseImageUrl(url: string | undefined | null, suffix = '-540-540'): string | undefined {
  if (!url) {
    return undefined;
  }
  const idsAt = url.indexOf('/ids/');
  if (idsAt < 0) {
    return url;
  }
  const end = url.indexOf('/', idsAt + 5);
  return end < 0 ? url : `${url.slice(0, end)}${suffix}`;
}
