/*
 * Lays out the foot of a cart from its props alone. `CartTotals` gets the total as it is, while
 * `PayButton` learns only whether there is one above zero: undefined, 0 and a negative total all
 * count as none.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { TextFont } from '#/components/TextFont';
import { CartTotals } from './CartTotals';
import { cartTexts } from './cartTexts';
import { PayButton } from './PayButton';

const QUOTE_GREY = '#707070';

export interface CartFooterProps {
  total: number | undefined;
  discount: number | undefined;
  /**
   * Handed on to the pay button only; the totals and the rate stay drawn.
   */
  busy: boolean;
  /** The dollar rate, shown when known. */
  quote: number | undefined;
  onPay: () => void;
  /** See `PayButton`. */
  editionColours?: boolean;
  /** The colour of the dollar rate line. */
  quoteColor?: string;
}

/** Below a cart's lines: the totals, "Ir a pagar" and the dollar rate. */
export function CartFooter({ total, discount, busy, quote, onPay, editionColours, quoteColor = QUOTE_GREY }: CartFooterProps) {
  // Used on the line and on the bold amount nested in it, so one colour reaches both.
  const quoteStyle = [styles.quote, { color: quoteColor }];
  // A quote of 0 hides the line just as undefined does. The number is not formatted: 1050 reads "$
  // 1050".
  return (
    <View style={styles.bottom}>
      <CartTotals total={total} discount={discount} />
      <View style={styles.greyRule} />
      <PayButton hasTotal={Boolean(total && total > 0)} busy={busy} onPress={onPay} editionColours={editionColours} />
      {quote ? (
        <TextFont style={quoteStyle} testID="cart-dollar-quote">
          {`${cartTexts.dollarQuote} `}
          <TextFont bold style={quoteStyle}>{`$ ${quote}`}</TextFont>
        </TextFont>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bottom: { paddingHorizontal: 20, paddingBottom: 16 },
  greyRule: { height: 1, backgroundColor: '#e0e0e0', marginTop: 8 },
  quote: { fontSize: 12, textAlign: 'center', marginTop: 6 },
});
