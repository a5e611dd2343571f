/*
 * Lays out the cart rebuilt from a past order; one hook supplies its state and handlers, and this
 * component keeps none of its own. The lines are split by `available`: those that can be bought
 * fill the list, and the rest go to the list's footer, where they can be explained or opened but
 * not deleted. Payment starts from the screen's footer, and the donation modal, when the hook asks
 * for it, leads on to `finish` through its confirm.
 */
import React from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { Screen } from '#/components/Screen';
import { SpinnerOverlay } from '#/components/SpinnerOverlay';
import { TextFont } from '#/components/TextFont';
import { PopUpFastshippingNoAvailable } from '#/screens/stores/shared';
import type { CartItem } from '#/types';
import { CartFooter } from '../components/CartFooter';
import { ModalDonation } from '../components/ModalDonation';
import { ModalInfoNoDisponible } from '../components/ModalInfoNoDisponible';
import { ProductCartItem } from '../components/ProductCartItem';
import { UnavailableLines } from '../components/UnavailableLines';
import { cartTemporalTexts } from './texts';
import { useCartTemporal } from './useCartTemporal';

/**
 * Declared outside the component so that each render passes the same array.
 */
const BOTTOM = ['bottom'] as const;
const QUOTE_GREY = '#888888';

/** A past order's cart, reviewed as it is and paid on its own. */
export function CartTemporal() {
  const screen = useCartTemporal();
  // A cart may come without `items`; both groups below are then empty.
  const lines = screen.cart.items ?? [];
  const available = lines.filter(line => line.available);
  const unavailable = lines.filter(line => !line.available);

  // The donation modal is mounted only when its flag, the donation and the product are all there,
  // so its props are never undefined. The other parts stay mounted and follow `visible`.
  const overlay = (
    <>
      <SpinnerOverlay visible={screen.overlay} />
      {screen.donationModal && screen.donation && screen.donationProduct ? (
        <ModalDonation
          visible
          item={screen.donation}
          product={screen.donationProduct}
          onBackDrop={screen.closeDonationModal}
          onConfirm={screen.finish}
          addToCart={screen.addDonation}
        />
      ) : null}
      <ModalInfoNoDisponible visible={screen.infoModal} onBackDrop={screen.closeInfoModal} />
      <PopUpFastshippingNoAvailable visible={screen.closedPopUp} onBackDrop={screen.closeClosedPopUp} />
    </>
  );

  return (
    <Screen
      safeArea={BOTTOM}
      footer={<CartFooter total={screen.total} discount={screen.discount} busy={screen.busy} quote={screen.quote} onPay={screen.pay} editionColours={false} quoteColor={QUOTE_GREY} />}
      overlay={overlay}
      testID="cart-temporal"
    >
      <FlatList<CartItem>
        data={available}
        keyExtractor={line => line.id}
        ListHeaderComponent={
          <TextFont bold style={styles.title}>
            {cartTemporalTexts.title}
          </TextFont>
        }
        ListFooterComponent={<UnavailableLines lines={unavailable} onWhy={screen.openInfoModal} onOpen={screen.openProduct} showDelete={false} />}
        renderItem={({ item }) => <ProductCartItem item={item} isReapedOrder cartSource={screen.cartSource} />}
        contentContainerStyle={styles.list}
        testID="cart-temporal-lines"
      />
    </Screen>
  );
}

export default CartTemporal;

/**
 * Standing below the component is fine: `styles` is read at render, after the module has run.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 20, paddingBottom: 16 },
  title: { fontSize: 24, marginTop: 8, marginBottom: 6 },
});
