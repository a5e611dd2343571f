/*
 * Stacks the price texts of a product card, each shown only when its own condition holds. The
 * discount between list price and current price is worked out first, not to be displayed here but
 * to choose the wording of the promotion pill. The amounts themselves are formatted by the shared
 * price helpers.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { PromoBankLogo, ZeltomaxLogo } from '#/components/svg';
import { TextFont } from '#/components/TextFont';
import type { Product } from '#/types';
import { colors } from '#/utils/colors';
import { getCurrentPrice, getOffPercent, getOriginalPrice, getPromoPrice } from '#/utils/price';
import { productCardTexts } from './texts';

/** The card's prices: per-kilo note, struck list price, current price and the card-promotion row. */
export function PriceBlock({ item }: { item: Product }) {
  // The result is text, not a number, which is why it is compared with '0' and tested for a
  // leading minus below.
  const percent = getOffPercent(item.originalPrice, item.price);
  // True when the current price is no real reduction. A 30 % promotion then reads "30% OFF", as
  // for 150 against 150; when the price is already cut from 200 to 150, it reads "+30%", an
  // addition to the existing discount.
  const plainOff = percent === '0' || percent.startsWith('-');
  // A price of 0 is still shown, because the test is for a number and not for truthiness. The
  // promotion row needs a non-zero promoPrice, and its percentage appears from 10 upwards: at 5
  // the pill holds the bank logo alone.
  return (
    <View testID={`product-prices-${item.id}`}>
      {item.measurementUnit === 'gr' ? <TextFont style={styles.perKg}>{productCardTexts.pricePerKg}</TextFont> : null}
      {item.originalPrice && item.originalPrice !== item.price ? (
        <TextFont style={styles.oldPrice} testID={`product-old-price-${item.id}`}>
          {getOriginalPrice(item)}
        </TextFont>
      ) : null}
      {typeof item.price === 'number' ? (
        <TextFont bold style={styles.price} testID={`product-price-${item.id}`}>
          {getCurrentPrice(item)}
        </TextFont>
      ) : null}
      {item.promoPrice ? (
        <View style={styles.promoRow} testID={`product-promo-${item.id}`}>
          <View style={styles.pill}>
            <PromoBankLogo width={30} height={12} />
            {item.promoPercentage >= 10 ? (
              <TextFont style={styles.pillText}>
                {plainOff ? productCardTexts.percentOff(item.promoPercentage) : productCardTexts.percentMore(item.promoPercentage)}
              </TextFont>
            ) : null}
          </View>
          <ZeltomaxLogo size={18} />
          <TextFont bold style={styles.promoPrice}>
            {getPromoPrice(item)}
          </TextFont>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  perKg: { fontSize: 10, color: '#6f665e' },
  oldPrice: { fontSize: 11, color: colors.brownGrey, textDecorationLine: 'line-through' },
  price: { fontSize: 15 },
  promoRow: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 2 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    backgroundColor: colors.cherryRead,
    borderRadius: 10,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  pillText: { color: colors.white, fontSize: 9 },
  promoPrice: { color: colors.cherryRead, fontSize: 13 },
});
