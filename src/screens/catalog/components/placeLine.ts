import { AppGlobalTexts } from '#/navigation/appGlobalTexts';
import type { BuyType } from '#/storage';
import type { Cart } from '#/types';
import { homeBlockTexts } from './texts';

/** What the header reads of the shopping place. */
export interface ShoppingPlace {
  buyType: BuyType | string;
  isVantorYa: boolean;
  direction?: { street?: string; number?: string | null } | null;
  seller?: { name?: string } | null;
}

/** The first line: how the order is received, in the normal or the fast-delivery mode. */
export function placeLabel({ buyType, isVantorYa }: Pick<ShoppingPlace, 'buyType' | 'isVantorYa'>): string {
  if (buyType !== 'delivery') {
    return AppGlobalTexts.headerWithdrawalTitle;
  }
  return isVantorYa ? homeBlockTexts.fastDelivery : AppGlobalTexts.headerDeliveryTitle;
}

/** The second line: the address (a missing door number leaves the blank) or the store. */
export function placeText({ buyType, direction, seller }: ShoppingPlace): string {
  if (buyType === 'delivery') {
    if (!direction) {
      return '';
    }
    return `${direction.street ?? ''} ${direction.number ?? ''}`;
  }
  return seller?.name ?? '';
}

/** Long, empty or missing place texts take the smaller size. */
export function placeFontSize(text: string | undefined | null): 13 | 15 {
  return text && text.length <= 22 ? 15 : 13;
}

/** The basket's number: every line's quantity, a weighed line's steps included. */
export function basketCount(cart: Pick<Cart, 'items'> | undefined | null): number {
  return (cart?.items ?? []).reduce((sum, line) => sum + (line.quantity ?? 0), 0);
}
