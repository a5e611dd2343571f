/*
 * Draws the cart from what `useCartScreen` returns and keeps no state of its own. The hook's cart
 * is split by `available` on each render: the buyable lines fill the list, and the rest go below
 * them through its footer. The title and the empty notice are list content and scroll with the
 * lines, while the totals with the pay button and the pop-ups are handed to `Screen` as separate
 * slots. Presses go back to the hook's callbacks, whose new state brings the next render.
 */
import React from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { PopUpConfirmation } from '#/components/PopUpConfirmation';
import { Screen } from '#/components/Screen';
import { SpinnerOverlay } from '#/components/SpinnerOverlay';
import { EmptyCart } from '#/components/svg';
import { TextFont } from '#/components/TextFont';
import { useThemeContext } from '#/contexts/ThemeContext';
import { Icon } from '#/platform/icons';
import { PopUpFastshippingNoAvailable } from '#/screens/stores/shared';
import type { CartItem } from '#/types';
import { CartFooter } from '../components/CartFooter';
import { ModalDonation } from '../components/ModalDonation';
import { ModalInfoNoDisponible } from '../components/ModalInfoNoDisponible';
import { ProductCartItem } from '../components/ProductCartItem';
import { UnavailableLines } from '../components/UnavailableLines';
import { cartScreenTexts } from './texts';
import { useCartScreen } from './useCartScreen';

/** The shopper's cart: its lines, the unavailable products, the totals and the way to checkout. */
export function CartScreen() {
  const { colorPallete } = useThemeContext();
  const screen = useCartScreen();
  const { cart, total, discount, busy } = screen;
  // A cart that is not there yet counts as 0 items, so it gets the empty notice too.
  const hasItems = (cart?.itemsCount ?? 0) > 0;
  // The count decides first: at 0 the list is empty even if `items` still holds available lines.
  const available = hasItems ? (cart?.items ?? []).filter(line => line.available) : [];
  // Not tied to `hasItems`, so with a count of 0 the empty notice and the unavailable lines can be
  // on screen together.
  const unavailable = (cart?.items ?? []).filter(line => !line.available);

  // Handed to the list as an element; an inline component would be a new type on each render and
  // remount its content.
  const header = (
    <View>
      <TextFont bold style={styles.title}>
        {cartScreenTexts.title}
      </TextFont>
      {hasItems ? (
        <Pressable onPress={screen.openEmptySheet} style={styles.emptyLink} accessibilityRole="button" testID="cart-empty-link">
          <Icon name="trash-can-outline" size={16} color={colorPallete.primary} />
          <TextFont style={[styles.emptyLinkText, { color: colorPallete.primary }]}>{cartScreenTexts.emptyCartLink}</TextFont>
        </Pressable>
      ) : (
        <View style={styles.empty} testID="cart-empty">
          <TextFont bold style={styles.emptyTitle}>
            {cartScreenTexts.emptyTitle}
          </TextFont>
          <EmptyCart size={130} colorPallete={colorPallete} />
          <TextFont style={styles.emptyText}>{cartScreenTexts.emptyText}</TextFont>
        </View>
      )}
    </View>
  );

  const footer = <CartFooter total={total} discount={discount} busy={busy} quote={screen.quote} onPay={screen.pay} />;

  // `ModalDonation` is mounted only while its flag, the donation and its product are all set, so
  // it closes by unmounting, its `visible` being fixed. The other layers stay mounted and are
  // switched by `visible`.
  const overlay = (
    <>
      <SpinnerOverlay visible={screen.overlay} />
      <PopUpConfirmation
        visible={screen.emptySheet}
        onBackDrop={screen.closeEmptySheet}
        onConfirm={screen.emptyCart}
        title={cartScreenTexts.emptySheetTitle}
        subtitle={cartScreenTexts.emptySheetSubtitle}
        confirmButtonText={cartScreenTexts.emptySheetConfirm}
        cancelButtonText={cartScreenTexts.emptySheetCancel}
      />
      {screen.donationModal && screen.donation && screen.donationProduct ? (
        <ModalDonation
          visible
          item={screen.donation}
          product={screen.donationProduct}
          onBackDrop={screen.closeDonationModal}
          onConfirm={screen.finish}
        />
      ) : null}
      <ModalInfoNoDisponible visible={screen.infoModal} onBackDrop={screen.closeInfoModal} />
      <PopUpFastshippingNoAvailable visible={screen.closedPopUp} onBackDrop={screen.closeClosedPopUp} />
    </>
  );

  // Under the stack header: only the home bar is kept clear.
  return (
    <Screen safeArea={BOTTOM} footer={footer} overlay={overlay} testID="cart-screen">
      <FlatList<CartItem>
        data={available}
        keyExtractor={line => line.id}
        ListHeaderComponent={header}
        ListFooterComponent={<UnavailableLines lines={unavailable} onWhy={screen.openInfoModal} onOpen={screen.openProduct} />}
        renderItem={({ item }) => (
          <ProductCartItem item={item} handleLoadingFunc={screen.setBusy} onPress={() => screen.openProduct(item.id)} />
        )}
        contentContainerStyle={styles.list}
        testID="cart-lines"
      />
    </Screen>
  );
}

/**
 * Gives `Screen` the same array on every render. It stands below the component but is read only
 * when that renders, after the module has been evaluated.
 */
const BOTTOM = ['bottom'] as const;

/**
 * The link keeps a height of 44 around its icon of 16, and `alignSelf` stops its pressable area
 * from stretching across the header.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 20, paddingBottom: 16 },
  title: { fontSize: 24, marginTop: 8, marginBottom: 6 },
  emptyLink: { flexDirection: 'row', alignItems: 'center', gap: 4, minHeight: 44, alignSelf: 'flex-start' },
  emptyLinkText: { fontSize: 14, textDecorationLine: 'underline' },
  empty: { alignItems: 'center', paddingVertical: 24, gap: 12 },
  emptyTitle: { fontSize: 18 },
  emptyText: { fontSize: 14, textAlign: 'center' },
});

export default CartScreen;
