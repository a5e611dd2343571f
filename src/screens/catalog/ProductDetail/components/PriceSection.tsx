/*
 * Shows up to three price parts for a product, each under its own condition: a per-kilo note, the
 * current price with an optional struck-out old one, and a promotion row. The conditions read the
 * first item, while the price texts come from helpers that take the whole record. Without a first
 * item nothing is drawn.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { PromoBankLogo, ZeltomaxLogo } from '#/components/svg';
import { TextFont } from '#/components/TextFont';
import type { ProductDetailRecord } from '#/types';
import { colors } from '#/utils/colors';
import { getCurrentPriceDetail, getOriginalPriceDetail, getPromoPriceDetail } from '#/utils/price';
import { promoPercentLabel } from '../labels';
import { productDetailTexts as texts } from '../texts';

/** The per-kilo note, the prices and the card promotion of the first variant. */
export function PriceSection({ record }: { record: ProductDetailRecord }) {
  // Covers both a missing items list and an empty one.
  const sku = record.items?.[0];
  if (!sku) {
    return null;
  }
  // Undefined below 10 percent. The promotion row then still shows its price, with the bank logo
  // drawn 57 wide instead of 46 because no text needs the room.
  const promoText = promoPercentLabel(sku);
  // An original price of 100 against a price of 80 shows both; 80 against 80 shows only the
  // current one. An unavailable item shows neither prices nor promotion, but can keep the per-kilo
  // note.
  return (
    <View style={styles.block}>
      {sku.measurementUnit === 'gr' ? <TextFont style={styles.perKg}>{texts.pricePerKg}</TextFont> : null}
      {sku.price && sku.available ? (
        <View style={styles.prices}>
          {sku.originalPrice && sku.originalPrice !== sku.price ? (
            <TextFont style={styles.oldPrice} testID="product-detail-old-price">
              {getOriginalPriceDetail(record)}
            </TextFont>
          ) : null}
          <TextFont bold style={styles.price} testID="product-detail-price">
            {getCurrentPriceDetail(record)}
          </TextFont>
        </View>
      ) : null}
      {sku.available && sku.promoPrice ? (
        <View style={styles.promoRow} testID="product-detail-promo">
          <View style={styles.tab}>
            <PromoBankLogo width={promoText ? 46 : 57} height={18} />
            {promoText ? (
              <TextFont bold style={styles.tabText} testID="product-detail-promo-percent">
                {promoText}
              </TextFont>
            ) : null}
          </View>
          <View style={styles.programme}>
            <ZeltomaxLogo size={38} />
          </View>
          <TextFont bold style={styles.promoPrice} testID="product-detail-promo-price">
            {getPromoPriceDetail(record)}
          </TextFont>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The logo after the tab is 38 wide and pulled back by 19, so the margin must change with that
 * size. The tab's right padding of 24 keeps its text 5 points clear of the overlap.
 */
const styles = StyleSheet.create({
  block: { gap: 4 },
  perKg: { fontSize: 11, color: colors.brownishGrey },
  prices: { flexDirection: 'row', alignItems: 'baseline', gap: 10 },
  oldPrice: { fontSize: 14, color: colors.brownGrey, textDecorationLine: 'line-through' },
  price: { fontSize: 22 },
  promoRow: { flexDirection: 'row', alignItems: 'center' },
  tab: { flexDirection: 'row', alignItems: 'center', gap: 4, backgroundColor: colors.cherryRead, borderRadius: 8, paddingLeft: 8, paddingRight: 24, height: 30 },
  tabText: { color: colors.white, fontSize: 13 },
  // Overlaps the tab by half its width.
  programme: { marginLeft: -19, marginRight: 8 },
  promoPrice: { color: colors.cherryRead, fontSize: 20 },
});
