import type { ProductSku } from '#/types';
import { colors } from '#/utils/colors';
import { getOffPercent, getOffPercentDetail } from '#/utils/price';
import { productDetailTexts as texts } from './texts';

/** The picture's "% OFF" label, or nothing; "0% OFF" can show. */
export function imageOffLabel(sku: ProductSku | undefined): string | undefined {
  if (!sku || !sku.originalPrice || !sku.available || sku.originalPrice === sku.price) {
    return undefined;
  }
  const percent = getOffPercentDetail(sku.originalPrice, sku.price);
  return percent.startsWith('-') ? undefined : texts.percentOff(percent);
}

/** The card promotion's text: none below 10 %, else the promotion's percent off or its extra percent. */
export function promoPercentLabel(sku: ProductSku): string | undefined {
  if (!(sku.promoPercentage >= 10)) {
    return undefined;
  }
  const off = getOffPercent(sku.originalPrice, sku.price);
  return off === '0' || off.startsWith('-') ? texts.percentOff(sku.promoPercentage) : texts.percentMore(sku.promoPercentage);
}

/** A text highlight's colours from the second "-"-separated piece of its colour name. */
export function formatColor(color: string | undefined): { color?: string; backgroundColor?: string } {
  switch (color?.split('-')[1]) {
    case 'rojo':
      return { color: colors.cherryRead, backgroundColor: '#fdd6d9' };
    case 'verde':
      return { color: '#175901', backgroundColor: '#37d602' };
    case 'amarillo':
      return { color: '#f73102', backgroundColor: '#fdf1d6' };
    case 'azul':
      return { color: '#2f4ed1', backgroundColor: '#d6f7fd' };
    default:
      return {};
  }
}

/** The description offers its toggle past this many characters of raw HTML. */
export const DESCRIPTION_TOGGLE_LENGTH = 100;
export const hasDescriptionToggle = (html: string): boolean => html.length > DESCRIPTION_TOGGLE_LENGTH;
